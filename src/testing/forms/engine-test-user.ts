import { EngineHooks, EngineUser } from '../../app/forms/engine/engine-hooks';
import { MeasurementSystem } from '../../app/forms/engine/measurement-system';

/** Signs a user into the engine's hooks for one test; `EngineHooks.reset` signs them out. */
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
