import { OutboxEntry, StoredForm } from './stored-form';

/**
 * Makes outbox entries. Their ids are times in milliseconds as 13-digit text; two entries made in
 * the same millisecond get consecutive ids, so ids never collide and still sort in making order.
 */
export class OutboxEntryFactory {
  private static lastId = 0;

  static nextId(timeMs: number): string {
    const id = Math.max(Math.floor(timeMs), OutboxEntryFactory.lastId + 1);
    OutboxEntryFactory.lastId = id;
    return String(id).padStart(13, '0');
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

  static reset(): void {
    OutboxEntryFactory.lastId = 0;
  }
}
