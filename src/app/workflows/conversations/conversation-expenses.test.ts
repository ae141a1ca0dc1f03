import { fakeAppModule } from '../../../testing/fake-app-module';
import { signInAtStandIn, useStandInRemote } from '../../../testing/stand-in-remote';
import { Environment } from '../../core/environment';
import { Table } from '../../forms/table/table';
import { TaskApi } from '../../remote/groups/task.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { ConversationExpenses } from './conversation-expenses';
import { ConversationService } from './conversation.service';
import { CREATE_NEW_EXPENSE } from './expense-options';

useStandInRemote();

beforeEach(() => {
  Environment.appModuleInstance = fakeAppModule();
  // Replaced by an empty function, as adding a new expense refreshes the tables and none is set up
  // here.
  vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe("a new expense made from a task's panel", () => {
  async function addNewExpense() {
    await signInAtStandIn('owner@acme.test');
    const task = (await ConversationService.getConversation(8001))!;
    // The picker, then the expense dialog, both submitted.
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // The picker's value is the "create new" entry, which sends add() into the branch that opens
    // the expense dialog instead of attaching an existing expense.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(CREATE_NEW_EXPENSE);
    // The fields of the expense dialog as a user would have filled them in; the cost is text, as
    // typed.
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({
      title: 'Hose',
      description: 'New hose',
      cost: '1234.56',
      dateCreated: 1798722000,
      files: [],
      image: null,
    });
    await ConversationExpenses.add(task);
    return task;
  }

  it('is listed as the task lists it, with its attachment and date', async () => {
    const task = await addNewExpense();
    expect(task.expenses).toHaveLength(1);
    expect(task.expenses![0]).toMatchObject({ title: 'Hose' });
    // The attachment id comes from the task's list, read again after the creation, so a number
    // here shows that the fresh list was used.
    expect(task.expenses![0].attachmentID).toEqual(expect.any(Number));
    expect(task.expenses![0].dateCreated).toEqual(expect.any(Number));
  });

  it('can be unattached at once', async () => {
    const task = await addNewExpense();
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    // Passes the very object from the list, since remove() filters by identity. It also needs the
    // attachment id, which is why a just-created expense is the interesting case.
    await ConversationExpenses.remove(task, task.expenses![0]);
    expect(task.expenses).toEqual([]);
    expect(await TaskApi.getExpensesForTask(task.id)).toEqual([]);
  });
});
