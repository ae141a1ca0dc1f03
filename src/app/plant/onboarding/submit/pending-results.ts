import type { Form } from '../../../forms/engine/form';
import type { FormElement } from '../../../forms/engine/form-element';
import type { FormField } from '../../../forms/engine/form-field';
import { Placeholders } from '../../../forms/engine/placeholders';

/** An operating restriction as the server defines it now. */
export interface ServerRestriction {
  id: number;
  code?: string | null;
  description?: string | null;
  [name: string]: unknown;
}

/** A restriction that the open form raises, as it travels in the stored form. */
export interface PendingRestriction extends ServerRestriction {
  code: string;
  description: string;
  originatingFieldID: string;
  customValues?: Record<string, unknown>;
}

/** A non-conformance that one field raises now. */
export interface RaisedNonConformance {
  message: string;
  originatingFieldID: string;
}

export interface PendingResults {
  pendingOperatingRestrictions: PendingRestriction[];
  nonConformances: RaisedNonConformance[];
}

/** Unix seconds as the user's date text. */
export type DateText = (seconds: number) => string;

/** A field's stored value as a restriction's placeholder takes it. */
function placeholderValue(field: FormField, dateText: DateText): unknown {
  const value = field.getValue();
  if (field.metadata.type === 'date' || isDateRecord(value)) {
    const seconds = isDateRecord(value) ? value.value : value;
    return typeof seconds === 'number' ? dateText(seconds) : '';
  }
  return value;
}

function isDateRecord(value: unknown): value is { type: 'date'; value: number | null } {
  return (
    typeof value === 'object' && value !== null && (value as { type?: unknown }).type === 'date'
  );
}

/** Values from the elements of repeatable sections, per element in the order they were found. */
type RepeatedValues = Map<FormElement, Map<string, unknown>>;

/**
 * Works out the restrictions and non-conformances that the form's current answers raise, against
 * the server's restriction records. Hidden elements count too: conditions have already emptied
 * the lists of hidden fields.
 */
export function generateOpsAndNCs(
  form: Form,
  serverRestrictions: readonly ServerRestriction[],
  dateText: DateText,
): PendingResults {
  const pending = new Map<number, PendingRestriction>();
  const nonConformances: RaisedNonConformance[] = [];
  const byID = new Map<number, ServerRestriction[]>();
  for (const record of serverRestrictions) {
    byID.set(record.id, [...(byID.get(record.id) ?? []), record]);
  }
  for (const element of form.elementsAsArray()) {
    for (const field of element.fields) {
      for (const entry of field.operatingRestrictions) {
        if (entry.id === undefined || entry.id === null) continue;
        for (const record of byID.get(entry.id) ?? []) {
          raise(form, field, record, pending, dateText);
        }
      }
      for (const message of field.nonConformances) {
        nonConformances.push({ message, originatingFieldID: field.id });
      }
    }
  }
  const pendingOperatingRestrictions = [...pending.values()].sort((a, b) => a.id - b.id);
  return { pendingOperatingRestrictions, nonConformances };
}

function raise(
  form: Form,
  field: FormField,
  record: ServerRestriction,
  pending: Map<number, PendingRestriction>,
  dateText: DateText,
): void {
  const copy = { ...record } as PendingRestriction;
  const names = Placeholders.names(record.description ?? '');
  const repeated: RepeatedValues = new Map();
  let fromRepeatable = false;
  if (names.length) {
    const customValues: Record<string, unknown> = Object.fromEntries(names.map((n) => [n, '']));
    copy.customValues = customValues;
    for (const name of names) {
      fromRepeatable =
        fill(form, name, record.id, pending, customValues, repeated, dateText) || fromRepeatable;
    }
  }
  copy.originatingFieldID = field.id;
  copy.code = record.code ?? '';
  copy.description = record.description ?? '';
  if (fromRepeatable) {
    // The first field that raised it keeps its entry and every repeated value.
    if (pending.has(record.id)) return;
    joinRepeatedValues(copy.customValues!, repeated);
  }
  pending.set(record.id, copy);
}

/**
 * Looks for the placeholder's field section by section. A field of a plain section gives its
 * value; a repeatable section gives one value per element. True when the field was found in a
 * repeatable section.
 */
function fill(
  form: Form,
  name: string,
  restrictionID: number,
  pending: Map<number, PendingRestriction>,
  customValues: Record<string, unknown>,
  repeated: RepeatedValues,
  dateText: DateText,
): boolean {
  for (const elements of form.sectionElementMap.values()) {
    for (const element of elements) {
      const found = element.fieldMap.get(name);
      if (!found) continue;
      if (!element.metadata.repeatable) {
        customValues[name] = placeholderValue(found, dateText);
        return false;
      }
      if (pending.has(restrictionID)) return true;
      const values = repeated.get(element) ?? new Map<string, unknown>();
      if (!values.has(name)) values.set(name, placeholderValue(found, dateText));
      repeated.set(element, values);
    }
  }
  return repeated.size > 0;
}

/** Each repeated placeholder holds its elements' values, one per line, in element order. */
function joinRepeatedValues(customValues: Record<string, unknown>, repeated: RepeatedValues): void {
  const names = new Set([...repeated.values()].flatMap((values) => [...values.keys()]));
  // Placeholders filled from plain sections keep their values.
  for (const name of names) customValues[name] = '';
  for (const values of repeated.values()) {
    for (const [name, value] of values) {
      const current = customValues[name];
      customValues[name] = current === '' ? value : `${String(current)}\n${String(value)}`;
    }
  }
}
