import { Util } from '../../core/util';
import { getDefaultQuery, Query } from '../../forms/table/query';

/**
 * The expense list's first period: the month up to `now`, starting on the same day and time of
 * the previous month, or on its last day when that month is shorter.
 */
export function expensePeriodQuery(now: Date): Query {
  const start = Util.addMonths(new Date(now), -1);
  return {
    ...getDefaultQuery(),
    startDate: Util.dateToUnixEpoch(start),
    endDate: Util.dateToUnixEpoch(now),
  };
}
