/*
 * Creates, changes and removes the alerts that link a plant to an alert type. Creation loads its
 * choices under the progress overlay, asks in a repeat dialog, checks for a duplicate and only
 * then writes. Editing covers the repeat alone, with removal on the dialog's middle button. Both
 * dialogs hand their values through readRepeat, so an interval is sent only while the repeat
 * switch is on.
 */
import { reloadCurrentState } from '../../core/reload-current-state';
import { Field } from '../../forms/engine/field';
import type { SelectOption } from '../../forms/engine/template-types';
import { AlertApi } from '../../remote/groups/alert.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ownPlantChoices } from '../maintenance/own-plant-choices';
import { createCustomEvent } from './alert-type-dialogs';
import type { AlertType } from '../../remote/records/alert-type';
import { goToAlerts } from './go-to-alerts';
import { setMiddleAction } from './middle-action';
import type { PlantAlert } from './plant-alert';
import { showRepeatDialog } from './repeat-dialog';
import { getRepeatReminderFields, readRepeat } from './repeat-reminder-fields';

type Choices = {
  plant: SelectOption[];
  types: AlertType[];
};

/** The plant to choose from (none when the plant is given) and the business's alert types. */
async function loadChoices(plantID: number | undefined): Promise<Choices | 'no-plant'> {
  showProgressOverlay();
  try {
    // A given plant needs no list, so the empty array here means "not asked"; only an empty list
    // without a given plant ends as 'no-plant', before the types are requested.
    const plant = plantID === undefined ? await ownPlantChoices() : [];
    if (plantID === undefined && !plant.length) return 'no-plant';
    const { alerts } = await AlertApi.getAlertsForBusiness({
      limit: null,
      page: 1,
    });
    return { plant, types: alerts };
  } finally {
    // Runs on the early return and on a failed request too, so the overlay never outlives the
    // loading.
    hideProgressOverlay();
  }
}

/** Asks for and creates a plant alert; true once one was created. */
export async function createPlantAlert(plantID?: number): Promise<boolean> {
  const choices = await loadChoices(plantID);
  if (choices === 'no-plant') {
    showToast('you_don_t_have_any_plant_to_create_alerts_for');
    return false;
  }
  if (!choices.types.length) {
    showToast('you_don_t_have_any_events_to_create_alerts_for');
    // Starts over after a type was added, so that the choices are loaded again and include it; a
    // dismissed type dialog ends the flow with false.
    return (await createCustomEvent()) ? createPlantAlert(plantID) : false;
  }
  const plant = new Field.Select('plant', choices.plant, 'plant').setPlaceholder(
    'which_plant_would_you_like_to_create_an_alert_for',
  );
  // With a given plant the select has no options, so it is hidden, holds the id and is not
  // required; otherwise it could block the submit.
  if (plantID !== undefined) plant.setInitialValue(plantID).setHidden(true).notRequired();
  // Titles are the users' own: shown as typed, "Untitled" when empty.
  const typeChoices = choices.types.map((entry) => ({
    value: entry.id,
    label: entry.label || 'Untitled',
    skipTranslation: true,
  }));
  const type = new Field.Select('alert', typeChoices, 'customEventID').setPlaceholder(
    'which_alert_should_be_linked_to_this_plant',
  );
  const due = new Field.Date('when_is_a_reminder_due', 'dateDue');
  // Runs after this dialog has closed: the alerts screen comes first, the type dialog opens over
  // it, and the reload lets that screen pick up the new type.
  setMiddleAction('add_another_alert_type', async () => {
    await goToAlerts();
    await createCustomEvent();
    await reloadCurrentState();
  });
  const values = await showRepeatDialog('add_plant_alert', [
    plant,
    type,
    due,
    ...getRepeatReminderFields(),
  ]);
  if (!values) return false;
  const chosenPlant = plantID ?? Number(values['plant']);
  const customEventID = Number(values['customEventID']);
  // The pair of plant and type must be new: when it exists, nothing is written and the caller gets
  // false.
  if (await AlertApi.plantHasAlert(chosenPlant, customEventID)) {
    showToast(
      'that_alert_already_exists_for_this_plant_consider_editing_that_alert_instead_or_creating_another_event_entirely',
    );
    return false;
  }
  await AlertApi.createPlantAlert(chosenPlant, {
    customEventID,
    dateDue: Number(values['dateDue']),
    ...readRepeat(values),
  });
  showToast('alert_has_been_added');
  return true;
}

async function disablePlantAlert(plantID: number, customEventID: number): Promise<void> {
  const confirmed = await ConfirmDialog.show(
    'disable_alert',
    'are_you_sure_you_want_to_remove_this_alert_from_this_plant_some_information_may_be_lost',
    'delete',
    'cancel',
  );
  if (!confirmed) return;
  await AlertApi.deletePlantAlert(plantID, customEventID);
  await reloadCurrentState();
  showToast('plant_alert_has_been_disabled');
}

/** Changes the repeat of one plant alert; removal is offered to users who may delete alerts. */
export async function editPlantAlert(plantID: number, alert: PlantAlert): Promise<void> {
  // An alert without a customEventID is addressed by its own id, turned into a number.
  const customEventID = alert.customEventID ?? Number(alert.id);
  if (UserService.user?.hasPermission(PermissionKey.AlertDelete)) {
    setMiddleAction('disable_alert_for_plant', () => disablePlantAlert(plantID, customEventID));
  }
  const values = await showRepeatDialog('edit_plant_alert', getRepeatReminderFields(alert));
  if (!values) return;
  // Carries only the type and the repeat, so the due date is not part of the change.
  await AlertApi.modifyPlantAlert(plantID, { customEventID, ...readRepeat(values) });
  showToast('plant_alert_has_been_updated');
}
