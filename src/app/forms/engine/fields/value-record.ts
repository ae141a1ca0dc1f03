import type { FormField } from '../form-field';

/** The runtime value of fields that keep a record of `type` and `value`. */
export interface ValueRecord {
  type?: string;
  value?: unknown;
  [key: string]: unknown;
}

export function recordOf(field: FormField): ValueRecord {
  const value = field.value;
  return value && typeof value === 'object' ? (value as ValueRecord) : {};
}

export function recordValue(field: FormField): unknown {
  return recordOf(field).value;
}
