import type { Expense } from '../src/app/plant/expenses/expense';
import { expenseOptions } from '../src/app/workflows/conversations/expense-options';
import { BenchResult, measureCase } from './form-engine-bench';

const EXPENSES = 5000;
const BUDGET = { median: 50 };

/** A plant's expenses, every tenth already attached to the conversation. */
function plantExpenses() {
  const expenses = Array.from({ length: EXPENSES }, (_, index) => ({
    id: index + 1,
    title: `Expense ${index + 1}`,
    cost: (index * 37) / 4,
    date: 1_790_000_000 - index * 3600,
  })) as Expense[];
  const attached = expenses.filter((_, index) => index % 10 === 0);
  return { expenses, attached };
}

/** The conversation panel's expense picker, built from all of a plant's expenses. */
export function benchExpenseOptions(): BenchResult {
  return measureCase(
    `Expense picker options for ${EXPENSES} plant expenses`,
    () => {
      const { expenses, attached } = plantExpenses();
      return () => expenseOptions(expenses, attached, '£', 'DD/MM/YYYY', 'Create New Expense...');
    },
    BUDGET,
  );
}
