import { EngineUtil } from './engine-util';
import type { Form } from './form';
import { FormElement } from './form-element';
import { FormEngineService } from './form-engine.service';
import { FormField } from './form-field';
import { FormFlowHooks as hooks } from './form-flow-hooks';
import { StoredElement, StoredFieldGroup, StoredForm } from './stored-form';
import type { Template } from './template';
import type { TemplateSection } from './template-section';

/** The plant and assessment that a saved form belongs to, as far as reopening reads them. */
export interface ReopenedPlant {
  id: unknown;
}
export interface ReopenedAssessment {
  id?: unknown;
}

/** Older records keep their sections under `elements` of a member `form` of the template. */
function recordTemplate(record: StoredForm): Template | undefined {
  const template = record.template as
    (Record<string, unknown> & { sections?: unknown; form?: { elements?: unknown } }) | undefined;
  if (!template || typeof template !== 'object') return undefined;
  if (!template.sections && template.form && typeof template.form === 'object') {
    template.sections = EngineUtil.cloneData(template.form.elements ?? []);
    delete template.form.elements;
  }
  return template as unknown as Template;
}

/** The stored variables, with the plant's, the assessment's and the tasks renewed in order. */
async function renewedFormVars(
  record: StoredForm,
  ownSections: TemplateSection[],
  plant: ReopenedPlant,
  assessment: ReopenedAssessment | undefined,
): Promise<Record<string, unknown>> {
  const formVars: Record<string, unknown> = { ...(record.formVars ?? {}) };
  formVars['plant'] = await hooks.get('getFormVar')(plant.id);
  if (assessment) {
    formVars['outputFields'] = await hooks.get('getOutputFromApplication')(
      ownSections,
      plant.id,
      assessment.id,
    );
  }
  if (formVars['assessmentID']) {
    const renewedPlant = formVars['plant'] as { id?: unknown } | null;
    formVars['tasks'] = await hooks.get('getAllTasksForPlantAssessment')(
      formVars['assessmentID'],
      renewedPlant?.id,
    );
  }
  if (assessment) {
    formVars['schemaIDs'] = await hooks.get('getSchemaIDsForFormVars')(assessment, plant);
  }
  return formVars;
}

/** A stored record's own entry; keys such as "__proto__" find nothing. */
function ownEntry(record: Record<string, unknown> | undefined, key: string): unknown {
  return record && typeof record === 'object' && Object.hasOwn(record, key)
    ? record[key]
    : undefined;
}

/** Puts stored values back into a freshly built element. */
export class FormLoadService {
  /**
   * Makes a form saved on the server the open form, replacing any open one unsaved. On any
   * failure the overlay goes down, no form is set, and the failure reaches the caller.
   */
  static async loadExistingSavedForm(
    formID: number | string,
    plant: ReopenedPlant,
    forceLatestTemplate = false,
    assessment?: ReopenedAssessment,
  ): Promise<Form> {
    hooks.get('showProgressOverlay')();
    let template: Template;
    let record: StoredForm;
    let formVars: Record<string, unknown>;
    try {
      record = await hooks.get('getForm')(formID);
      const own = recordTemplate(record);
      template =
        !forceLatestTemplate && own
          ? own
          : await hooks.get('getTemplate')(String(record.templateID));
      formVars = await renewedFormVars(record, own?.sections ?? [], plant, assessment);
    } finally {
      hooks.get('hideProgressOverlay')();
    }
    // The working time goes on from the stored count; the form has no version until it is sent.
    const form = FormEngineService.loadForm(
      template,
      formVars,
      record.data ?? {},
      record.formElapsedTime,
    );
    hooks.get('setOpenForm')(form);
    return form;
  }

  /** `inUserUnits`: the values come from a dialog's load data and need no unit conversion. */
  static populateElement(element: FormElement, stored: StoredElement, inUserUnits = false): void {
    for (const [id, value] of Object.entries(stored.values ?? {})) {
      const field = element.fieldMap.get(id);
      const group = element.fieldGroupMap.get(id);
      if (!field && group) {
        const saved = value as StoredFieldGroup;
        for (const memberID of group) {
          const member = element.fieldMap.get(memberID)!;
          const storedID = ownEntry(
            saved?.groupFieldIDMap,
            member.metadata.group?.fieldID ?? 'undefined',
          );
          const entry = typeof storedID === 'string' ? ownEntry(saved.value, storedID) : undefined;
          if (EngineUtil.isTruthy(entry))
            FormLoadService.restore(member, entry, element, inUserUnits);
        }
      } else if (field && !field.metadata.group) {
        FormLoadService.restore(field, value, element, inUserUnits);
      }
    }
  }

  private static restore(
    field: FormField,
    value: unknown,
    element: FormElement,
    inUserUnits: boolean,
  ): void {
    const shown = inUserUnits ? value : field.metadata.convertFromMetric(value);
    field.populateField(shown);
    // A figure left as shown gives back the stored metric value, not a rounded one converted back.
    if (shown !== value) field.unitStart = { shown: field.value, metric: value };
    // Options of such a field are set by its source field later; the choice is applied again then.
    if (field.metadata.conditionalValues)
      element.conditionalValueProcessQueue.push({ field, saved: shown });
  }
}
