/*
 * Wraps the custom table with the settings the service administration screens share: CSV export,
 * quick search, a column picker and the options column pinned left. The host screen supplies the
 * query, columns, row menu and load function, which pass straight through to the custom table.
 * Ticking the optional box changes the query in place and then asks for a table refresh.
 */
import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { TableColumn } from '../../core/contracts/table-column';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { TableKey } from '../../forms/table/table-key';
import { UpdateFunction } from '../../forms/table/table-page';

/** A service administration table, with the "Show Only Active" box where the screen has one. */
@Component({
  selector: 'service-table',
  imports: [CustomTableComponent, FormsModule, MatCheckboxModule, TranslatePipe],
  template: `
    @if (onlyActiveBox) {
      <mat-checkbox
        class="show-only-active"
        [(ngModel)]="query['showOnlyActive']"
        (change)="refresh()"
        >{{ 'show_only_active' | translate }}</mat-checkbox
      >
    }
    <custom-table
      [includeExportToCsv]="true"
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [options]="options"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      pinOptionsColumn="left"
    ></custom-table>
  `,
  styles: `
    :host {
      display: block;
    }
    .show-only-active {
      margin: 8px 16px 0;
    }
  `,
})
export class ServiceTableComponent<Entry> {
  /**
   * The box writes showOnlyActive into this same object that the custom table is bound to, so
   * handing the table a copy would cut the box off from it.
   */
  @Input({ required: true }) query!: Query;
  @Input({ required: true }) tableKey!: TableKey;
  @Input({ required: true }) columns!: TableColumn<Entry>[];
  @Input({ required: true }) options!: (entry: Entry) => MenuOption[][];
  @Input({ required: true }) updateFn!: UpdateFunction<Entry>;
  /**
   * While false the box isn't rendered, so this component adds no showOnlyActive to the query.
   */
  @Input() onlyActiveBox = false;

  refresh(): void {
    // The refresh goes through the static Table, so no reference to the rendered table is needed.
    Table.refresh();
  }
}
