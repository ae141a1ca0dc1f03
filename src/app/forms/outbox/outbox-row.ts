import { isFormSubmission, StoredOutboxEntry } from './outbox-record';

/** One queued or refused form as the outbox screen lists it. */
export interface OutboxRow {
  id: string;
  /** Milliseconds since 1970, for the date pipe. */
  dateCreatedMs: number;
  templateTitle: string;
  failureMessage?: string;
}

/** The rows of the forms among the entries; scan logs carry no title and are not listed. */
export function outboxRows(entries: readonly StoredOutboxEntry[]): OutboxRow[] {
  return entries.flatMap((entry) => {
    const doc = entry.doc;
    if (!doc || !isFormSubmission(doc)) return [];
    const row: OutboxRow = {
      id: entry._id,
      dateCreatedMs: doc.formData.dateCreated * 1000,
      templateTitle: doc.formData.templateTitle,
    };
    if (doc.failure) row.failureMessage = doc.failure.message;
    return [row];
  });
}
