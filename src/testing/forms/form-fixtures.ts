import type { Form } from '../../app/forms/engine/form';
import type { FormElement } from '../../app/forms/engine/form-element';
import { FormField } from '../../app/forms/engine/form-field';
import { SelectBase } from '../../app/forms/engine/fields/select-base';
import { OptionPair } from '../../app/forms/engine/template-types';

/** Chooses an option the way the widgets do: the drop-down selection for choice fields, the pairs for switches. */
export function choose(field: FormField, option: string | number | null): void {
  const template = field.metadata;
  if (template instanceof SelectBase) {
    const chosen = template.values.filter((o) => o.value === option);
    field.advancedSelectValue = template.type === 'select' ? (chosen[0] ?? null) : chosen;
  }
  for (const pair of field.value as OptionPair[]) pair.selected = pair.value === option;
}

/** Changes a field of the `index`-th element holding it and runs the change pipeline, as an edit does. */
export function editField(
  form: Form,
  id: string,
  change: (field: FormField) => void,
  index = 0,
): { element: FormElement; field: FormField } {
  const element = form.elementsAsArray().filter((e) => e.fieldMap.has(id))[index];
  const field = element.fieldMap.get(id)!;
  change(field);
  form.onBasicFieldModified(field, element);
  return { element, field };
}

/** A stable UUID-shaped id for fixtures: `fixtureID(3)` is always the same text. */
export function fixtureID(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export function field(
  type: string,
  id: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> & { type: string; id: string } {
  return { type, id, label: id, ...extra };
}

export function section(
  id: string,
  fields: Record<string, unknown>[],
  extra: Record<string, unknown> = {},
) {
  return { id, title: id, fields, ...extra } as never;
}

export function seededChoice<T>(options: T[], random: () => number): T {
  return options[Math.floor(random() * options.length)];
}
