import { DateTime } from 'luxon';
import type { RemoteID } from '../../remote/remote-types';
import { QueryService } from '../../forms/table/query.service';
import type { PlantFilter } from '../conversations/conversation-list-screen';
import type { ConversationQuery } from '../conversations/conversation-query';

export const maintenanceDueQueryKey = 'maintenance';

/** The conversation list's query with the fields `getMaintenances` adds. */
export interface MaintenanceDueQuery extends ConversationQuery {
  formIDs?: RemoteID[];
  showPerformedMaintenances?: true;
}

/** What a caller may narrow the list to. */
export interface MaintenanceDueParams {
  plant?: PlantFilter | null;
  minDate?: number | null;
  maxDate?: number | null;
}

const isSet = (value: unknown): value is number => value !== null && value !== undefined;

/**
 * The stored query "maintenance", kept for the run: on the first visit one month back to three
 * ahead; a caller's plant and period are written into it and stay there.
 */
export function maintenanceDueQuery(
  params: MaintenanceDueParams,
  now: DateTime = DateTime.now(),
): MaintenanceDueQuery {
  const query = QueryService.getQuery(maintenanceDueQueryKey) as MaintenanceDueQuery;
  if (query.isDefault) {
    query.endDate = now.plus({ months: 3 }).toMillis() / 1000;
    query.startDate = now.minus({ months: 1 }).toMillis() / 1000;
    query.isDefault = false;
  }
  query.plantID = params.plant?.id ?? null;
  if (isSet(params.maxDate)) query.endDate = Number(params.maxDate);
  if (isSet(params.minDate)) query.startDate = Number(params.minDate);
  QueryService.setQuery(maintenanceDueQueryKey, query);
  return query;
}
