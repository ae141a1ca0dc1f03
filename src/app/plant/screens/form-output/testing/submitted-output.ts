import type { Form } from '../../../../forms/engine/form';
import type { FormElement } from '../../../../forms/engine/form-element';
import type { StoredForm } from '../../../../forms/engine/stored-form';
import type {
  FormOutputRecord,
  OutputFieldRecord,
} from '../../../../remote/records/form-output-record';

/** Fields that show their label and store nothing of their own. */
const displayOnly = new Set(['heading', 'subheading', 'note']);

interface StoredOption {
  value: unknown;
  selected: boolean;
}

function isOptionList(value: unknown): value is StoredOption[] {
  return (
    Array.isArray(value) &&
    value.every((option) => typeof option === 'object' && option !== null && 'selected' in option)
  );
}

function isGroup(value: unknown): value is { type: 'fieldGroup'; value: Record<string, unknown> } {
  return (value as { type?: unknown } | null)?.type === 'fieldGroup';
}

/** Choices as an output holds them, `[choice, selected]`, inside groups too. */
function outputValue(value: unknown): unknown {
  if (isOptionList(value)) return value.map((option) => [option.value, option.selected]);
  if (!isGroup(value)) return value;
  const members = Object.entries(value.value).map(([id, member]) => [id, outputValue(member)]);
  return { ...value, value: Object.fromEntries(members) };
}

/** An element's fields in template order; a group once, under its first member's label. */
function outputFields(element: FormElement, values: Record<string, unknown>): OutputFieldRecord[] {
  const fields: OutputFieldRecord[] = [];
  const listed = new Set<string>();
  for (const field of element.fields) {
    const id = field.metadata.group?.groupID ?? field.id;
    if (listed.has(id)) continue;
    listed.add(id);
    const label = field.metadata.label;
    const type = field.metadata.type;
    if (displayOnly.has(type)) fields.push({ id, label, value: { type, value: label } });
    else if (id in values) fields.push({ id, label, value: outputValue(values[id]) });
  }
  return fields;
}

/** The output of a filled form, as the server renders it from the form's stored record. */
export function submittedOutput(form: Form, stored: StoredForm): FormOutputRecord {
  return {
    title: stored.templateTitle,
    type: stored.type,
    formVars: stored.formVars,
    data: form.elementsAsArray().map((element) => ({
      title: element.metadata.title,
      data: outputFields(element, stored.data[element.id]?.values ?? {}),
    })),
  };
}
