import { fieldTypeMetaMap } from './field-type-meta';
import type { DocumentField } from './template-document';

/** One property tick box of a field row. */
export interface PropertyCheckbox {
  label: string;
  show: boolean;
  propertyName:
    | 'required'
    | 'autocapitalize'
    | 'hideContent'
    | 'forceNumericEvaluation'
    | 'hideNotApplicableOption';
  deletePropertyOnDeactivation: boolean;
  invert?: boolean;
}

function box(
  label: string,
  show: boolean,
  propertyName: PropertyCheckbox['propertyName'],
  deletePropertyOnDeactivation: boolean,
  invert = false,
): PropertyCheckbox {
  return { label, show, propertyName, deletePropertyOnDeactivation, ...(invert && { invert }) };
}

/** The tick boxes that apply to the field, in display order; they depend on its type alone. */
export function getCheckboxes(field: DocumentField): PropertyCheckbox[] {
  const type = field.type;
  const rows: PropertyCheckbox[] = [
    box('Required', !!fieldTypeMetaMap.get(type)?.canBeRequired, 'required', false),
    box('Autocapitalize', type === 'text', 'autocapitalize', true),
    box('Hide Content', type === 'eval', 'hideContent', true),
    box('Force numeric evalutaion', type === 'eval', 'forceNumericEvaluation', true),
    box(
      "'Not Applicable' Option",
      type === 'checklistItem',
      'hideNotApplicableOption',
      false,
      true,
    ),
  ];
  return rows.filter((row) => row.show);
}

/** Whether the box shows ticked. */
export function isTicked(field: DocumentField, checkbox: PropertyCheckbox): boolean {
  const value = !!field[checkbox.propertyName];
  return checkbox.invert ? !value : value;
}

/** Writes the tick: a false value is removed from the record where the box says so. */
export function checkboxChanged(
  ticked: boolean,
  field: DocumentField,
  checkbox: PropertyCheckbox,
): void {
  const value = checkbox.invert ? !ticked : ticked;
  if (!value && checkbox.deletePropertyOnDeactivation) delete field[checkbox.propertyName];
  else (field as Record<string, unknown>)[checkbox.propertyName] = value;
}
