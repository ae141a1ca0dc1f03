import { EngineHooks, EngineUser } from '../../forms/engine/engine-hooks';
import { UserService } from '../../user/user.service';
import { Environment } from '../environment';

/** The signed-in user as the engine reads it: units follow their measurement system. */
function engineUser(): EngineUser | undefined {
  const user = UserService.user;
  if (!user) return undefined;
  return {
    id: String(user.id),
    fullName: user.fullName,
    businessID: String(user.businessID),
    measurementSystem: user.measurementSystem,
    isAssessor: user.isAssessor,
  };
}

/**
 * Hands the form engine the app's translator (field labels, help texts and placeholders are
 * translation keys, resolved as a form is built) and the signed-in user.
 */
export function handFormEngineHooks(): void {
  EngineHooks.set({
    translate: (key) => Environment.appModuleInstance.translator.instant(key),
    currentUser: engineUser,
  });
}
