import { Environment } from '../../core/environment';
import { aFrameAndTurn, routerAt } from '../router/testing/router-at';
import { prefetchOfflineRoads } from './offline-prefetch';

beforeEach(() => {
  Environment.accessToken = 'token-1';
});

afterEach(() => {
  vi.unstubAllGlobals();
  Environment.accessToken = null;
});

describe('the prefetch of the offline roads', () => {
  it('waits for the first screen to be painted, then for an idle browser, and runs once', async () => {
    const idle: (() => void)[] = [];
    // Holds the work instead of running it, so the case can tell scheduling from fetching.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const fetched: string[] = [];
    const roads = ['dialogs', 'outbox'].map((name) => async () => void fetched.push(name));
    const { router, enter } = routerAt('');

    prefetchOfflineRoads(router, roads);
    enter('init');
    await aFrameAndTurn();
    // Entering 'init' does not count as a first screen, so nothing is scheduled even after a
    // frame.
    expect(idle).toEqual([]);
    enter('login');
    enter('dashboard');
    await aFrameAndTurn();
    expect(fetched).toEqual([]);
    // Two screens were entered before the frame, yet the work is scheduled a single time.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(fetched).toEqual(['dialogs', 'outbox']);
  });

  it('fetches nothing on the signed-out pages, and starts after the first screen past sign-in', async () => {
    vi.stubGlobal('requestIdleCallback', (work: () => void) => work());
    Environment.accessToken = null;
    const fetched: string[] = [];
    const { router, enter } = routerAt('');
    prefetchOfflineRoads(router, [async () => void fetched.push('outbox')]);
    enter('login');
    enter('public.viewPlant');
    await aFrameAndTurn();
    expect(fetched).toEqual([]);
    // The token is read as screens are entered, not when the prefetch is set up, so signing in
    // later still starts it.
    Environment.accessToken = 'token-1';
    enter('dashboard');
    await aFrameAndTurn();
    expect(fetched).toEqual(['outbox']);
  });

  it('goes on past a chunk that cannot be fetched', async () => {
    vi.stubGlobal('requestIdleCallback', (work: () => void) => work());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetched: string[] = [];
    const { router, enter } = routerAt('');
    prefetchOfflineRoads(router, [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => void fetched.push('outbox'),
    ]);
    // The token from the setup is present here, so even 'login' starts the fetch: the token
    // decides, not the name of the screen.
    enter('login');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    // The loop does not wait for a road before calling the next, so the first one's rejection ends
    // in a warning and the second still runs.
    expect(fetched).toEqual(['outbox']);
  });
});
