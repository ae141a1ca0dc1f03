import { EngineHooks } from '../../forms/engine/engine-hooks';
import { TaskApi } from '../../remote/groups/task.api';
import { UserService } from '../../user/user.service';
import { Environment } from '../../core/environment';
import { handFormFlowHooks } from './form-flow-wiring';

const links = () => import('./form-engine-links');

/**
 * Hands the form engine the app's services. The signed-in user is read at each use, so sign-in,
 * sign-out and acting as another user reach the engine without a further step. The dialog and
 * user-assignment links load beside the page (they need the engine's field classes); no form is
 * built before a screen has loaded, which takes longer. The usage fields wait for the plant
 * service.
 */
export async function handFormEngineHooks(): Promise<void> {
  EngineHooks.strict = !Environment.isProduction;
  handFormFlowHooks();
  EngineHooks.set({
    translate: (key) => Environment.appModuleInstance.translator.instant(key),
    currentUser: () => UserService.user ?? undefined,
    confirmDialog: async (request) => (await links()).confirmThroughFieldDialog(request),
    closeTasksAttachedToElement: async (elementID) => {
      await TaskApi.closeTasksAttachedToElement(elementID);
    },
  });
  const { setUpUserAssignment } = await links();
  EngineHooks.set({ setUpUserAssignment });
}
