import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import type { ReceivedMessage, SentMessage } from '../../remote/records/message-records';
import type { SupplierEntry } from '../../remote/records/supplier-entry';

/** The status key of a received message, first match winning. */
export function receivedStatus(message: ReceivedMessage): string {
  if (message.deleted === 1) return 'deleted';
  if (message.deleted === -1) return 'archived';
  if (message.read) return 'read';
  return 'unread';
}

/** The status key of a sent message, first match winning. */
export function sentStatus(message: SentMessage): string {
  if (message.sent === 1) return 'sent';
  if (message.active) return 'pending';
  return 'deleted';
}

export function isPending(message: SentMessage): boolean {
  return sentStatus(message) === 'pending';
}

/** The known recipients' names in the order of the ids, each once; unknown ids left out. */
export function recipientNames(businessIDs: string, recipients: readonly SupplierEntry[]): string {
  const names: string[] = [];
  for (const id of businessIDs.split(',')) {
    for (const recipient of recipients) {
      if (recipient.id === Number(id) && !names.includes(recipient.businessName)) {
        names.push(recipient.businessName);
      }
    }
  }
  return names.join(', ');
}

/** A delivery date in the user's date-and-time format and zone. */
export function messageDate(seconds: number | null): string {
  return seconds === null ? '' : new MyDatePipe().transform(seconds * 1000, 'datetime');
}

/** A text cell of a message list. */
export function textCell(value: string) {
  return { type: 'text' as const, value };
}
