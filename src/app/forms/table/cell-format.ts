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

/** The date texts of one batch of rows, in the language and zone of the moment. */
interface DateTexts {
  date: (millis: number) => string;
  dateTime: (millis: number) => string;
}

function dateTexts(): DateTexts {
  return { date: MyDatePipe.texts('date'), dateTime: MyDatePipe.texts('datetime') };
}

function date(text: (millis: number) => string, seconds: unknown): string {
  const number = numeric(seconds);
  return number === null ? '' : text(number * 1000);
}

/** Turns one cell value into what the grid shows, by its type. */
export class CellFormat {
  shown(cell: CellValue, dates = dateTexts()): unknown {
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
        return date(dates.date, value);
      case 'dateTime':
        return date(dates.dateTime, value);
      default:
        return value;
    }
  }

  /** One grid row per page row, over the built columns. */
  rows<Source>(rows: TableRow<Source>[], columns: TableColumn[]): GridRow[] {
    // Every row a copy of one with all the keys, so that each is made at its full size at once;
    // by Object.assign, as the build turns an object spread into a slower loop of its own.
    const blank: GridRow = Object.fromEntries(columns.map((column) => [column.key, undefined]));
    const dates = dateTexts();
    return rows.map((row) => {
      const grid: GridRow = Object.assign({}, blank);
      let faded: string[] | undefined;
      for (const column of columns) {
        const cell = column.data(row.sourceObj);
        grid[column.key] = this.shown(cell, dates);
        if (cell.faded) (faded ??= []).push(column.key);
      }
      if (row.onClick) grid.onClick = row.onClick;
      if (faded) grid.fadedColumns = faded;
      return grid;
    });
  }
}
