import { UIRouter } from '@uirouter/core';
import { initState } from './transition-guard';

/** A screen the user sees: the start screen only sends the user on. */
function isShownScreen(name: string): boolean {
  return name !== '' && name !== initState;
}

/**
 * Runs the work once the first screen past the start screen has been painted (the turn after the
 * next frame that follows its entry), so that neither the screen's drawing nor its paint waits
 * for the work's code and data.
 */
export function afterFirstScreen(router: UIRouter, work: () => void): void {
  const drawn = () => requestAnimationFrame(() => setTimeout(work, 0));
  if (isShownScreen(router.globals.current.name ?? '')) {
    drawn();
    return;
  }
  const stop = router.transitionService.onSuccess(
    { to: (state) => isShownScreen(state?.name ?? '') },
    () => {
      stop();
      drawn();
    },
  );
}
