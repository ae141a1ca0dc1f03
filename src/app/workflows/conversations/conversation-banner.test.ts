/*
 * Checks which banner a task or case gets and what its buttons do when pressed. Tables of
 * conversations go through the two banner builders, and a small helper reduces each result to
 * button labels and message lines so that rows stay easy to compare. The later tests call the
 * button actions, or editApplication directly, with the services replaced by spies, so they check
 * where control ends up and not what those services do. Labels are compared as translation keys,
 * but message lines as translated text.
 */
import { conversationRecord } from '../../../testing/conversation-fixtures';
import { usePlantRules } from '../../../testing/plant-fixtures';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { CaseReason } from '../../remote/records/case-reason';
import type { Conversation } from './conversation';
import type { ConversationComment } from '../../remote/records/conversation-comment';
import {
  editApplication,
  getCaseSpecificBanner,
  getTaskSpecificBanner,
  MessageBanner,
} from './conversation-banner';
import { Environment } from '../../core/environment';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { FormApi } from '../../remote/groups/form.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { ConversationService } from './conversation.service';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { TaskReason } from '../../remote/records/task-reason';

/**
 * Its business differs from that of the default plant in the conversation fixture, which makes the
 * ownership check fail.
 */
const otherPlant = () => new Plant({ id: 901, businessID: 77, identifier: 'X-1' });

/**
 * A first comment that reports an assessment: a boolean assessmentFailed is what makes the case
 * banner treat it as a report. With last set to false the banner gets neither a reload nor a view
 * button.
 */
const report = (assessmentFailed: boolean, last = true): ConversationComment => ({
  id: 1,
  text: '',
  creatorID: '0',
  active: true,
  dateCreated: 1,
  formID: 55,
  assessmentFailed,
  isLastSubmittedAssessment: last,
});

/**
 * Overrides are spread last, so a row can replace the plant, the status or even the type and
 * reason given here.
 */
function caseOf(reason: string, fields: Partial<Conversation> = {}): Conversation {
  return conversationRecord({ type: ConversationType.case, reason, ...fields });
}

/** Labels of the shown buttons, and the message's lines. */
function shape(banner: MessageBanner | null) {
  // Null is kept apart from an empty shape: null means no banner, while empty lists mean a banner
  // without buttons or text.
  if (!banner) return null;
  // The button list can hold null entries, which are dropped here. An empty message must become an
  // empty list, since splitting an empty string gives a list with one empty string.
  return {
    buttons: banner.buttons.filter((button) => button).map((button) => button!.label),
    lines: banner.message ? banner.message.split('\n') : [],
  };
}

