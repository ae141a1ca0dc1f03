/*
 * Turns a filter definition into a form field whose callback writes straight into the table's
 * query object and then reports through changed whether to load again. The query is changed in
 * place, so the caller must pass the one the table fetches with.
 */
import { Field } from '../../engine/field';
import { SelectOption } from '../../engine/template-types';
import type { TemplateField } from '../../engine/template-field';
import { Query } from '../query';
import { TableFilter } from './table-filter';

/** What a filter change did to the query: whether the table must load again. */
export type FilterChanged = (reload: boolean) => void;

/**
 * Brings a selection to a list of values: an array is taken as it is, a single option is wrapped,
 * and null gives [].
 */
function optionValues(selection: unknown): (string | number)[] {
  const list = Array.isArray(selection) ? selection : selection ? [selection] : [];
  return (list as SelectOption[]).map((option) => option.value as string | number);
}

/** The form field of one filter definition, writing its value into the query on each change. */
export function filterField(
  filter: TableFilter,
  query: Query,
  changed: FilterChanged,
): TemplateField {
  const property = filter.queryProperty ?? '';
  let field: TemplateField;
  switch (filter.type) {
    case 'multiselect':
      field = new Field.MultiSelect(filter.title, filter.options ?? []).setOnSelect(
        (_form, selection) => {
          query[property] = optionValues(selection);
          changed(true);
        },
      );
      break;
    case 'select':
      field = new Field.Select(filter.title, filter.options ?? []).setOnSelect(
        (_form, selection) => {
          const [value] = optionValues(selection);
          // Only a missing choice deletes the field; an option with the value 0 is still written.
          if (value === undefined) delete query[property];
          else query[property] = value;
          changed(true);
        },
      );
      break;
    case 'checkbox':
      field = new Field.Checkbox(filter.title).setOnChangeCallback((ticked) => {
        const value = ticked === true;
        // The transform's true means nothing changed, hence the negation.
        if (filter.queryTransform) changed(!filter.queryTransform(query, value));
        else {
          query[property] = value;
          changed(true);
        }
      });
      break;
    default:
      throw new Error(`A table filter can't be of type ${String((filter as TableFilter).type)}`);
  }
  field.notRequired();
  // 0 and false leave the field at its own start value, while an empty list is truthy and is
  // applied.
  if (filter.initialValue) field.initialValue = filter.initialValue;
  return field;
}
