import { Component, Input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { CustomTableComponent } from '../../ui/table/custom-table.component';
import type { TableWidgetDefinition } from './table-widget-definitions';

/** A short list: the first page of its definition's query, without paging or stored columns. */
@Component({
  selector: 'dashboard-table-card',
  imports: [CustomTableComponent, MatCardModule],
  template: `
    <mat-card appearance="outlined">
      <mat-card-header>
        <mat-card-title>{{ title }}</mat-card-title>
      </mat-card-header>
      <mat-card-content>
        <custom-table
          [query]="definition.query"
          [rawColumns]="definition.columns"
          [rowOnClick]="definition.rowOnClick"
          [updateFn]="definition.updateFn"
          [disablePagination]="true"
          [forceColumnFit]="true"
        ></custom-table>
      </mat-card-content>
    </mat-card>
  `,
})
export class TableWidgetCardComponent {
  @Input() title = '';
  @Input({ required: true }) definition!: TableWidgetDefinition<never>;
}
