/*
 * Wraps the shared table with the settings that configuration tabs have in common, so a tab
 * supplies only its columns, row loader, row menu and table key. The inputs are handed to the
 * table unchanged, and no rows are loaded or kept here.
 */
import { Component, Input } from '@angular/core';
import { MenuOption } from '../core/contracts/menu-option';
import { TableColumn } from '../core/contracts/table-column';
import { CustomTableComponent } from '../forms/table/custom-table.component';
import { TableKey } from '../forms/table/table-key';
import { UpdateFunction } from '../forms/table/table-page';

/** The grid of a client configuration tab: column picker, CSV export, row options pinned left. */
@Component({
  selector: 'configuration-grid',
  imports: [CustomTableComponent],
  template: `<custom-table
    [rawColumns]="columns"
    [updateFn]="update"
    [options]="options"
    [tableKey]="tableKey"
    [includeColumnPicker]="true"
    [includeExportToCsv]="true"
    pinOptionsColumn="left"
  ></custom-table>`,
  styles: ':host { display: block; }',
})
export class ConfigurationGridComponent<Row> {
  /**
   * The "!" on these inputs rests on "required": the Angular compiler rejects a template that
   * leaves one of them out.
   */
  @Input({ required: true }) columns!: TableColumn<Row>[];
  @Input({ required: true }) update!: UpdateFunction<Row>;
  @Input({ required: true }) options!: (row: Row) => MenuOption[][];
  @Input({ required: true }) tableKey!: TableKey;
}
