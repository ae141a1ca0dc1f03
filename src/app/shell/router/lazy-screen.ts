import { Type } from '@angular/core';
import { LazyLoadResult, StateDeclaration, Transition } from '@uirouter/core';
import { Environment } from '../../core/environment';
import { ScreenNotLoaded, screenNotLoaded } from '../../core/screen-not-loaded';

/** The view of a parent's screen in which its children's screens are shown. */
export const childView = 'menuContent';

export type ScreenLoader = () => Promise<Type<unknown>>;

async function loadOrSay(load: ScreenLoader): Promise<Type<unknown>> {
  try {
    return await load();
  } catch (error) {
    Environment.appModuleInstance?.openToast(screenNotLoaded);
    throw new ScreenNotLoaded(screenNotLoaded, { cause: error });
  }
}

/**
 * Loads a state's screen on first entry. A child state's screen goes into its parent's view
 * `menuContent`, any other into the root view. The state is then registered anew with its
 * children, as the router's own component loader does.
 */
export function lazyScreen(load: ScreenLoader, inParentView: boolean) {
  return async (transition: Transition, declaration: StateDeclaration): Promise<LazyLoadResult> => {
    const component = await loadOrSay(load);
    const screen = declaration as StateDeclaration & { component?: Type<unknown> };
    if (inParentView) screen.views = { [childView]: { component } as never };
    else screen.component = component;
    const removed = transition.router.stateRegistry.deregister(declaration).map((s) => s.self);
    return { states: [declaration, ...removed.filter((s) => s.name !== declaration.name)] };
  };
}
