import { contractFacade } from '../contract-facade';
import type { ExpenseContract } from '../contracts/expense.contract';
import { expenseIds } from '../ids/expense.ids';

/** Expenses of plant, with their totals. */
export const ExpenseApi = contractFacade<ExpenseContract>(expenseIds);
