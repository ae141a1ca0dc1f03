/*
 * Runs registerTours against a real UI-Router with a handful of states and checks that entering
 * the permissions screen advances just the matching tour. A fresh router is built before each test
 * and handed over through the fake module's injector, from which registerTours takes its
 * TransitionService. As each router brings its own TransitionService, the hook is set again in
 * each test, although registerTours remembers the last one it hooked.
 */
import { Injector } from '@angular/core';
import { memoryLocationPlugin, servicesPlugin, TransitionService, UIRouter } from '@uirouter/core';
import { Environment } from '../../core/environment';
import { useFakeAppModule } from '../frame/testing/frame-test-bed';
import { permissionsScreenDelayMs, registerTours } from './register-tours';
import { tourDefinitions } from './tour-definitions';
import { TourKey } from './tour-key';
import { TourLinks } from './tour-links';
import { TourService } from './tour.service';

describe('registerTours', () => {
  let router: UIRouter;

  function useRouter(): void {
    router = new UIRouter();
    router.plugin(servicesPlugin);
    // Keeps the location in memory, so a transition leaves the test page's URL alone.
    router.plugin(memoryLocationPlugin);
    for (const name of ['app', 'app.account', 'configuration', 'configuration.permissions']) {
      router.stateRegistry.register({ name, url: `/${name.split('.').at(-1)}` });
    }
    const injector = Injector.create({
      providers: [{ provide: TransitionService, useValue: router.transitionService }],
    });
    Object.assign(useFakeAppModule(), { injector });
  }

  beforeEach(() => useRouter());
  afterEach(() => {
    router.dispose();
    TourLinks.reset();
    TourService.reset();
    Environment.reset();
    vi.restoreAllMocks();
  });

  it('plugs the tour definitions into the tour service', () => {
    registerTours();
    expect(TourLinks.links.definitions).toBe(tourDefinitions);
  });

  it.each([
    [TourKey.ManageUserPermissions, 'configuration.permissions', [[permissionsScreenDelayMs]]],
    [TourKey.AddUser, 'configuration.permissions', []],
    [TourKey.ManageUserPermissions, 'app.account', []],
  ])('in tour %s, entering %s advances it: %j', async (tour, state, advances) => {
    // Stubbed, so no delayed step runs; the recorded arguments show whether and how often the hook
    // fired: [[500]] for one call, [] for none.
    const advanced = vi.spyOn(TourService, 'nextWithDelay').mockImplementation(() => undefined);
    registerTours();
    // The frame loads again on later visits; its hook must not double.
    registerTours();
    TourService.activeTourKey = tour;
    await router.stateService.go(state);
    expect(advanced.mock.calls).toEqual(advances);
  });
});
