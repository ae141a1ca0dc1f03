import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import type { TemplateField } from '../../forms/engine/template-field';
import { translationKeys as k } from '../../i18n/translation-keys';
import type { Plant } from '../../plant/plant';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { PlantService } from '../../plant/plant.service';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
  underProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { deadlineFieldIDs as ids, getMaintenanceDialogFields } from './maintenance-deadline-fields';
import { deadlineRecord, refusesRepeatAmount } from './maintenance-deadline-record';
import { ownPlantChoices } from './own-plant-choices';
import { NextServiceChoice } from './next-service-choice';

const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

/** An edit changes the deadline only: its due value and its repeat. */
const hiddenInEdit = new Set<string>([ids.type, ids.title, ids.description]);

/** Which of the three roads the dialog takes. */
export interface DeadlineDialogMode {
  maintenance?: PlantMaintenance;
  reschedule: boolean;
  edit: boolean;
}

function titleOf(plant: Plant | null | undefined, reschedule: boolean): string {
  const key = reschedule ? k.next_maintenance_for_plant : k.schedule_maintenance;
  return plant ? `${translate(key)}: ${PlantService.label(plant)}` : translate(key);
}

/** Shows the dialog; the values after a submit whose repeat amount holds, else null. */
async function askForDeadline(
  title: string,
  fields: TemplateField[],
  reschedule: boolean,
): Promise<Record<string, unknown> | null> {
  let submitted: Record<string, unknown> | null = null;
  const check = () => {
    const values = FormDialog.getValues();
    if (refusesRepeatAmount(values)) {
      showToast(k.this_field_must_only_contain_a_whole_number);
      FormDialog.resetSubmittedState();
      return;
    }
    submitted = { ...values };
    void FormDialog.hide();
  };
  const params = [Param.skipTranslationsForTitle];
  if (reschedule) {
    NextServiceChoice.skipScheduleNewService = false;
    FormDialog.setMiddleButton(k.dont_schedule, () => {
      NextServiceChoice.skipScheduleNewService = true;
    }).setSubmitButtonLabel(k.confirm);
  } else {
    params.push(Param.preventNoChangeSubmit);
  }
  await FormDialog.show(title, fields, params, check);
  return submitted;
}

/**
 * Saves the deadline; the answer is the id of the maintenance it concerns, or nothing when the
 * server refused a new one (its envelope then holds no id).
 */
async function save(
  values: Record<string, unknown>,
  plantID: number,
  { maintenance, reschedule, edit }: DeadlineDialogMode,
): Promise<number | undefined> {
  showProgressOverlay();
  try {
    if (maintenance && !reschedule) {
      const record = deadlineRecord(values, plantID, edit ? maintenance : undefined);
      await MaintenanceApi.updateManualMaintenanceForPlant(plantID, {
        ...record,
        id: maintenance.id,
      });
      return maintenance.id;
    }
    const id = await MaintenanceApi.scheduleMaintenanceForPlant(deadlineRecord(values, plantID));
    if (id === null || id === undefined) showToast(k.something_went_wrong_please_try_again);
    return id ?? undefined;
  } catch (error) {
    // The dialog has closed with its input; the user learns that nothing was saved.
    showToast(k.something_went_wrong_please_try_again);
    throw error;
  } finally {
    hideProgressOverlay();
  }
}

/**
 * Schedules a maintenance deadline (no maintenance), changes the due value of one (edit), or
 * proposes the next one after a maintenance was carried out (reschedule). Resolves with the
 * maintenance conversation's id after a save; null when cancelled, not scheduled or not opened;
 * nothing when the user has no plant to choose or the server refused the new deadline.
 */
export async function createOrEditManualMaintenanceDesignationDialog(
  plant?: Plant | null,
  maintenanceID?: number | null,
  reschedule = false,
  edit = false,
): Promise<unknown> {
  const maintenance =
    plant && maintenanceID !== null && maintenanceID !== undefined
      ? (plant.maintenances ?? []).find((entry) => entry.id === maintenanceID)
      : undefined;
  const editing = !!maintenance && edit && !reschedule;
  const opening = await underProgressOverlay(async () => {
    const fields = await getMaintenanceDialogFields(maintenance, reschedule);
    if (plant) return { fields };
    const choices = await ownPlantChoices();
    if (!choices.length) return undefined;
    const choice = new Field.Select(k.select_a_plant, choices);
    return { fields: [choice, ...fields], plantField: choice };
  });
  if (!opening) {
    showToast(k.you_have_no_plant_available_to_perform_maintenance_on_please_add_plant_first);
    return undefined;
  }
  if (editing) {
    for (const field of opening.fields) if (hiddenInEdit.has(field.id)) field.setHidden(true);
  }
  const values = await askForDeadline(titleOf(plant, reschedule), opening.fields, reschedule);
  if (!values) return null;
  const plantID = plant ? plant.id : Number(values[opening.plantField?.id ?? '']);
  const savedID = await save(values, plantID, { maintenance, reschedule, edit: editing });
  if (savedID === undefined) return undefined;
  showToast(k.maintenance_deadlines_for_plant_have_been_updated);
  return MaintenanceApi.getConversationIDFromMaintenanceID(savedID);
}
