import { OperationRegistry } from '../core/contracts/operation-registry';
import { runDetached } from '../core/run-detached';

/** Operations of later subsystems that the remote client starts. */
export interface RemoteHookOperations {
  /** The forced sign-out after a "blocked" answer (the user service). */
  forceLogout(): Promise<unknown>;
  /** Shows a translated toast for a translation key. */
  showToast(key: string): unknown;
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
