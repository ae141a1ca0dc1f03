import { EngineUtil } from './engine-util';
import type { Form } from './form';
import { FormEngineService } from './form-engine.service';
import { FormFlowHooks as hooks } from './form-flow-hooks';
import { StoredForm } from './stored-form';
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

/** Opens a form saved on the server again. */
export class SavedFormLoader {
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
    const form = FormEngineService.loadStoredForm(
      template,
      formVars,
      record,
      record.formElapsedTime,
    );
    hooks.get('setOpenForm')(form);
    return form;
  }
}
