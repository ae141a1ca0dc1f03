import { contractFacade } from '../contract-facade';
import type { ConversationContract } from '../contracts/conversation.contract';
import { conversationIds } from '../ids/conversation.ids';

/** The threads behind tasks, cases, scheduled maintenance and submitted forms. */
export const ConversationApi = contractFacade<ConversationContract>(conversationIds);
