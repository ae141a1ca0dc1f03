import type { FormSubmissionDoc, ScanLogDoc } from '../engine/stored-form';
import { StoredDocument } from '../../core/local-databases/stored-document';

/** What the server said when it refused an entry. */
export interface OutboxFailure {
  message: string;
  /** Milliseconds since 1970. */
  failedAt: number;
}

/** An entry of the outbox: a form submission or a scan log, and for a refused one its failure. */
export type OutboxDoc = (FormSubmissionDoc | ScanLogDoc) & { failure?: OutboxFailure };

export type StoredOutboxEntry = StoredDocument<OutboxDoc>;

/** Refused entries are kept under this prefix; queued ones start with their 13-digit time. */
export const failedEntryPrefix = 'failed-';

export function isFormSubmission(doc: OutboxDoc): doc is FormSubmissionDoc & OutboxDoc {
  return 'formData' in doc && doc.formData !== undefined;
}
