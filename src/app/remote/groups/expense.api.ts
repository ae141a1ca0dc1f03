import { ApiService } from '../api.service';
import { expenseIds as ids } from '../ids/expense.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Expenses of plant, with their totals. */
export class ExpenseApi {
  static addExpense<T = unknown>(
    plantID: RemoteID,
    data: RemoteRecord,
    conversationID: RemoteID | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.addExpense, plantID, data, conversationID);
  }

  static updateExpense<T = unknown>(expenseID: RemoteID, data: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateExpense, expenseID, data);
  }

  static deleteExpense<T = unknown>(expenseID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteExpense, expenseID);
  }

  static getExpenses<T = unknown>(searchParams: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getExpenses, searchParams);
  }

  static getTotalExpenses<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getTotalExpenses, query);
  }
}
