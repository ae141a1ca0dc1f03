import { ConversationStatus } from '../../remote/records/conversation-status';

/** The empty list's text by status; without a status the table's own "No Results". */
export function taskNoResultsKey(status: unknown): string | undefined {
  if (status === undefined || status === null || status === '') return undefined;
  return status === ConversationStatus.closed ? 'no_closed_tasks_found' : 'no_open_tasks_found';
}
