/*
 * Reads and changes whether the signed-in user is among a conversation's subscribers. Both changes
 * wait for the server and only then touch the loaded conversation, so a failed call leaves it as
 * it was. Afterwards the subscriber values are rebuilt from the conversation and copied over the
 * open view.
 */
import { ConversationApi } from '../../remote/groups/conversation.api';
import { UserService } from '../../user/user.service';
import type { Conversation } from './conversation';
import type { ConversationView } from './conversation-view';
import { buildSubscribers } from './subscribers';

/** Whether the signed-in user follows a conversation, and following or leaving it. */
export class ConversationSubscription {
  static isSubscribed(conversation: Conversation | null): boolean {
    const id = UserService.user?.id;
    // Ids are compared as text, so 7 and '7' are the same user; a missing conversation or list
    // counts as having no subscribers.
    return (conversation?.subscribed ?? []).some((entry) => String(entry) === String(id));
  }

  /** Subscribes the user; once the server agrees, the user shows among the subscribers. */
  static async subscribe(view: ConversationView): Promise<void> {
    const user = UserService.user;
    if (!user) return;
    await ConversationApi.subscribe(view.conversation.id);
    const conversation = view.conversation;
    if (!ConversationSubscription.isSubscribed(conversation)) {
      // The new row goes into both `users` and the map, because the map was filled from `users`
      // when the view was built and does not follow later additions.
      if (!view.usersByID.has(String(user.id))) {
        const row = { id: user.id, firstName: user.firstName, lastName: user.lastName };
        conversation.users.push(row);
        view.usersByID.set(String(user.id), row);
      }
      conversation.subscribed.push(user.id);
      Object.assign(view, buildSubscribers(conversation));
    }
    UserService.imageUpdated.next();
  }

  static async unsubscribe(view: ConversationView): Promise<void> {
    const id = UserService.user?.id;
    await ConversationApi.unsubscribe(view.conversation.id);
    const conversation = view.conversation;
    conversation.subscribed = conversation.subscribed.filter(
      (entry) => String(entry) !== String(id),
    );
    Object.assign(view, buildSubscribers(conversation));
  }
}
