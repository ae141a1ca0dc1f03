/*
 * Connects a plant to schemas through applications and verifications, and undoes those
 * connections. `beginApplicationProcess` handles the first schema of its list: it opens a form
 * that carries the other schemas, or submits an empty form and calls itself with the rest.
 * `beginVerificationProcess` puts a photo step in front of that chain. The cancel and withdraw
 * functions share one sequence of confirming, acting and navigating. Remote work runs inside
 * `reportingFailure`, and `OpenForm.current` is the state shared with the form page.
 */
import { TagType } from '../../remote/records/tag-type';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import { Field } from '../../forms/engine/field';
import { FormFlowHooks } from '../../forms/engine/form-flow-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormType } from '../../forms/engine/form-type';
import { StoredFormPreparation } from '../../forms/engine/stored-form-preparation';
import type { StoredForm } from '../../forms/engine/stored-form';
import { Template } from '../../forms/engine/template';
import type { TemplateField } from '../../forms/engine/template-field';
import type { SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import {
  hideProgressOverlay,
  showProgressOverlay,
} from '../../ui/progress-overlay/progress-overlay';
import { showToast } from '../../ui/toast/toast';
import { AutosaveService } from '../../forms/stores/autosave.service';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';
import { AssessmentFlows } from '../assessment-flows';
import { PlantNavigation } from '../actions/plant-navigation';
import { Plant } from '../plant';
import { PlantFetching } from '../plant-fetching';
import { EditSpecificationService } from '../specifications/edit-specification.service';
import { reportingFailure } from './flow-failure';

interface TagRecord {
  id: number;
  label: string;
  tagGroupID?: number | null;
}

/** The wait before a forced self-assessment opens after a connection. */
export const SELF_ASSESSMENT_DELAY_MS = 4000;

/**
 * Looked up at each call instead of being stored, because `Environment.appModuleInstance` can be
 * replaced.
 */
function router() {
  return Environment.appModuleInstance.router;
}

/**
 * Any category other than `plant` opens the equipment page.
 */
function plantPage(plant: Pick<Plant, 'category'>): string {
  return plant.category === 'plant' ? 'app.viewPlant' : 'app.viewEquipment';
}

/** A tag as a choice: its own label, untranslated. */
export function getTagSelectOption(tag: TagRecord): SelectOption {
  return { label: tag.label, value: tag.id, skipTranslation: true };
}

/** The plant tag dialog: one multi-select per group with visible tags, then the attachments. */
async function chooseClientTags(plant: Plant): Promise<void> {
  const groups = (await Api.tag.getTagGroups(TagType.plant)) ?? [];
  const tags =
    (await Api.tag.getClientTagsVisibleForBusiness(UserService.user?.businessID as number)) ?? [];
  // Filled by the fields' submit callbacks, so it is complete only after the dialog has closed.
  const chosen: number[] = [];
  const label = Environment.appModuleInstance.translator.instant('select_applicable_tags');
  const fields: TemplateField[] = groups.map((group) => {
    // A tag whose group is not in the list is offered nowhere, since options are picked by
    // matching group id.
    const options = tags.filter((tag) => tag.tagGroupID === group.id).map(getTagSelectOption);
    const field = new Field.MultiSelect(`${label}: ${group.label}`, options, `tagGroup_${group.id}`)
      .notRequired()
      .setHidden(!options.length)
      .onSubmit((runtime) => chosen.push(...((runtime.getDialogValue() as number[] | null) ?? [])));
    field.skipTranslation = true;
    return field;
  });
  // Skips the dialog when it would have no visible field. `chosen` then stays empty and the
  // attachments below have nothing to do.
  if (fields.some((field) => !field.hidden)) {
    await FormDialog.show('client_tag_select', fields, Param.hideCancel);
  }
  await Promise.all(chosen.map((tagID) => Api.tag.attachTagToPlant(plant.id, tagID)));
}

/** An application or verification for the first schema; the rest travel with its form. */
export async function beginApplicationProcess(
  plantIDOrPlant: Plant | RemoteID,
  schemaIDs: RemoteID[],
  skipSpecificationEdit: boolean,
  formType: FormType | string,
  redirectToPlantOnCompletion?: boolean,
  formData?: StoredForm | null,
  skipPartiallyCompletedCheck?: boolean,
): Promise<void> {
  return reportingFailure(async () => {
    if (!skipSpecificationEdit) showProgressOverlay();
    // A given `Plant` is used as it is; only an id costs a fetch.
    let plant =
      plantIDOrPlant instanceof Plant
        ? plantIDOrPlant
        : await PlantFetching.getPlant(plantIDOrPlant);
    // Ends the chain, both for a caller without schemas and for the last call that the flow makes
    // to itself.
    if (!schemaIDs.length) {
      hideProgressOverlay();
      if (redirectToPlantOnCompletion) await router().go(plantPage(plant), { plantID: plant.id });
      showToast(
        formType === FormType.application ? 'application_successfully_submitted' : 'complete',
      );
      return;
    }
    const schemaID = schemaIDs[0];
    if (!skipSpecificationEdit) {
      await chooseClientTags(plant);
      const specified = await EditSpecificationService.editPlantSpecifications({
        plantID: plant.id,
        allowSameValues: true,
        checkForAssessorsToAssign: true,
        additionalSchemaIDs: schemaIDs,
        forAssessmentID: null,
        includeExtras: true,
        forcePlantBackIntoReview: false,
      });
      // Anything but `true` means the step was not completed, so the flow stops quietly, without a
      // toast or an error.
      if (specified !== true) {
        hideProgressOverlay();
        return;
      }
      showProgressOverlay();
      // The specification step may have changed the plant, so it is read again before the form is
      // built from it.
      plant = await PlantFetching.getPlant(plant.id);
    }
    let verificationPartial = false;
    let applicationPartial = false;
    showProgressOverlay();
    const schema = await Api.plant.getSchema(schemaID);
    // A form type that is neither of the two gives null, and the flow then goes straight to the
    // empty submission.
    const templateID =
      formType === FormType.verification
        ? schema.verificationTemplateID
        : formType === FormType.application
          ? schema.applicationTemplateID
          : null;
    if (templateID) {
      // A template missing from the local store is synchronised first, because `getTemplate` below
      // relies on it.
      if (!(await TemplateService.checkIfTemplateExists(templateID))) {
        showProgressOverlay();
        await SyncService.performSync([SyncParam.template]);
        hideProgressOverlay();
      }
      // Wrapped in a function so that the remote query is sent just for the branch that needs it.
      // The skip flag applies to verifications; an application asks regardless.
      const partial = () =>
        Api.plant.isApplicationOrVerificationFormPartiallyCompleted(plant.id, templateID, schemaID);
      if (formType === FormType.verification && !skipPartiallyCompletedCheck) {
        verificationPartial = !!(await partial());
      }
      if (formType === FormType.application) applicationPartial = !!(await partial());
      const formVars = {
        schemaID,
        plant: await PlantFetching.getFormVar(plant.id),
        remainingSchemaIDs: schemaIDs.filter((id) => id !== schemaID),
        isVerificationFormPartiallyCompleted: verificationPartial,
        isApplicationFormPartiallyCompleted: applicationPartial,
      };
      const template = (await TemplateService.getTemplate(templateID)) as unknown as Template;
      const form = formData
        ? FormEngineService.loadStoredForm(template, formVars, formData)
        : FormEngineService.loadForm(template, formVars);
      // Set before navigating, so the form is already in place when the `form` state opens. The
      // return hands control to that form, which carries the remaining schemas in its variables.
      OpenForm.current = form;
      if (form.elementsAsArray().length) {
        await router().go('form');
        return;
      }
      // A template without elements gives the user nothing to fill in, so the form and its
      // autosave are discarded before the empty submission.
      OpenForm.current = null;
      await AutosaveService.clearFormAutosave();
    }
    await submitEmpty(plant, schemaID, formType);
    // Starts the next schema without awaiting it, so the caller's promise settles after the first
    // submission. From `[2, 3, 4]` the calls get `[3, 4]`, `[4]` and `[]`, and the empty list
    // opens the plant's page because the redirect is passed as true. Stored form data is not
    // handed on, as it belongs to the first schema. The nested call reports its own failure, so
    // its rejection is swallowed here.
    void beginApplicationProcess(
      plant,
      schemaIDs.filter((id) => id !== schemaID),
      true,
      formType,
      true,
    ).catch(() => undefined);
  });
}

/** Connects the plant to a schema without a form: an empty form of the type, sent at once. */
async function submitEmpty(plant: Plant, schemaID: RemoteID, formType: string): Promise<void> {
  const formVars = { plant: await PlantFetching.getFormVar(plant.id), schemaID };
  // The template has no sections but still carries the form type, which the submitted record needs
  // to be told apart as application or verification.
  const form = FormEngineService.loadForm(new Template([], formType), formVars);
  await FormFlowHooks.get('submitForm')(StoredFormPreparation.prepareForSubmission(form), null);
}

/** A verification asks for a photo first when the plant has none; the arguments are the chain's. */
export async function beginVerificationProcess(
  ...args: Parameters<typeof beginApplicationProcess>
): Promise<void> {
  const [plantIDOrPlant, ...rest] = args;
  // Resolves an id to a plant here, since the photo check needs its fields; the plant is then
  // passed on, so the chain does not fetch it again.
  const plant = await reportingFailure(async () =>
    plantIDOrPlant instanceof Plant ? plantIDOrPlant : PlantFetching.getPlant(plantIDOrPlant),
  );
  if (!plant['imageUploaded']) {
    const photo = new Field.Image('upload_an_image_for_your_plant', 'image');
    // A cancelled dialog ends the whole flow: no upload and no verification.
    if (!(await FormDialog.show('upload_image', [photo]))) return;
    const image = String(FormDialog.getValues()['image'] ?? '');
    await reportingFailure(async () => {
      showProgressOverlay();
      // Sends what follows the first comma of the data address. Without a comma `indexOf` gives
      // -1, the slice starts at 0 and the whole text is sent.
      await Api.plant.uploadPlantImage(image.slice(image.indexOf(',') + 1), plant.id);
      hideProgressOverlay();
    });
    showToast('plant_image_has_been_changed');
    // Puts the new picture on the plant object already in use, which shows it without another
    // fetch.
    plant.image = image;
  }
  await beginApplicationProcess(plant, ...rest);
}

/**
 * After a connection to a schema without an application: a forced self-assessment that is due
 * opens after a short wait. A form opened meanwhile is left alone.
 */
export async function selfAssessmentRedirectCheck(
  plantID: RemoteID,
  schemaID: RemoteID,
): Promise<void> {
  const schema = await reportingFailure(async () => {
    showProgressOverlay();
    return Api.plant.getSchema(schemaID);
  });
  // The timer is not awaited: the function returns at once with the overlay down, and the user can
  // go on working during the wait.
  if (!schema.applicationTemplateID) {
    setTimeout(
      () => void forcedSelfAssessment(plantID).catch(() => undefined),
      SELF_ASSESSMENT_DELAY_MS,
    );
  }
  hideProgressOverlay();
}

async function forcedSelfAssessment(plantID: RemoteID): Promise<void> {
  // Checked here and again after the remote call, because a form can be opened during the wait or
  // while the rows are loading.
  if (OpenForm.current) return;
  await reportingFailure(async () => {
    const rows = (await Api.assessment.getAssessmentsForPlant(plantID)) ?? [];
    if (OpenForm.current) return;
    // Takes the first row that is overdue, not awaiting review and forced; a row failing any of
    // the three is passed over.
    const due = rows.find(
      (row) => row.assessmentOverdue && !row.awaitingReview && row.forceSelfAssessment,
    );
    hideProgressOverlay();
    if (due) {
      await AssessmentFlows.get('beginNewAssessment')(plantID, due, false);
    } else await PlantNavigation.reload();
  });
}

/** Confirm, act on the server, then the plant page or a reload. */
async function confirmThen(
  title: string,
  message: string,
  act: () => Promise<unknown>,
  after: () => Promise<unknown>,
): Promise<void> {
  // A refusal ends here, before the server call and the navigation.
  if (!(await ConfirmDialog.show(title, message))) return;
  // A failed action rejects out of this block, so `after` runs only once the server call has
  // succeeded.
  await reportingFailure(async () => {
    showProgressOverlay();
    await act();
    hideProgressOverlay();
  });
  await after();
}

/**
 * Returns a function so that navigation waits until `confirmThen` calls it. With just an id at
 * hand it uses the plant state for equipment too.
 */
const toPlantPage = (plantID: RemoteID) => () => router().go('app.viewPlant', { plantID });

export function cancelApplication(
  plant: Pick<Plant, 'id'>,
  schemaID: RemoteID,
  isSubmitted = false,
  redirect = false,
): Promise<void> {
  // The message depends on whether the application was submitted. The defaults describe one that
  // was not and reload afterwards; `redirect` selects the plant page instead.
  return confirmThen(
    'cancel_application',
    isSubmitted
      ? 'cancel_application_confirm_message'
      : 'cancel_application_confirm_message_for_not_submitted',
    () => Api.plant.cancelApplication(plant.id, schemaID),
    redirect ? toPlantPage(plant.id) : PlantNavigation.reload,
  );
}

export function cancelVerification(
  plant: Pick<Plant, 'id'>,
  schemaID: RemoteID,
  redirect = false,
): Promise<void> {
  // `PlantNavigation.reload` is handed over uncalled, so it runs after the cancellation and
  // without its class as `this`.
  return confirmThen(
    'cancel_verification',
    'cancel_verification_confirm_message',
    () => Api.plant.cancelVerification(plant.id, schemaID),
    redirect ? toPlantPage(plant.id) : PlantNavigation.reload,
  );
}

export function withdrawVerification(plantID: RemoteID, schemaID: RemoteID): Promise<void> {
  // Unlike cancelling, withdrawing has no reload variant and goes to the plant page.
  return confirmThen(
    'withdraw_verification',
    'withdraw_verification_confirm_message',
    () => Api.plant.withdrawVerification(plantID, schemaID),
    toPlantPage(plantID),
  );
}

export function withdrawApplication(plantID: RemoteID, schemaID: RemoteID): Promise<void> {
  return confirmThen(
    'withdraw_application',
    'withdraw_application_confirm_message',
    () => Api.plant.withdrawApplication(plantID, schemaID),
    toPlantPage(plantID),
  );
}
