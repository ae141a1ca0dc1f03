import { matchesQuery } from './conversation-query';
import { conversations } from '../world/conversation-store';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';

/** What the task list asks for when it opens: open tasks of every kind of the last 12 months. */
function openTasksQuery(nowSeconds: number): Record<string, unknown> {
  const start = new Date(nowSeconds * 1000);
  start.setUTCMonth(start.getUTCMonth() - 12);
  return {
    status: 'open',
    conversationType: 'task',
    connectType: 'all',
    startDate: Math.round(start.getTime() / 1000),
    endDate: nowSeconds,
  };
}

/** How many tasks the user's task list opens with, so the dashboard's figure follows the store. */
export function openTaskCount(call: OperationCall, user: FixtureUser): number {
  const query = openTasksQuery(call.clock.nowSeconds());
  return conversations(call).filter((entry) => matchesQuery(call, user, entry, query)).length;
}
