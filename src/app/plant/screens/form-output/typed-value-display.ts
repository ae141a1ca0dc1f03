import { FieldType } from '../../../forms/engine/field';
import { FormField } from '../../../forms/engine/form-field';
import type { TypedValue } from './output-row';

/**
 * What a typed row shows: the value passed through a field of its type, as a form would hold it.
 * A type without a field class that can be made bare has no display rule: undefined.
 */
export function typedValueForDisplay(value: TypedValue): unknown {
  const fieldClass = FieldType.get(value.type);
  if (!fieldClass) return undefined;
  try {
    const field = new FormField(new fieldClass());
    field.populateField(value);
    const shown = field.getValue();
    // A bare date field would report every date as a day; the saved kind decides how it shows.
    return value.type === 'date' && shown && typeof shown === 'object'
      ? { ...shown, dateType: value['dateType'] ?? 'date' }
      : shown;
  } catch {
    return undefined;
  }
}
