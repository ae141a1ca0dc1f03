/*
 * Describes the columns of the task list: under which key each is known, whether it shows by
 * default, and how a row turns into a cell. The small helpers at the top make the cells, and fall
 * back to the shared "not applicable" cell where a row lacks the data. The column list is built
 * once for a query object, but it keeps hold of that object, so one part of it still reacts when
 * the query changes later.
 */
import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { Table } from '../../forms/table/table';
import { UserService } from '../../user/user.service';
import type { Conversation } from '../conversations/conversation';
import { ConversationStatus } from '../../remote/records/conversation-status';
import type { ConversationQuery } from '../conversations/conversation-query';
import { TaskType } from '../conversations/task-type';

/** A row of the task list; its plant is wrapped as `Plant` when the user may see it. */
export type TaskListRow = Omit<Conversation, 'plant'> & { plant?: Plant | null };

const text = (value: unknown): CellValue => ({ type: 'text', value });
const na = () => Table.getNotApplicableField();
/**
 * A missing name part becomes empty text, so "undefined" can't appear in a cell; the space between
 * the parts stays.
 */
const fullName = (user: { firstName?: string; lastName?: string }) =>
  `${user.firstName ?? ''} ${user.lastName ?? ''}`;

/** The system shows as "N/A"; a creator of another business with that business's name. */
export function creatorCell(row: TaskListRow): CellValue {
  const creator = row.creatorUser;
  // The id 0 stands for the system, as number or as text. A row that came without its creator's
  // details gets the same N/A.
  if (String(row.creatorID) === '0' || !creator) return na();
  // Ids may be numbers or text, so both sides are compared as text: 1 and '1' are the same
  // business.
  const own = String(creator.businessID) === String(UserService.user?.businessID);
  return text(own ? fullName(creator) : `${fullName(creator)} (${creator.businessName} )`);
}

/**
 * The value function runs only when there is a plant, so callers can read its fields without a
 * null check.
 */
function plantCell(row: TaskListRow, value: (plant: Plant) => unknown): CellValue {
  return row.plant ? text(value(row.plant)) : na();
}

/**
 * The columns of the task list for the query as the screen starts. The creator shows by default
 * for all and incoming tasks, the owner for clients; Date Completed exists only for closed tasks.
 */
export function taskColumns(query: ConversationQuery): TableColumn<TaskListRow>[] {
  // An empty list of modes keeps a column hidden by default but still available to choose;
  // undefined leaves it shown by default.
  const never: string[] = [];
  // Worked out once, when the columns are built: a later change of connectType in the same query
  // doesn't alter this default.
  const creatorShown =
    query.connectType === TaskType.all || query.connectType === TaskType.incoming;
  return [
    {
      key: 'conversation_identifier',
      label: 'task_id',
      sortable: true,
      data: (row) => text(row.identifier),
    },
    {
      key: 'plantSupplierLabel',
      label: 'plant_id',
      sortable: true,
      data: (row) => plantCell(row, (plant) => PlantService.label(plant)),
    },
    {
      key: 'dateDue',
      label: 'due_date',
      sortable: true,
      // The seconds are passed on unformatted, with the cell type telling that they are a date. A
      // date of null or 0 gives N/A.
      data: (row) => (row.dateDue ? { type: 'date', value: row.dateDue } : na()),
    },
    {
      key: 'creator_username',
      label: 'created_by',
      sortable: true,
      onlyVisibleByDefaultForMode: creatorShown ? undefined : never,
      data: creatorCell,
    },
    {
      key: 'owner',
      label: 'owner',
      sortable: true,
      onlyVisibleByDefaultForMode: UserService.user?.isClient ? undefined : never,
      data: (row) => plantCell(row, (plant) => plant['businessName']),
    },
    {
      key: 'assigned_users',
      label: 'assignees',
      // Both a missing list and an empty one give N/A; the optional chaining covers the first and
      // the length of 0 the second.
      data: (row) =>
        row.assignedUsers?.length ? text(row.assignedUsers.map(fullName).join(', ')) : na(),
    },
    {
      key: 'type',
      label: 'type',
      hideWhenNarrow: true,
      data: (row) => plantCell(row, (plant) => plant.typeLabel),
    },
    {
      key: 'actionPoint',
      label: 'action_point',
      hideWhenNarrow: true,
      data: (row) => text(row.title),
    },
    {
      key: 'conversation_dateCreated',
      label: 'date_created',
      sortable: true,
      data: (row) => ({ type: 'date', value: row.dateCreated }),
    },
    {
      key: 'conversation_dateClosed',
      label: 'date_completed',
      sortable: true,
      // A function rather than a fixed value, so the status is read from the query at each call.
      // The column comes and goes as the user switches between open and closed, provided the same
      // query object is changed in place.
      available: () => query.status === ConversationStatus.closed,
      data: (row) => ({ type: 'date', value: row.dateClosed }),
    },
  ];
}
