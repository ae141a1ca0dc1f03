/*
 * Runs the specification editor as a sequence: load and build the fields, show the form, let the
 * server compare the answers, have the user confirm the differences, then send the modification.
 * The comparison and the modification share the same arguments, so what is applied is what was
 * confirmed. Going back from the confirmation restarts the sequence with the typed entries, and a
 * run may end by offering assessors for new assessments. Callers get true when the run completes,
 * also when nothing differed, and undefined when the user backs out.
 */
import type { Form } from '../../forms/engine/form';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import type { TemplateField } from '../../forms/engine/template-field';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import type { AssessmentDiffEntry } from '../../remote/specification-change-record';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import {
  getPlantMakeModelFields,
  MAKE_MODEL_FIELD_IDS,
} from '../onboarding/plant-make-model-fields';
import { AssessmentFlows } from '../assessment-flows';
import { PendingChangesComponent } from '../pending-changes/pending-changes.component';
import { PlantRights } from '../plant-rights';
import { Specification } from '../specification';
import { makeModelHasChanged } from './pending-change-rows';
import { SpecificationFields } from './specification-fields';
import { SpecificationSelection } from './specification-selection';

/** How one run of the specification editor behaves; see the callers' table. */
export interface EditSpecificationsRequest {
  plantID: RemoteID;
  /**
   * When false, the form is told to prevent a submit without changes, except on a return from the
   * confirmation.
   */
  allowSameValues: boolean;
  checkForAssessorsToAssign: boolean;
  additionalSchemaIDs?: RemoteID[] | null;
  forAssessmentID?: RemoteID | null;
  includeExtras: boolean;
  /**
   * Passed unchanged to the comparison, the confirmation view and the modification.
   */
  forcePlantBackIntoReview: boolean;
  /**
   * Entries to start the form with; they replace the initial values derived from the
   * specifications.
   */
  loadData?: Record<string, unknown>;
  wentBack?: boolean;
}

const NEW_SPECIFICATION_WARNING =
  'this_is_a_new_specification_required_by_clients_please_ensure_you_complete';

/**
 * Null needn't be tested, since a field's raw value already has null turned into ''. The values 0
 * and false count as filled in.
 */
function isEmptyValue(value: unknown): boolean {
  return value === '' || (Array.isArray(value) && value.length === 0);
}

/** Overlay for remote steps: hidden again on every way out. */
async function underOverlay<T>(work: () => Promise<T>): Promise<T> {
  showProgressOverlay();
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and hide the
    // overlay while the work is still going on.
    return await work();
  } finally {
    hideProgressOverlay();
  }
}

/** The dialog's specification fields, the make, model and type fields after them. */
interface EditDialog {
  specifications: Specification[];
  fields: TemplateField[];
  loadData: Record<string, unknown>;
}

/** Edits a plant's specifications, make, model and type after the server compared the change. */
export class EditSpecificationService {
  static async editPlantSpecifications(
    request: EditSpecificationsRequest,
  ): Promise<true | undefined> {
    const additionalSchemaIDs = request.additionalSchemaIDs ?? [];
    const dialog = await underOverlay(() =>
      EditSpecificationService.buildDialog(request, additionalSchemaIDs),
    );
    const params = [Param.validateImmediately];
    if (!request.allowSameValues && !request.wentBack) params.push(Param.preventNoChangeSubmit);
    FormDialog.setSubmitButtonLabel('next');
    const submitted = await FormDialog.showAdvanced(
      'modify_specifications',
      dialog.fields,
      params,
      undefined,
      dialog.loadData,
    );
    if (!submitted) return undefined;

    // The entries are captured in storage form before the confirmation opens, so that going back
    // can load them again; the answers below are what gets compared.
    const element = (FormDialog.form as Form | undefined)?.getActiveElement();
    const typed = element ? FormStorageService.prepareElementForStorage(element, true).values : {};
    const answers = FormDialog.getValues();
    const makeModelValues: Record<string, unknown> = {};
    const specificationValues: Record<string, unknown> = {};
    // One form answers for both groups, so the answers are split by field id: make, model and type
    // go to their own object and the rest become specification proposals.
    for (const [id, value] of Object.entries(answers)) {
      if ((MAKE_MODEL_FIELD_IDS as readonly string[]).includes(id)) makeModelValues[id] = value;
      else specificationValues[id] = value;
    }
    const proposals = SpecificationSelection.getProposedSpecifications(
      specificationValues,
      dialog.specifications,
    );
    const makeModel = PlantRights.preparePlantMakeModelObject(makeModelValues);
    const comparisonArguments = [
      request.plantID,
      proposals,
      additionalSchemaIDs,
      request.forcePlantBackIntoReview,
      makeModel,
    ] as const;
    const change = await underOverlay(() =>
      Api.plant.compareSpecifications(...comparisonArguments),
    );
    // With no difference there is nothing to confirm or send, and the assessor step is skipped as
    // well.
    if (!change.specificationDiff?.length && !makeModelHasChanged(change)) return true;

    let wentBack = false;
    const confirmed = await ConfirmDialog.showWithComponent(
      'confirm_modifications',
      PendingChangesComponent,
      { changes: change, forcePlantBackIntoReview: request.forcePlantBackIntoReview },
      'confirm',
      'cancel',
      {
        label: 'go_back',
        callback: () => {
          // The flag is set before the dialog is hidden, so it already holds when the awaited call
          // returns, and it is checked ahead of the dialog's own result.
          wentBack = true;
          void ConfirmDialog.hide();
        },
      },
    );
    if (wentBack) {
      // Starts over with freshly loaded specifications but the user's entries. Same values are
      // allowed this time, so the restored entries can be submitted again as they are.
      return EditSpecificationService.editPlantSpecifications({
        ...request,
        allowSameValues: true,
        loadData: typed,
        wentBack: true,
      });
    }
    if (confirmed !== true) return undefined;
    await underOverlay(() => Api.plant.modifySpecifications(...comparisonArguments));
    showToast('specifications_modified');
    if (!request.checkForAssessorsToAssign) return true;
    // Uses the assessment differences from the comparison made before the modification.
    return EditSpecificationService.delegateAssessments(
      request.plantID,
      change.assessmentDiff ?? [],
      dialog.specifications,
    );
  }

