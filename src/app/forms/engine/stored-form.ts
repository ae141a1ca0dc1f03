import type {
  StoredElementRecord,
  StoredFormRecord,
} from '../../remote/records/stored-form-record';
import type { ElementMetadata } from './form-element';

/** A group's members stored together under the group's id. */
export interface StoredFieldGroup {
  type: 'fieldGroup';
  groupType: 'checklistItem' | 'createTask';
  groupFieldIDMap: Record<string, string>;
  value: Record<string, unknown>;
}

export interface StoredElement extends StoredElementRecord {
  metadata: ElementMetadata;
}

/** The stored record of a filled-in form, its sections as the engine describes them. */
export interface StoredForm extends StoredFormRecord {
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
