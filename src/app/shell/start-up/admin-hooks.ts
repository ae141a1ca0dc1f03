import { FramePorts } from '../../ui/frame/frame-ports';
import { ServiceHooks } from '../../core/service-hooks';

/** Acting as another user loads with its first use, keeping the dialogs out of the first script. */
const admin = async () => (await import('../../admin/switch-user/admin.service')).AdminService;

/**
 * Hands the backquote key and the phone menu the switch to another user, and the frame's menu
 * the two ways back.
 */
export function registerAdminHooks(): void {
  ServiceHooks.register({ switchUserDialog: async () => (await admin()).switchUserDialog(null) });
  FramePorts.register({
    revertToSuperadmin: async () => (await admin()).revertToSuperadmin(),
    revertToAccountManager: async () => (await admin()).revertToAccountManager(),
  });
}
