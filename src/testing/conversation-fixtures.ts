import type { Conversation } from '../app/workflows/conversations/conversation';
import { ConversationStatus } from '../app/workflows/conversations/conversation-status';
import { ConversationType } from '../app/workflows/conversation-type';
import { Plant } from '../app/plant/plant';

/** A plant of the owner's business (business 1), as conversations carry it. */
export const ownConversationPlant = () =>
  new Plant({ id: 501, businessID: 1, identifier: 'EX-0042', supplierLabel: 'Big Digger' });

/** An open task on the owner's plant, with the fields changed as given. */
export function conversationRecord(fields: Partial<Conversation> = {}): Conversation {
  return {
    id: 1,
    identifier: 'C-1',
    type: ConversationType.task,
    status: ConversationStatus.open,
    creatorID: 1,
    users: [],
    subscribed: [],
    assignedUsers: [],
    comments: [],
    plant: ownConversationPlant(),
    plantID: 501,
    ...fields,
  };
}
