import { UIRouter } from '@uirouter/core';
import { nextTask } from '../../core/next-task';
import { routes } from './app-states';

/**
 * Registers the app's states in a task of their own: the framework's start is one long task
 * already, and the router needs its states only when it starts, once the texts have come.
 */
export async function registerStatesApart(router: UIRouter): Promise<void> {
  await nextTask();
  for (const state of routes) router.stateRegistry.register(state);
}
