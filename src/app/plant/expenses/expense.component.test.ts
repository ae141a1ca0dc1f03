/*
 * Exercises the expense list screen with its table taken out, so the tests play the table's part:
 * they call `updateFn`, `columns` and `options` directly. The API calls are stubbed for the total
 * and the rows, and the total card is read from the rendered page. The main rule under test is the
 * order in `updateFn`, where the total is asked for and shown before the rows.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { ExpenseApi } from '../../remote/groups/expense.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';
import type { ExpenseRecord } from '../../remote/records/expense-record';
import { ExpenseComponent } from './expense.component';
import { ExpenseService } from './expense.service';

const plantRecord = {
  id: 201,
  businessID: 1,
  identifier: 'EX-2001',
  type: { id: 1, label: 'Excavator' },
};

/**
 * `cost` and `totalCost` differ on purpose, 10 against 1250.5, so the column test can tell which
 * one is displayed.
 */
function row(fields: Partial<ExpenseRecord> = {}): ExpenseRecord {
  return {
    id: 7001,
    plant: plantRecord,
    user: 'Olivia Owner',
    title: 'Hydraulic service',
    description: 'Yearly',
    cost: 10,
    date: 1_700_000_000,
    files: [],
    images: [],
    totalCost: 1250.5,
    ...fields,
  };
}

function render() {
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  // Without the real table no rows are requested on rendering. `NO_ERRORS_SCHEMA` lets the
  // template keep the table's element, which Angular would otherwise report as unknown.
  TestBed.overrideComponent(ExpenseComponent, {
    remove: { imports: [CustomTableComponent] },
    add: { schemas: [NO_ERRORS_SCHEMA] },
  });
  const fixture = TestBed.createComponent(ExpenseComponent);
  fixture.detectChanges();
  // Runs change detection before each read, so the text reflects the current signal value. `null`
  // means that the card is not on the page at all, as opposed to an empty card.
  const card = () => {
    fixture.detectChanges();
    return (
      (fixture.nativeElement as HTMLElement).querySelector('.total-card')?.textContent?.trim() ??
      null
    );
  };
  return { screen: fixture.componentInstance, card };
}

describe('ExpenseComponent', () => {
  beforeEach(() => {
    // The environment is static and outlives a test, so it is reset before the currency symbol and
    // the fake app are set again.
    Environment.reset();
    Environment.whiteLabel = { currencySymbol: '$' } as WhiteLabelRecord;
    Environment.appModuleInstance = fakeAppModule();
  });

  afterEach(() => vi.restoreAllMocks());

  it("asks the total before the rows, shows it, and wraps each row's plant", async () => {
    // Both stubs write to the same list, which shows which request started first.
    const asked: string[] = [];
    vi.spyOn(ExpenseApi, 'getTotalExpenses').mockImplementation(async () => {
      asked.push('total');
      return { total: 1234567.5 };
    });
    vi.spyOn(ExpenseApi, 'getExpenses').mockImplementation(async () => {
      asked.push('rows');
      return { count: 1, expenses: [row()] };
    });
    const { screen, card } = render();
    // Before the first update there is no total, so there must be no card.
    expect(card()).toBeNull();
    const page = await screen.updateFn(screen.query);
    expect(asked).toEqual(['total', 'rows']);
    // The total and the rows have to be asked with the same query, or the card would sum up a
    // different period than the list shows.
    expect(ExpenseApi.getTotalExpenses).toHaveBeenCalledWith(screen.query);
    expect(ExpenseApi.getExpenses).toHaveBeenCalledWith(screen.query);
    expect(card()).toBe('total_expenses $1,234,567.50');
    expect(page.count).toBe(1);
    expect(page.noResultsMessage).toBe('no_expenses_available');
    // The record's plain plant object has to arrive as a `Plant`, since the columns and the row
    // options work with that class.
    expect(page.rows[0].sourceObj.plant).toBeInstanceOf(Plant);
    expect(page.rows[0].sourceObj.title).toBe('Hydraulic service');
  });

  // A total of 0 is a real result and keeps the card, while `null` removes it; a plain truthiness
  // check would treat both alike.
  it.each([
    [0, 'total_expenses $0.00'],
    [null, null],
  ])('a total of %s shows %s', async (total, shown) => {
    vi.spyOn(ExpenseApi, 'getTotalExpenses').mockResolvedValue({ total });
    vi.spyOn(ExpenseApi, 'getExpenses').mockResolvedValue({ count: 0, expenses: [] });
    const { screen, card } = render();
    // Starts from an earlier total of 5, so the `null` case proves that an old card disappears and
    // not merely that none was ever shown.
    screen.totalExpense.set(5);
    await screen.updateFn(screen.query);
    expect(card()).toBe(shown);
  });

  it('keeps the total on the card when the rows then fail', async () => {
    vi.spyOn(ExpenseApi, 'getTotalExpenses').mockResolvedValue({ total: 12 });
    vi.spyOn(ExpenseApi, 'getExpenses').mockRejectedValue(new Error('offline'));
    const { screen, card } = render();
    // The failure must reach the caller of `updateFn` and not be swallowed on the way.
    await expect(screen.updateFn(screen.query)).rejects.toThrow('offline');
    // The total was stored before the rows were requested, so their failure does not take it back.
    expect(card()).toBe('total_expenses $12.00');
  });

  it('shows the five columns, the money one from totalCost, and offers the two row options', async () => {
    const { screen } = render();
    // Built by hand in the shape `updateFn` delivers, with the plant already wrapped.
    const shown = { ...row(), plant: new Plant(plantRecord) };
    expect(screen.columns.map((column) => [column.key, column.label])).toEqual([
      ['identifier', 'id'],
      ['type', 'type'],
      ['cost', 'cost'],
      ['date', 'date_last_logged'],
      ['loggedBy', 'logged_by'],
    ]);
    expect(screen.columns.map((column) => column.data(shown))).toEqual([
      { type: 'text', value: 'EX-2001' },
      { type: 'text', value: 'Excavator' },
      { type: 'currency', value: 1250.5 },
      { type: 'dateTime', value: 1_700_000_000 },
      { type: 'text', value: 'Olivia Owner' },
    ]);
    expect(screen.tableKey).toEqual({ primary: 'expense', secondary: '' });
    // Both targets are stubbed, so running the options only records the call and opens no page or
    // dialog.
    const viewPlant = vi.spyOn(PlantService, 'viewPlant').mockReturnValue();
    const viewExpense = vi.spyOn(ExpenseService, 'viewExpense').mockResolvedValue();
    // `options` returns groups of options; the destructuring takes the first group.
    const [options] = screen.options(shown);
    expect(options.map((option) => [option.label, option.icon])).toEqual([
      ['view_plant', 'remove_red_eye'],
      ['view_expense', 'remove_red_eye'],
    ]);
    options[0].action();
    options[1].action();
    // The first option receives the plant alone, the second the whole expense row.
    expect(viewPlant).toHaveBeenCalledWith(shown.plant);
    expect(viewExpense).toHaveBeenCalledWith(shown);
  });
});
