/*
 * Checks where the start screen sends the user for each mix of access token and phone app. A case
 * sets the static `Environment` and `Preferences` values before it creates the component, because
 * `ngOnInit` reads them during the first `detectChanges`.
 */
import { TestBed } from '@angular/core/testing';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { PreferencesService } from '../../core/preferences.service';
import { InitComponent } from './init.component';

describe('InitComponent', () => {
  // Both hold state outside the component, so each case starts from a reset.
  beforeEach(() => {
    Environment.reset();
    PreferencesService.reset();
  });

  it.each<[string, string | null, boolean, string]>([
    ['signed out in the browser', null, false, 'login'],
    ['signed out in the phone app', null, true, 'login'],
    ['signed in in the browser', 'token', false, 'app.dashboard'],
    ['signed in in the phone app', 'token', true, 'app.plant'],
  ])('sends a user %s on (token %s, phone app %s) to %s', (_case, token, phone, expected) => {
    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    Environment.isPhoneApp = phone;
    Preferences.accessToken = token;
    TestBed.createComponent(InitComponent).detectChanges();
    expect(app.router.go).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
