import { Environment } from '../../core/environment';
import { translationKeys } from '../../i18n/translation-keys';
import { TemplateApi } from '../../remote/groups/template.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { AutosaveService } from '../stores/autosave.service';
import { SyncService } from '../stores/sync.service';
import { FormBuilderService } from './form-builder.service';
import { openBuilder } from './open-builder';

/** Where the builder goes when it is left, by the template's type. */
const exits: Record<string, [string, Record<string, unknown>?]> = {
  maintenance: ['app.maintenance'],
  checklist: ['app.checklist', { page: 'manage' }],
  supplier: ['app.network'],
};

export async function leaveBuilder(): Promise<void> {
  const [state, params] = exits[FormBuilderService.getFormType()] ?? ['app.plant'];
  await Environment.appModuleInstance.router.go(state, params);
}

function refuse(message: string): false {
  showToast(message);
  return false;
}

/** Title, type and every section; a refusal says which is missing. */
function readyToSave(): boolean {
  const { template } = openBuilder();
  if (!template.title) return refuse(translationKeys.please_give_your_checklist_a_title);
  if (!template.type) return refuse(translationKeys.please_select_a_type_of_checklist);
  if (!FormBuilderService.validateForm()) {
    return refuse(translationKeys.please_ensure_the_form_is_properly_filled_out);
  }
  return true;
}

/**
 * Sends the template: an edit of the template the builder holds, or a new one whose answered id
 * the builder keeps, so that the next save edits it rather than creating it again.
 */
async function send(templateID: string | null): Promise<void> {
  const document = FormBuilderService.prepareForStorage();
  if (templateID !== null) {
    await TemplateApi.editTemplate(templateID, document);
  } else {
    const created = String(await TemplateApi.createTemplate(document));
    const state = openBuilder();
    state.templateID = created;
    state.template.templateID = created;
  }
  await SyncService.performSync();
}

/**
 * Saves the template and, with `redirect`, leaves the builder. A failed request or sync takes
 * the overlay down and keeps the builder and its autosave as they were.
 */
export async function submitForm(redirect: boolean): Promise<void> {
  const state = openBuilder();
  state.firstTimeValidated = false;
  if (!readyToSave()) return;
  const templateID = state.templateID;
  if (templateID !== null) {
    const confirmed = await ConfirmDialog.show(
      translationKeys.save_form,
      translationKeys.are_you_sure_you_want_to_save_the_changes_to_this_form,
      translationKeys.save,
      translationKeys.cancel,
    );
    if (!confirmed) return;
  }
  showProgressOverlay();
  try {
    await send(templateID);
  } catch (error) {
    console.warn('The template could not be saved', error);
    showToast(translationKeys.something_went_wrong_please_try_again);
    return;
  } finally {
    hideProgressOverlay();
  }
  if (redirect) {
    await leaveBuilder();
    FormBuilderService.tearDown();
  }
  void AutosaveService.clearBuilderAutosave();
  showToast(
    templateID !== null
      ? translationKeys.checklist_changes_have_been_saved
      : translationKeys.new_checklist_created,
  );
}

/** Leaves without saving, once the author confirms that the changes go. */
export async function closeForm(): Promise<void> {
  const confirmed = await ConfirmDialog.show(
    translationKeys.cancel_form,
    translationKeys.are_you_sure_you_want_to_cancel_the_building_of_this_form_any_changes_made_will_be_lost,
    translationKeys.yes,
    translationKeys.cancel,
  );
  if (!confirmed) return;
  await leaveBuilder();
  FormBuilderService.tearDown();
  await AutosaveService.clearBuilderAutosave();
}
