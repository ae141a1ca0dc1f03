import { DeviceLocation, FormFlowHooks as hooks } from './form-flow-hooks';
import { OpenFormEnd } from './open-form-end';
import { OutboxEntryFactory } from './outbox-entry-factory';
import type { StoredForm } from './stored-form';
import { StoredFormPreparation } from './stored-form-preparation';

const noPosition: DeviceLocation = { lat: null, long: null };

function leaveFailed(error: unknown): void {
  console.warn('Could not go to the plant list', error);
}

/** Submitting the open form, and in the phone app queuing it when the server can't be reached. */
export class FormSubmission {
  /** Resolves the server's answer after a submission, nothing otherwise; never rejects. */
  static async submitForm(noRedirect = false, noToast = false): Promise<unknown> {
    try {
      return await FormSubmission.submit(noRedirect, noToast);
    } catch (error) {
      console.error('The form could not be submitted', error);
      hooks.optional('hideProgressOverlay')?.();
      return undefined;
    }
  }

  /** Writes the outbox entry and waits for it, then drops the form and says it is queued. */
  static async handleOfflineSubmit(
    formData: StoredForm,
    autoCompleteData: Record<string, unknown>,
  ): Promise<void> {
    const entry = OutboxEntryFactory.formSubmission(formData);
    entry.doc = { formData, autoCompleteData };
    try {
      await hooks.get('queueOutboxEntry')(entry);
    } catch (error) {
      // The form stays open with its autosave, so the user can submit it again.
      console.error('The submission could not be queued', error);
      hooks.get('showToast')('an_error_occurred');
      return;
    }
    hooks.get('markOutboxHasForms')();
    const form = hooks.get('openForm')();
    if (form) hooks.get('setOpenForm')(null);
    hooks.get('goTo')('app.plant').catch(leaveFailed);
    void OpenFormEnd.clearAutosave();
    await hooks.get('showAlert')(
      'form_submitted',
      'could_not_reach_server_form_is_in_outbox_awaiting_delivery',
      'close',
    );
  }

  private static async submit(noRedirect: boolean, noToast: boolean): Promise<unknown> {
    const form = hooks.get('openForm')();
    if (!form) return undefined;
    const record = StoredFormPreparation.prepareForSubmission(form);
    const autoComplete: Record<string, unknown> = {};
    const phone = hooks.get('isPhoneApp')();
    if (!hooks.get('isOnline')()) {
      if (phone) void FormSubmission.handleOfflineSubmit(record, autoComplete);
      else if (!noToast) hooks.get('showToast')('an_error_occurred');
      return undefined;
    }
    hooks.get('showProgressOverlay')();
    let answer: unknown;
    try {
      if (phone) record.location = await FormSubmission.location();
      answer = await hooks.get('submitForm')(record, autoComplete);
    } catch (error) {
      hooks.get('hideProgressOverlay')();
      // Queued only when the server was not reached; a refusal keeps the form, as in the browser.
      if (phone && hooks.get('serverUnreachable')(error)) {
        void FormSubmission.handleOfflineSubmit(record, autoComplete);
      } else {
        console.warn('The server refused the submission', error);
        if (!noToast) hooks.get('showToast')('an_error_occurred');
      }
      return undefined;
    }
    OpenFormEnd.drop(form);
    hooks.get('hideProgressOverlay')();
    // The form is in; a failed transition must not hide the server's answer.
    if (!noRedirect) await hooks.get('goTo')('app.plant').catch(leaveFailed);
    if (!noToast) hooks.get('showToast')('form_submitted');
    return answer;
  }

  private static async location(): Promise<DeviceLocation> {
    try {
      return await hooks.get('getLocation')();
    } catch (error) {
      console.warn('No position for the submission', error);
      return { ...noPosition };
    }
  }
}
