/*
 * Starts or resumes an assessment form for one plant. A new form goes through a fixed chain:
 * template check, warning about a saved or failed form, specification step, loading of template
 * and plant, preview notice, then the requests that complete the form variables. The loaded form
 * is put in OpenForm.current before the router goes to 'form'. Resuming skips that chain and hands
 * the saved form's id to SavedFormLoader. Both paths load inside reportingFailure, which takes
 * down the overlay they put up beforehand.
 */
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SavedFormLoader } from '../../forms/engine/saved-form-loader';
import type { Template } from '../../forms/engine/template';
import type { TemplateSection } from '../../forms/engine/template-section';
import type { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { syncedTemplate } from '../../forms/stores/synced-template';
import { isFlaggedForRecord } from './assessment-rights';
import type { OutputFieldRecord } from '../../remote/records/form-output-record';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

// The specification editor loads when a beginning first needs it.
const specificationEditor = () =>
  import('../../plant/specifications/edit-specification.service').then(
    (m) => m.EditSpecificationService,
  );

export const FLAGGED_PLANT_TOAST =
  'you_cannot_assess_this_plant_as_it_has_been_force_flagged_please_await_resolution_before_attempting_an_assessment';

/** A step that fails after the overlay went up brings it down and tells the user. */
async function reportingFailure<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await keeps the work inside the try. Returning the bare promise would hide the overlay
    // while the work still ran, and a rejection would bypass the toast.
    return await work();
  } catch (error) {
    showToast('something_went_wrong_please_try_again');
    // The error still reaches the caller, so the steps after a failed one don't run.
    throw error;
  } finally {
    hideProgressOverlay();
  }
}

async function assessmentTemplate(templateID: string): Promise<Template> {
  const record = await syncedTemplate(templateID);
  // A missing template becomes an error, so the reportingFailure around the caller shows its toast
  // and the chain stops.
  if (!record) throw new Error(`Template could not be read: ${templateID}`);
  return record as unknown as Template;
}

/** The ids that each output field takes over, in the order of the template. */
function outputItems(sections: readonly TemplateSection[]): string[][] {
  // An item of '12, 15,' gives ['12', '15']. An output field without an item still adds an empty
  // list, so the outer length counts output fields, not ids.
  return sections.flatMap((section) =>
    (section.fields ?? [])
      .filter((field) => field.type === 'output')
      .map((field) =>
        String((field as { item?: unknown }).item ?? '')
          .split(',')
          .map((id) => id.trim())
          .filter((id) => id !== ''),
      ),
  );
}

/** Opens an assessment form for a plant: new, as a preview, or resumed from a saved one. */
export class AssessmentBegin {
  static getSchemaIDsForFormVars(record: PlantAssessment, plant: Plant): number[] {
    // A non-empty list on the record replaces the lookup in the plant's schemas. It is copied, so
    // a change to the form variables leaves the record's own array alone.
    if (record.isRequiredAgainForSchema?.length) return [...record.isRequiredAgainForSchema];
    return (plant.schemas ?? [])
      .filter((schema) => (schema.assessmentIDs ?? []).includes(record.id as number))
      .map((schema) => schema.schemaID);
  }

  /** The application forms' fields that the template's output fields show, the later winning. */
  static async getOutputFromApplication(
    sections: readonly TemplateSection[],
    plantID: RemoteID,
    assessmentID: RemoteID,
  ): Promise<Record<string, OutputFieldRecord>> {
    const items = outputItems(sections);
    const outputs: Record<string, OutputFieldRecord> = {};
    // Without output fields there is nothing to fill, so no request is made.
    if (!items.length) return outputs;
    const wanted = new Set(items.flat());
    const forms =
      (await Api.assessment.getLatestApplicationFormsForPlant(plantID, assessmentID)) ?? [];
    // The forms are read one after another in the order of the answer. If two of them hold field
    // 12, the second overwrites the first; parallel reads could change which one wins.
    for (const { formID } of forms) {
      const output = await Api.form.getOutputForForm(formID);
      for (const element of output?.data ?? []) {
        for (const field of element.data ?? []) {
          if (wanted.has(field.id)) outputs[field.id] = field;
        }
      }
    }
    return outputs;
  }

