import type { Expense } from '../../plant/expenses/expense';
import type { Plant } from '../../plant/plant';
import type { RemoteID } from '../../remote/remote-types';
import type { ConversationRecord } from '../../remote/records/conversation-record';

/** An expense of the plant attached to a conversation. */
export interface AttachedExpense extends Expense {
  attachmentID: RemoteID;
  dateCreated: number;
}

/** A conversation as the screens hold it: its plant made a plant model. */
export interface Conversation extends Omit<ConversationRecord, 'plant' | 'expenses'> {
  /** Missing when the user may not see the plant, although `plantID` is set. */
  plant?: Plant | null;
  expenses?: AttachedExpense[];
}
