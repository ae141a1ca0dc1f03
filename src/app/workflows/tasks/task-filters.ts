/*
 * Builds the filters above the task list and the rules by which they change the query. Each filter
 * takes its starting value from the query passed in, so the controls match the rows being shown.
 * Most write one query property, named in the filter; the "my tasks" checkbox uses a function
 * instead, because unticking has to remove a property. Creators, and for clients the suppliers,
 * are fetched while the list is being built, so the caller must wait for the result.
 */
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import type { RemoteID } from '../../remote/remote-types';
import type { TableFilter, TableFilterOption } from '../../forms/table/filters/table-filter';
import type { Query } from '../../forms/table/query';
import { UserService } from '../../user/user.service';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskType } from '../conversations/task-type';

/** The status choices; the first is the default status. */
export const taskStatusOptions = [
  { label: 'open', value: ConversationStatus.open },
  { label: 'closed', value: ConversationStatus.closed },
] as const;

function ownID(): RemoteID | undefined {
  return UserService.user?.id;
}

/**
 * True just for a list holding the user's id and nothing else: for user 1, [1] counts, but [1, 8]
 * or an empty list doesn't. Comparing as text lets '1' match 1.
 */
function isMyTasks(query: ConversationQuery): boolean {
  const assigned = query.assignedTo;
  return (
    Array.isArray(assigned) && assigned.length === 1 && String(assigned[0]) === String(ownID())
  );
}

/** Ticked: only the user's own tasks; unticked without the narrowing changes nothing. */
export function myTasksTransform(query: Query, ticked: boolean): boolean {
  // The query is changed in place, and the result tells whether it was left as it was: false after
  // a change, true when there was nothing to undo.
  const conversationQuery = query as ConversationQuery;
  if (ticked) {
    conversationQuery.assignedTo = [ownID() as RemoteID];
    return false;
  }
  if (conversationQuery.assignedTo === undefined) return true;
  // The property is removed rather than emptied, since an undefined assignedTo is what stands for
  // "not narrowed", here and in the Type choices.
  delete conversationQuery.assignedTo;
  return false;
}

/** The Type choices; "Tasks for Suppliers" only for a client not narrowed to their own tasks. */
export function taskTypeOptions(query: ConversationQuery, isClient: boolean): TableFilterOption[] {
  const options: TableFilterOption[] = [
    { label: 'show_internal_task_only', value: TaskType.InternalOnly },
    { label: 'show_all_task', value: TaskType.all },
    { label: 'tasks_from_clients', value: TaskType.incoming },
  ];
  // Any assignedTo hides this choice, not just the user's own id. It is decided when the options
  // are built, so a later tick doesn't change a list already made.
  if (isClient && query.assignedTo === undefined) {
    options.push({ label: 'tasks_for_suppliers', value: TaskType.outgoing });
  }
  return options;
}

/** The five filters of the task list, in their order. */
export async function taskFilters(query: ConversationQuery): Promise<TableFilter[]> {
  const isClient = !!UserService.user?.isClient;
  // Used for the status labels, which are then marked skipTranslation so that they aren't
  // translated a second time. The Type options keep their keys and leave out the mark.
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  const filters: TableFilter[] = [
    {
      type: 'checkbox',
      title: 'my_tasks',
      queryTransform: myTasksTransform,
      initialValue: isMyTasks(query),
    },
    {
      type: 'select',
      title: 'status',
      queryProperty: 'status',
      options: taskStatusOptions.map((option) => ({
        label: translate(option.label),
        value: option.value,
        skipTranslation: true,
      })),
      initialValue: query.status,
    },
  ];
  // The query goes along with the request. Waiting here, between the two groups of filters,
  // doesn't affect their order, as the later ones are pushed after the answer.
  const creators = await ConversationApi.getConversationCreators(query);
  filters.push(
    {
      type: 'select',
      title: 'type',
      queryProperty: 'connectType',
      options: taskTypeOptions(query, isClient),
      initialValue: query.connectType,
    },
    {
      type: 'select',
      title: 'created_by',
      queryProperty: 'creatorID',
      options: creators.map((creator) => ({
        label: `${creator.firstName} ${creator.lastName}`,
        value: creator.id,
        skipTranslation: true,
      })),
      initialValue: query.creatorID,
    },
  );
  // Suppliers are requested for clients alone, which spares other users the call.
  if (isClient) {
    // An answer of null or undefined gives a supplier filter without choices rather than an error.
    const suppliers = (await BusinessApi.getSuppliersForDropdown()) ?? [];
    filters.push({
      type: 'select',
      title: 'supplier',
      queryProperty: 'businessID',
      options: suppliers.map((supplier) => ({
        label: supplier.businessName,
        value: supplier.id,
        skipTranslation: true,
      })),
      initialValue: query.businessID,
    });
  }
  return filters;
}
