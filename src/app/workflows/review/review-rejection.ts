/*
 * Rejects applications, assessments and verifications after asking for a reason and optional
 * files. Applications and assessments share one flow, rejectIntoCase, which differs by an entry of
 * caseRejections and ends on the case it opened. A verification opens a task instead, checks that
 * an id came back and lets the user choose where to go. In both flows the remote rejection comes
 * before the files, since they are posted to the conversation whose id it returns.
 */
import { Field } from '../../forms/engine/field';
import type { TemplateField } from '../../forms/engine/template-field';
import type { FileRecord } from '../../forms/engine/template-types';
import { ApplicationApi } from '../../remote/groups/application.api';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { VerificationApi } from '../../remote/groups/verification.api';
import type { RemoteID } from '../../remote/remote-types';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { goThenToast } from './review-navigation';
import type { ReviewState } from './review-state';

/** The reason and files of a rejection, or nothing when the dialog was not submitted. */
async function askReason(
  title: string,
  reasonLabel: string,
  warning: string | null,
): Promise<{ reason: string; files: FileRecord[] } | undefined> {
  // The field objects are kept in variables because the answers are read back through them once
  // the dialog has closed.
  const reason = new Field.TextArea(reasonLabel);
  const files = new Field.MultiFile('supporting_documents_or_images').notRequired();
  const fields: TemplateField[] = [reason, files];
  if (warning) fields.push(new Field.Warning(warning));
  // Anything other than exactly true counts as not submitted, and the callers then leave without
  // sending.
  if ((await FormDialog.show(title, fields)) !== true) return undefined;
  return {
    reason: String(FormDialog.getValue(reason) ?? ''),
    files: (FormDialog.getValue(files) as FileRecord[] | null) ?? [],
  };
}

/** The files go to the case or task just opened, as one comment without text. */
async function postFiles(conversationID: RemoteID, files: FileRecord[]): Promise<void> {
  // Without files no comment is sent, which avoids an empty one in the conversation.
  if (files.length)
    await ConversationApi.addCommentToConversation(conversationID, { text: '', files });
}

/**
 * What sets one case-opening rejection apart from another: three translation keys and the remote
 * call, which must resolve to the id of the new case.
 */
interface CaseRejection {
  title: string;
  warning: string;
  toast: string;
  reject: (state: ReviewState, reason: string) => Promise<RemoteID>;
}

const caseRejections: Record<'application' | 'assessment', CaseRejection> = {
  application: {
    title: 'reject_application',
    warning: 'reject_this_application_this_will_open_a_case',
    toast: 'application_rejected_a_case_has_been_opened',
    // An application is identified by plant and schema, an assessment by plant and assessment id.
    // The matching id must be present on the form, as the assertions check nothing at run time.
    reject: (state, reason) =>
      ApplicationApi.rejectWithReason(state.plant!.id!, state.output.formVars.schemaID!, reason),
  },
  assessment: {
    title: 'reject_assessment',
    warning: 'reject_this_assessment_this_will_open_a_case',
    toast: 'assessment_rejected_a_case_has_been_opened',
    reject: (state, reason) =>
      AssessmentApi.rejectWithReason(state.plant!.id!, state.output.formVars.assessmentID!, reason),
  },
};

/** A rejection that opens a case: the case id is taken as it comes. */
async function rejectIntoCase(state: ReviewState, kind: CaseRejection): Promise<void> {
  const answer = await askReason(kind.title, 'reason', kind.warning);
  if (!answer) return;
  // The rejection already stands when the files are sent, so a failed upload throws without
  // undoing it, and the move to the case does not happen.
  const caseID = await kind.reject(state, answer.reason);
  await postFiles(caseID, answer.files);
  await goThenToast('app.case', { conversation: caseID }, kind.toast);
}

/** Rejecting applications, assessments and verifications on the review screen. */
export class ReviewRejection {
  static rejectApplication(state: ReviewState): Promise<void> {
    return rejectIntoCase(state, caseRejections.application);
  }

  static rejectAssessment(state: ReviewState): Promise<void> {
    return rejectIntoCase(state, caseRejections.assessment);
  }

  static async rejectVerification(state: ReviewState): Promise<void> {
    const answer = await askReason(
      'reject_verification',
      'reason_for_rejecting_verification',
      null,
    );
    if (!answer) return;
    const plantID = state.plant!.id!;
    const taskID = await VerificationApi.reject(
      plantID,
      state.output.formVars.schemaID!,
      answer.reason,
      state.properFormID,
    );
    // Without an id there is no conversation to post to or open, so the user gets an error and
    // stays on the screen. The checks are spelled out, so an id of 0 would pass.
    if (taskID === null || taskID === undefined || taskID === '') {
      showToast('there_was_an_error_rejecting_the_verification');
      return;
    }
    await postFiles(taskID, answer.files);
    const view = await ConfirmDialog.show(
      'verification_rejected',
      'the_plant_verification_has_been_rejected_and_a_task_has_been_created_would_you_like_to_view_the_task',
      'view_task',
      'no',
    );
    // Declining changes just the destination, as the verification is already rejected. No toast is
    // needed because the dialog has told the result.
    if (view) await goThenToast('app.task', { conversation: taskID }, null);
    else await goThenToast('app.viewPlant', { plantID }, null);
  }
}
