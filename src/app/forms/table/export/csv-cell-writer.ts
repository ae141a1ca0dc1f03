import { CellValue, IconCellValue } from '../../../core/contracts/table-column';
import { Environment } from '../../../core/environment';
import { MyDatePipe } from '../../../ui/pipes/my-date.pipe';
import { guardFormula } from './csv-text';
import { StatusCellText } from './export-status-text';

function numeric(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Any value's text form; a list gives its items joined by commas. */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (Array.isArray(value)) return value.map(textForm).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Turns the cells of an export into CSV fields. The number formats are made once per writer;
 * everything taken from records passes the formula guard, numbers and dates it formats do not.
 */
export class CsvCellWriter {
  private readonly decimal = new Intl.NumberFormat('en-US', {
    minimumIntegerDigits: 1,
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  private readonly integer = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  private readonly currencySymbol = Environment.whiteLabel?.currencySymbol ?? '$';
  /** The language's patterns and the zone of the moment the export starts. */
  private readonly dates = {
    date: MyDatePipe.texts('date'),
    datetime: MyDatePipe.texts('datetime'),
  };
  private readonly parser = typeof DOMParser === 'undefined' ? null : new DOMParser();

  constructor(private readonly statusText: StatusCellText) {}

  write(columnKey: string, cell: CellValue | null | undefined): string {
    if (!cell) return '';
    const value = cell.value;
    switch (cell.type) {
      case 'currency':
        return this.money(value);
      case 'decimal':
        return this.number(value, this.decimal);
      case 'integer':
        return this.number(value, this.integer);
      case 'date':
        return this.date(value, 'date');
      case 'dateTime':
        return this.date(value, 'datetime');
      case 'menu-options':
      case 'button':
        return '';
      case 'hover': {
        const inner = (value as { value?: unknown } | null | undefined)?.value;
        return guardFormula(inner === null || inner === undefined ? 'N/A' : textForm(inner));
      }
      case 'icon':
        return guardFormula(((value as IconCellValue | null)?.tooltip ?? []).join(', '));
      case 'measurement':
        return guardFormula(textForm((value as { rawValue?: unknown } | null)?.rawValue));
      case 'text':
        return guardFormula(this.markupText(value));
      case 'status':
        return guardFormula(this.statusText(columnKey, value));
      default:
        return guardFormula(textForm(value));
    }
  }

  /** The brand's symbol before the grouped amount; a minus sign before both. */
  private money(value: unknown): string {
    const number = numeric(value);
    if (number === null) return '';
    const sign = number < 0 ? '-' : '';
    return `${sign}${this.currencySymbol}${this.decimal.format(Math.abs(number))}`;
  }

  private number(value: unknown, format: Intl.NumberFormat): string {
    const number = numeric(value);
    return number === null ? '' : format.format(number);
  }

  private date(seconds: unknown, format: 'date' | 'datetime'): string {
    const number = numeric(seconds);
    return number === null ? '' : this.dates[format](number * 1000);
  }

  /**
   * The text of a value read as an HTML fragment, parsed into an inert document so that no
   * markup of a record can run or load anything; plain text skips the parser.
   */
  private markupText(value: unknown): string {
    if (value === null || value === undefined) return '';
    const text = String(value);
    if (!/[<&]/.test(text) || !this.parser) return text;
    return this.parser.parseFromString(text, 'text/html').body.textContent ?? '';
  }
}
