import { QueryService } from '../../forms/table/query.service';
import { ConversationType } from '../../remote/records/conversation-type';
import type { ConversationQuery } from '../conversations/conversation-query';
import type { PlantFilter } from '../conversations/conversation-list-screen';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskType } from '../conversations/task-type';

export const caseQueryKey = 'case';

/**
 * The stored query `case`; a default one, or one without a conversation type, gets the case
 * defaults and keeps its other fields. The plant narrowing is set on every visit.
 */
export function caseQuery(plant: PlantFilter | null | undefined): ConversationQuery {
  const query = QueryService.getQuery(caseQueryKey) as ConversationQuery;
  if (query.isDefault || !query.conversationType) {
    Object.assign(query, {
      isDefault: false,
      status: ConversationStatus.open,
      conversationType: ConversationType.case,
      connectType: TaskType.InternalOnly,
    });
  }
  query.plantID = plant?.id ?? null;
  QueryService.setQuery(caseQueryKey, query);
  return query;
}
