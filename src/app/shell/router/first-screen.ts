import { UIRouter } from '@uirouter/core';
import { initState } from './transition-guard';

const LARGEST_PAINT = 'largest-contentful-paint';
/** The longest the work waits for the browser to report the screen's largest paint. */
export const LARGEST_PAINT_WAIT_MS = 1000;

/** A screen the user sees: the start screen only sends the user on. */
function isShownScreen(name: string): boolean {
  return name !== '' && name !== initState;
}

/**
 * Calls `then` a turn after the page has shown a largest paint made at or after `since`. A frame
 * is shown on screen some time after its callbacks run, so where the browser reports largest
 * paints the work waits for that report (or for the longest wait, when the screen paints nothing
 * larger than what came before it); elsewhere, for the turn after the next frame.
 */
function afterPainted(since: number, then: () => void): void {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes(LARGEST_PAINT)) {
    requestAnimationFrame(() => setTimeout(then, 0));
    return;
  }
  let finished = false;
  let observer: PerformanceObserver | null = null;
  const finish = () => {
    if (finished) return;
    finished = true;
    observer?.disconnect();
    clearTimeout(longestWait);
    setTimeout(then, 0);
  };
  const longestWait = setTimeout(finish, LARGEST_PAINT_WAIT_MS);
  observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.startTime >= since)) finish();
  });
  observer.observe({ type: LARGEST_PAINT, buffered: true });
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
