/*
 * Runs the function that `lazyScreen` returns against a small fake transition and looks at what it
 * writes on the state declaration. The first block covers a screen whose code arrives and one
 * whose fetch fails, and follows that failure into the router's error reporting. The second takes
 * states from the app's route table and checks which of them get an injector for their screens.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  NATIVE_INJECTOR_TOKEN,
  Rejection,
  StateDeclaration,
  StateService,
  Transition,
} from '@uirouter/core';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { ScreenNotLoaded, screenNotLoaded } from '../../core/screen-not-loaded';
import { screenOverlays } from '../../ui/overlays/screen-overlays';
import { routes } from './app-states';
import { lazyScreen } from './lazy-screen';
import { reportTransitionErrors } from './transition-hooks';

class MessagesScreen {}

/**
 * Holds just what `lazyScreen` reads from a transition: the app's injector and the state registry.
 * `deregister` returns an empty list, as for a state that has no children to register again.
 */
function entering() {
  const deregister = vi.fn(() => []);
  const app = TestBed.inject(EnvironmentInjector);
  return {
    injector: () => ({ getNative: () => app }),
    router: { stateRegistry: { deregister } },
  } as unknown as Transition;
}

afterEach(() => vi.restoreAllMocks());

describe('a screen loaded at first entry', () => {
  it('goes into the parent view once its code is there', async () => {
    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    const declaration: StateDeclaration = { name: 'app.messages' };
    await lazyScreen(async () => MessagesScreen, true)(entering(), declaration);
    expect(declaration.views).toEqual({ menuContent: { component: MessagesScreen } });
    expect(app.openToast).not.toHaveBeenCalled();
  });

  it('whose code cannot be fetched says so in a toast, and the router only warns', async () => {
    const app = fakeAppModule();
    Environment.appModuleInstance = app;
    const offline = new TypeError('Failed to fetch dynamically imported module');
    // The load is awaited before anything is written, so a failed fetch leaves the declaration and
    // the registry untouched.
    const entry = lazyScreen(() => Promise.reject(offline), true)(entering(), { name: 'x' });
    const failure = await entry.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ScreenNotLoaded);
    expect((failure as Error).cause).toBe(offline);
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(screenNotLoaded);

    // Catches the handler that `reportTransitionErrors` installs, so the test can call it
    // directly. The wrapped `ScreenNotLoaded` gives a warning, while the bare `TypeError` gives an
    // error.
    let report!: (error: unknown) => void;
    reportTransitionErrors({
      defaultErrorHandler: (handler: (error: unknown) => void) => (report = handler),
    } as unknown as StateService);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    report(Rejection.errored(failure));
    expect(warn).toHaveBeenCalledOnce();
    report(Rejection.errored(offline));
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('the injector a state’s screens are made with', () => {
  // The start screen and the sign-in card draw with the root's, so before the overlay code loads.
  it.each([
    ['init', false],
    ['login', false],
    ['public', true],
  ])('%s: the screens’ injector, %s', async (name, withScreensInjector) => {
    const state = routes.find((route) => route.name === name)!;
    const declaration: StateDeclaration = { name };
    await state.lazyLoad!(entering(), declaration);
    const screens = screenOverlays(TestBed.inject(EnvironmentInjector));
    // `lazyScreen` leaves `resolve` unset when no injector is loaded, which is what the rows with
    // `false` expect.
    expect(declaration.resolve).toEqual(
      withScreensInjector ? [{ provide: NATIVE_INJECTOR_TOKEN, useValue: screens }] : undefined,
    );
  });
});
