const largestPaint = 'largest-contentful-paint';

/**
 * Calls `then` a turn after the browser has reported largest paints that `enough` accepts (each
 * report's entries in turn), or after `longestWaitMs` when none does. A frame is shown on screen
 * some time after its callbacks run, so where the browser reports no largest paints this waits
 * for the turn after the next frame instead.
 */
export function afterLargestPaint(
  enough: (entries: LargestContentfulPaint[]) => boolean,
  longestWaitMs: number,
  then: () => void,
): void {
  if (!globalThis.PerformanceObserver?.supportedEntryTypes?.includes(largestPaint)) {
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
  const longestWait = setTimeout(finish, longestWaitMs);
  observer = new PerformanceObserver((list) => {
    if (enough(list.getEntries() as LargestContentfulPaint[])) finish();
  });
  observer.observe({ type: largestPaint, buffered: true });
}
