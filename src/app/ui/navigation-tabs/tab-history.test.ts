/*
 * Checks, with a real router on path addresses, that a tab written into `page` survives a later
 * transition that the router ignores. The setup resets the browser address, then starts a new
 * router and waits until it is in `host`.
 */
import { pushStateLocationPlugin, servicesPlugin, UIRouter } from '@uirouter/core';
import { TabHistory } from './tab-history';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TabHistory', () => {
  let router: UIRouter;

  beforeEach(async () => {
    history.replaceState(null, '', '/');
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(pushStateLocationPlugin);
    router.stateRegistry.register({
      name: 'host',
      url: '/host?page',
      params: { page: { dynamic: true } },
    });
    router.urlService.listen();
    await router.stateService.go('host');
  });

  afterEach(() => router.dispose());

  it('a written tab outlives a later move that the router ignores, with the entry its record', async () => {
    // This entry records the tab being left. `writePage` replaces only its address, so the record
    // must still read `first` at the end.
    history.pushState({ tab: 'first' }, '', location.href);
    await new TabHistory(router).writePage('second');
    expect(location.search).toBe('?page=second');
    // The same move again changes nothing, so the router only checks the address is its own.
    await router.stateService.go('.', { page: 'second' });
    await settle();
    expect(location.search).toBe('?page=second');
    expect(router.stateService.params['page']).toBe('second');
    expect(history.state).toEqual({ tab: 'first' });
  });
});