describe('the panel’s banners', () => {
  usePlantRules();
  // Spies on shared services would otherwise stay in place for the next test and keep their call
  // counts.
  afterEach(() => vi.restoreAllMocks());

  // The first row meets all three conditions, being the own plant, a rejected verification and not
  // closed; each further row breaks exactly one of them and expects no banner.
  it.each([
    ['a rejected verification of the own plant', {}, ['reload_failed_verification']],
    ['the same on a plant of another business', { plant: otherPlant() }, null],
    ['the same once closed', { status: ConversationStatus.closed }, null],
    ['another reason', { reason: TaskReason.manual }, null],
  ])('task: %s', (_case, fields, buttons) => {
    const task = conversationRecord({ reason: TaskReason.VerificationRejected, ...fields });
    // A missing banner would give undefined through the optional access, so it is turned into null
    // to equal the table's value.
    expect(shape(getTaskSpecificBanner(task))?.buttons ?? null).toEqual(buttons);
  });

  // The rows vary reason, ownership, first comment and role. In the row with savedFormID 9 the
  // report is not the last, so the banner's buttons are null and the resume button, and only the
  // second is left after filtering. The flagged rows show that the result line depends on the
  // comment, not on the reason: a boolean assessmentFailed gives one line, an undefined one gives
  // no banner.
  it.each([
    {
      case: 'a rejected application of the own plant',
      conversation: caseOf(CaseReason.ApplicationReviewedRejected),
      comment: undefined,
      assessor: false,
      expected: { buttons: ['edit_application_form'], lines: [] },
    },
    {
      case: 'a rejected application of another business',
      conversation: caseOf(CaseReason.ApplicationReviewedRejected, { plant: otherPlant() }),
      comment: undefined,
      assessor: false,
      expected: null,
    },
    {
      case: 'a failed assessment, its assessor',
      conversation: caseOf(CaseReason.AssessmentFailed),
      comment: report(true),
      assessor: true,
      expected: {
        buttons: ['reload_assessment_form'],
        lines: [
          'The assessment failed.',
          'This comment was automatically generated as a result of this assessment.',
          'The Assessor must submit another Assessment for this Plant. If the Assessment passes, this Case will be closed automatically.',
        ],
      },
    },
    {
      case: 'a failed assessment, someone else',
      conversation: caseOf(CaseReason.AssessmentFailed),
      comment: report(true),
      assessor: false,
      expected: {
        buttons: ['view_assessment'],
        lines: [
          'The assessment failed.',
          'This comment was automatically generated as a result of this assessment.',
          'The Assessor must submit another Assessment for this Plant. If the Assessment passes, this Case will be closed automatically.',
        ],
      },
    },
    {
      case: 'a rejected assessment whose report is not the last, with a saved form',
      conversation: caseOf(CaseReason.AssessmentReviewedRejected, { savedFormID: 9 }),
      comment: report(false, false),
      assessor: true,
      expected: {
        buttons: ['resume_saved_assessment'],
        lines: [
          'The assessment passed.',
          'The assessment passed, but was rejected in review. This comment was automatically generated as a result of the rejection.',
          'The Assessor must submit another Assessment with requested changes. Upon doing so, the Case can be closed and review can take place.',
        ],
      },
    },
    {
      case: 'a flagged case whose first comment reports an assessment',
      conversation: caseOf(CaseReason.flagged),
      comment: report(false, false),
      assessor: false,
      expected: { buttons: [], lines: ['The assessment passed.'] },
    },
    {
      case: 'a flagged case with a plain first comment',
      conversation: caseOf(CaseReason.flagged),
      comment: { ...report(false), assessmentFailed: undefined },
      assessor: false,
      expected: null,
    },
  ])('case: $case', ({ conversation, comment, assessor, expected }) => {
    expect(shape(getCaseSpecificBanner(conversation, comment, assessor))).toEqual(expected);
  });

  it('the buttons open the review, reload the form, or refuse a missing form', async () => {
    const review = vi.spyOn(PlantService, 'reviewOnClick').mockResolvedValue(undefined);
    const load = vi.spyOn(ConversationService, 'loadForm').mockResolvedValue(undefined);
    const failedCase = caseOf(CaseReason.AssessmentFailed);
    // The user is not the assessor here, so the first button is the view button and passes the
    // report's form, 55, to the review.
    await getCaseSpecificBanner(failedCase, report(true), false)!.buttons[0]!.action();
    expect(review).toHaveBeenCalledWith(55);
    // The same report seen by the assessor: the first button now reloads the form into the
    // conversation.
    await getCaseSpecificBanner(failedCase, report(true), true)!.buttons[0]!.action();
    expect(load).toHaveBeenCalledWith(55, failedCase);
    // The spread comes first so that the undefined formID replaces 55; the comment still counts as
    // a report and keeps its button.
    const withoutForm = { ...report(true), formID: undefined };
    await getCaseSpecificBanner(failedCase, withoutForm, true)!.buttons[0]!.action();
    // The one call is from the earlier press with form 55; the press without a form must not add a
    // second.
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('Edit Application Form', () => {
    // The first row gets as far as the request, which is refused; the second has no form id and
    // returns before any request is made.
    it.each([
      ['a refused form shows the refusal', 5201, 'Form not found.'],
      ['a case without its form says so', undefined, 'something_went_wrong_please_try_again'],
    ])('%s and stays', async (_case, formID, toast) => {
      const app = fakeAppModule();
      // Toasts go through this shared instance, so it has to be set before editApplication runs.
      Environment.appModuleInstance = app;
      vi.spyOn(FormApi, 'getForm').mockRejectedValue(new RemoteRefusal('Form not found.'));
      const begin = vi.spyOn(PlantService, 'beginApplicationProcess').mockResolvedValue(undefined);
      const rejected = caseOf(CaseReason.ApplicationReviewedRejected, { formID });
      // Resolving is part of the check: a refusal is shown to the user and must not reject the
      // call.
      await expect(editApplication(rejected)).resolves.toBeUndefined();
      expect(app.openToast).toHaveBeenCalledWith(toast);
      // Neither failure may go on to start an application without the rejected form's content.
      expect(begin).not.toHaveBeenCalled();
    });
  });
});
