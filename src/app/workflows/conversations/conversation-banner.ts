/*
 * Decides which banner a conversation shows and carries out what its buttons do. Two builders look
 * at the reason, status, plant ownership and first comment, and return a message with buttons, or
 * null for no banner. The actions run only when a button is pressed; some of them first fetch the
 * plant or form, then hand over to the plant, assessment or conversation service. Button labels
 * stay translation keys, whereas the message is translated while the banner is built.
 */
import { Environment } from '../../core/environment';
import { FormType } from '../../forms/engine/form-type';
import { translationKeys as k } from '../../i18n/translation-keys';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import type { PlantSchema } from '../../plant/plant-schema';
import { PlantService } from '../../plant/plant.service';
import { FormApi } from '../../remote/groups/form.api';
import type { RemoteID } from '../../remote/remote-types';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { showCustomToast, showToast } from '../../ui/toast/toast';
import { AssessmentService } from '../assessments/assessment.service';
import { CaseReason } from '../../remote/records/case-reason';
import { plantIDOf } from './conversation-plant-id';
import type { Conversation } from './conversation';
import type { ConversationComment } from '../../remote/records/conversation-comment';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { ConversationService } from './conversation.service';
import { TaskReason } from '../../remote/records/task-reason';

/** One button of the banner; an empty entry shows none. */
export interface BannerButton {
  label: string;
  action: () => Promise<unknown> | void;
}

/** The action banner at the top of the panel. */
export interface MessageBanner {
  /**
   * Entries may be null and readers must skip them: a report that is not the last, with a saved
   * form, gives the assessor null followed by the resume button.
   */
  buttons: (BannerButton | null)[];
  message: string;
}

function translate(key: string): string {
  return Environment.appModuleInstance.translator.instant(key);
}

/**
 * A conversation without a plant counts as not own, and the ownership check is then not called at
 * all.
 */
function ownPlant(conversation: Conversation): boolean {
  return !!conversation.plant && PlantService.belongsToBusiness(conversation.plant);
}

/**
 * Every status other than closed counts as open, an absent one included.
 */
function isOpen(conversation: Conversation): boolean {
  return conversation.status !== ConversationStatus.closed;
}

async function reloadFailedVerification(conversation: Conversation): Promise<void> {
  const plant = await PlantService.getPlant(plantIDOf(conversation));
  const schemas = (plant.schemas ?? []) as PlantSchema[];
  const entry = schemas.find((schema) => schema.schemaID === conversation.schemaID);
  // If the plant does not list the conversation's schema, the action ends quietly, without a
  // toast.
  if (!entry) return;
  await PlantService.resumeSavedVerification(
    plant,
    entry.schemaID,
    entry.lastFailedVerificationFormID as RemoteID,
  );
}

async function resumeSavedAssessment(conversation: Conversation): Promise<void> {
  const plant = await PlantService.getPlant(plantIDOf(conversation));
  const assessments = (plant.assessments ?? []) as PlantAssessment[];
  const entry = assessments.find((assessment) => assessment.id === conversation.assessmentID);
  if (!entry) return;
  // The non-null assertion relies on getCaseSpecificBanner, which adds this action only when
  // savedFormID is set; another caller would have to check it first.
  await AssessmentService.resumeSavedAssessment(plant, entry, conversation.savedFormID!);
}

/** Opens the schema's application again, filled from the rejected one. */
export async function editApplication(conversation: Conversation): Promise<void> {
  if (conversation.formID === null || conversation.formID === undefined) {
    showToast(k.something_went_wrong_please_try_again);
    return;
  }
  // Declared outside the try so that only loading the form is guarded; an error from
  // beginApplicationProcess still reaches the caller.
  let form: Awaited<ReturnType<typeof FormApi.getForm>>;
  try {
    form = await FormApi.getForm(conversation.formID as RemoteID);
  } catch (error) {
    // A refusal shows the server's text, as every other refused call does.
    if (!(error instanceof RemoteRefusal)) throw error;
    showCustomToast(error.message);
    return;
  }
  await PlantService.beginApplicationProcess(
    plantIDOf(conversation),
    [conversation.schemaID as number],
    false,
    FormType.application,
    false,
    form,
  );
}

