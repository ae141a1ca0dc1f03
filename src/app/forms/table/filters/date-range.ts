import { DateTime } from 'luxon';
import { Field } from '../../engine/field';
import type { Form } from '../../engine/form';
import { FormEngineService } from '../../engine/form-engine.service';
import type { DateField } from '../../engine/fields/date-field';
import { Query } from '../query';

/** A month back from the start of today, to the end of today less a second, in the user's zone. */
export function defaultDateRange(now: DateTime = DateTime.now()): {
  startDate: number;
  endDate: number;
} {
  const start = now.startOf('day').minus({ months: 1 });
  const end = now.endOf('day').minus({ seconds: 1 });
  return { startDate: Math.floor(start.toSeconds()), endDate: Math.round(end.toSeconds()) };
}

const missing = (value: unknown) => value === undefined || value === null;
const asDate = (seconds: number) => new Date(seconds * 1000);

/**
 * The `from` and `to` fields of a table's date range, each bounding the other. Changes reach
 * the query only once the table says so, after its first load.
 */
export class DateRange {
  readonly form: Form;
  /** Until the table's first load has completed. */
  ignoreChanges = true;

  constructor(
    private readonly query: Query,
    private readonly changed: () => void,
  ) {
    const range = defaultDateRange();
    if (missing(query.startDate)) query.startDate = range.startDate;
    if (missing(query.endDate)) query.endDate = range.endDate;
    const start = query.startDate as number;
    const end = query.endDate as number;
    const from: DateField = new Field.Date('from', 'from')
      .setInitialValue(asDate(start))
      .setMaximum(asDate(end));
    const to: DateField = new Field.Date('to', 'to')
      .setInitialValue(asDate(end))
      .setMinimum(asDate(start));
    from.notRequired().setOnChangeCallback((value) => this.dateChanged('startDate', value));
    to.notRequired().setOnChangeCallback((value) => this.dateChanged('endDate', value));
    this.form = FormEngineService.generateFormForComponent([from, to]);
  }

  private dateChanged(end: 'startDate' | 'endDate', value: unknown): void {
    if (typeof value !== 'number') return;
    // Building the form reports the initial values before the form exists.
    const other = this.form?.getActiveElement()?.fieldMap.get(end === 'startDate' ? 'to' : 'from');
    if (other) {
      if (end === 'startDate') other.minimum = asDate(value);
      else other.maximum = asDate(value);
    }
    if (this.ignoreChanges || value === this.query[end]) return;
    this.query[end] = value;
    this.changed();
  }
}
