import { NavigationTab, showTab } from '../../ui/navigation-tabs/navigation-tab';
import { Query } from './query';

/**
 * A tab's fresh start: the shared query is emptied in place (but for the fields to preserve) and
 * filled from the fresh one; the page size stays, and the dates too when the table picks them.
 */
export function resetQueryForTab(
  query: Query,
  fresh: Query,
  preserve: string[],
  keepDates: boolean,
): void {
  const { limit, startDate, endDate } = query;
  for (const field of Object.keys(query)) {
    if (!preserve.includes(field)) delete query[field];
  }
  Object.assign(query, fresh);
  query.limit = limit;
  if (keepDates) {
    query.startDate = startDate;
    query.endDate = endDate;
  }
}

/** The query's tab, or the first visible one when the query names none that is shown. */
export function initialTab(tabs: NavigationTab[], status: string | undefined): string | undefined {
  const visible = tabs.filter(showTab);
  return visible.some((tab) => tab.value === status) ? status : visible[0]?.value;
}
