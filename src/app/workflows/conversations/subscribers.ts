import type { RemoteID } from '../../remote/remote-types';
import type { ConversationUser } from '../../remote/records/conversation-record';
import type { Conversation } from './conversation';

export interface SubscriberView {
  /** From each subscribed id to its user row; ids without a row are left out. */
  subscribers: Map<string, ConversationUser>;
  /** One line per subscriber after the first. */
  tooltip: string;
}

function line(user: ConversationUser): string {
  const name = `${user.firstName} ${user.lastName}`;
  return user.businessName ? `${name} (${user.businessName})` : name;
}

export function buildSubscribers(conversation: Conversation): SubscriberView {
  const rows = new Map(conversation.users.map((user) => [String(user.id), user]));
  const subscribers = new Map<string, ConversationUser>();
  for (const id of conversation.subscribed) {
    const user = rows.get(String(id));
    if (user) subscribers.set(String(id), user);
  }
  const tooltip = conversation.subscribed
    .slice(1)
    .map((id) => rows.get(String(id)))
    .filter((user): user is ConversationUser => !!user)
    .map(line)
    .join('\n');
  return { subscribers, tooltip };
}

/** Subscribers other than the system and the signed-in user. */
export function peopleToNotify(conversation: Conversation, userID: RemoteID | undefined): number {
  return conversation.subscribed.filter((id) => String(id) !== '0' && String(id) !== String(userID))
    .length;
}
