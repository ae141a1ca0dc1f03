import { Environment } from './environment';

/**
 * Enters the current state again, so that its screens read the global state afresh; `params`
 * change some of its parameters on the way.
 */
export function reloadCurrentState(params?: Record<string, unknown>): Promise<unknown> {
  const router = Environment.appModuleInstance.router;
  return router.go(router.current.name ?? '.', params, { reload: true });
}
