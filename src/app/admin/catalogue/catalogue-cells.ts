/*
 * Builds the cells and the status column for catalogue tables, turning an entry's plain values
 * into the typed values a column's data function returns.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';

/**
 * The translator is looked up at each call, so this module can load before the app module instance
 * is set.
 */
const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

const red = { color: '#d32f2f' };
const green = { color: '#2e7d32' };

export const textCell = (value: unknown): CellValue => ({ type: 'text', value });
export const integerCell = (value: unknown): CellValue => ({ type: 'integer', value });

/** Awaiting confirmation, or confirmed; the tooltip is translated when the cell is made. */
export function statusColumn<Entry extends { pending: boolean | number }>(): TableColumn<Entry> {
  return {
    key: 'status',
    label: 'status',
    sortable: true,
    cellRendererFramework: 'IconGridCellComponent',
    // A pending of 0 or false counts as confirmed.
    data: (entry) => ({
      type: 'icon',
      value: entry.pending
        ? { icon: 'priority_high', style: red, tooltip: [translate('item_pending_confirmation')] }
        : { icon: 'done', style: green, tooltip: [translate('item_confirmed')] },
    }),
  };
}
