/*
 * Keeps the expenses in one array and answers the operations that add, change, delete, list and
 * total them. The array is built from a fixture and then edited in place, so expenses must hand
 * back the same array until the next reset. Lists and totals share listedExpenses, which checks
 * the right and narrows the rows; changes and deletions find their record through ownExpense.
 */
import type { RemoteFile } from '../../src/app/remote/remote-types';
import { visibleConversation } from '../world/conversation-store';
import { EnvelopeError } from '../transport/envelope-error';
import { InvalidParams } from '../rights/invalid-params';
import { readWorld } from '../world/world';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { ownedPlant } from '../rights/plant-action-rights';
import { readablePlant } from '../world/plant-access';
import { StandInState } from '../world/stand-in-state';
import { caller, record } from './params';

// Expenses of the caller's business: listing needs the expense-view right, adding a plant it holds.

export interface StandInExpense {
  id: number;
  plantID: number;
  businessID: number;
  userID: number;
  title: string | null;
  description: string | null;
  cost: number;
  date: number;
  files: RemoteFile[];
  images: string[];
  conversationID: number | null;
}

interface FixtureExpense extends Omit<StandInExpense, 'date' | 'businessID'> {
  ageSeconds: number;
}

const storeKey = 'expenses';

/** The expenses of this reset, seeded on first use. */
export function expenses(call: OperationCall): StandInExpense[] {
  const { state } = call;
  return state.kept(storeKey, () => {
    const now = call.clock.nowSeconds();
    // Building new objects keeps later edits of an expense off the fixture record. An age of 86400
    // becomes a date one day before the seeding, and the business is taken from the plant.
    return [...readWorld<FixtureExpense[]>('expenses.json')].map(
      ({ ageSeconds, ...entry }): StandInExpense => ({
        ...entry,
        businessID: readablePlant(state, ownerOf(state, entry.userID), entry.plantID).businessID,
        date: now - ageSeconds,
      }),
    );
  });
}

function ownerOf(state: StandInState, userID: number): FixtureUser {
  const user = state.users.find((entry) => entry.id === userID);
  if (!user) throw new Error(`No fixture user ${userID}`);
  return user;
}

/**
 * The plant is looked up for the user who logged the expense, not for the caller.
 */
export function describe(call: OperationCall, expense: StandInExpense) {
  const user = ownerOf(call.state, expense.userID);
  return {
    id: expense.id,
    plant: readablePlant(call.state, user, expense.plantID),
    user: `${user.firstName} ${user.lastName}`,
    title: expense.title,
    description: expense.description,
    cost: expense.cost,
    date: expense.date,
    files: expense.files,
    images: expense.images,
    totalCost: expense.cost,
  };
}

/** The record's fields as the app sends them; the amount arrives as decimal text. */
function sentFields(value: unknown) {
  // Just the six fields below are passed on, so an id, plant or user sent along does not reach the
  // stored expense.
  const sent = record(value);
  // '99.25' becomes 99.25. A missing amount or date becomes NaN and is refused, while null
  // converts to 0 and passes.
  const cost = Number(sent['cost']);
  const date = Number(sent['date']);
  if (!Number.isFinite(cost) || !Number.isFinite(date))
    throw new EnvelopeError('Invalid parameters.');
  // Texts, files and images are kept as the app sent them.
  return {
    title: sent['title'] as string | null,
    description: sent['description'] as string | null,
    cost,
    date,
    files: (Array.isArray(sent['files']) ? sent['files'] : []) as RemoteFile[],
    images: (Array.isArray(sent['images']) ? sent['images'] : []) as string[],
  };
}

/** An expense of the caller's business; any other is answered as not found. */
function ownExpense(call: OperationCall, expenseID: unknown): StandInExpense {
  const expense = expenses(call).find((entry) => entry.id === Number(expenseID));
  if (!expense || expense.businessID !== caller(call).businessID) {
    throw new EnvelopeError('Expense not found.');
  }
  return expense;
}

