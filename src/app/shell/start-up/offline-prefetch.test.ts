import { UIRouter } from '@uirouter/core';
import { prefetchOfflineRoads } from './offline-prefetch';

/** A router whose first screen is shown when the test says so. */
function routerWithFirstScreen() {
  const hooks: (() => void)[] = [];
  const router = {
    transitionService: {
      onSuccess: (_criteria: unknown, hook: () => void) => {
        hooks.push(hook);
        return () => hooks.splice(hooks.indexOf(hook), 1);
      },
    },
  } as unknown as UIRouter;
  return { router, screenShown: () => [...hooks].forEach((hook) => hook()) };
}

afterEach(() => vi.unstubAllGlobals());

describe('the prefetch of the offline roads', () => {
  it('waits for the first screen and then for an idle browser, and runs once', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (work: () => void) => idle.push(work));
    const fetched: string[] = [];
    const roads = ['dialogs', 'outbox'].map((name) => async () => void fetched.push(name));
    const { router, screenShown } = routerWithFirstScreen();

    prefetchOfflineRoads(router, roads);
    expect(idle).toEqual([]);
    screenShown();
    screenShown();
    expect(fetched).toEqual([]);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(fetched).toEqual(['dialogs', 'outbox']);
  });

  it('goes on past a chunk that cannot be fetched', async () => {
    vi.stubGlobal('requestIdleCallback', (work: () => void) => work());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetched: string[] = [];
    const { router, screenShown } = routerWithFirstScreen();
    prefetchOfflineRoads(router, [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      async () => void fetched.push('outbox'),
    ]);
    screenShown();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
    expect(fetched).toEqual(['outbox']);
  });
});
