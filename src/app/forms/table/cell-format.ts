import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { MyDatePipe } from '../../ui/pipes/my-date.pipe';
import { TableRow } from './table-row';

/** A grid row: each column key mapped to its shown value, and the row's own click. */
export interface GridRow {
  [columnKey: string]: unknown;
  onClick?: () => void;
  /** The keys of the columns whose cell asked to be faded. */
  fadedColumns?: string[];
}

const markupTag = /<[^>]*>/g;

/** A number, or nothing for a value that reads as none (never "NaN"). */
function numeric(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

function fixed(value: unknown, prefix = ''): string {
  const number = numeric(value);
  return number === null ? '' : prefix + number.toFixed(2);
}

/** Text without its markup; most texts have none, and skip the search. */
function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text.includes('<') ? text.replace(markupTag, '') : text;
}

function date(pipe: MyDatePipe, seconds: unknown, format: 'date' | 'datetime'): string {
  const number = numeric(seconds);
  return number === null ? '' : pipe.transform(number * 1000, format);
}

/** Turns one cell value into what the grid shows, by its type. */
export class CellFormat {
  private readonly datePipe = new MyDatePipe();

  shown(cell: CellValue): unknown {
    const value = cell.value;
    switch (cell.type) {
      case 'text':
        return plainText(value);
      case 'currency':
        return fixed(value, Environment.whiteLabel?.currencySymbol ?? '');
      case 'decimal':
        return fixed(value);
      case 'integer': {
        const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
        return Number.isFinite(whole) ? whole : '';
      }
      case 'date':
        return date(this.datePipe, value, 'date');
      case 'dateTime':
        return date(this.datePipe, value, 'datetime');
      default:
        return value;
    }
  }

  /** One grid row per page row, over the built columns. */
  rows<Source>(rows: TableRow<Source>[], columns: TableColumn[]): GridRow[] {
    // Every row a copy of one with all the keys, so that each is made at its full size at once.
    const blank: GridRow = Object.fromEntries(columns.map((column) => [column.key, undefined]));
    return rows.map((row) => {
      const grid: GridRow = { ...blank };
      let faded: string[] | undefined;
      for (const column of columns) {
        const cell = column.data(row.sourceObj);
        grid[column.key] = this.shown(cell);
        if (cell.faded) (faded ??= []).push(column.key);
      }
      if (row.onClick) grid.onClick = row.onClick;
      if (faded) grid.fadedColumns = faded;
      return grid;
    });
  }
}
