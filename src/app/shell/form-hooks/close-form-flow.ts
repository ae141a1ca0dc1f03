import { FormType } from '../../forms/engine/form-type';
import { Api } from '../../remote/api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { AutosaveService } from '../../forms/stores/autosave.service';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { ServiceHooks } from '../../core/service-hooks';

/** Where a closed form leaves to, by its type. */
export function closeTarget(type: string, plantID: unknown): [string, Record<string, unknown>?] {
  if (type === FormType.maintenance) return ['app.viewPlant', { plantID, page: 'maintenance' }];
  if (type === FormType.verification) return ['app.viewPlant', { plantID }];
  return ['app.plant'];
}

/**
 * An application with other schemas still to apply for: the schemas of those that have an
 * application form. A failed question counts as none, so the plain confirmation still follows.
 */
async function schemasWithApplicationForms(remaining: unknown[]): Promise<unknown[]> {
  try {
    const answer = await Api.plant.getApplicationFormForSchemas(remaining as (string | number)[]);
    return Array.isArray(answer) ? answer : [];
  } catch (error) {
    console.warn('Could not ask which schemas have application forms', error);
    return [];
  }
}

/** The form menu's exit: asks, leaves by the form's type, then drops the form and its autosave. */
export async function closeFormCallback(): Promise<void> {
  const form = OpenForm.current;
  if (!form) return;
  const remaining = form.formVars['remainingSchemaIDs'];
  if (form.type === FormType.application && Array.isArray(remaining)) {
    const withForms = await schemasWithApplicationForms(remaining);
    if (withForms.length > 0) {
      await ServiceHooks.get('attemptToCloseCurrentApplicationForm')(withForms);
      return;
    }
  }
  const confirmed = await ConfirmDialog.show(
    'cancel_form',
    'are_you_sure_you_want_to_close_this_form_any_unsaved_changes_made_will_be_lost',
    'yes',
    'no',
  );
  if (!confirmed) return;
  const plant = form.formVars['plant'] as { id?: unknown } | undefined;
  const [state, params] = closeTarget(form.type, plant?.id);
  await Environment.appModuleInstance.router.go(state, params);
  if (OpenForm.current === form) OpenForm.current = null;
  void AutosaveService.clearFormAutosave();
}
