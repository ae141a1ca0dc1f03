import { Component, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { ExpenseApi } from '../../../remote/groups/expense.api';
import { Expense } from '../expense';
import { ExpenseService } from '../expense.service';

/** The browser tests' plant P1. */
const hostedPlantID = 201;

async function latestExpense(): Promise<Expense> {
  const query = { limit: 1, page: 1, plantID: hostedPlantID };
  const { expenses } = await ExpenseApi.getExpenses(query);
  return expenses[0];
}

/**
 * A page of the browser-test build only: the plant page's "log expense" action on plant P1, and
 * its expenses tab's edit and view of the latest expense, until the plant page itself exists.
 */
@Component({
  selector: 'log-expense-host',
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  template: `
    <h2>EX-2001</h2>

    <button mat-flat-button type="button" (click)="logExpense()">
      <mat-icon>attach_money</mat-icon>
      {{ 'log_expense' | translate }}
    </button>
    <button mat-stroked-button type="button" (click)="editLatestExpense()">
      {{ 'edit_expense' | translate }}
    </button>
    <button mat-stroked-button type="button" (click)="viewLatestExpense()">
      {{ 'view_expense' | translate }}
    </button>
    @if (outcome()) {
      <p role="status">{{ outcome() }}</p>
    }
  `,
})
export class LogExpenseHostComponent {
  readonly outcome = signal('');

  async logExpense(): Promise<void> {
    const result = await ExpenseService.addExpenseToPlantDialog(hostedPlantID);
    this.outcome.set(result ? 'Expense stored' : 'Nothing stored');
  }

  async editLatestExpense(): Promise<void> {
    const result = await ExpenseService.addOrEditExpense(hostedPlantID, await latestExpense());
    this.outcome.set(result === false ? 'Nothing stored' : 'Expense stored');
  }

  async viewLatestExpense(): Promise<void> {
    await ExpenseService.viewExpense(await latestExpense());
  }
}
