import { inject, Injectable, Injector } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { StateService, TransitionService } from '@uirouter/core';
import { LayoutBreakpoints } from '../ui/frame/layout-breakpoints';
import { AppModuleHandle } from '../core/contracts/app-module-handle';
import { Environment } from '../core/environment';
import { AllTexts } from '../core/language/all-texts';
import { installTransitionHooks, reportTransitionErrors } from './router/transition-hooks';
import { localDataReady } from './start-up/local-data';
import {
  guardUnload,
  installSwitchUserShortcut,
  listenForConnectivity,
  reportRejectionsToRunner,
  startPeriodicJobs,
  suppressStrayDrops,
} from './start-up/periodic-jobs';

export const toastDurationMs = 3_000;

/**
 * The running application: the app-wide services that any code reaches through
 * `appModuleInstance`, the toast, the icons, the periodic jobs, the page listeners and the
 * router's hooks. Built once per page, by the start-up.
 */
@Injectable({ providedIn: 'root' })
export class AppModule implements AppModuleHandle {
  readonly router = inject(StateService);
  readonly translator = inject(TranslateService);
  readonly breakpoints = inject(LayoutBreakpoints);
  readonly injector = inject(Injector);
  private readonly texts = inject(AllTexts);
  /** Set by the first successful transition in the phone app. */
  notificationsActivated = false;
  private icons: Promise<void> | null = null;

  constructor() {
    Environment.appModuleInstance = this;
    const page = globalThis.window;
    installSwitchUserShortcut(page);
    startPeriodicJobs(Environment.isDebug);
    suppressStrayDrops(page);
    guardUnload(page, (key) => this.openToast(key));
    listenForConnectivity(page);
    reportRejectionsToRunner(page);
    installTransitionHooks(inject(TransitionService), this);
    reportTransitionErrors(this.router);
  }

  /**
   * Names the pictures of the icon table in the icon registry. The table and the registry load as
   * their own chunk: only signed-in screens draw pictures. Later calls share the first loading;
   * a table that cannot be fetched leaves the pictures unnamed, as the screens then show.
   */
  registerIcons(): Promise<void> {
    this.icons ??= import('../i18n/icon-registration').then(
      ({ registerIcons }) => registerIcons(this.injector),
      (error) => console.warn('The icon table could not be loaded', error),
    );
    return this.icons;
  }

  openLocalData(): Promise<boolean> {
    return localDataReady();
  }

  allTexts(): Promise<void> {
    return this.texts.ready();
  }

  /**
   * A translation key or a ready text, top right for three seconds, from any callback. The
   * snack bar is loaded with the first toast, which keeps it out of the start-up script; it is the
   * screens' one, which has their overlay settings. The sign-in card's texts may not hold the
   * message's.
   */
  openToast(text: string): void {
    void Promise.all([
      import('@angular/material/snack-bar'),
      import('../ui/overlays/screen-overlays'),
      this.allTexts(),
    ]).then(([{ MatSnackBar }, { screenOverlays }]) =>
      screenOverlays(this.injector)
        .get(MatSnackBar)
        .open(this.translator.instant(text), undefined, {
          duration: toastDurationMs,
          horizontalPosition: 'right',
          verticalPosition: 'top',
          panelClass: 'iphone-offset-snackbar',
        }),
    );
  }
}