export async function loadLastSubmittedAssessment(
  conversation: Conversation,
  formID: RemoteID | null | undefined,
): Promise<void> {
  // A report's formID is optional, yet its reload button is shown regardless, so a missing form is
  // caught here with a toast.
  if (!formID) {
    showToast(k.something_went_wrong_please_try_again);
    return;
  }
  await ConversationService.loadForm(formID, conversation);
}

/** A rejected verification of the user's own plant offers to reload the failed form. */
export function getTaskSpecificBanner(conversation: Conversation): MessageBanner | null {
  if (
    !ownPlant(conversation) ||
    conversation.reason !== TaskReason.VerificationRejected ||
    !isOpen(conversation)
  ) {
    return null;
  }
  return {
    message: '',
    buttons: [
      {
        label: k.reload_failed_verification,
        // The plant is fetched when the button is pressed, not when the banner is built.
        action: () => reloadFailedVerification(conversation),
      },
    ],
  };
}

/**
 * The first line gives the result, and the reason decides what follows. AssessmentFailed yields
 * three lines for a failed result and two for a passed one, AssessmentReviewedRejected yields
 * three either way, and other reasons leave just the first.
 */
function assessmentLines(reason: unknown, failed: boolean): string[] {
  const lines = [failed ? k.the_assessment_failed : k.the_assessment_passed];
  if (reason === CaseReason.AssessmentFailed) {
    lines.push(k.this_comment_was_automatically_generated_as_a_result_of_this_assessment);
    if (failed) lines.push(k.assessor_must_submit_warning_failed);
  } else if (reason === CaseReason.AssessmentReviewedRejected) {
    lines.push(
      k.the_assessment_passed_but_was_rejected_in_review_this_comment_was_automatically_generated_as_a_result_of_the_rejection,
      k.assessor_must_submit_warning_review,
    );
  }
  return lines.map(translate);
}

function reportButton(
  conversation: Conversation,
  report: ConversationComment,
  userIsAssessor: boolean,
): BannerButton | null {
  // Older reports get no button, so reloading or viewing is offered only on the assessment
  // submitted last. The caller stores the null as it is.
  if (!report.isLastSubmittedAssessment) return null;
  if (userIsAssessor) {
    return {
      label: k.reload_assessment_form,
      action: () => loadLastSubmittedAssessment(conversation, report.formID),
    };
  }
  return {
    label: k.view_assessment,
    action: () => PlantService.reviewOnClick(report.formID as RemoteID),
  };
}

/**
 * The case's banner: editing a rejected application of the user's plant, or, when the first
 * comment reports an assessment, its result with reload, view or resume buttons.
 */
export function getCaseSpecificBanner(
  conversation: Conversation,
  initialComment: ConversationComment | undefined,
  userIsAssessor: boolean,
): MessageBanner | null {
  // The two checks below run in order and the second replaces the first: when the first comment
  // reports an assessment, the edit button of a rejected application is not kept.
  let banner: MessageBanner | null = null;
  if (
    ownPlant(conversation) &&
    conversation.reason === CaseReason.ApplicationReviewedRejected &&
    isOpen(conversation)
  ) {
    banner = {
      message: '',
      buttons: [{ label: k.edit_application_form, action: () => editApplication(conversation) }],
    };
  }
  const failed = initialComment?.assessmentFailed;
  // Compared with both booleans because a plain comment leaves the flag undefined, while false is
  // a real result, a passed assessment, that a simple truth test would drop.
  if (initialComment && (failed === true || failed === false)) {
    banner = {
      message: assessmentLines(conversation.reason, failed).join('\n'),
      buttons: [reportButton(conversation, initialComment, userIsAssessor)],
    };
    // Independent of the report button, so an assessor whose report is the last one gets both
    // reload and resume, in that order.
    if (conversation.savedFormID && userIsAssessor) {
      banner.buttons.push({
        label: k.resume_saved_assessment,
        action: () => resumeSavedAssessment(conversation),
      });
    }
  }
  return banner;
}
