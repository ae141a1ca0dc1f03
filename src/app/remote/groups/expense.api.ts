import { contractCall } from '../contract-call';
import type { ExpenseContract } from '../contracts/expense.contract';
import { expenseIds as ids } from '../ids/expense.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<ExpenseContract>(ids);

/** Expenses of plant, with their totals. */
export class ExpenseApi {
  static addExpense(plantID: RemoteID, data: RemoteRecord, conversationID: RemoteID | null) {
    return send('addExpense', plantID, data, conversationID);
  }

  static updateExpense(expenseID: RemoteID, data: RemoteRecord) {
    return send('updateExpense', expenseID, data);
  }

  static deleteExpense(expenseID: RemoteID) {
    return send('deleteExpense', expenseID);
  }

  static getExpenses(searchParams: RemoteQuery) {
    return send('getExpenses', searchParams);
  }

  static getTotalExpenses(query: RemoteQuery) {
    return send('getTotalExpenses', query);
  }
}
