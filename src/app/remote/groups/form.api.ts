import { ApiService } from '../api.service';
import { formIds as ids } from '../ids/form.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Filled-in forms: saving, submitting, reading, listing and their output. */
export class FormApi {
  static assign<T = unknown>(formID: RemoteID, userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.assign, formID, userID);
  }

  static unassign<T = unknown>(formID: RemoteID, userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unassign, formID, userID);
  }

  static saveForm<T = unknown>(formData: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.saveForm, formData);
  }

  static submitForm<T = unknown>(
    formData: RemoteRecord,
    autoCompleteAdditions: RemoteRecord | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.submitForm, formData, autoCompleteAdditions);
  }

  static getUsersFromForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getUsersFromForm, formID);
  }

  static getFormSummaryPdf<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getFormSummaryPdf, query);
  }

  static getForms<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getForms, query);
  }

  static getForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getForm, formID);
  }

  static getFullForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getFullForm, formID);
  }

  static getOutputForForm<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getOutputForForm, formID);
  }

  static duplicateChecklistForSelf<T = unknown>(formID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.duplicateChecklistForSelf, formID);
  }

  static getSavedAssessmentFormsForPlant<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getSavedAssessmentFormsForPlant, query);
  }

  /** The standard first section of a new template. */
  static getIntroSectionForBuilder<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getIntroSectionForBuilder);
  }
}
