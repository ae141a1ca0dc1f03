/*
 * Ends a conversation by its type: tasks, cases and maintenance each have a flow that asks, calls
 * the remote and then navigates. For a case, the step chosen by its reason comes first and returns
 * either false to stop or an object to go on with; the plant is read after that. A declined
 * confirmation returns before that flow has sent a change. Errors in awaited work travel up to
 * closeConversation, which reports them, while discarding an application and deleting a
 * maintenance report their own. The maintenance flow also shares the static NextServiceChoice flag
 * with the scheduling dialog.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Plant } from '../../plant/plant';
import type { PlantSchema } from '../../plant/plant-schema';
import { PlantService } from '../../plant/plant.service';
import { ApplicationApi } from '../../remote/groups/application.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { PlantApi } from '../../remote/groups/plant.api';
import type { RemoteID } from '../../remote/remote-types';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { underProgressOverlay } from '../../ui/progress-overlay/progress-overlay';
import { Table } from '../../forms/table/table';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { AssessmentService } from '../assessments/assessment.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { MaintenanceService } from '../maintenance/maintenance.service';
import { NextServiceChoice } from '../maintenance/next-service-choice';
import { assessmentFormID } from './assessment-form-id';
import { CaseReason } from '../../remote/records/case-reason';
import { plantIDOf } from './conversation-plant-id';
import type { Conversation } from './conversation';
import { TaskReason } from '../../remote/records/task-reason';

const REVIEW_OR_DISCARD =
  'You may either review this application again, or discard if no longer applicable.';

/**
 * Resolves to a truthy value when the user agrees. The default buttons are confirm and cancel; the
 * task questions pass their own pair, such as proceed and close.
 */
function confirm(title: string, message: string, yes = k.confirm, no = k.cancel) {
  return ConfirmDialog.show(title, message, yes, no);
}

/**
 * Lands on a list afresh, without its conversation and plant: the router keeps dynamic
 * parameters by default, which would leave the closed conversation open beside the list.
 */
async function landOnList(state: 'app.case' | 'app.task', toast: string | null): Promise<void> {
  await Environment.appModuleInstance.router.go(
    state,
    { conversation: null, plant: null },
    { reload: true },
  );
  // Shown after the navigation has resolved, so a rejected navigation leaves no success message
  // behind. Null lands without a toast.
  if (toast) showToast(toast);
}

/**
 * Unlike landOnList, this neither clears conversation and plant nor forces a reload; it passes on
 * just the parameters given.
 */
function go(state: string, params: Record<string, unknown> = {}): Promise<unknown> {
  return Environment.appModuleInstance.router.go(state, params);
}

function closeOnServer(conversation: Conversation): Promise<unknown> {
  return ConversationApi.closeConversation(conversation.id);
}

/** Closes the case and lands on the case list with "Case closed.". */
async function closeAndListCases(conversation: Conversation): Promise<void> {
  // The close is awaited first: a refusal rejects here, and neither the navigation nor the toast
  // follows.
  await closeOnServer(conversation);
  await landOnList('app.case', k.case_closed);
}

/** Opens a review, unless there is nothing to review. */
function reviewIfAny(formID: RemoteID | null | undefined): Promise<void> | undefined {
  // A missing form id gives undefined, which callers can await just like the promise.
  return formID ? PlantService.reviewOnClick(formID) : undefined;
}

/** What a case's reason asks before the common end; false ends the flow with nothing changed. */
type CaseStep = (conversation: Conversation) => Promise<false | CaseHeld>;

/** What a confirmed reason step holds for the end: the form to review afterwards. */
interface CaseHeld {
  reviewFormID?: RemoteID | null;
}

/**
 * Steps for the reasons that need something special before the close. A reason without an entry
 * gets otherCaseStep. That includes a rejected application, whose second dialog needs the plant
 * and is therefore handled later, in closeCase.
 */
const caseSteps: Partial<Record<string, CaseStep>> = {
  [CaseReason.TaggedOut]: async (conversation) => {
    if (
      !(await confirm(k.close_case, k.this_will_close_the_case_the_plant_not_tagged_out_proceed))
    ) {
      return false;
    }
    // Lifting the tag-out precedes the close, so if it is refused the case stays open and can be
    // tried again.
    await PlantApi.unTagoutPlant(plantIDOf(conversation), conversation.id);
    // An empty object still means "go on": closeCase tests for falsiness, and {} is truthy.
    return {};
  },
  [CaseReason.flagged]: async (conversation) => {
    const message =
      k.this_will_close_the_case_the_forced_flag_on_this_plant_will_be_lifted_do_you_wish_to_proceed;
    if (!(await confirm(k.close_case, message))) return false;
    // The flag is lifted for the case's own schema, so the conversation must carry a schemaID
    // here; the cast only satisfies the compiler and checks nothing.
    await PlantApi.unflagPlant(plantIDOf(conversation), conversation.schemaID as RemoteID);
    return {};
  },
  [CaseReason.AssessmentFailed]: async () => {
    await AlertDialog.show(k.unable_to_close_case, k.assessor_must_submit_warning_failed, k.ok);
    // Returning false after the alert stops the flow for good: this reason cannot be closed from
    // here, whatever the alert answers.
    return false;
  },
  [CaseReason.AssessmentReviewedRejected]: async (conversation) => {
    const message =
      k.this_will_close_the_case_and_take_you_to_review_the_latest_submitted_assessment_if_you_are_still_waiting_for_a_new_assessment_to_be_submitted_please_cancel_this_dialog_and_wait_for_another_submitted_assessment_to_appear_in_this_case_do_you_wish_to_proceed_anyway;
    if (!(await confirm(k.close_case, message))) return false;
    // The form id is looked up while the case is still open and held until the end, because the
    // review opens after the close and the landing on the list.
    return { reviewFormID: await assessmentFormID(conversation) };
  },
};

