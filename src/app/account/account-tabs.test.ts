/*
 * Tests which account tabs a user sees and which one opens, by running the list from `accountTabs`
 * through the real `NavigationTabsComponent`. The router, app module and tab contents are
 * replaced, leaving the permission and page handling of the strip under test. The stored user must
 * be in place before `openedTab` creates the strip.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UIRouter } from '@uirouter/angular';
import { cleanStart } from '../../testing/clean-start';
import { componentTestProviders } from '../../testing/component-test-bed';
import { fakeAppModule } from '../../testing/fake-app-module';
import { fakeStateRouter } from '../../testing/fake-state-router';
import { Environment } from '../core/environment';
import { PreferencesService } from '../core/preferences.service';
import { NavigationTabsComponent } from '../ui/navigation-tabs/navigation-tabs.component';
import { PermissionKey } from '../user/permission-key';
import { User } from '../user/user';
import { accountTabs } from './account-tabs';

@Component({ selector: 'tab-stand-in', template: '' })
class TabStandInComponent {}

/** The strip with the account's tab list; each tab's content stands in, so nothing is asked. */
async function openedTab(page: string | undefined) {
  // The page goes in through the fake router, as the page value of an address would.
  const { router } = fakeStateRouter(page);
  TestBed.configureTestingModule({
    providers: [...componentTestProviders(), { provide: UIRouter, useValue: router }],
  });
  const fixture = TestBed.createComponent(NavigationTabsComponent);
  // Only the component is swapped; label, value and required permissions stay, and the tab choice
  // depends on those.
  const tabs = accountTabs().map((tab) => ({ ...tab, component: TabStandInComponent }));
  // Set before the first change detection, so the strip starts with its tabs.
  fixture.componentRef.setInput('tabs', tabs);
  fixture.detectChanges();
  // A timer runs after the promise callbacks already waiting, so the strip's pending work can
  // finish before the second pass renders it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fixture.detectChanges();
  await fixture.whenStable();
  const strip = fixture.componentInstance;
  return {
    visible: strip.visibleTabs?.map((tab) => tab.value),
    active: strip.activeTab?.value,
  };
}

describe('the account screen tab choice', () => {
  beforeEach(async () => {
    await cleanStart();
    Environment.appModuleInstance = fakeAppModule();
    Environment.isOnline = true;
  });

  it('lists business details, users and options, in that order, with their page values', () => {
    expect(accountTabs().map((tab) => [tab.label, tab.value])).toEqual([
      ['business_details', 'business'],
      ['manage_users', 'users'],
      ['options', 'options'],
    ]);
  });

  // A page the user can open wins. An unknown one ('nothing'), a missing one, or 'users' without
  // the permission falls back to the first visible tab, 'business'.
  it.each([
    [
      'a holder of the users permission',
      true,
      undefined,
      ['business', 'users', 'options'],
      'business',
    ],
    ['a holder of the users permission', true, 'users', ['business', 'users', 'options'], 'users'],
    [
      'a holder of the users permission',
      true,
      'options',
      ['business', 'users', 'options'],
      'options',
    ],
    [
      'a holder of the users permission',
      true,
      'nothing',
      ['business', 'users', 'options'],
      'business',
    ],
    ['an employee', false, 'users', ['business', 'options'], 'business'],
    ['an employee', false, 'options', ['business', 'options'], 'options'],
    ['an employee', false, undefined, ['business', 'options'], 'business'],
  ])(
    '%s (users %s) with page %s sees %j and opens %s',
    async (_who, holds, page, visible, active) => {
      // False stands for an employee; the users tab must then be left out of the strip.
      const permissions = { [PermissionKey.AccountUsers]: holds };
      await PreferencesService.setPreference('user', new User({ id: 1, permissions }));
      const opened = await openedTab(page);
      expect(opened.visible).toEqual(visible);
      expect(opened.active).toBe(active);
    },
  );
});