export function mayViewExpenses(call: OperationCall): boolean {
  const user = caller(call);
  // A role without an entry has no rights, so the answer is false.
  return (call.state.permissions[user.permissionRole] ?? []).includes('expense-view');
}

function mayView(call: OperationCall): FixtureUser {
  const user = caller(call);
  if (!mayViewExpenses(call)) {
    throw new EnvelopeError('You do not have permission to view expenses.');
  }
  return user;
}

/** The business's expenses the query names: its period, and its plant when given. */
export function listedExpenses(
  call: OperationCall,
  query: Record<string, unknown>,
): StandInExpense[] {
  const user = mayView(call);
  // An absent bound is infinite and excludes nothing; both ends are inclusive.
  const start = Number(query['startDate'] ?? -Infinity);
  const end = Number(query['endDate'] ?? Infinity);
  const plantID = query['plantID'] === undefined ? null : Number(query['plantID']);
  // filter makes a new array, so sorting newest first leaves the stored order alone.
  return expenses(call)
    .filter((entry) => entry.businessID === user.businessID)
    .filter((entry) => entry.date >= start && entry.date <= end)
    .filter((entry) => plantID === null || entry.plantID === plantID)
    .sort((a, b) => b.date - a.date);
}

/** The conversation an expense is logged under: none, or one the caller's business takes part in. */
function expenseConversation(call: OperationCall, user: FixtureUser, id: unknown): number | null {
  if (id === null) return null;
  // undefined is refused here too: an expense outside a conversation needs an explicit null.
  if (!Number.isInteger(id))
    throw new InvalidParams('The conversation id is a whole number or null');
  return visibleConversation(call, user, id).id;
}

registerOperation('expense', 'addExpense', (call) => {
  const user = caller(call);
  // Plant, conversation and fields are all checked before the push, so a refused call stores
  // nothing.
  const plant = ownedPlant(call.state, user, call.params[1]);
  const conversationID = expenseConversation(call, user, call.params[3]);
  const all = expenses(call);
  // The id is one above the highest held, counting from 7000: an empty store gives 7001, a highest
  // id of 7004 gives 7005.
  const expense: StandInExpense = {
    id: Math.max(7000, ...all.map((entry) => entry.id)) + 1,
    plantID: plant.id,
    // A share recipient's expense is its own, listed with its other expenses.
    businessID: user.businessID,
    userID: user.id,
    ...sentFields(call.params[2]),
    conversationID,
  };
  all.push(expense);
  return describe(call, expense);
});

registerOperation('expense', 'updateExpense', (call) => {
  // Both arguments are evaluated before anything is assigned, so bad fields leave the expense as
  // it was. Fields left out are overwritten too: a request without files leaves an empty list.
  Object.assign(ownExpense(call, call.params[1]), sentFields(call.params[2]));
  return true;
});

registerOperation('expense', 'deleteExpense', (call) => {
  const expense = ownExpense(call, call.params[1]);
  const stored = expenses(call);
  // indexOf compares by identity and relies on ownExpense returning the very object held in this
  // array. For a copy it would give -1, and splice(-1, 1) would remove the last expense.
  stored.splice(stored.indexOf(expense), 1);
  return true;
});

registerOperation('expense', 'getExpenses', (call) => {
  const query = record(call.params[1]);
  const rows = listedExpenses(call, query);
  // null or 0 asks for all rows, an absent limit means 10.
  const limit = query['limit'] === null ? 0 : Number(query['limit'] ?? 10);
  const page = Math.max(1, Number(query['page'] ?? 1));
  const shown = limit > 0 ? rows.slice((page - 1) * limit, page * limit) : rows;
  return { count: rows.length, expenses: shown.map((entry) => describe(call, entry)) };
});

registerOperation('expense', 'getTotalExpenses', (call) => {
  const rows = listedExpenses(call, record(call.params[1]));
  // Rounded to cents, because sums such as 0.1 + 0.2 come out as 0.30000000000000004. No rows give
  // 0.
  return { total: Math.round(rows.reduce((sum, entry) => sum + entry.cost, 0) * 100) / 100 };
});
