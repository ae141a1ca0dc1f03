/*
 * Shows a period's expenses in a table with their sum on a card above it. The table gets the
 * starting query, the columns, the row menu and `updateFn`. For a query, `updateFn` fetches the
 * total and then the rows, puts the total in the `totalExpense` signal that the card reads, and
 * returns the rows as a table page. The row menu leads to the plant or to the expense dialog.
 */
import { Component, signal } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { ExpenseApi } from '../../remote/groups/expense.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';
import { expenseColumns, ExpenseRow } from './expense-columns';
import { expensePeriodQuery } from './expense-period';
import { ExpenseService } from './expense.service';
import { MoneyPipe } from './money.pipe';

/** The expenses of a period over all plant, with their total; rows open their plant or view. */
@Component({
  selector: 'app-expense',
  imports: [CustomTableComponent, MatCardModule, MoneyPipe, TranslatePipe],
  styles: `
    .total-card {
      margin: 16px;
      padding: 16px;
      text-align: center;
      font-size: 1.5rem;
      font-weight: bold;
    }
  `,
  template: `
    @if (totalExpense() !== null) {
      <mat-card class="total-card" appearance="outlined">
        <p>{{ 'total_expenses' | translate }} {{ totalExpense() | money: currencySymbol }}</p>
      </mat-card>
    }
    <custom-table
      [includeExportToCsv]="true"
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [includeDatePicker]="true"
      [updateFn]="updateFn"
      [options]="options"
    ></custom-table>
  `,
})
export class ExpenseComponent {
  readonly tableKey: TableKey = { primary: PrimaryKeys.Expense, secondary: SecondaryKeys.void };
  readonly currencySymbol = Environment.whiteLabel.currencySymbol;
  readonly totalExpense = signal<number | null>(null);
  /**
   * Built once per component instance, so the starting period follows from the day the view was
   * opened.
   */
  readonly query: Query = expensePeriodQuery(new Date());
  readonly columns = expenseColumns();

  constructor() {
    Environment.setViewTitle('expenses');
  }

  /** The total first, so the card updates even when the rows then fail. */
  readonly updateFn = async (query: Query): Promise<TablePage<ExpenseRow>> => {
    // A failure here leaves the previous total on the card and the rows unrequested, since the
    // steps run one after the other.
    const { total } = await ExpenseApi.getTotalExpenses(query);
    // A missing total becomes null, which hides the card. A total of 0 is kept and still shows it,
    // because the template compares with null only.
    this.totalExpense.set(total ?? null);
    const answer = await ExpenseApi.getExpenses(query);
    return {
      count: answer.count,
      rows: answer.expenses.map((expense) => ({
        sourceObj: { ...expense, plant: new Plant(expense.plant) },
      })),
      noResultsMessage: 'no_expenses_available',
    };
  };

  /**
   * One inner array, so both entries form a single group.
   */
  readonly options = (row: ExpenseRow): MenuOption[][] => [
    [
      {
        label: 'view_plant',
        icon: 'remove_red_eye',
        action: () => PlantService.viewPlant(row.plant),
      },
      {
        label: 'view_expense',
        icon: 'remove_red_eye',
        action: () => ExpenseService.viewExpense(row),
      },
    ],
  ];
}
