import { EngineUtil } from '../../engine/engine-util';
import { FieldType } from '../../engine/field';
import { AmountSelectorField } from '../../engine/fields/amount-selector-field';
import { TextField } from '../../engine/fields/text-field';
import type { Form } from '../../engine/form';
import { FormEngineService } from '../../engine/form-engine.service';
import { FormField } from '../../engine/form-field';
import type { OutputField } from '../../engine/fields/output-field';
import type { SelectBase } from '../../engine/fields/select-base';
import type { TemplateField } from '../../engine/template-field';

/** The settings of any field class a fixture may name. */
export type FixtureSettings = Partial<TemplateField> &
  Partial<Pick<SelectBase, 'values' | 'onAdd' | 'onRemove' | 'onSelect' | 'onFirstTimeOpen'>> &
  Partial<Pick<OutputField, 'item'>>;

/** One run of the change pipeline as a fixture form saw it. */
export interface PipelineRun {
  fieldID: string;
  elementID: string | undefined;
  value: unknown;
}

/** The engine's form, with what the widgets did to it recorded. */
export interface FixtureForm extends Form {
  pipelineRuns: PipelineRun[];
  inactivityResets: number;
}

let nextID = 0;

function templateOf(type: string): TemplateField {
  if (type === 'amountSelector') return new AmountSelectorField();
  const FieldClass = FieldType.get(type);
  if (FieldClass) return new FieldClass();
  // A type no template may use: the renderer shows its dashed line.
  const unknown = new TextField();
  unknown.type = type;
  return unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A field of the engine's own classes, with the given settings. `value` is what the field
 * holds: for fields whose value is a `{type, value}` record it goes into that record (a record
 * given is merged into it), so fixtures hold the shapes the engine makes.
 */
export function fixtureField(
  type: string,
  settings: FixtureSettings = {},
  value?: unknown,
  extra: Partial<FormField> = {},
): FormField {
  const template = templateOf(type);
  template.id = settings.id ?? `${type}${++nextID}`;
  template.label = `${type} label`;
  template.required = false;
  Object.assign(template, settings);
  const field = new FormField(template);
  const made = field.value;
  if (value !== undefined) {
    if (isRecord(made) && 'type' in made) {
      if (isRecord(value) && !('type' in value)) Object.assign(made, value);
      else if (isRecord(value) && value['type'] === made['type']) field.value = value;
      else made['value'] = value;
    } else field.value = value;
  }
  Object.assign(field, { disabled: false, hidden: false, ...extra });
  return field;
}

/** The reduced outputs the engine keeps for output fields, made from their records. */
export function fixtureOutputs(records: Record<string, { label: string }>): Form['formOutputs'] {
  return FormEngineService.generateFormForComponent([new TextField()], { outputFields: records })
    .formOutputs;
}

/**
 * The engine's one-section form over the given fields, whose change pipeline only records its
 * runs, so a test sees exactly what the widgets asked of it.
 */
export function fixtureForm(fields: FormField[], extra: Partial<Form> = {}): FixtureForm {
  const built = FormEngineService.generateFormForComponent(fields.map((f) => f.metadata));
  const element = built.elementsAsArray()[0];
  built.elementHashMap.delete(element.id);
  element.id = 'element-1';
  built.elementHashMap.set(element.id, element);
  element.fields = fields;
  element.fieldMap = new Map(fields.map((f) => [f.id, f]));
  const form = Object.assign(built, {
    title: 'Fixture form',
    pipelineRuns: [] as PipelineRun[],
    inactivityResets: 0,
  });
  form.formVars = { plant: { id: 7 }, assessmentID: 3 };
  form.currentElement = element;
  form.resetInactivityCounter = () => void form.inactivityResets++;
  form.onBasicFieldModified = (field, current) =>
    void form.pipelineRuns.push({
      fieldID: field.id,
      elementID: current?.id,
      value: EngineUtil.cloneData(field.value),
    });
  return Object.assign(form, extra);
}
