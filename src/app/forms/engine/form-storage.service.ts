import { FormSaving } from './form-saving';
import { FormSubmission } from './form-submission';
import { OpenFormEnd } from './open-form-end';
import { StoredFormPreparation } from './stored-form-preparation';

/**
 * Moves the open form's record to where it lives: the server (saved or submitted), the local
 * autosave, and in the phone app the outbox. It ends the open form's life after a save and
 * close, a submission or a queued submission.
 */
export class FormStorageService {
  static prepareForStorage = StoredFormPreparation.prepareForStorage;
  static prepareElementForStorage = StoredFormPreparation.prepareElementForStorage;

  static attemptSave = FormSaving.attemptSave;
  static attemptSaveWithoutExit = FormSaving.attemptSaveWithoutExit;
  static proceedWithSaveAndClose = FormSaving.proceedWithSaveAndClose;
  static proceedWithSaveAndContinue = FormSaving.proceedWithSaveAndContinue;
  static proceedWithSaveWithoutExit = FormSaving.proceedWithSaveWithoutExit;

  static submitForm = FormSubmission.submitForm;
  static handleOfflineSubmit = FormSubmission.handleOfflineSubmit;
  static clearAutosave = OpenFormEnd.clearAutosave;
}
