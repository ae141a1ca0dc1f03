/*
 * Checks when `afterFirstScreen` runs its work: after a shown screen has painted, once, and not
 * for the start screen alone. `routerAt` gives a router placed at a state and an `enter` function
 * that moves it to another. The second block stubs `PerformanceObserver`, so the test decides
 * which paints are reported and when.
 */
import { afterFirstScreen, LARGEST_PAINT_WAIT_MS } from './first-screen';
import { aFrameAndTurn, routerAt } from './testing/router-at';

const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterFirstScreen', () => {
  // The row that enters `public.plant` and then `login` shows two screens yet expects one run,
  // because the listener removes itself at the first.
  it.each([
    ['only the start screen: not yet', '', ['init'], 0],
    ['the start screen, then the sign-in card: once', '', ['init', 'login'], 1],
    [
      'from the start screen, a public page, then the card: once',
      'init',
      ['public.plant', 'login'],
      1,
    ],
    ['already on the card: once', 'login', [], 1],
  ])('runs the work after the first screen shown, %s', async (_case, current, entered, runs) => {
    const { router, enter } = routerAt(current);
    const work = vi.fn();
    afterFirstScreen(router, work);
    entered.forEach(enter);
    await aTurn();
    // Not before the screen's frame has been painted.
    expect(work).not.toHaveBeenCalled();
    await aFrameAndTurn();
    expect(work).toHaveBeenCalledTimes(runs);
  });
});

/** A browser that reports largest paints: the test hands it the paints it shows. */
function reportingLargestPaints() {
  const observers: ((entries: { startTime: number }[]) => void)[] = [];
  const disconnected = vi.fn();
  class FakeObserver {
    static readonly supportedEntryTypes = ['largest-contentful-paint'];
    constructor(private readonly report: (list: { getEntries: () => unknown[] }) => void) {}
    observe() {
      observers.push((entries) => this.report({ getEntries: () => entries }));
    }
    disconnect = disconnected;
  }
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  const paint = (startTime: number) => observers.forEach((report) => report([{ startTime }]));
  return { paint, disconnected };
}

describe('afterFirstScreen where the browser reports largest paints', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('waits for a paint made after the entry, not an earlier one, and stops listening', async () => {
    const { paint, disconnected } = reportingLargestPaints();
    const { router, enter } = routerAt('');
    const work = vi.fn();
    afterFirstScreen(router, work);
    const beforeEntry = performance.now();
    enter('login');
    // This paint starts 1 ms before the entry, so its `startTime` is below the `since` taken on
    // entry, and the wait goes on.
    paint(beforeEntry - 1);
    await aFrameAndTurn();
    expect(work).not.toHaveBeenCalled();
    paint(performance.now());
    // A second paint that also qualifies must not run the work again.
    paint(performance.now());
    await aTurn();
    expect(work).toHaveBeenCalledOnce();
    expect(disconnected).toHaveBeenCalled();
  });

  it('runs the work after the longest wait when the screen paints nothing larger', () => {
    vi.useFakeTimers();
    reportingLargestPaints();
    const { router, enter } = routerAt('');
    const work = vi.fn();
    afterFirstScreen(router, work);
    enter('login');
    // At 999 ms the work is still held; the next millisecond reaches the limit of 1000.
    vi.advanceTimersByTime(LARGEST_PAINT_WAIT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The work comes a turn after the wait ends, so a timer set at that moment has to run too.
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledOnce();
  });
});
