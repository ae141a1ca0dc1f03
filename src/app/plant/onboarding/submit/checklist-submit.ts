import { OpenForm } from '../../../forms/open-form';
import { Field } from '../../../forms/engine/field';
import { FormStorageService } from '../../../forms/engine/form-storage.service';
import { ConfirmDialog } from '../../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { PlantFetching } from '../../plant-fetching';
import { FlowSteps } from './flow-steps';
import { usageReadingUndercut } from './usage-undercut';

/** Confirms, then stores the form and goes to the plant list; nothing when the user declines. */
export async function basicSubmit(): Promise<true | undefined> {
  const confirmed = await ConfirmDialog.show(
    'complete_and_submit',
    'this_will_submit_and_close_the_form_are_you_sure',
    'yes',
    'cancel',
  );
  if (!confirmed) return undefined;
  await FormStorageService.submitForm();
  return true;
}

/** The acknowledgement of dangerous items; the storing step starts without being waited for. */
export async function checklistDangerSubmit(): Promise<void> {
  FormDialog.setSubmitButtonLabel('i_acknowledge_the_above_as_my_responsibility');
  const note = new Field.Note(
    'you_have_selected_danger_for_one_or_more_items_in_this_checklist_please_report_these_problems_to_the_relevant_persons_immediately_and_ensure_this_piece_of_equipment_is_not_used_until_the_issue_is_resolved',
  );
  if ((await FormDialog.show('checklist_submission', note, Param.hideCancel)) !== true) return;
  void FormStorageService.submitForm();
}

/** Whether an entered usage reading lies below the plant's; fails when the plant can't be had. */
export async function checklistUsageStatsUndercut(): Promise<boolean> {
  const form = OpenForm.current;
  if (!form) return false;
  return usageReadingUndercut(form, await PlantFetching.getPlant(FlowSteps.plantID(form)));
}

/** Warns about a reading below the plant's before storing. */
export async function checklistUsageParamUndercutSubmit(): Promise<void> {
  const warning = new Field.Warning('usage_parameter_lower_than_current');
  if ((await FormDialog.show('checklist_submission', warning)) !== true) return;
  void FormStorageService.submitForm();
}
