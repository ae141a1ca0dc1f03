import { EnvironmentProviders, Provider } from '@angular/core';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';

/** What every widget test needs: the translator (keys show as themselves) and no animations. */
export function widgetTestProviders(): (Provider | EnvironmentProviders)[] {
  return [provideTranslateService(), provideNoopAnimations()];
}
