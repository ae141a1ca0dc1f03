import { UIRouter } from '@uirouter/core';
import { initState } from './transition-guard';

/** A screen the user sees: the start screen only sends the user on. */
function isShownScreen(name: string): boolean {
  return name !== '' && name !== initState;
}

/**
 * Runs the work a turn after the first screen past the start screen has been entered, so that
 * the screen is drawn before the work's code and data compete with it.
 */
export function afterFirstScreen(router: UIRouter, work: () => void): void {
  const drawn = () => setTimeout(work, 0);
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
