import { Injector, Type } from '@angular/core';
import {
  LazyLoadResult,
  NATIVE_INJECTOR_TOKEN,
  StateDeclaration,
  Transition,
} from '@uirouter/core';
import { Environment } from '../../core/environment';
import { ScreenNotLoaded, screenNotLoaded } from '../../core/screen-not-loaded';

/** The view of a parent's screen in which its children's screens are shown. */
export const childView = 'menuContent';

export type ScreenLoader = () => Promise<Type<unknown>>;

/** Loads the Angular injector that a state's screens are made with, given the app's. */
export type ScreenInjectorLoader = (app: Injector) => Promise<Injector>;

async function loadOrSay<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    Environment.appModuleInstance?.openToast(screenNotLoaded);
    throw new ScreenNotLoaded(screenNotLoaded, { cause: error });
  }
}

/**
 * Loads a state's screen on first entry. A child state's screen goes into its parent's view
 * `menuContent`, any other into the root view. With `injector`, the state's screens and its
 * children's are made with the injector it loads. The state is then registered anew with its
 * children, as the router's own component loader does.
 */
export function lazyScreen(
  load: ScreenLoader,
  inParentView: boolean,
  injector?: ScreenInjectorLoader,
) {
  return async (transition: Transition, declaration: StateDeclaration): Promise<LazyLoadResult> => {
    const [component, screens] = await loadOrSay(() =>
      Promise.all([load(), injector?.(transition.injector().getNative<Injector>(Injector))]),
    );
    const screen = declaration as StateDeclaration & { component?: Type<unknown> };
    if (inParentView) screen.views = { [childView]: { component } as never };
    else screen.component = component;
    // The router makes a state's screens with the injector its states resolve by this token.
    if (screens) screen.resolve = [{ provide: NATIVE_INJECTOR_TOKEN, useValue: screens }];
    const removed = transition.router.stateRegistry.deregister(declaration).map((s) => s.self);
    return { states: [declaration, ...removed.filter((s) => s.name !== declaration.name)] };
  };
}
