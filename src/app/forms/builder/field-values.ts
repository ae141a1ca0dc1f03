import { itemValues } from './conditional-links';
import type { DocumentField, ValuesItem } from './template-document';

/** The field's values list, made when the record lacks one. */
function valuesOf(field: DocumentField): string[] {
  const existing = itemValues(field);
  if (existing) return existing;
  const item: ValuesItem = { values: [] };
  field.item = item;
  return item.values;
}

/** Appends a typed value unless it is empty or already listed; whether it was added. */
export function addValue(field: DocumentField, text: string): boolean {
  const values = valuesOf(field);
  if (text === '' || values.includes(text)) return false;
  values.push(text);
  return true;
}

/** Removes the first entry equal to the value; whether one went. */
export function removeValue(field: DocumentField, value: string): boolean {
  const values = valuesOf(field);
  const index = values.indexOf(value);
  if (index < 0) return false;
  values.splice(index, 1);
  return true;
}

/**
 * One value per line of the bulk text: split at every run of carriage returns and line feeds,
 * one empty last entry dropped; an empty text gives no value.
 */
export function splitBulkText(text: string): string[] {
  const values = text.split(/[\r\n]+/);
  if (values[values.length - 1] === '') values.pop();
  return values;
}

export function replaceValues(field: DocumentField, values: string[]): void {
  field.item = { values };
}
