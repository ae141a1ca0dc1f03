import type { RemoteID } from '../../remote/remote-types';
import type { Conversation } from './conversation';

/** The id of the conversation's plant, also when the user may not read the plant itself. */
export function plantIDOf(conversation: Conversation): RemoteID {
  return (conversation.plant?.id ?? conversation.plantID) as RemoteID;
}
