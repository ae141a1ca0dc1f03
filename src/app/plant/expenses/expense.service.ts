import { Field } from '../../forms/engine/field';
import type { FileRecord } from '../../forms/engine/template-types';
import { ExpenseApi } from '../../remote/groups/expense.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';
import { Expense, ExpenseConversation } from './expense';
import { expenseFields } from './expense-fields';
import { ViewExpenseComponent } from './view-expense.component';

/** Add: the stored expense (null for an empty answer); edit: its id; false: not saved. */
export type ExpenseDialogResult = Expense | number | null | false;

/** The dialogs and steps for adding, editing, deleting and viewing one expense. */
export class ExpenseService {
  static async addOrEditExpense(
    plantID: number,
    expense?: Expense,
    conversation?: ExpenseConversation,
  ): Promise<ExpenseDialogResult> {
    const title = expense ? 'edit_expense' : 'add_expense';
    const opened = await FormDialog.show(
      title,
      expenseFields(expense),
      Param.preventNoChangeSubmit,
    );
    if (opened !== true) return false;
    const record = ExpenseService.recordFromDialog(expense);
    if (expense) {
      record.id = expense.id;
      await ExpenseApi.updateExpense(expense.id as number, record);
      return expense.id;
    }
    const stored = await ExpenseApi.addExpense(plantID, record, conversation?.id ?? null);
    showToast('expenses_added');
    return stored || record.id;
  }

  /**
   * What the dialog gave, in the order the server expects. What the dialog doesn't show stays
   * as it was: the file list where the field is hidden (phone app), and the pictures after the
   * first.
   */
  private static recordFromDialog(expense?: Expense): Expense {
    const values = FormDialog.getValues();
    const files = (values['files'] as FileRecord[] | null | undefined) ?? expense?.files ?? [];
    const picture = values['image'] as string | null | undefined;
    const images = [...(picture ? [picture] : []), ...(expense?.images ?? []).slice(1)];
    return {
      id: null,
      plant: null,
      user: null,
      title: (values['title'] as string | null) ?? null,
      description: (values['description'] as string | null) ?? null,
      cost: values['cost'] as string,
      date: (values['dateCreated'] as number | null) ?? null,
      files,
      images,
    };
  }

  /** With a plant id straight to the add dialog; else the user picks one of the own plant. */
  static async addExpenseToPlantDialog(plantID?: number): Promise<ExpenseDialogResult | undefined> {
    if (plantID !== undefined && plantID !== null) {
      return ExpenseService.addOrEditExpense(plantID);
    }
    showProgressOverlay();
    const plant = await PlantApi.getPlantListForDropdown('self').finally(hideProgressOverlay);
    if (!plant.length) {
      showToast(
        'you_have_no_plant_available_to_create_expenses_for_please_add_plant_first_before_creating_expenses',
      );
      return undefined;
    }
    const choice = new Field.Select(
      'select_a_plant',
      plant.map((entry) => ({
        label: `${PlantService.label(new Plant(entry))} (${entry.typeLabel ?? ''})`,
        value: entry.id,
        skipTranslation: true,
      })),
      'plantID',
    );
    if ((await FormDialog.show('add_expense', choice)) !== true) return undefined;
    return ExpenseService.addOrEditExpense(FormDialog.getValues()['plantID'] as number);
  }

  static async deleteExpense(expense: Expense): Promise<boolean> {
    const confirmed = await ConfirmDialog.show(
      'delete_expense',
      'this_action_cannot_be_undone_are_you_sure',
      'confirm',
      'cancel',
    );
    if (!confirmed) return false;
    await ExpenseApi.deleteExpense(expense.id as number);
    return true;
  }

  static async viewExpense(expense: Expense): Promise<void> {
    await AlertDialog.showWithComponent('view_expense', ViewExpenseComponent, { expense }, 'close');
  }
}
