/*
 * Wraps the general table for a catalogue tab, which supplies the query, the columns, the row menu
 * and the function that produces a page. The optional pending box writes its state straight into
 * that query and then asks for a refresh. The rules of filtering stay with the tab: this component
 * only carries the flag.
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

/** A curation tab's table over its local list, with the pending box where the tab has one. */
@Component({
  selector: 'catalogue-table',
  imports: [CustomTableComponent, FormsModule, MatCheckboxModule, TranslatePipe],
  template: `
    @if (pendingBox) {
      <mat-checkbox class="tab-check" [(ngModel)]="query['showPending']" (change)="refresh()">{{
        'show_pending' | translate
      }}</mat-checkbox>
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
    ></custom-table>
  `,
  styles: '.tab-check { margin: 8px 16px 0; }',
})
export class CatalogueTableComponent<Entry> {
  /**
   * The tab's own object, not a copy: the checkbox sets showPending on it, and the table is given
   * the same object.
   */
  @Input({ required: true }) query!: Query;
  @Input({ required: true }) tableKey!: TableKey;
  @Input({ required: true }) columns!: TableColumn<Entry>[];
  @Input({ required: true }) options!: (entry: Entry) => MenuOption[][];
  @Input({ required: true }) updateFn!: UpdateFunction<Entry>;
  @Input() pendingBox = false;

  /**
   * Ticking the box changes a field inside the query and leaves its reference as it was, so input
   * binding alone would not notice; the refresh is asked for here.
   */
  refresh(): void {
    Table.refresh();
  }
}
