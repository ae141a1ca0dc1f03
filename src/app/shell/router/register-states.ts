import { UIRouter } from '@uirouter/core';
import { routes } from './app-states';

/**
 * Registers the app's states in a task of their own: the framework's start is one long task
 * already, and the router needs its states only when it starts, once the texts have come.
 */
export function registerStatesApart(router: UIRouter): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      for (const state of routes) router.stateRegistry.register(state);
      resolve();
    }, 0),
  );
}
