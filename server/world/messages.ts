import { FixtureUser } from './fixture-types';
import { StandInState } from './stand-in-state';

/** A message a business wrote; delivered copies are kept per recipient user. */
export interface StoredMessage {
  id: number;
  senderID: number;
  senderBusinessID: number;
  businessIDs: number[];
  roles: string[];
  subject: string;
  message: string;
  dateScheduled: number | null;
  dateCreated: number;
  sent: 0 | 1;
  active: boolean;
}

export interface DeliveredCopy {
  messageID: number;
  userID: number;
  read: 0 | 1;
  deleted: -1 | 0 | 1;
}

interface MessageStore {
  messages: StoredMessage[];
  copies: DeliveredCopy[];
  nextID: number;
}

const storeKey = 'messages.store';

/** The stand-in's messages; scheduled ones are delivered once its clock passes their time. */
export class Messages {
  static store(state: StandInState): MessageStore {
    return state.kept<MessageStore>(storeKey, () => ({ messages: [], copies: [], nextID: 1 }));
  }

  static deliver(state: StandInState, message: StoredMessage): void {
    const store = Messages.store(state);
    message.sent = 1;
    // A user must match on both business and role; with no match the message still counts as sent,
    // just without copies.
    const receivers = state.users.filter(
      (user) => message.businessIDs.includes(user.businessID) && message.roles.includes(user.role),
    );
    for (const user of receivers) {
      store.copies.push({ messageID: message.id, userID: user.id, read: 0, deleted: 0 });
    }
  }

  /** Delivers every active pending message whose time has come. */
  static deliverDue(state: StandInState, nowSeconds: number): void {
    for (const message of Messages.store(state).messages) {
      // A null dateScheduled is never due here, and the bound is inclusive: 100 is due at 100, not
      // at 99.
      const due = message.dateScheduled !== null && message.dateScheduled <= nowSeconds;
      if (message.active && !message.sent && due) Messages.deliver(state, message);
    }
  }

  static senderOf(state: StandInState, message: StoredMessage): FixtureUser | undefined {
    return state.users.find((user) => user.id === message.senderID);
  }
}
