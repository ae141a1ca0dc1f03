/*
 * Carries out the changes a user can ask for on a stored template: deleting it, copying it for
 * themselves, or copying it into another business. Each function asks through a dialog first and
 * returns without changing anything when that is declined. It then awaits the server call, so a
 * rejected call skips the toast and the table refresh that follow. Only deletion also writes to
 * the local store.
 */
import { translationKeys } from '../../i18n/translation-keys';
import { FormApi } from '../../remote/groups/form.api';
import { ChecklistApi } from '../../remote/groups/checklist.api';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { Field } from '../../forms/engine/field';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { TemplateService } from '../../forms/stores/template.service';

/**
 * Used both to build the select and to read its choice back, so the two places must share one key.
 */
const recipientFieldID = 'recipientBusiness';

/**
 * A caught value can have any shape. Null, or an error without a status, yields undefined here,
 * which is not 404, so the caller rethrows it.
 */
function notFound(error: unknown): boolean {
  return (error as { status?: number } | null)?.status === 404;
}

/**
 * Deletes a template on the server, then its local copy. A copy already gone from the device is
 * what the delete wanted, so the tables still refresh and the toast still shows.
 */
export async function deleteChecklist(templateID: string, type: string): Promise<void> {
  const confirmed = await ConfirmDialog.show(
    translationKeys.delete_checklist,
    type === 'maintenance'
      ? translationKeys.this_action_cannot_be_undone_are_you_sure_you_want_to_delete_this_checklist_this_will_also_deleted_scheduled_maintenances_using_this_form
      : translationKeys.this_action_cannot_be_undone_are_you_sure_you_want_to_delete_this_checklist,
    translationKeys.permanently_delete_checklist,
    translationKeys.cancel,
  );
  if (!confirmed) return;
  // The server goes first: if it rejects, the local copy has not been touched yet.
  await ChecklistApi.deleteChecklist(templateID);
  try {
    await TemplateService.deleteTemplate({ _id: templateID });
  } catch (error) {
    // Any other store failure leaves here, before the refresh and the toast.
    if (!notFound(error)) throw error;
  }
  Table.refresh();
  showToast(translationKeys.checklist_has_been_deleted);
}

export async function duplicateChecklistForSelf(templateID: string): Promise<void> {
  const confirmed = await ConfirmDialog.show(
    translationKeys.do_you_want_to_create_a_copy_of_this_checklist,
    null,
  );
  if (!confirmed) return;
  await FormApi.duplicateChecklistForSelf(templateID);
  showToast(translationKeys.checklist_has_been_duplicated);
  Table.refresh();
}

/** A super-user copies the template into a business chosen from every business. */
export async function duplicateChecklistForBusiness(templateID: string): Promise<void> {
  const businesses = await underProgressOverlay(() => SuperUserApi.getAllBusinesses());
  // Labels are built from business data, not translation keys, hence skipTranslation. The option's
  // value is the business id that is later sent.
  const recipient = new Field.Select(
    translationKeys.recipient_business,
    businesses.map((business) => ({
      label: `${business.businessName} (${business.pointOfContactFirstName} ${business.pointOfContactLastName})`,
      value: business.id,
      skipTranslation: true,
    })),
    recipientFieldID,
  );
  const submitted = await FormDialog.show(
    translationKeys.duplicate_checklist_for_business,
    recipient,
    Param.preventNoChangeSubmit,
  );
  if (!submitted) return;
  await SuperUserApi.duplicateChecklistForBusiness(
    templateID,
    FormDialog.getValues()[recipientFieldID] as number,
  );
  showToast(translationKeys.checklist_has_been_duplicated);
  Table.refresh();
}
