import { EngineUtil } from '../../engine/engine-util';
import { FieldDescription, RenderedField, RenderedForm } from '../rendered-form';

/** One run of the change pipeline as a fixture form saw it. */
export interface PipelineRun {
  fieldID: string;
  elementID: string | undefined;
  value: unknown;
}

/** A runtime form that records what the widgets did to it. */
export interface FixtureForm extends RenderedForm {
  pipelineRuns: PipelineRun[];
  inactivityResets: number;
}

let nextID = 0;

/** A runtime field of the type with the given description settings and value. */
export function fixtureField(
  type: string,
  settings: Partial<FieldDescription> = {},
  value: unknown = '',
  extra: Partial<RenderedField> = {},
): RenderedField {
  const id = settings.id ?? `${type}${++nextID}`;
  return {
    id,
    disabled: false,
    hidden: false,
    ...extra,
    value,
    metadata: { id, type, label: `${type} label`, metadata: {}, ...settings },
  };
}

/** A form of one element holding the fields, whose pipeline only records its runs. */
export function fixtureForm(
  fields: RenderedField[],
  extra: Partial<RenderedForm> = {},
): FixtureForm {
  const element = { id: 'element-1', fields };
  const form: FixtureForm = {
    title: 'Fixture form',
    currentElement: element,
    elementHashMap: new Map([[element.id, element]]),
    formOutputs: new Map(),
    formVars: { plant: { id: 7 }, assessmentID: 3 },
    pendingAutosave: false,
    pipelineRuns: [],
    inactivityResets: 0,
    resetInactivityCounter() {
      form.inactivityResets++;
    },
    onBasicFieldModified(field, current) {
      form.pipelineRuns.push({
        fieldID: field.id,
        elementID: current?.id,
        value: EngineUtil.cloneData(field.value),
      });
    },
    ...extra,
  };
  return form;
}
