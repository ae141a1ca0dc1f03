/*
 * Covers the task list without drawing it: the starting query, the text for an empty list, the
 * filters, and the columns with their cells. Most checks build a query or a row from defaults,
 * override the fields in question and look at the plain data that comes back. The signed-in user
 * and the stored queries are shared between tests, so the user is set up by the fixtures and the
 * stored queries are cleared after each test. Server calls for creators and suppliers are replaced
 * by spies.
 */
import { DateTime } from 'luxon';
import { conversationRecord } from '../../../testing/conversation-fixtures';
import { signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { BusinessApi } from '../../remote/groups/business.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { QueryService } from '../../forms/table/query.service';
import { availableColumns, defaultColumnKeys } from '../../forms/table/table-columns';
import type { Conversation } from '../conversations/conversation';
import type { ConversationQuery } from '../conversations/conversation-query';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskType } from '../conversations/task-type';
import { creatorCell, taskColumns, TaskListRow } from './task-columns';
import { myTasksTransform, taskFilters, taskTypeOptions } from './task-filters';
import { taskNoResultsKey } from './task-no-results';
import { taskQuery, taskQueryKey } from './task-query';

const key = { primary: 'task', secondary: '' };
const query = (fields: Partial<ConversationQuery> = {}): ConversationQuery => ({
  filter: '',
  limit: 10,
  page: 1,
  metadata: {},
  isDefault: false,
  status: ConversationStatus.open,
  connectType: TaskType.all,
  ...fields,
});
const row = (fields: Partial<Conversation> = {}) => conversationRecord(fields) as TaskListRow;
/**
 * The columns are built for the default query of open tasks, so the Date Completed cell could be
 * read here too, although the table wouldn't offer it. A wrong column key fails at once, as there
 * is no column to call data on.
 */
const cell = (columnKey: string, source: TaskListRow) =>
  taskColumns(query())
    .find((column) => column.key === columnKey)!
    .data(source);

