import {
  LazyLoadResult,
  memoryLocationPlugin,
  servicesPlugin,
  StateDeclaration,
  UIRouter,
} from '@uirouter/core';
import { dropViewsOfLeftStates } from './left-views';

// A router of the real library, with one root view per top state and one child view, as the
// app's signed-in frame holds its screens.

function view(state: string, name = '$default') {
  return {
    [name]: { $type: 'plain', $name: name, $uiViewName: name, $uiViewContextAnchor: '', state },
  };
}

function viewsShown(router: UIRouter): string[] {
  return router.viewService._pluginapi
    ._activeViewConfigs()
    .map((config) => (config.viewDecl as unknown as { state: string }).state);
}

describe('the views after a transition that waited for its screen', () => {
  let router: UIRouter;
  let releaseSlowScreen: () => void;

  beforeEach(async () => {
    router = new UIRouter();
    router.plugin(servicesPlugin);
    router.plugin(memoryLocationPlugin);
    router.viewService._pluginapi._viewConfigFactory('plain', (path, viewDecl) => {
      const config = { $id: 0, path, viewDecl, loaded: true, load: () => Promise.resolve(config) };
      return config;
    });
    // The library leaves the reading of a state's views to the framework.
    router.stateRegistry.decorator('views', (state) => state.self.views);
    const slowScreen = new Promise<LazyLoadResult>(
      (release) => (releaseSlowScreen = () => release({})),
    );
    const states: StateDeclaration[] = [
      { name: 'login', views: view('login') },
      { name: 'app', abstract: true, views: view('app') },
      { name: 'app.account', views: view('app.account', 'menuContent') },
      { name: 'app.plant', views: view('app.plant', 'menuContent'), lazyLoad: () => slowScreen },
    ];
    for (const state of states) router.stateRegistry.register(state);
    router.transitionService.onSuccess({}, dropViewsOfLeftStates, { priority: -1 });
    await router.stateService.go('login');
  });

  afterEach(() => router.dispose());

  it('keeps only the views of the states now entered, and a later move leaves none behind', async () => {
    // Created on the sign-in screen, it waits for its screen while another move succeeds.
    const waiting = router.stateService.go('app.plant');
    await router.stateService.go('app.account');
    releaseSlowScreen();
    await waiting;
    expect(viewsShown(router)).toEqual(['app', 'app.plant']);

    await router.stateService.go('login');
    expect(viewsShown(router)).toEqual(['login']);
  });
});
