import { CellValue } from '../../core/contracts/table-column';
import { CellSubmit } from '../../ui/editable-cell/editable-cell.component';
import { HoverCellValue } from '../../forms/table/cells/hover-cell-value';
import { Table } from '../../forms/table/table';

// Cells of the service administration tables.

export const textCell = (value: unknown): CellValue => ({ type: 'text', value });

export const noneCell = (): CellValue => ({ type: 'text', value: 'None', faded: true });

/** The texts joined by ", ", or the given cell when there are none. */
export function listCell(texts: string[], orElse: () => CellValue): CellValue {
  return texts.length ? textCell(texts.join(', ')) : orElse();
}

/** The texts joined by ", ", or the faded "N/A". */
export function listOrNotApplicable(texts: string[] | undefined): CellValue {
  return listCell(texts ?? [], Table.getNotApplicableField);
}

/** A hover cell whose editor saves through the submit; a 0 shows as "0". */
export function editCell(value: unknown, onSubmit: CellSubmit): CellValue {
  const hover: HoverCellValue = {
    value: value === null || value === undefined ? '' : String(value),
    onSubmit,
  };
  return { type: 'hover', value: hover };
}
