/*
 * Shows a table's filters in a panel that folds, and asks for their definitions when it is opened.
 * The card holds no filter state itself: whether it is open, the spinner and the form are all read
 * from the TableFilters object, so the table can fold the panel from outside by changing that
 * object. The date range has a form of its own and stays visible while the other filters load.
 */
import { ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldsComponent } from '../../screen/fields.component';
import { DateRange } from './date-range';
import { TableFilters } from './table-filters';

/** The collapsible card above a table: its date range, then its filter fields. */
@Component({
  selector: 'table-filter-card',
  imports: [FieldsComponent, MatExpansionModule, MatProgressSpinnerModule, TranslatePipe],
  template: `
    <mat-expansion-panel
      class="filter-card"
      [expanded]="filters.expanded"
      (opened)="opened()"
      (closed)="filters.expanded = false"
    >
      <mat-expansion-panel-header>
        <mat-panel-title>{{ 'filters' | translate }}</mat-panel-title>
      </mat-expansion-panel-header>
      @if (dateRange) {
        <div class="date-range"><fields [form]="dateRange.form"></fields></div>
      }
      @if (filters.loading) {
        <mat-spinner diameter="24" [attr.aria-label]="'loading' | translate"></mat-spinner>
      } @else if (filters.form) {
        <fields [form]="filters.form"></fields>
      }
    </mat-expansion-panel>
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 8px;
    }
    .date-range fields {
      display: flex;
      flex-wrap: wrap;
      gap: 0 16px;
    }
  `,
})
export class TableFilterCardComponent {
  @Input({ required: true }) filters!: TableFilters;
  /**
   * Left out for a table without a date range, whose card then starts with the filter fields.
   */
  @Input() dateRange: DateRange | undefined;

  private readonly changes = inject(ChangeDetectorRef);

  /** The definitions may come from the device or a timer, which redraw nothing themselves. */
  async opened(): Promise<void> {
    // Set before the wait, so that the bound state agrees with the open panel while the
    // definitions load.
    this.filters.expanded = true;
    // Called at every opening; the filters object decides whether there is anything to load.
    await this.filters.refresh();
    this.changes.markForCheck();
  }
}
