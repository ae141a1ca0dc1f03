/*
 * Types the calls that add, change, delete, list and total expenses; adding answers with the
 * stored record, updating and deleting with a boolean.
 */
import type { ExpenseRecord } from '../records/expense-record';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** A plant's expenses. */
export interface ExpenseContract {
  /** The stored expense. */
  addExpense: {
    params: [plantID: RemoteID, data: RemoteRecord, conversationID: RemoteID | null];
    result: ExpenseRecord;
  };
  updateExpense: { params: [expenseID: RemoteID, data: RemoteRecord]; result: boolean };
  deleteExpense: { params: [expenseID: RemoteID]; result: boolean };
  getExpenses: {
    params: [searchParams: RemoteQuery];
    result: { count: number; expenses: ExpenseRecord[] };
  };
  /**
   * `total` may be null, so callers handle that before calculating with it.
   */
  getTotalExpenses: { params: [query: RemoteQuery]; result: { total: number | null } };
}