  private static async buildDialog(
    request: EditSpecificationsRequest,
    additionalSchemaIDs: RemoteID[],
  ): Promise<EditDialog> {
    const possible = await Api.plant.getPossiblePlantSpecifications(
      request.plantID,
      additionalSchemaIDs,
      request.forAssessmentID ?? null,
    );
    const specifications = possible.map((record) => new Specification(record));
    if (request.includeExtras) {
      const extras = await Api.plant.getExtraPlantSpecificationsForPlant(request.plantID);
      for (const record of extras) {
        // An extra that is already among the possible specifications is skipped, so the possible
        // record wins and each extra id is added at most once.
        if (!specifications.some((specification) => specification.id === record.id)) {
          specifications.push(new Specification(record));
        }
      }
    }
    const fields = SpecificationFields.constructSpecificationsFields(specifications);
    // Keyed by text because field ids are the specification ids as strings. The fields are built
    // from this same list, so the lookup below finds a match for each of them.
    const byID = new Map(
      specifications.map((specification) => [String(specification.id), specification]),
    );
    for (const field of fields) {
      const specification = byID.get(field.id)!;
      const schemaIDs = specification.schemaIDs;
      if (schemaIDs?.length && isEmptyValue(field.metadata['rawValue'])) {
        field.setUnconditionalWarning(NEW_SPECIFICATION_WARNING);
      }
      // No schema list makes the field optional, and so does an empty one unless the specification
      // is minor. With `[7]`, or with `[]` on a minor one, the field's required state is left
      // alone.
      if (!schemaIDs || (schemaIDs.length === 0 && !specification.isMinor)) field.notRequired();
    }
    const loadData =
      request.loadData ?? SpecificationFields.constructSpecificationFieldData(fields);
    const makeModelFields = await getPlantMakeModelFields('plant', request.plantID);
    // The make and model fields join only now, so the initial values above are derived from
    // specification fields alone.
    return { specifications, fields: [...fields, ...makeModelFields], loadData };
  }

  /** Offers assessors for the assessments the change adds that aren't self-assessed. */
  static async delegateAssessments(
    plantID: RemoteID,
    assessmentDiff: AssessmentDiffEntry[],
    _specifications: Specification[],
  ): Promise<true | undefined> {
    const rows = assessmentDiff
      .filter((entry) => entry.status === 'new')
      .map((entry) => ({
        assessmentID: entry.assessment.id,
        label: entry.assessment.label,
        forceSelfAssessment: !!entry.assessment.forceSelfAssessment,
      }));
    // Also true for an empty list, so a change without new assessments ends here. One new row that
    // isn't self-assessed is enough to go on, and then all new rows are handed over, the
    // self-assessed ones included.
    if (!rows.some((row) => !row.forceSelfAssessment)) return true;
    const result = await AssessmentFlows.get('delegateAssessments')({
      plantID,
      rows,
      showReviewMessage: false,
      proposeAssessors: true,
      canCancel: true,
    });
    return result ? true : undefined;
  }
}
