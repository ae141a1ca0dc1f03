/*
 * Adds optional conversation filters to the generic table query, so one object carries both the
 * table's own fields and the narrowing by status, type, plant, people, business and dates.
 */
import type { Query } from '../../forms/table/query';
import type { ConversationStatus } from '../../remote/records/conversation-status';
import type { ConversationType } from '../../remote/records/conversation-type';
import type { TaskType } from './task-type';

/** The table query with the fields `getConversations` filters by. */
export interface ConversationQuery extends Query {
  status?: ConversationStatus;
  conversationType?: ConversationType;
  connectType?: TaskType;
  /**
   * Null once the list's plant narrowing has been reset.
   */
  plantID?: number | string | null;
  assignedTo?: (number | string)[];
  creatorID?: number | string;
  businessID?: number | string;
  startDate?: number;
  endDate?: number;
}
