/*
 * Passes a definition's query, columns, row click and update function to the shared table inside a
 * widget card. It keeps no state and sends no request of its own.
 */
import { Component, Input } from '@angular/core';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import type { TableWidgetDefinition } from './table-widget-definitions';
import { WidgetCardComponent } from './widget-card.component';

/** A short list: the first page of its definition's query, without paging or stored columns. */
@Component({
  selector: 'dashboard-table-card',
  imports: [CustomTableComponent, WidgetCardComponent],
  template: `
    <dashboard-widget-card [title]="title">
      <custom-table
        [query]="definition.query"
        [rawColumns]="definition.columns"
        [rowOnClick]="definition.rowOnClick"
        [updateFn]="definition.updateFn"
        [disablePagination]="true"
        [forceColumnFit]="true"
      ></custom-table>
    </dashboard-widget-card>
  `,
})
export class TableWidgetCardComponent {
  @Input() title = '';
  /**
   * The dashboard creates this card only for data that has an `updateFn`; the template reads the
   * definition without checking it.
   */
  @Input({ required: true }) definition!: TableWidgetDefinition<never>;
}
