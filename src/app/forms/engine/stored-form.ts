import type { ElementMetadata } from './form-element';

/** A group's members stored together under the group's id. */
export interface StoredFieldGroup {
  type: 'fieldGroup';
  groupType: 'checklistItem' | 'createTask';
  groupFieldIDMap: Record<string, string>;
  value: Record<string, unknown>;
}

export interface StoredElement {
  metadata: ElementMetadata;
  values: Record<string, unknown>;
  parentElementHash?: string;
}

/** The one record of a filled-in form: saved, autosaved, submitted and queued alike. */
export interface StoredForm {
  templateID: string | null;
  template: Record<string, unknown>;
  location: { lat: number | null; long: number | null };
  type: string;
  templateTitle: string;
  dateCreated: number;
  formElapsedTime: number;
  formVars: Record<string, unknown>;
  hash?: string;
  data: Record<string, StoredElement>;
}

/** Who queued an outbox entry: the id of the user signed in or acted as at the time. */
export interface QueuedBy {
  queuedBy?: number | string | null;
}

export interface FormSubmissionDoc extends QueuedBy {
  formData: StoredForm;
  autoCompleteData: Record<string, unknown>;
}

export interface ScanLogDoc extends QueuedBy {
  plantID: string;
  location: { lat: number | null; long: number | null };
  offlineScan: { dateCreated: number };
}

/** A document of the outbox of unsent work. */
export interface OutboxEntry {
  _id: string;
  doc: FormSubmissionDoc | ScanLogDoc;
}
