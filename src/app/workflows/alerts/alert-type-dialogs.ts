/*
 * Runs the dialogs that add, rename and remove alert types. Each flow changes the server only
 * after the user has submitted or confirmed, and then shows a toast. Removal has no entry of its
 * own: it hangs on the middle button of the rename dialog, so it starts once that dialog has
 * closed.
 */
import { reloadCurrentState } from '../../core/reload-current-state';
import { Field } from '../../forms/engine/field';
import { AlertApi } from '../../remote/groups/alert.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import type { AlertType } from '../../remote/records/alert-type';
import { setMiddleAction } from './middle-action';

/** Adds an alert type; true once the server has it. */
export async function createCustomEvent(): Promise<boolean> {
  const title = new Field.Text('alert_title', 'label').setPlaceholder(
    'e_g_vehicle_due_for_inspection',
  );
  const submitted = await FormDialog.show(
    'add_alert_type',
    [title],
    [FormDialog.Param.preventNoChangeSubmit],
  );
  if (!submitted) return false;
  // The value is read back under 'label', the key given to the field above; a missing value is
  // sent as an empty text.
  await AlertApi.createCustomEvent(String(FormDialog.getValues()['label'] ?? ''));
  showToast('alert_type_has_been_added');
  return true;
}

/** Removal of a type, after a question that warns when plant still use it. */
async function deleteAlertType(type: AlertType): Promise<void> {
  // Read before the question because it picks the wording: a count of 0 asks plainly, 1 or more
  // shows the warning about linked plant.
  const count = await AlertApi.getPlantCountForCustomEvent(type.id);
  const confirmed = await ConfirmDialog.show(
    'disable_alert_for_plant',
    count > 0
      ? 'warning_at_least_one_plant_is_linked_to_this_alert_deleting_this_alert_will_remove_it_from_all_owned_plant_if_this_is_not_your_intention_consider_disabling_the_alert_on_a_plant_basis_instead'
      : 'are_you_sure_you_want_to_remove_this_alert_from_your_account',
    'proceed',
    'cancel',
  );
  if (!confirmed) return;
  await AlertApi.deleteAlertForBusiness(type.id);
  // Waits for the deletion first, so that the reloaded screen no longer reads the removed type.
  await reloadCurrentState();
  showToast('plant_alert_has_been_disabled');
}

/** Renames an alert type; deleting it is offered only to users who may delete alerts. */
export async function editAlertForBusiness(type: AlertType): Promise<void> {
  const warning = new Field.Warning(
    'any_changes_made_here_will_carry_over_to_plant_currently_using_this_alert',
  );
  const title = new Field.Text('title', 'label').setInitialValue(type.label);
  // The button has to be set before the dialog is shown, as the await below lasts until the dialog
  // is answered.
  if (UserService.user?.hasPermission(PermissionKey.AlertDelete)) {
    setMiddleAction('delete_alert_type', () => deleteAlertType(type));
  }
  const submitted = await FormDialog.show(
    'edit_alert_type',
    [warning, title],
    [FormDialog.Param.preventNoChangeSubmit],
  );
  if (!submitted) return;
  await AlertApi.modifyCustomEvent(type.id, String(FormDialog.getValues()['label'] ?? ''));
  showToast('changes_have_been_saved');
}
