import type { Conversation } from '../app/workflows/conversations/conversation';
import type { ConversationRecord } from '../app/remote/records/conversation-record';
import { ConversationStatus } from '../app/remote/records/conversation-status';
import { ConversationType } from '../app/remote/records/conversation-type';
import { Plant } from '../app/plant/plant';

const ownPlantRecord = () => ({
  id: 501,
  businessID: 1,
  identifier: 'EX-0042',
  supplierLabel: 'Big Digger',
});

/** A plant of the owner's business (business 1), as conversations carry it. */
export const ownConversationPlant = () => new Plant(ownPlantRecord());

/** An open task on the owner's plant as the server sends it, with the fields changed as given. */
export function conversationAnswer(fields: Partial<ConversationRecord> = {}): ConversationRecord {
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
    plant: ownPlantRecord(),
    plantID: 501,
    ...fields,
  };
}

/** The same task as the screens hold it, its plant a plant model. */
export function conversationRecord(fields: Partial<Conversation> = {}): Conversation {
  const { plant: _plant, expenses: _expenses, ...answer } = conversationAnswer();
  return { ...answer, plant: ownConversationPlant(), ...fields };
}