describe('task list', () => {
  usePlantRules();
  afterEach(() => {
    // A query stored by one test would otherwise be picked up by the next as the user's last one.
    QueryService.reset();
    vi.restoreAllMocks();
  });

  it('starts with open tasks of every kind over the last 12 months, stored only by the table', () => {
    // A fixed moment is passed in, so the range can be compared exactly: 12 months back from 15
    // March 2026 is 15 March 2025, at the same time of day.
    const now = DateTime.fromISO('2026-03-15T12:00:00Z') as DateTime<true>;
    const first = taskQuery(null, now);
    expect(first).toMatchObject({
      status: 'open',
      conversationType: 'task',
      connectType: 'all',
      startDate: DateTime.fromISO('2025-03-15T12:00:00Z').toSeconds(),
      endDate: now.toSeconds(),
      plantID: null,
    });
    // Left untouched, the next visit starts afresh; once stored, it is reused with its range.
    const later = now.plus({ days: 1 }) as DateTime<true>;
    // Nothing has been stored yet, so the range ends at the later moment. This shows that the
    // first taskQuery call didn't store its result by itself.
    expect(taskQuery(null, later).endDate).toBe(later.toSeconds());
    QueryService.setQuery(taskQueryKey, first);
    // The stored query keeps its old end date, but the plant is taken from the current visit: null
    // before, 201 now.
    expect(taskQuery({ id: 201, identifier: 'EX-2001' }, later)).toMatchObject({
      endDate: now.toSeconds(),
      plantID: 201,
    });
  });

  // Any status other than closed falls back to the text for open tasks, while no status at all
  // gives no text.
  it.each<[string, unknown, string | undefined]>([
    ['open', 'open', 'no_open_tasks_found'],
    ['closed', 'closed', 'no_closed_tasks_found'],
    ['another status', 'other', 'no_open_tasks_found'],
    ['no status', undefined, undefined],
  ])('the empty list with %s', (_case, status, expected) => {
    expect(taskNoResultsKey(status)).toBe(expected);
  });

  it.each<[string, boolean, Partial<ConversationQuery>, boolean]>([
    ['a client', true, {}, true],
    ['a client with My Tasks ticked', true, { assignedTo: [1] }, false],
    ['a supplier', false, {}, false],
  ])('Type offers Tasks for Suppliers to %s: %s', (_case, isClient, fields, offered) => {
    const values = taskTypeOptions(query(fields), isClient).map((option) => option.value);
    // The first three choices and their order are the same for everybody; the fourth is the one
    // that depends on the user.
    expect(values.slice(0, 3)).toEqual(['internal-only', 'all', 'incoming']);
    expect(values.includes(TaskType.outgoing)).toBe(offered);
    expect(values).not.toContain(TaskType.allConnect);
  });

  it('My Tasks narrows to the user, and unticking without it changes nothing', () => {
    const narrowed = query();
    expect(myTasksTransform(narrowed, true)).toBe(false);
    // The user signed in by the fixtures has id 1.
    expect(narrowed.assignedTo).toEqual([1]);
    // The same query object passes through all three calls, so each step starts from what the one
    // before left: narrowed, widened again, then nothing to undo.
    expect(myTasksTransform(narrowed, false)).toBe(false);
    expect(narrowed).not.toHaveProperty('assignedTo');
    expect(myTasksTransform(narrowed, false)).toBe(true);
  });

  it.each<[string, boolean, string[]]>([
    ['a supplier', false, ['my_tasks', 'status', 'type', 'created_by']],
    ['a client', true, ['my_tasks', 'status', 'type', 'created_by', 'supplier']],
  ])('builds the filters of %s in order', async (_case, isClient, titles) => {
    // Must come before the filters are built, because they read the client flag from the signed-in
    // user.
    signInPlantUser({ isClient });
    const creators = vi
      .spyOn(ConversationApi, 'getConversationCreators')
      .mockResolvedValue([{ id: 3, firstName: 'Chloe', lastName: 'Client' }]);
    const suppliers = vi
      .spyOn(BusinessApi, 'getSuppliersForDropdown')
      .mockResolvedValue([{ id: 1, businessName: 'Acme Hire' }]);
    // Starting values that differ from the defaults show that the controls take them from the
    // query: assignedTo [1] ticks the checkbox, and creatorID 3 selects Chloe.
    const current = query({ assignedTo: [1], creatorID: 3 });
    const filters = await taskFilters(current);
    expect(filters.map((filter) => filter.title)).toEqual(titles);
    expect(creators).toHaveBeenCalledWith(current);
    // The supplier request must not go out at all for a supplier, not just have its answer
    // ignored.
    expect(suppliers).toHaveBeenCalledTimes(isClient ? 1 : 0);
    expect(filters[0].initialValue).toBe(true);
    // These labels arrive translated, unlike the titles above, which are still keys.
    expect(filters[1].options?.map((option) => option.label)).toEqual(['Open', 'Closed']);
    expect(filters[3]).toMatchObject({
      initialValue: 3,
      options: [{ label: 'Chloe Client', value: 3, skipTranslation: true }],
    });
  });

  it.each<[string, boolean, Partial<ConversationQuery>, boolean, boolean, boolean]>([
    ['all tasks of a supplier', false, {}, true, false, false],
    ['incoming tasks of a client', true, { connectType: TaskType.incoming }, true, true, false],
    ['internal tasks', false, { connectType: TaskType.InternalOnly }, false, false, false],
    ['closed tasks', false, { status: ConversationStatus.closed }, true, false, true],
  ])('columns of %s', (_case, isClient, fields, creatorShown, ownerShown, completedExists) => {
    signInPlantUser({ isClient });
    const columns = taskColumns(query(fields));
    // Two different questions are asked of the same columns: which ones show by default, and
    // further down which ones exist at all.
    const shown = defaultColumnKeys(columns, key);
    expect(shown.includes('creator_username')).toBe(creatorShown);
    expect(shown.includes('owner')).toBe(ownerShown);
    const exists = availableColumns(columns, key).map((column) => column.key);
    expect(exists.includes('conversation_dateClosed')).toBe(completedExists);
    // The creator column exists in every case, even for internal tasks, where it is merely hidden
    // by default.
    expect(exists).toContain('creator_username');
  });

  it('Date Completed follows the status as it changes', () => {
    const current = query();
    const columns = taskColumns(current);
    // The query is changed after the columns were built and they aren't built again, so this
    // passes only while the column reads the status at each call.
    current.status = ConversationStatus.closed;
    expect(availableColumns(columns, key).map((column) => column.key)).toContain(
      'conversation_dateClosed',
    );
    // A missing status counts as not closed, so the column goes away again.
    delete current.status;
    expect(availableColumns(columns, key).map((column) => column.key)).not.toContain(
      'conversation_dateClosed',
    );
  });

  // The space before the closing bracket in the second case is part of the text that the cell
  // produces. The third user has business 1, the same as the signed-in user, so no business name
  // is added.
  it.each<[string, Partial<Conversation>, unknown]>([
    ['the system', { creatorID: '0' }, 'N/A'],
    [
      'another business',
      {
        creatorUser: {
          id: 3,
          businessID: 2,
          firstName: 'Chloe',
          lastName: 'Client',
          businessName: 'BuildCo',
        },
      },
      'Chloe Client (BuildCo )',
    ],
    [
      'the own business',
      { creatorUser: { id: 8, businessID: 1, firstName: 'Mark', lastName: 'Manager' } },
      'Mark Manager',
    ],
  ])('creator: %s', (_case, fields, text) => {
    expect(creatorCell(row(fields)).value).toBe(text);
  });

  it('a task without a plant or assignees shows the faded N/A', () => {
    // Three of these columns read from the plant, so one null plant empties them all; the due date
    // and the assignees lack data of their own.
    const bare = row({ plant: null, dateDue: null });
    for (const column of ['plantSupplierLabel', 'owner', 'type', 'assigned_users', 'dateDue']) {
      // Checking the faded flag as well as the text tells the shared N/A cell from a plain text
      // cell that happens to say the same.
      expect(cell(column, bare)).toMatchObject({ value: 'N/A', faded: true });
    }
    const full = row({
      dateDue: 1767268800,
      assignedUsers: [
        { id: 2, firstName: 'Liam', lastName: 'Limited' },
        { id: 8, firstName: 'Mark', lastName: 'Manager' },
      ],
    });
    expect(cell('assigned_users', full).value).toBe('Liam Limited, Mark Manager');
    expect(cell('plantSupplierLabel', full).value).toBe('Big Digger');
    // The due date stays in seconds with the type "date"; turning it into readable text is not the
    // column's job.
    expect(cell('dateDue', full)).toEqual({ type: 'date', value: 1767268800 });
  });
});
