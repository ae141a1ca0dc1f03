import { OutboxEntry, StoredForm } from './stored-form';

/**
 * Makes outbox entries. Their ids are the time in milliseconds as 13-digit text, "-" and a random
 * UUID: ids sort in making order to the millisecond and never collide, even across app runs.
 */
export class OutboxEntryFactory {
  static nextId(timeMs: number): string {
    return `${String(Math.floor(timeMs)).padStart(13, '0')}-${crypto.randomUUID()}`;
  }

  static formSubmission(formData: StoredForm, now = Date.now()): OutboxEntry {
    return { _id: OutboxEntryFactory.nextId(now), doc: { formData, autoCompleteData: {} } };
  }

  static scanLog(
    plantID: string,
    location: { lat: number | null; long: number | null },
    scanTimeMs: number,
  ): OutboxEntry {
    return {
      _id: OutboxEntryFactory.nextId(scanTimeMs),
      doc: { plantID, location, offlineScan: { dateCreated: Math.round(scanTimeMs / 1000) } },
    };
  }
}