async function otherCaseStep(): Promise<false | CaseHeld> {
  // A declined question yields false, an accepted one yields {}, the two results closeCase tells
  // apart.
  return (await confirm(k.close_case, k.this_will_close_the_case_do_you_wish_to_proceed)) && {};
}

/** The plant's assessments in the case's schema pass through the delegation dialog. */
async function delegateFlaggedAssessments(plant: Plant, schemaID: number | null | undefined) {
  // An assessment may belong to several schemas, and one match is enough. A plant without
  // assessments, or an assessment without schemaIDs, counts as having none.
  const rows = (plant.assessments ?? []).filter((entry) =>
    (entry.schemaIDs ?? []).includes(schemaID as number),
  );
  // Without a matching assessment no dialog opens and the caller goes straight on to close the
  // case.
  if (!rows.length) return;
  await AssessmentService.delegateAssessmentsDialog({
    plantID: plant.id!,
    rows,
    specifications: plant.specifications,
    dateConfiguration: {
      ...AssessmentService.getDefaultDateConfigurationObject(),
      showIfDefaultMonthValue: true,
      optionToVoid: true,
      resetDateValues: true,
      showIfRecurring: true,
      disableMaxDate: true,
      keepOldDate: true,
    },
    showReviewMessage: false,
    proposeAssessors: false,
    canCancel: false,
  });
}

/**
 * Review or discard of a rejected application. Discarding runs on its own after the dialog,
 * so its failure reaches the user as a toast rather than the caller.
 */
async function reviewOrDiscardApplication(conversation: Conversation, plant: Plant) {
  const schemas = (plant.schemas ?? []) as PlantSchema[];
  // Finds the plant's entry for the case's schema, which holds the review form's id. Without a
  // match the case can still be closed, but no review opens.
  const entry = schemas.find((schema) => schema.schemaID === conversation.schemaID);
  let discarded = false;
  // The middle button only records the choice; the work starts once the dialog has resolved. Label
  // and button are set on FormDialog itself, so this must come before show.
  FormDialog.setSubmitButtonLabel(k.review).setMiddleButton(k.discard, () => (discarded = true));
  const note = new Field.Note(null).skipTranslate(REVIEW_OR_DISCARD).notRequired();
  const title = Environment.appModuleInstance.translator.instant(k.applications_rejected);
  const answer = await FormDialog.show(title, note);
  // Checked before the answer, because a dialog left by the middle button need not resolve to true
  // and would otherwise pass for a cancel.
  if (discarded) {
    // Not awaited: closeConversation can resolve, and refresh the table, while the discard is
    // still running. A rejection would therefore miss the catch there, which is why this chain
    // ends in its own. Disconnecting comes first, so a refusal leaves the case open.
    void (async () => {
      await ApplicationApi.disconnectPlantFromSchema(plant.id!, conversation.schemaID as number);
      await closeAndListCases(conversation);
    })().catch(failed);
    return;
  }
  if (answer !== true) return;
  // This path closes and shows the toast without going to the case list, then opens the review if
  // the schema entry names a form.
  await closeOnServer(conversation);
  showToast(k.case_closed);
  await reviewIfAny(entry?.applicationReviewFormID);
}

/**
 * The error itself goes to the console; the user sees one general message whatever the cause.
 */
function failed(error: unknown): void {
  console.warn('A closing flow failed', error);
  showToast(k.something_went_wrong_please_try_again);
}

/** Where tasks, cases and scheduled maintenance end: questions, remote steps and landing. */
export class ConversationClosing {
  /**
   * Runs the flow of the conversation's type. Lists reload after a flow that ended or was
   * declined; a failed one is reported and reloads nothing.
   */
  static async closeConversation(conversation: Conversation): Promise<void> {
    // The flows let their errors through so that they are reported once, here. The promise
    // returned to the caller resolves even when a flow failed, so it says nothing about success.
    try {
      // A conversation of any other type runs no flow and goes straight on to the table refresh.
      if (conversation.type === ConversationType.task)
        await ConversationClosing.closeTask(conversation);
      else if (conversation.type === ConversationType.case) {
        await ConversationClosing.closeCase(conversation);
      } else if (conversation.type === ConversationType.maintenance) {
        await ConversationClosing.completeMaintenance(conversation);
      }
    } catch (error) {
      failed(error);
      return;
    }
    Table.refresh();
  }

