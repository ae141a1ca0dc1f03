/*
 * Attaches plant expenses to a conversation and detaches them again, keeping the list on the
 * conversation object in step with the remote. Adding offers the plant's expenses in a picker and
 * either attaches the chosen one or creates a new one; in both cases the list is then read again
 * from the remote. Removing asks first, then takes the entry out of the local list once the remote
 * has agreed. Remote errors are not caught here and reach the caller.
 */
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { Field } from '../../forms/engine/field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { ExpenseService } from '../../plant/expenses/expense.service';
import { ExpenseApi } from '../../remote/groups/expense.api';
import { TaskApi } from '../../remote/groups/task.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getDefaultQuery } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import type { AttachedExpense, Conversation } from './conversation';
import { CREATE_NEW_EXPENSE, expenseOptions } from './expense-options';

/** The plant expenses attached to a conversation: attach an existing or a new one, detach. */
export class ConversationExpenses {
  static async add(conversation: Conversation): Promise<void> {
    // Prefers the loaded plant and falls back to the bare id, for a conversation that comes
    // without its plant.
    const plantID = (conversation.plant?.id ?? conversation.plantID) as number;
    const answer = await ExpenseApi.getExpenses({
      ...getDefaultQuery(),
      limit: null,
      plantID,
    });
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    const options = expenseOptions(
      answer.expenses ?? [],
      conversation.expenses ?? [],
      Environment.whiteLabel.currencySymbol,
      Util.getDateFormat(false),
      translate(k.create_new_expense),
    );
    const field = new Field.Select(k.expense_to_attach, options).setPlaceholder(k.select_expense);
    // Anything but true is a cancel, and nothing has been changed up to this point.
    if ((await FormDialog.show(k.attach_expense, field)) !== true) return;
    const chosen = String(FormDialog.getValue(field) ?? '');
    // The picker's "create new" entry is a marker and not an expense id, so it must be caught
    // before the attach call below.
    if (chosen === CREATE_NEW_EXPENSE) {
      // The conversation's id goes along so that the new expense is attached to it on creation; no
      // separate attach call follows.
      const created = await ExpenseService.addOrEditExpense(plantID, undefined, {
        id: Number(conversation.id),
      });
      // Without a created expense object there is nothing to list, and the conversation keeps the
      // list it had.
      if (!created || typeof created !== 'object') return;
      // The stored expense carries no attachment id nor attachment date; the task's list does.
      conversation.expenses = await TaskApi.getExpensesForTask(conversation.id);
      Table.refresh();
      return;
    }
    await TaskApi.attachExpense(conversation.id, chosen);
    conversation.expenses = await TaskApi.getExpensesForTask(conversation.id);
    showToast(k.attachment_successful);
  }

  static async remove(conversation: Conversation, expense: AttachedExpense): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      k.unattach_expense,
      k.are_you_sure,
      k.confirm,
      k.cancel,
    );
    if (!confirmed) return;
    // Detaching goes by the attachment's id, not the expense's. If the remote refuses, the
    // rejection leaves the local list as it was.
    await TaskApi.removeExpense(expense.attachmentID);
    // Compares by identity, so the caller must pass the entry taken from this list; an equal copy
    // would stay listed. A new array is assigned, and the old one is left unchanged.
    conversation.expenses = (conversation.expenses ?? []).filter((entry) => entry !== expense);
    showToast(k.unattachment_successful);
  }
}
