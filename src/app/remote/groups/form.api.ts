import { contractCall } from '../contract-call';
import type { FormContract } from '../contracts/form.contract';
import { formIds as ids } from '../ids/form.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<FormContract>(ids);

/** Filled-in forms: saving, submitting, reading, listing and their output. */
export class FormApi {
  static assign(formID: RemoteID, userID: RemoteID) {
    return send('assign', formID, userID);
  }

  static unassign(formID: RemoteID, userID: RemoteID) {
    return send('unassign', formID, userID);
  }

  static saveForm(formData: RemoteRecord) {
    return send('saveForm', formData);
  }

  static submitForm(formData: RemoteRecord, autoCompleteAdditions: RemoteRecord | null) {
    return send('submitForm', formData, autoCompleteAdditions);
  }

  static getUsersFromForm(formID: RemoteID) {
    return send('getUsersFromForm', formID);
  }

  static getFormSummaryPdf(query: RemoteQuery) {
    return send('getFormSummaryPdf', query);
  }

  static getForms(query: RemoteQuery) {
    return send('getForms', query);
  }

  static getForm(formID: RemoteID) {
    return send('getForm', formID);
  }

  static getFullForm(formID: RemoteID) {
    return send('getFullForm', formID);
  }

  static getOutputForForm(formID: RemoteID) {
    return send('getOutputForForm', formID);
  }

  static duplicateChecklistForSelf(formID: RemoteID) {
    return send('duplicateChecklistForSelf', formID);
  }

  static getSavedAssessmentFormsForPlant(query: RemoteQuery) {
    return send('getSavedAssessmentFormsForPlant', query);
  }

  /** The standard first section of a new template. */
  static getIntroSectionForBuilder() {
    return send('getIntroSectionForBuilder');
  }
}