  static async closeTask(task: Conversation): Promise<void> {
    // Handled first and returned from, so such a task gets neither the unfinished-forms question
    // nor the landing on the task list.
    if (task.reason === TaskReason.ModificationsChange) {
      const message = k.closing_this_task_will_approve_the_change_of_modifications;
      if (!(await confirm(k.close_task, message, k.proceed, k.close))) return;
      // Both calls run under one overlay and in this order: the approval is sent after the close
      // has succeeded, so a refused close approves nothing.
      await underProgressOverlay(async () => {
        await closeOnServer(task);
        await PlantApi.approveModificationsChange(
          task.id,
          task.plantID as RemoteID,
          task.schemaID as RemoteID,
        );
      });
      await go('app.viewPlant', { plantID: task.plantID });
      return;
    }
    // An extra question, not a replacement: a task with one form not completed asks twice, while a
    // task whose forms are all completed, or which has none, asks once.
    if ((task.templates ?? []).some((form) => !form.completed)) {
      const message =
        k.there_are_still_forms_that_need_to_be_completed_do_you_want_to_proceed_anyway;
      if (!(await confirm(k.close_task, message, k.proceed, k.close))) return;
    }
    const message = k.this_will_close_and_resolve_the_task_do_you_wish_to_proceed;
    if (!(await confirm(k.close_task, message, k.yes, k.no))) return;
    await underProgressOverlay(() => closeOnServer(task));
    // The confirmation toast is meant for users with isConnect set; others, or no user at all,
    // land on the list without one.
    const toast = UserService.user?.isConnect ? k.task_has_been_closed : null;
    await landOnList('app.task', toast);
  }

  static async closeCase(conversation: Conversation): Promise<void> {
    // An absent reason becomes the text "undefined" or "null", finds no entry and takes the
    // general question.
    const step = caseSteps[String(conversation.reason)] ?? otherCaseStep;
    const held = await step(conversation);
    if (!held) return;
    // Read after the step, so the plant comes from a request made once the tag-out or flag was
    // lifted, and a cancelled case costs no request.
    const plant = await PlantService.getPlant(plantIDOf(conversation));
    if (conversation.reason === CaseReason.flagged) {
      // Delegation comes before the close, so a failure in the dialog leaves the case open,
      // although the flag has been lifted by then.
      await delegateFlaggedAssessments(plant, conversation.schemaID);
      await closeAndListCases(conversation);
      return;
    }
    if (conversation.reason === CaseReason.ApplicationReviewedRejected) {
      await reviewOrDiscardApplication(conversation, plant);
      return;
    }
    await closeAndListCases(conversation);
    // Only the step for a rejected assessment fills in reviewFormID; for the other reasons this
    // does nothing.
    await reviewIfAny(held.reviewFormID);
  }

  static async completeMaintenance(conversation: Conversation): Promise<void> {
    const message = k.this_will_complete_the_scheduled_maintenance_are_you_sure_you_want_to_proceed;
    if (!(await confirm(k.complete_maintenance, message))) return;
    const plantID = plantIDOf(conversation);
    const plant = new Plant(await PlantApi.getPlant(plantID));
    // The flag is static and may still be true from an earlier dialog. It must be cleared before
    // this one opens, or a cancel would read as "don't schedule" and close the maintenance.
    NextServiceChoice.skipScheduleNewService = false;
    const next = await MaintenanceService.createOrEditManualMaintenanceDesignationDialog(
      plant,
      conversation.maintenance?.id as number,
      true,
    );
    // Goes on if a next service was scheduled or deliberately skipped. No result with the flag at
    // true closes; no result with the flag at false is a cancel and leaves the maintenance open.
    if (!next && !NextServiceChoice.skipScheduleNewService) return;
    await closeOnServer(conversation);
    await go('app.viewPlant', { plantID, page: 'maintenance' });
  }

  /** True once deleted, false when it failed (reported), nothing when the user cancelled. */
  static async deleteMaintenance(conversation: Conversation): Promise<boolean | undefined> {
    const message = k.this_will_delete_the_scheduled_maintenance_are_you_sure_you_want_to_proceed;
    if (!(await confirm(k.delete_maintenance, message))) return undefined;
    const plantID = plantIDOf(conversation);
    // Caught here because the caller learns the outcome from the returned value. The question
    // stays outside the try, so this catch covers only the work after it.
    try {
      await MaintenanceApi.deleteMaintenanceForPlant(plantID, conversation.id);
      await go('app.viewPlant', { plantID, page: 'maintenance' });
      return true;
    } catch (error) {
      failed(error);
      return false;
    }
  }
}
