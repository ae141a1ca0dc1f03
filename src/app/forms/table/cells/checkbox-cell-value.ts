import type { ICellRendererParams } from 'ag-grid-community';

/** The value of a checkbox cell: its tick, and what a click calls with the cell's parameters. */
export interface CheckboxCellValue {
  value: boolean;
  onClick(params: ICellRendererParams): void;
}