  /**
   * True when the form is open; false when the assessment has no form, or the specification step
   * or the preview notice was not completed; nothing when the user kept the saved or failed form.
   */
  static async beginNewAssessment(
    plantID: RemoteID,
    record: PlantAssessment,
    previewOnly: boolean,
    skipRedirect = false,
  ): Promise<boolean | undefined> {
    const templateID = record.assessmentTemplateID;
    // Just undefined, null and the empty string count as having no form; an id of 0 would pass.
    if (templateID === undefined || templateID === null || templateID === '') {
      showToast('this_assessment_has_no_form');
      return false;
    }
    if (record.savedFormID || record.lastFailedFormID) {
      // The saved form decides the wording when the record has both a saved and a failed one.
      const message = record.savedFormID
        ? 'warning_there_is_already_a_saved_assessment_are_you_sure_you_want_to_start_a_new_one'
        : 'warning_there_is_already_a_failed_assessment_are_you_sure_you_want_to_start_a_new_one';
      if (!(await ConfirmDialog.show('perform_new_assessment', message, 'continue', 'cancel'))) {
        return undefined;
      }
    }
    const specified = await (
      await specificationEditor()
    ).editPlantSpecifications({
      plantID,
      allowSameValues: true,
      checkForAssessorsToAssign: false,
      additionalSchemaIDs: null,
      forAssessmentID: record.id ?? null,
      includeExtras: false,
      forcePlantBackIntoReview: false,
    });
    // Anything but exactly true ends the beginning here, before the overlay is shown or the
    // template is read.
    if (specified !== true) return false;
    const assessmentID = record.id as RemoteID;
    showProgressOverlay();
    // Loading is split in two around the preview notice, so the overlay is down while the user
    // answers it.
    const prepared = await reportingFailure(async () => {
      const template = await assessmentTemplate(String(templateID));
      const plant = await PlantService.getPlant(plantID as number);
      const formVars: Record<string, unknown> = {
        plant: await PlantService.getFormVar(plant.id),
        previewOnly,
        assessmentID,
      };
      if (record.isCompletedForOneSharedSchema) formVars['isCompletedForOneSharedSchema'] = true;
      formVars['schemaIDs'] = AssessmentBegin.getSchemaIDsForFormVars(record, plant);
      return { template, plant, formVars };
    });
    const { template, plant, formVars } = prepared;
    if (previewOnly) {
      if (!(await ConfirmDialog.show('warning', 'this_is_a_preview_of_the_form', 'ok', 'cancel'))) {
        return false;
      }
    }
    // The first reportingFailure has already hidden the overlay, so the second round of requests
    // has to show it again.
    showProgressOverlay();
    await reportingFailure(async () => {
      formVars['outputFields'] = await AssessmentBegin.getOutputFromApplication(
        template.sections ?? [],
        plant.id,
        assessmentID,
      );
      const own = (plant.assessments ?? []).find((entry) => entry.assessmentID === assessmentID);
      // A forced initial assessment on the plant's own entry settles the answer without asking the
      // server.
      formVars['isFirstTimeAssessment'] = own?.forcedInitialAssessment
        ? true
        : !!(await Api.assessment.isFirstTimeAssessment(plant.id, assessmentID));
      const plantVars = formVars['plant'] as { id?: RemoteID } | null;
      // The cast of record.id checks nothing at run time. Without an id the request is skipped and
      // the form gets no 'tasks' variable.
      if (assessmentID !== '' && assessmentID !== null && assessmentID !== undefined) {
        formVars['tasks'] = await Api.conversation.getAllTasksForPlantAssessment(
          assessmentID,
          plantVars?.id as RemoteID,
        );
      }
      // The form is loaded last, once output fields, first-time flag and tasks are in formVars.
      OpenForm.current = FormEngineService.loadForm(template, formVars);
    });
    // With skipRedirect the form is loaded but the route stays as it is, and the result is still
    // true.
    if (!skipRedirect) await Environment.appModuleInstance.router.go('form');
    return true;
  }

  /**
   * The record's saved form is used when the third argument is omitted; an explicit null is passed
   * on as null. A flagged plant ends the call with a toast before the overlay goes up, and the
   * promise resolves just as it does after a successful load.
   */
  static async resumeSavedAssessment(
    plant: Plant,
    record: PlantAssessment,
    savedFormID: RemoteID | null = record.savedFormID ?? null,
  ): Promise<void> {
    if (isFlaggedForRecord(plant, record)) {
      showToast(FLAGGED_PLANT_TOAST);
      return;
    }
    showProgressOverlay();
    await reportingFailure(() =>
      SavedFormLoader.loadExistingSavedForm(savedFormID as RemoteID, plant, true, record),
    );
    await Environment.appModuleInstance.router.go('form');
  }
}
