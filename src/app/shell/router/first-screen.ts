import { UIRouter } from '@uirouter/core';
import { afterLargestPaint } from '../../core/largest-paint-report';
import { initState } from './transition-guard';

/** The longest the work waits for the browser to report the screen's largest paint. */
export const LARGEST_PAINT_WAIT_MS = 1000;

/** A screen the user sees: the start screen only sends the user on. */
function isShownScreen(name: string): boolean {
  return name !== '' && name !== initState;
}

/**
 * Calls `then` a turn after the page has shown a largest paint made at or after `since`, or
 * after the longest wait, when the screen paints nothing larger than what came before it.
 */
function afterPainted(since: number, then: () => void): void {
  afterLargestPaint(
    (entries) => entries.some((entry) => entry.startTime >= since),
    LARGEST_PAINT_WAIT_MS,
    then,
  );
}

/**
 * Runs the work once the first screen past the start screen has been painted and shown, so that
 * neither the screen's drawing nor its paint waits for the work's code and data. With `when`, the
 * first such screen entered while `when` holds.
 */
export function afterFirstScreen(
  router: UIRouter,
  work: () => void,
  when: () => boolean = () => true,
): void {
  if (isShownScreen(router.globals.current.name ?? '') && when()) {
    // Entered before this call: its paint may already have been reported.
    afterPainted(0, work);
    return;
  }
  const stop = router.transitionService.onSuccess(
    { to: (state) => isShownScreen(state?.name ?? '') },
    () => {
      if (!when()) return;
      stop();
      afterPainted(performance.now(), work);
    },
  );
}
