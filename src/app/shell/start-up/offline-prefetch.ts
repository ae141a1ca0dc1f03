import { UIRouter } from '@uirouter/core';
import { Environment } from '../../core/environment';
import { afterFirstScreen } from '../router/first-screen';

/** The longest the prefetch waits for the browser to be idle once the first screen is shown. */
export const offlinePrefetchIdleTimeoutMs = 5_000;

/**
 * The code of the notices that the browser shows without a connection: the toast of a screen that
 * could not be loaded, and the alerts of the form flows with the submit flows that show them; and
 * sign-out, which works without one. Each
 * loads as a chunk of its own at first use, which offline fails; fetched in the background after
 * sign-in, it is there when the connection goes.
 */
export const browserOfflineRoads: readonly (() => Promise<unknown>)[] = [
  () => import('@angular/material/snack-bar'),
  () => import('@angular/material/dialog'),
  () => import('../../ui/dialogs/alert-dialog'),
  () => import('../../ui/dialogs/confirm-dialog'),
  () => import('./form-flow-links'),
  () => import('../../workflows/submit/plant-form.service'),
  () => import('../../user/user-sign-out'),
];

/** The phone app works offline: besides, the field dialogs, the form screen, autosave and outbox. */
export const phoneOfflineRoads: readonly (() => Promise<unknown>)[] = [
  ...browserOfflineRoads,
  () => import('../../ui/dialogs/form-dialog'),
  () => import('../../forms/dialogs/form-engine-dialog-adapter'),
  () => import('../../forms/engine/form-storage.service'),
  () => import('../form-hooks/form-master-menu'),
  () => import('../form-hooks/close-form-flow'),
  () => import('../../forms/screen/form-master.component'),
  () => import('../../forms/outbox/outbox.component'),
  () => import('../../forms/outbox/outbox.service'),
  () => import('../../forms/stores/autosave.service'),
];

/** Runs the work when the browser is idle; a web view without idle callbacks runs it next. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(work, { timeout: offlinePrefetchIdleTimeoutMs });
  } else setTimeout(work);
}

/**
 * Fetches the offline roads' code once the first screen after sign-in has been shown and the
 * browser is idle, so that neither the sign-in card nor the first screen waits for it, and a
 * signed-out page fetches nothing; a chunk that fails loads at its first use.
 */
export function prefetchOfflineRoads(
  router: UIRouter,
  roads = Environment.isPhoneApp ? phoneOfflineRoads : browserOfflineRoads,
): void {
  const signedIn = () => !!Environment.accessToken;
  afterFirstScreen(
    router,
    () =>
      whenIdle(() => {
        for (const road of roads) {
          road().catch((error) => console.warn('Code for offline use could not be fetched', error));
        }
      }),
    signedIn,
  );
}
