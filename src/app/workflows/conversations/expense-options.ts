import { DateTime } from 'luxon';
import type { SelectOption } from '../../forms/engine/template-types';
import { DatePattern } from '../../i18n/date-pattern';
import type { Expense } from '../../plant/expenses/expense';

/** The value of the picker's first option, which opens the new-expense dialog. */
export const CREATE_NEW_EXPENSE = '{}';

/**
 * The picker's options: the plant's expenses not yet attached, each as title, amount with the
 * brand's symbol and two decimals, and date; "Create New Expense..." first.
 */
export function expenseOptions(
  expenses: readonly Expense[],
  // Ids arrive as numbers or texts.
  attached: readonly { id: unknown }[],
  currencySymbol: string,
  datePattern: string,
  createLabel: string,
): SelectOption[] {
  const taken = new Set(attached.map((expense) => String(expense.id)));
  const options: SelectOption[] = [
    { label: createLabel, value: CREATE_NEW_EXPENSE, skipTranslation: true },
  ];
  for (const expense of expenses) {
    if (taken.has(String(expense.id))) continue;
    const amount = `${currencySymbol}${Number(expense.cost).toFixed(2)}`;
    const date =
      typeof expense.date === 'number'
        ? DatePattern.format(DateTime.fromSeconds(expense.date), datePattern)
        : '';
    options.push({
      label: `${expense.title ?? ''} - ${amount} - ${date}`,
      value: String(expense.id),
      skipTranslation: true,
    });
  }
  return options;
}
