import { OpenForm } from '../../forms/open-form';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { Plant } from '../../plant/plant';
import { FlowSteps, offline } from '../../plant/onboarding/submit/flow-steps';
import { NextServiceChoice } from './next-service-choice';

// The maintenance service loads when a submission first needs it.
const maintenanceService = () => import('./maintenance.service').then((m) => m.MaintenanceService);

/** The fixed English refusal for open subtasks of a maintenance. */
export function openSubtaskRefusal(count: number): { title: string; message: string } {
  if (count === 1) {
    return {
      title: 'Open Subtask Present',
      message:
        'There is a subtask still open for this maintenance. It must be closed for this form to be logged.',
    };
  }
  return {
    title: 'Open Subtasks Present',
    message: `There are ${count} subtasks still open for this maintenance. They must be closed for this form to be logged.`,
  };
}

async function openSubtasks(
  maintenanceID: RemoteID,
): Promise<{ conversationID: RemoteID; open: number }> {
  const conversationID = await Api.maintenance.getConversationIDFromMaintenanceID(maintenanceID);
  const subtasks = await Api.conversation.getSubtasksForConversation(conversationID);
  return { conversationID, open: subtasks.filter((subtask) => subtask.completed !== true).length };
}

/** False after refusing a form whose maintenance still has open subtasks. */
async function subtasksClosed(maintenanceID: RemoteID): Promise<boolean> {
  const found = await FlowSteps.beforeStoring(() => openSubtasks(maintenanceID));
  if (found === offline || !found.open) return true;
  const { title, message } = openSubtaskRefusal(found.open);
  if (await ConfirmDialog.show(title, message, 'view_maintenance', 'cancel')) {
    await FlowSteps.go('app.maintenance', { conversation: found.conversationID });
  }
  return false;
}

/** The next maintenance: false when the user cancelled, true once scheduled or declined. */
async function scheduleNext(plantID: RemoteID, maintenanceID: RemoteID | null): Promise<boolean> {
  NextServiceChoice.skipScheduleNewService = false;
  const record = await FlowSteps.beforeStoring(() => Api.plant.getPlant(plantID));
  if (record === offline) return true;
  const plant = record instanceof Plant ? record : new Plant(record);
  const scheduled = await (
    await maintenanceService()
  ).createOrEditManualMaintenanceDesignationDialog(plant, maintenanceID as number | null, true);
  return !!scheduled || NextServiceChoice.skipScheduleNewService;
}

/**
 * Logs a maintenance form. Open subtasks refuse it before anything else, so a refused form
 * schedules nothing; users who schedule maintenance then set the next one. In the phone app,
 * offline or when the server can't be reached, both steps are skipped and the form is queued.
 */
export async function maintenanceSubmit(): Promise<void> {
  const form = OpenForm.current;
  if (!form) return;
  const plantID = FlowSteps.plantID(form);
  const maintenanceID = (form.formVars['maintenanceID'] as RemoteID | undefined) ?? null;
  if (maintenanceID !== null && !(await subtasksClosed(maintenanceID))) return;
  if (UserService.user?.hasPermission(PermissionKey.MaintenanceSchedule)) {
    if (!(await scheduleNext(plantID, maintenanceID))) return;
  }
  const loggedID = await FormStorageService.submitForm(true);
  if (loggedID === undefined || loggedID === null) return;
  await Api.plant.waitForClosedMaintenance(loggedID as RemoteID);
  await FlowSteps.go('app.viewPlant', { plantID, page: 'maintenance' });
}
