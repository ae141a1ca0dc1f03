import { Environment } from '../core/environment';
import { NeighbourServices } from '../core/contracts/neighbour-services';

/** What a push notice or a notification of the list points to. */
export interface NotificationPayload {
  caseID?: unknown;
  taskID?: unknown;
  formID?: unknown;
  plantID?: unknown;
  messageID?: unknown;
  key?: unknown;
}

const registrationRequestKey = 'user-registration-request';

/** Opens the screen that a notification points to; the first matching field wins. */
export async function openNotification(payload: NotificationPayload): Promise<void> {
  const router = Environment.appModuleInstance.router;
  if (payload.caseID) {
    await router.go('app.case', { conversation: payload.caseID });
    return;
  }
  if (payload.taskID) {
    await router.go('app.task', { conversation: payload.taskID });
    return;
  }
  if (payload.formID) {
    await NeighbourServices.get('reviewOnClick')(Number(payload.formID));
    return;
  }
  // These start their transitions and go on, so a later one may replace an earlier one.
  if (payload.plantID) void router.go('app.viewPlant', { plantID: payload.plantID });
  if (payload.messageID) void router.go('app.messages');
  if (payload.key === registrationRequestKey) await router.go('app.account');
}
