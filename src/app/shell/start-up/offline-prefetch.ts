import { UIRouter } from '@uirouter/core';
import { afterFirstScreen } from '../router/first-screen';

/** The longest the prefetch waits for the browser to be idle once the first screen is shown. */
export const offlinePrefetchIdleTimeoutMs = 5_000;

/**
 * The code that the roads without a connection need: the toast, the dialogs, the submit flows,
 * the form screen and the outbox. Each loads as a chunk of its own at first use, which offline
 * fails; fetched in the background after start-up, it is there when the connection goes.
 */
export const offlineRoads: readonly (() => Promise<unknown>)[] = [
  () => import('@angular/material/snack-bar'),
  () => import('@angular/material/dialog'),
  () => import('../../ui/dialogs/alert-dialog'),
  () => import('../../ui/dialogs/confirm-dialog'),
  () => import('../../ui/dialogs/form-dialog'),
  () => import('../../forms/dialogs/form-engine-dialog-adapter'),
  () => import('./form-flow-links'),
  () => import('../../forms/engine/form-storage.service'),
  () => import('../../workflows/submit/plant-form.service'),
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
 * Fetches the offline roads' code once the first screen has been shown and the browser is idle,
 * so the first screen never waits for it; a chunk that fails loads at its first use.
 */
export function prefetchOfflineRoads(router: UIRouter, roads = offlineRoads): void {
  afterFirstScreen(router, () =>
    whenIdle(() => {
      for (const road of roads) {
        road().catch((error) => console.warn('Code for offline use could not be fetched', error));
      }
    }),
  );
}
