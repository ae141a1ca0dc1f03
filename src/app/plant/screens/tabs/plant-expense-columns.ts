/*
 * Describes the five columns of a single plant's expense table, each turning a row into a typed
 * cell value, so that cost is marked as currency and date as a date with time.
 */
import type { CellValue, TableColumn } from '../../../core/contracts/table-column';
import type { ExpenseRow } from '../../expenses/expense-columns';

/**
 * Passes the value on untouched, undefined included.
 */
const text = (value: unknown): CellValue => ({ type: 'text', value });

/** One plant's expenses: what each cost, what it was, when and by whom. */
export function plantExpenseColumns(): TableColumn<ExpenseRow>[] {
  return [
    { key: 'cost', label: 'cost', data: (row) => ({ type: 'currency', value: row.cost }) },
    { key: 'title', label: 'title', data: (row) => text(row.title) },
    { key: 'description', label: 'description', data: (row) => text(row.description) },
    { key: 'date', label: 'date', data: (row) => ({ type: 'dateTime', value: row.date }) },
    { key: 'loggedBy', label: 'logged_by', data: (row) => text(row.user) },
  ];
}
