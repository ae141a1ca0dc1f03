import { OpenForm } from '../../forms/open-form';
import type { Form } from '../../forms/engine/form';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import { Api } from '../../remote/api';
import type { RemoteID } from '../../remote/remote-types';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import type { PlantAssessmentDetails } from '../../remote/records/plant-assessment';
import { Specification } from '../../plant/specification';
import {
  AssessmentResultsDialog,
  buildAssessmentResultsDialog,
  resultsFooter,
  sortNCsByApplicable,
} from './assessment-results-dialog';
import { FlowSteps, offline } from '../../plant/onboarding/submit/flow-steps';
import { generateOpsAndNCs, PendingResults } from '../../plant/onboarding/submit/pending-results';

// The assessment service loads when a submission first needs it.
const assessmentService = () => import('./assessment.service').then((m) => m.AssessmentService);

/** The labels of the reviewers' client groups, each once, in the order the server gives them. */
async function recipientLabels(assessment: Pick<PlantAssessmentDetails, 'id'>): Promise<string[]> {
  const groups = (await Api.business.getClientGroupsFromAssessment(assessment.id)) ?? [];
  return [...new Set(groups.map((group) => group.label))];
}

async function showRecipients(labels: string[]): Promise<true> {
  const title = `${FlowSteps.translate('request_submitted_for_review_to')} ${labels.join(', ')}`;
  await AlertDialog.show(title, 'you_will_receive_notification_on_status_update', 'ok', true);
  return true;
}

/** Names the reviewers' client groups. */
export async function showSubmissionRecipientsDialog(
  assessment: Pick<PlantAssessmentDetails, 'id'>,
): Promise<true> {
  return showRecipients(await recipientLabels(assessment));
}

async function expiryStep(
  plantID: RemoteID,
  assessment: PlantAssessmentDetails,
): Promise<Parameters<typeof buildAssessmentResultsDialog>[3]> {
  if (!assessment.assessorCanProposeExpiryDate) return null;
  const records = await Api.plant.getPlantSpecifications(plantID);
  const specifications = records.map((record) => new Specification(record));
  const dateField = (await assessmentService()).getDateFieldFromAssessment(
    assessment,
    specifications,
    false,
  );
  return { instruction: assessment.customExpirationDateInstruction, dateField };
}

/** What the server says of the assessment before its results can be shown. */
async function assessmentFacts(plantID: RemoteID, assessmentID: RemoteID) {
  const assessment = await Api.assessment.getAssessment(plantID, assessmentID);
  const expiry = await expiryStep(plantID, assessment);
  const restrictions =
    (await Api.assessment.getOperatingRestrictionsForPlantAssessment(plantID, assessmentID)) ?? [];
  return { assessment, expiry, restrictions };
}

/**
 * Writes the results into the form, so that they travel with it, and stores it. The reviewers are
 * asked for first, so that a failure stores nothing, and named only once the server has the
 * form: a form that went to the outbox has said so instead. Yields the server's answer.
 */
async function storeWithResults(
  form: Form,
  assessment: PlantAssessmentDetails,
  results: Record<string, unknown>,
  noRedirect: boolean,
): Promise<unknown> {
  Object.assign(form.formVars, results);
  const labels = await FlowSteps.beforeStoring(() => recipientLabels(assessment));
  if (labels === offline) return FlowSteps.refusedOffline().then(() => undefined);
  const answer = await FormStorageService.submitForm(noRedirect);
  if (answer !== undefined && answer !== null) await showRecipients(labels);
  return answer;
}

/** After the submission: the new form's review, or the plant list. */
export async function offerReview(formID: unknown): Promise<void> {
  const view = await ConfirmDialog.show(
    'submitted_form',
    'submitted_form_do_you_want_to_view',
    'view_and_comment',
    'close',
  );
  if (view) await FlowSteps.go('app.review', { formID });
  else await FlowSteps.go('app.plant');
}

async function showResults(
  dialog: AssessmentResultsDialog,
  preview: boolean,
): Promise<boolean | undefined> {
  FormDialog.setFooter(() => resultsFooter(dialog.lines));
  const params = preview ? [Param.hideSubmitButton] : [];
  return FormDialog.show(preview ? 'preview_assessment_results' : null, dialog.fields, params);
}

/**
 * Shows the assessment's results, and without the preview flag stores them with the form and
 * sends it. Cancelling stores nothing and leaves the form open.
 */
export async function assessmentSubmit(preview: boolean): Promise<void> {
  const form = OpenForm.current;
  if (!form || (await FlowSteps.refusedOffline())) return;
  if (preview) {
    const go = await ConfirmDialog.show('warning', 'this_is_only_a_preview_of_results', 'ok');
    if (!go) return;
  }
  preview ||= form.formVars['previewOnly'] === true;
  const plantID = FlowSteps.plantID(form);
  const assessmentID = form.formVars['assessmentID'] as RemoteID;
  const facts = await FlowSteps.beforeStoring(() => assessmentFacts(plantID, assessmentID));
  if (facts === offline) {
    await FlowSteps.refusedOffline();
    return;
  }
  const { assessment, expiry, restrictions } = facts;
  const results: PendingResults = generateOpsAndNCs(form, restrictions, FlowSteps.dateText);
  const dialog = buildAssessmentResultsDialog(form, results, preview, expiry);
  if (!dialog.hasResults && !preview) {
    await storeWithResults(
      form,
      assessment,
      {
        operatingRestrictions: [],
        nonConformances: { applicable: [], nonApplicable: [] },
        proposedExpiryDate: null,
      },
      false,
    );
    return;
  }
  if ((await showResults(dialog, preview)) !== true || preview) return;
  const values = {
    operatingRestrictions: results.pendingOperatingRestrictions,
    nonConformances: sortNCsByApplicable(dialog.lines),
    ...(dialog.dateField ? { proposedExpiryDate: FormDialog.getValue(dialog.dateField) } : {}),
  };
  const formID = await storeWithResults(form, assessment, values, true);
  if (formID === undefined || formID === null) return;
  await offerReview(formID);
}
