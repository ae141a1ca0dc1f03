import { DateTime } from 'luxon';
import type { EventKey } from '../../core/contracts/event';
import { Util } from '../../core/util';
import { getDefaultQuery, Query } from '../../forms/table/query';

/** The table query of the activity history, with the history's own fields. */
export interface EventHistoryQuery extends Query {
  eventType: string[];
  eventKey: (EventKey | string)[];
  notificationEventsOnly: boolean;
  hideSystemEvents: boolean;
  selfEventsOnly: boolean;
  selfPlantOnly: boolean;
  startDate: number;
  endDate: number;
  plantID: number | string | null;
  clientGroupIDs?: (number | string)[];
}

/** The presets other screens hand the history screen as state parameters. */
export interface EventHistoryParams {
  notificationEventsOnly?: boolean | null;
  eventTypes?: string[] | null;
  eventKeys?: string[] | null;
  startDate?: number | null;
  endDate?: number | null;
  selfEventsOnly?: boolean | null;
  selfPlantOnly?: boolean | null;
}

/** Every event of the last two calendar months, of any plant. */
export function eventHistoryQuery(now: DateTime = DateTime.now()): EventHistoryQuery {
  return {
    ...getDefaultQuery(),
    eventType: [],
    eventKey: [],
    notificationEventsOnly: false,
    hideSystemEvents: false,
    selfEventsOnly: false,
    selfPlantOnly: false,
    startDate: Util.dateToUnixEpoch(now.minus({ months: 2 }).toJSDate()),
    endDate: Util.dateToUnixEpoch(now.toJSDate()),
    plantID: null,
  };
}

const given = <T>(value: T | null | undefined | 0 | false): value is T =>
  value !== null && value !== undefined && value !== 0 && value !== false;

/**
 * The query the history screen starts from: its defaults, the presets that are set, then the
 * plant; coming from the notifications, every notification of the user up to now.
 */
export function eventHistoryQueryFrom(
  params: EventHistoryParams,
  plantID: number | string | null,
  now: DateTime = DateTime.now(),
): EventHistoryQuery {
  const query = eventHistoryQuery(now);
  if (params.eventTypes?.length) query.eventType = [...params.eventTypes];
  if (params.eventKeys?.length) query.eventKey = [...params.eventKeys];
  if (given(params.startDate)) query.startDate = params.startDate;
  if (given(params.endDate)) query.endDate = params.endDate;
  if (given(params.selfEventsOnly)) query.selfEventsOnly = true;
  if (given(params.selfPlantOnly)) query.selfPlantOnly = true;
  query.plantID = plantID;
  if (given(params.notificationEventsOnly)) {
    query.notificationEventsOnly = true;
    query.startDate = 0;
    query.endDate = Util.dateToUnixEpoch(now.toJSDate());
  }
  return query;
}
