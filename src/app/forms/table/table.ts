import { CellValue } from '../../core/contracts/table-column';
import { EventService } from '../../core/event.service';
import { PrimaryKeys } from './primary-keys';
import { SecondaryKeys } from './secondary-keys';

/** Tables reload this long after a change was announced. */
export const tableRefreshDelayMs = 500;

/** The table keys, the reload triggers that any code calls, and two ready-made cells. */
export class Table {
  static readonly PrimaryKeys = PrimaryKeys;
  static readonly SecondaryKeys = SecondaryKeys;

  /** Every table alive 500 ms from now reloads; calls are not merged. */
  static refresh(): void {
    setTimeout(() => EventService.updateTables.next(), tableRefreshDelayMs);
  }

  /** Every table alive 500 ms from now rebuilds its filters; calls are not merged. */
  static refreshFilters(): void {
    setTimeout(() => EventService.updateTableFilters.next(), tableRefreshDelayMs);
  }

  /** The faded cell of a value that does not apply or is missing. */
  static getNotApplicableField(): CellValue {
    return { type: 'text', value: 'N/A', faded: true };
  }

  static getEmptyField(): CellValue {
    return { type: 'text', value: '' };
  }
}
