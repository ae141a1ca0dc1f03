import { DateTime } from 'luxon';
import { QueryService } from '../../forms/table/query.service';
import { ConversationType } from '../../remote/records/conversation-type';
import type { PlantFilter } from '../conversations/conversation-list-screen';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskType } from '../conversations/task-type';

export const taskQueryKey = 'task';

/**
 * The stored query `task`, or the defaults: open tasks of every kind over the last 12 months.
 * The table stores it at its first change, so until then every visit starts afresh.
 */
export function taskQuery(
  plant: PlantFilter | null | undefined,
  now: DateTime = DateTime.now(),
): ConversationQuery {
  const query = QueryService.getQuery(taskQueryKey) as ConversationQuery;
  if (query.isDefault) {
    Object.assign(query, {
      isDefault: false,
      status: ConversationStatus.open,
      conversationType: ConversationType.task,
      connectType: TaskType.all,
      startDate: Math.round(now.minus({ months: 12 }).toSeconds()),
      endDate: Math.round(now.toSeconds()),
    });
  }
  query.plantID = plant?.id ?? null;
  return query;
}
