import type { RemoteID } from '../remote-types';

/** A message as the app writes it. */
// A type, not an interface, so that it passes as a remote record.
export type ScheduledMessage = {
  id: RemoteID | null;
  creatorID: RemoteID;
  businessIDs: number[];
  roles: string[];
  subject: string;
  message: string;
  dateScheduled: number | null;
  dateCreated: number;
  dateLastUpdated: number;
};

/** A message as the sent list gives it: ids and roles as comma-joined texts. */
export interface SentMessage {
  id: RemoteID;
  businessIDs: string;
  roles: string;
  subject: string;
  message: string;
  dateScheduled: number | null;
  dateCreated: number;
  sent: 0 | 1;
  active: boolean | 0 | 1;
}

/** A message as the inbox gives it. */
export interface ReceivedMessage {
  id: RemoteID;
  subject: string;
  message: string;
  dateScheduled: number | null;
  sender: { firstName: string; lastName: string; businessName: string };
  read: 0 | 1;
  /** 0 in the inbox, -1 archived, 1 deleted. */
  deleted: -1 | 0 | 1;
}

/** The answer of both message lists. */
export interface MessagePage<M> {
  messages: M[];
  count: number;
}
