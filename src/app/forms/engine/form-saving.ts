import { EngineHooks } from './engine-hooks';
import { EngineUtil } from './engine-util';
import type { Form } from './form';
import { FormFlowHooks as hooks, RemainingSchema } from './form-flow-hooks';
import { FormType } from './form-type';
import { StoredFormPreparation } from './stored-form-preparation';
import { OpenFormEnd } from './open-form-end';

const savedToasts: Partial<Record<string, string>> = {
  [FormType.assessment]:
    'assessment_saved_you_can_resume_this_assessment_by_looking_up_the_plant_you_were_assessing',
  [FormType.application]:
    'application_saved_you_can_resume_this_application_by_looking_up_the_plant',
  [FormType.verification]:
    'verification_saved_you_can_resume_this_verification_by_looking_up_the_plant',
};

function plantID(form: Form): unknown {
  return (form.formVars['plant'] as { id?: unknown } | undefined)?.id;
}

/** A translated text followed by a blank and a name in bold; the name is text, not markup. */
function noteWithName(key: string, name: unknown): string {
  return `${EngineHooks.translate(key)} <b>${EngineUtil.escapeHtml(String(name ?? ''))}</b>`;
}

function showOfflineAlert(): Promise<unknown> {
  return hooks.get('showAlert')(
    'connection_error',
    'please_check_your_internet_connection_and_try_again',
    'close',
  );
}

/** The progress overlay stays up for the work and goes down on every way out. */
async function underOverlay(work: () => Promise<void>): Promise<void> {
  hooks.get('showProgressOverlay')();
  try {
    await work();
  } finally {
    hooks.get('hideProgressOverlay')();
  }
}

/** Gives the open form a new version and sends its record with `saveForm`. */
async function sendSavedRecord(form: Form): Promise<void> {
  form.hash = EngineUtil.uuid4();
  await hooks.get('saveForm')(StoredFormPreparation.prepareForStorage(form));
}

/** Saving the open form for later on the server, and leaving it or staying on it. */
export class FormSaving {
  /** Saves and leaves; an application with schemas still to apply for may go on to the next. */
  static async attemptSave(): Promise<void> {
    if (!hooks.get('isOnline')()) {
      await showOfflineAlert();
      return;
    }
    const form = hooks.get('openForm')();
    if (!form) return;
    const remaining = form.formVars['remainingSchemaIDs'];
    if (form.type === FormType.application && Array.isArray(remaining)) {
      const next = await hooks.get('getApplicationFormForSchemas')(remaining);
      if (Array.isArray(next) && next.length > 0) {
        await FormSaving.proceedWithSaveAndContinue(next);
        return;
      }
    }
    await FormSaving.proceedWithSaveAndClose();
  }

  static async attemptSaveWithoutExit(): Promise<void> {
    if (!hooks.get('isOnline')()) {
      await showOfflineAlert();
      return;
    }
    await FormSaving.proceedWithSaveWithoutExit();
  }

  /** Two questions: save this schema's form, then go on to the next schema or save and exit. */
  static async proceedWithSaveAndContinue(remaining: RemainingSchema[]): Promise<void> {
    const form = hooks.get('openForm')();
    if (!form) return;
    const schemaLabel = hooks.get('schemaLabel')(form.formVars['schemaID']);
    const sure = EngineHooks.translate('are_you_sure');
    const first = await hooks.get('showFlowDialog')({
      title: 'save_form',
      notes: [noteWithName('saving_form_for_schema', schemaLabel), sure],
    });
    if (first !== 'submit') return;
    const nextSchema = remaining[0];
    const second = await hooks.get('showFlowDialog')({
      title: 'save_form',
      notes: [
        noteWithName(
          'you_are_about_to_save_this_form_and_ begin_application_for',
          nextSchema?.title || nextSchema?.label,
        ),
        sure,
      ],
      submitLabel: 'continue',
      middleButton: 'save_and_exit',
    });
    if (second === 'middle') await FormSaving.proceedWithSaveAndClose();
    if (second !== 'submit') return;
    const formVars = form.formVars;
    await FormSaving.proceedWithSaveAndClose();
    await hooks.get('beginApplicationProcess')(
      plantID(form),
      formVars['remainingSchemaIDs'] as unknown[],
      true,
      FormType.application,
    );
  }

  /** Saves, leaves for the plant list, drops the form and its autosave, and says so by type. */
  static async proceedWithSaveAndClose(): Promise<void> {
    const form = hooks.get('openForm')();
    if (!form) return;
    await underOverlay(() => sendSavedRecord(form));
    if (form.type === FormType.application) {
      await hooks.get('getSavedApplication')(plantID(form), form.formVars['schemaID']);
    }
    await hooks.get('goTo')('app.plant');
    OpenFormEnd.drop(form);
    const toast = savedToasts[form.type];
    if (toast) hooks.get('showToast')(toast);
  }

  /** Saves and stays: the form and its autosave documents stay. */
  static async proceedWithSaveWithoutExit(): Promise<void> {
    const form = hooks.get('openForm')();
    if (!form) return;
    await underOverlay(async () => {
      await sendSavedRecord(form);
      hooks.get('showToast')('form_saved');
    });
  }
}
