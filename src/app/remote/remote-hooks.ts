import { OperationRegistry } from '../core/contracts/operation-registry';

/** Operations of later subsystems that the remote client starts. */
export interface RemoteHookOperations {
  /** The forced sign-out after a "blocked" answer (the user service). */
  forceLogout(): Promise<unknown>;
  /** Shows a translated toast for a translation key. */
  showToast(key: string): unknown;
}

/** Runs an operation at once, without waiting for it; its failure is logged, not passed on. */
export function runDetached(name: string, operation: () => unknown): void {
  const logFailure = (error: unknown) => console.error(`${name} failed`, error);
  try {
    const outcome = operation();
    if (outcome instanceof Promise) outcome.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

/** Each owner registers its operation when it starts; a missing one is logged when used. */
class RemoteHookRegistry extends OperationRegistry<RemoteHookOperations> {
  /** Runs a hook detached (see `runDetached`); a missing one is logged. */
  run<K extends keyof RemoteHookOperations>(
    name: K,
    ...args: Parameters<RemoteHookOperations[K]>
  ): void {
    const hook = this.optional(name) as ((...a: unknown[]) => unknown) | undefined;
    if (!hook) {
      console.error(`${name} is not available yet`);
      return;
    }
    runDetached(name, () => hook(...args));
  }
}

export const RemoteHooks = new RemoteHookRegistry();
