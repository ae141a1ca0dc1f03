/*
 * Lists one plant's expenses for a period above a total and lets the user add, view, edit or
 * delete them. Init builds the starting query from the plant's ID, and the table then calls
 * updateFn with its current query, which fills both the total card and the rows. Changes go
 * through ExpenseService dialogs, and a truthy result triggers Table.refresh so that the list is
 * asked for again.
 */
import { Component, OnInit, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import type { MenuOption } from '../../../core/contracts/menu-option';
import { Environment } from '../../../core/environment';
import { ExpenseApi } from '../../../remote/groups/expense.api';
import { CustomTableComponent } from '../../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../../forms/table/primary-keys';
import type { Query } from '../../../forms/table/query';
import { SecondaryKeys } from '../../../forms/table/secondary-keys';
import { Table } from '../../../forms/table/table';
import type { TableKey } from '../../../forms/table/table-key';
import type { TablePage } from '../../../forms/table/table-page';
import type { ExpenseRow } from '../../expenses/expense-columns';
import { expensePeriodQuery } from '../../expenses/expense-period';
import { ExpenseService } from '../../expenses/expense.service';
import { MoneyPipe } from '../../expenses/money.pipe';
import { Plant } from '../../plant';
import { plantExpenseColumns } from './plant-expense-columns';

/** The plant page's expenses tab: what the holder spent on this plant in a period, and the total. */
@Component({
  selector: 'app-view-plant-expenses',
  imports: [CustomTableComponent, MatButtonModule, MatCardModule, MoneyPipe, TranslatePipe],
  styles: `
    .add-expense {
      display: block;
      width: calc(100% - 32px);
      margin: 16px;
    }
    .total-card {
      margin: 0 16px 16px;
      padding: 16px;
      text-align: center;
      font-size: 1.5rem;
      font-weight: bold;
    }
  `,
  template: `
    <button mat-raised-button color="primary" type="button" class="add-expense" (click)="add()">
      {{ 'add_expense' | translate }}
    </button>
    @if (total !== null) {
      <mat-card class="total-card" appearance="outlined">
        <p>{{ 'total_expenses' | translate }} {{ total | money: currencySymbol }}</p>
      </mat-card>
    }
    <custom-table
      [tableKey]="tableKey"
      [query]="query"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [options]="options"
      [includeDatePicker]="true"
      [includeExportToCsv]="true"
    ></custom-table>
  `,
})
export class ViewPlantExpensesComponent implements OnInit {
  readonly plant = input.required<Plant>();

  readonly tableKey: TableKey = {
    primary: PrimaryKeys.PlantExpense,
    secondary: SecondaryKeys.void,
  };
  /**
   * Stays undefined when the environment has no white label, and the money pipe then receives
   * undefined as its symbol.
   */
  readonly currencySymbol = Environment.whiteLabel?.currencySymbol;
  readonly columns = plantExpenseColumns();
  query!: Query;
  /**
   * Null hides the total card. The template compares with null and not for truth, so a total of 0
   * is still shown.
   */
  total: number | null = null;

  ngOnInit(): void {
    Environment.setViewTitle('expenses');
    // The query is built here because a required signal input throws when read before Angular has
    // bound it, as it would be in a field initialiser.
    this.query = { ...expensePeriodQuery(new Date()), plantID: this.plant().id };
  }

  async add(): Promise<void> {
    // A falsy dialog result leaves the table as it is.
    if (await ExpenseService.addExpenseToPlantDialog(Number(this.plant().id))) Table.refresh();
  }

  /** The total first, then the rows, both for the query as it stands. */
  readonly updateFn = async (query: Query): Promise<TablePage<ExpenseRow>> => {
    const { total } = await ExpenseApi.getTotalExpenses(query);
    // A missing total becomes null, since undefined would pass the template's null check and draw
    // a card without an amount.
    this.total = total ?? null;
    const { expenses, count } = await ExpenseApi.getExpenses(query);
    // Each expense is copied with its plant rebuilt as a Plant instance, and this copy is the row
    // that the columns and the menu actions receive.
    return {
      count,
      rows: expenses.map((expense) => ({
        sourceObj: { ...expense, plant: new Plant(expense.plant) },
      })),
      noResultsMessage: 'no_expenses_available',
    };
  };

  readonly options = (row: ExpenseRow): MenuOption[][] => [
    [
      {
        label: 'view_expense',
        icon: 'remove_red_eye',
        action: () => ExpenseService.viewExpense(row),
      },
      {
        label: 'edit_expense',
        icon: 'mode_edit',
        action: async () => {
          // The plant ID comes from the row's own plant, converted to a number for the service.
          if (await ExpenseService.addOrEditExpense(Number(row.plant.id), row)) Table.refresh();
        },
      },
      {
        label: 'delete_expense',
        icon: 'delete',
        action: async () => {
          if (await ExpenseService.deleteExpense(row)) Table.refresh();
        },
      },
    ],
  ];
}
