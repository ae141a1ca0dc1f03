import { EngineHooks, EngineUser, HookSet } from '../../app/forms/engine/engine-hooks';
import { MeasurementSystem } from '../../app/forms/engine/measurement-system';

function unexpected(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name} was not expected in this test`));
}

/**
 * Wires every engine hook as a test double, the way start-up wires the app's services: keys
 * stay keys, nobody is signed in, usage fields are the engine's plain ones, dialogs and task
 * closing fail unless the test sets them.
 */
export function useEngineTestHooks(overrides: Partial<HookSet> = {}): void {
  EngineHooks.reset();
  EngineHooks.set({
    translate: (key) => key,
    currentUser: () => undefined,
    confirmDialog: unexpected('confirmDialog'),
    closeTasksAttachedToElement: unexpected('closeTasksAttachedToElement'),
    setUpUserAssignment: (_users, _onAdd, _onRemove, field) => field,
    usageField: () => undefined,
    ...overrides,
  });
}

/** Signs a user into the engine's hooks for one test; `useEngineTestHooks` signs them out. */
export function signInEngineUser(overrides: Partial<EngineUser> = {}): EngineUser {
  const user: EngineUser = {
    id: 'user-1',
    fullName: 'Ada Lovelace',
    businessID: 'business-1',
    measurementSystem: MeasurementSystem.metric,
    isAssessor: false,
    ...overrides,
  };
  EngineHooks.set({ currentUser: () => user });
  return user;
}
