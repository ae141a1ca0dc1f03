/*
 * Checks the expense picker's list: its fixed first entry, the expenses left out because they are
 * already attached, and the wording of the labels. Luxon's default zone is shared state, so it is
 * set to UTC for each test and put back afterwards.
 */
import { Settings } from 'luxon';
import type { Expense } from '../../plant/expenses/expense';
import { expenseOptions } from './expense-options';

// Midday UTC, so the day is the same in every zone the test machines run in.
const JUNE_3 = Date.UTC(2027, 5, 3, 12) / 1000;

function expense(id: number | null, title: string, cost: string | number): Expense {
  return { id, title, cost, date: JUNE_3 } as Expense;
}

describe('the expense picker’s options', () => {
  const zone = Settings.defaultZone;
  beforeEach(() => (Settings.defaultZone = 'UTC'));
  afterEach(() => (Settings.defaultZone = zone));

  it('puts "Create New Expense..." first and leaves out the attached, compared as text', () => {
    // Expense 2 has a number as its id and the attached entry has the text '2', yet they match. A
    // cost of 0 still gets its amount, £0.00.
    const options = expenseOptions(
      [expense(1, 'Track tension', 12.5), expense(2, 'Bucket pins', '80'), expense(3, 'Oil', 0)],
      [{ id: '2' }],
      '£',
      'DD/MM/YYYY',
      'Create New Expense...',
    );
    expect(options.map(({ label, value }) => [label, value])).toEqual([
      ['Create New Expense...', '{}'],
      ['Track tension - £12.50 - 03/06/2027', '1'],
      ['Oil - £0.00 - 03/06/2027', '3'],
    ]);
    expect(options.every((option) => option.skipTranslation)).toBe(true);
  });

  // Rounding turns 1234.567 into 1234.57 without a thousands separator, and the text '12.5'
  // becomes 12.50.
  it.each([
    ['$', 'MM/DD/YYYY', 1234.567, 'Tyres - $1234.57 - 06/03/2027'],
    ['£', 'DD/MM/YYYY', '12.5', 'Tyres - £12.50 - 03/06/2027'],
  ])('words an amount with %s and the pattern %s', (symbol, pattern, cost, label) => {
    const [, option] = expenseOptions([expense(7, 'Tyres', cost)], [], symbol, pattern, 'new');
    expect(option.label).toBe(label);
  });
});
