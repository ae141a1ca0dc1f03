import { CellSubmit } from '../../../ui/editable-cell/editable-cell.component';

/** The value of a hover cell: its text, and the save of an edit when it may be edited. */
export interface HoverCellValue {
  value: string;
  onSubmit?: CellSubmit;
}
