import { Environment } from '../environment';

/** Enters the current state again, so that its screens read the global state afresh. */
export function reloadCurrentState(): Promise<unknown> {
  const router = Environment.appModuleInstance.router;
  return router.go(router.current.name ?? '.', undefined, { reload: true });
}
