import type { FormOutputRecord } from '../records/form-output-record';
import type { FullFormRecord } from '../records/full-form-record';
import type { SavedAssessmentForm } from '../records/saved-assessment-form';
import type { StoredFormRecord } from '../records/stored-form-record';
import type { SubmittedForm } from '../records/submitted-form';
import type { TemplateSectionRecord } from '../records/template-section-record';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Filled-in forms: saving, submitting, reading, listing and their output. */
export interface FormContract {
  assign: { params: [formID: RemoteID, userID: RemoteID]; result: boolean };
  unassign: { params: [formID: RemoteID, userID: RemoteID]; result: boolean };
  /** No caller reads the saved form's id. */
  saveForm: { params: [formData: RemoteRecord]; result: { formID: number } };
  /** The new form's id; for a maintenance form the id of the maintenance it logs. */
  submitForm: {
    params: [formData: RemoteRecord, autoCompleteAdditions: RemoteRecord | null];
    result: RemoteID;
  };
  /** No caller reads it and the stand-in does not answer it. */
  getUsersFromForm: { params: [formID: RemoteID]; result: unknown };
  /** The address of the PDF. */
  getFormSummaryPdf: { params: [query: RemoteQuery]; result: string };
  getForms: { params: [query: RemoteQuery]; result: { forms: SubmittedForm[]; count: number } };
  getForm: { params: [formID: RemoteID]; result: StoredFormRecord };
  getFullForm: { params: [formID: RemoteID]; result: FullFormRecord };
  getOutputForForm: { params: [formID: RemoteID]; result: FormOutputRecord };
  /** The copy's template id; no caller reads it. */
  duplicateChecklistForSelf: { params: [formID: RemoteID]; result: RemoteID };
  getSavedAssessmentFormsForPlant: {
    params: [query: RemoteQuery];
    result: { forms: SavedAssessmentForm[]; count: number };
  };
  /** The standard first section of a new template; the builder gives it its ids. */
  getIntroSectionForBuilder: { params: []; result: TemplateSectionRecord };
}
