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

/** The tick boxes that apply to the field, in display order; they depend on its type alone. */
export function getCheckboxes(field: DocumentField): PropertyCheckbox[] {
  const type = field.type;
  const rows: PropertyCheckbox[] = [
    {
      label: 'Required',
      show: !!fieldTypeMetaMap.get(type)?.canBeRequired,
      propertyName: 'required',
      deletePropertyOnDeactivation: false,
    },
    {
      label: 'Autocapitalize',
      show: type === 'text',
      propertyName: 'autocapitalize',
      deletePropertyOnDeactivation: true,
    },
    {
      label: 'Hide Content',
      show: type === 'eval',
      propertyName: 'hideContent',
      deletePropertyOnDeactivation: true,
    },
    {
      label: 'Force numeric evalutaion',
      show: type === 'eval',
      propertyName: 'forceNumericEvaluation',
      deletePropertyOnDeactivation: true,
    },
    {
      label: "'Not Applicable' Option",
      show: type === 'checklistItem',
      propertyName: 'hideNotApplicableOption',
      deletePropertyOnDeactivation: false,
      invert: true,
    },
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
