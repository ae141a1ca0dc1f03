/*
 * Keeps a `Date` in the runtime record while the form is edited and converts it to Unix seconds
 * for expressions, dialogs and stored forms. Creating the runtime value also prepares the field's
 * display format and its bounds; `populate` later turns saved seconds back into a `Date`.
 */
import { EngineHooks } from '../engine-hooks';
import { EngineUtil } from '../engine-util';
import type { FormField } from '../form-field';
import { isInitialValueSet } from '../template-field';
import { RecordField } from './record-field';
import { recordOf, ValueRecord } from './value-record';

export type DateType = 'date' | 'time' | 'full';
export type DateBound = Date | '${now}';

export interface DateControl {
  dateFormat: string;
  isDate: boolean;
  isTime: boolean;
}

const EPOCH = new Date(0);

function asDate(value: unknown): Date | null {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;
}

/**
 * An unset bound takes the fallback and the literal text `${now}` takes the current time; anything
 * else that is not a valid date gives undefined.
 */
function bound(value: unknown, now: Date, fallback: Date): Date | undefined {
  if (value === undefined || value === null || value === '') return fallback;
  if (value === '${now}') return new Date(now);
  return asDate(value) ?? undefined;
}

/** A day, a time of day or both; stored as Unix seconds. */
export class DateField extends RecordField {
  type = 'date';
  dateType: DateType | string = 'date';
  /**
   * `declare` adds only the type, so no property exists until a bound is set.
   */
  declare minimum?: DateBound;
  declare maximum?: DateBound;

  constructor(label?: string | null, id?: string | null) {
    super(label, id);
  }

  override setInitialValue(date: Date = EngineHooks.now()): this {
    this.initialValue = date;
    return this;
  }

  setDateType(dateType: DateType): this {
    this.dateType = dateType;
    return this;
  }

  setMinimum(date: DateBound): this {
    this.minimum = date;
    return this;
  }

  setMaximum(date: DateBound): this {
    this.maximum = date;
    return this;
  }

  override createRuntimeValue(field: FormField): unknown {
    const dateType = this.dateType || 'date';
    field.control = {
      dateFormat:
        dateType === 'time'
          ? 'hh:mm a'
          : EngineHooks.translate(
              dateType === 'full' ? 'date_format_date_time' : 'date_format_date',
            ),
      isDate: dateType !== 'time',
      isTime: dateType === 'time' || dateType === 'full',
    } satisfies DateControl;
    const now = EngineHooks.now();
    const inFiveYears = new Date(now);
    // 29 February 2024 becomes 1 March 2029, as the target year has no such day.
    inFiveYears.setFullYear(now.getFullYear() + 5);
    field.minimum = bound(this.minimum, now, EPOCH);
    field.maximum = bound(this.maximum, now, inFiveYears);
    const initial = isInitialValueSet(this.initialValue) ? asDate(this.initialValue) : null;
    return { value: initial, type: 'date', dateType };
  }

  override getExpressionValue(field: FormField): unknown {
    const date = asDate(recordOf(field).value);
    return date ? EngineUtil.toUnixSeconds(date) : null;
  }

  /**
   * Converts in a copy, so the runtime record keeps its `Date`; without a valid date the value
   * stays as it is.
   */
  override getFormValue(field: FormField): unknown {
    const record = recordOf(field);
    const date = asDate(record.value);
    return date ? { ...record, value: EngineUtil.toUnixSeconds(date) } : { ...record };
  }

  override getDialogValue(field: FormField): unknown {
    return this.getExpressionValue(field);
  }

  override populate(field: FormField, saved: unknown): void {
    const seconds = (saved as ValueRecord | null)?.value;
    // The number check lets 0 through as a real moment; other saved values leave the record
    // untouched.
    if (typeof seconds === 'number') recordOf(field).value = new Date(seconds * 1000);
  }
}
