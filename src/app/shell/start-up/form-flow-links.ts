/*
 * Holds the working side of the form-flow operations: asking questions, talking to the server,
 * queueing for the outbox and handling local documents. The functions keep no state of their own
 * between calls and pass the work on to the dialog, API, outbox and storage services. Many casts
 * bridge the engine's looser types and those of the services; they convert nothing at run time, so
 * callers must pass values of the right kind.
 */
import { Field } from '../../forms/engine/field';
import type {
  FlowDialogAnswer,
  FlowDialogRequest,
  OpenFormDocument,
} from '../../forms/engine/form-flow-hooks';
import type { StoredForm } from '../../forms/engine/stored-form';
import type { Template } from '../../forms/engine/template';
import { Api } from '../../remote/api';
import { RemoteRecord } from '../../remote/remote-types';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { OutboxService } from '../../forms/outbox/outbox.service';
import { StorageService } from '../../core/local-databases/storage.service';
import { syncedTemplate } from '../../forms/stores/synced-template';

/** The flows' questions: one field dialog of ready-made note lines. */
export async function showFlowDialog(request: FlowDialogRequest): Promise<FlowDialogAnswer> {
  // The dialog's result alone tells only submit from the rest, so the middle button leaves its
  // mark here. A result other than true gives 'middle' if it was pressed and 'cancel' if not.
  let middle = false;
  if (request.submitLabel) FormDialog.setSubmitButtonLabel(request.submitLabel);
  if (request.middleButton) FormDialog.setMiddleButton(request.middleButton, () => (middle = true));
  const notes = request.notes.map((markup) => new Field.Note().skipTranslate(markup));
  const result = await FormDialog.show(request.title, notes);
  if (result === true) return 'submit';
  return middle ? 'middle' : 'cancel';
}

export const showAlert = (title: string, message: string, button: string) =>
  AlertDialog.show(title, message, button);

export const remoteForms = {
  saveForm: (record: StoredForm) => Api.form.saveForm(record as unknown as RemoteRecord),
  submitForm: (record: StoredForm, autoComplete: Record<string, unknown> | null) =>
    Api.form.submitForm(record as unknown as RemoteRecord, autoComplete),
  getForm: (formID: number | string) => Api.form.getForm(formID),
  getApplicationFormForSchemas: (schemaIDs: unknown[]) =>
    Api.plant.getApplicationFormForSchemas(schemaIDs as (string | number)[]),
  getSavedApplication: (plantID: unknown, schemaID: unknown) =>
    Api.plant.getSavedApplication(plantID as number, schemaID as number),
  getAllTasksForPlantAssessment: (assessmentID: unknown, plantID: unknown) =>
    Api.conversation.getAllTasksForPlantAssessment(assessmentID as number, plantID as number),
};

export const queueOutboxEntry = (entry: { _id: string; doc: unknown }) =>
  OutboxService.setDoc(entry._id, entry.doc as Parameters<typeof OutboxService.setDoc>[1]);

/** Removes the document named as its database, at the revision read; a missing one is fine. */
export async function removeOpenFormDocument(document: OpenFormDocument): Promise<void> {
  // Stands outside the try, so a database that can't be had is an error for the caller and isn't
  // taken for a missing document.
  const database = StorageService.requireDatabase(document);
  let stored: PouchDB.Core.Document<object> & PouchDB.Core.GetMeta;
  try {
    stored = await database.get(document);
  } catch {
    // Any failed read ends the removal here without an error.
    return;
  }
  // PouchDB removes by id and revision, both carried by the document just read. If it was changed
  // in between, the removal rejects with a conflict, which reaches the caller.
  await database.remove(stored);
}

/** The latest template, synced first when the local store lacks it; a record that can't be read fails too. */
export async function latestTemplate(templateID: string): Promise<Template> {
  const record = await syncedTemplate(templateID);
  if (!record) throw new Error(`Template could not be read: ${templateID}`);
  return record as unknown as Template;
}
