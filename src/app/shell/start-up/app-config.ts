/*
 * Gathers the providers the application starts with: change detection without zones, HTTP,
 * translations, the control kit, the router and error handling. Two initialisers then connect view
 * refreshes to the router and run the start-up itself.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  ApplicationRef,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideUIRouter } from '@uirouter/angular';
import { UIRouter } from '@uirouter/core';
import { provideTranslations } from '../../core/language/provide-translations';
import { AppModule } from '../app-module';
import { initState } from '../router/transition-guard';
import { initialise } from './app-initialiser';
import { errorHandlerProviders } from './error-reporting-setup';
import { ScreenKitLoader } from './screen-kit-loader';
import { wireViewRefresh } from './view-refresh-wiring';

/**
 * The framework's set-up of the application, once the control kit's settings have loaded; the
 * router waits for the initialiser.
 */
export function appConfig(): ApplicationConfig {
  // `deferIntercept` keeps the router from acting on the address by itself, as no state is
  // registered yet to match it. Angular starts the initialisers in this order but does not wait
  // for one before starting the next.
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideTranslations(),
      ScreenKitLoader.providers(),
      // The initialiser registers the states.
      provideUIRouter({
        useHash: true,
        otherwise: { state: initState },
        deferIntercept: true,
      }),
      ...errorHandlerProviders(),
      provideAppInitializer(() => wireViewRefresh(inject(ApplicationRef), inject(UIRouter))),
      provideAppInitializer(() => initialise(inject(AppModule), inject(UIRouter))),
    ],
  };
}
