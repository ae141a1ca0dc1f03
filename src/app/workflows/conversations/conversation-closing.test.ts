import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { signInAtStandIn, StandInRemote, useStandInRemote } from '../../../testing/stand-in-remote';
import { Environment } from '../../core/environment';
import { PlantService } from '../../plant/plant.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { AssessmentService } from '../assessments/assessment.service';
import { MaintenanceService } from '../maintenance/maintenance.service';
import { ConversationClosing } from './conversation-closing';
import { ConversationService } from './conversation.service';
import { NextServiceChoice } from '../maintenance/next-service-choice';

const remote: StandInRemote = useStandInRemote();
/**
 * Replaced before each test and read by toasts() and the router expectations, so those see the
 * calls of the current test.
 */
let app: FakeAppModule;

/** The closing steps the stand-in received, in order (reads are left out). */
const closingSteps = [
  'plant.unTagoutPlant',
  'plant.unflagPlant',
  'plant.approveModificationsChange',
  'conversation.closeConversation',
  'conversation.reopenConversation',
  'application.disconnectPlantFromSchema',
  'maintenance.deleteMaintenanceForPlant',
];

/**
 * Keeps the order in which the operations were received, which lets a test compare the whole
 * sequence with toEqual. An operation absent from closingSteps is dropped here, so a flow that
 * gains a new remote step needs its name in that list before these tests can notice it.
 */
async function stepsSent(): Promise<string[]> {
  const calls = await remote.standIn.calls();
  return calls.map((call) => call.operation).filter((name) => closingSteps.includes(name));
}

async function load(id: number) {
  return (await ConversationService.getConversation(id))!;
}

/**
 * Loads the conversation again, so the status is the one the remote holds after the flow and not
 * that of the object passed into it.
 */
async function statusOf(id: number) {
  return (await load(id)).status;
}

/**
 * Queues one answer per expected question, used up in the order given: answerConfirms(true, true)
 * agrees to two questions in a row. The spy is returned so that a test can check the texts asked
 * and the number of calls.
 */
function answerConfirms(...answers: boolean[]) {
  const show = vi.spyOn(ConfirmDialog, 'show');
  for (const answer of answers) show.mockResolvedValueOnce(answer);
  return show;
}

/**
 * Takes the first argument of each openToast call. The expected texts are translation keys,
 * because the fake module shows them untranslated.
 */
function toasts(): string[] {
  return vi.mocked(app.openToast).mock.calls.map(([text]) => text);
}

// The fake must be installed before a flow runs, since the flows read
// Environment.appModuleInstance at the moment they navigate or show a toast. The service choice is
// static and would otherwise carry over from one test to the next.
beforeEach(() => {
  app = fakeAppModule();
  Environment.appModuleInstance = app;
  NextServiceChoice.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('closing a case by its reason', () => {
  // Both rows share one path: a single question, the step that lifts the state, the close, then
  // the list. They differ in the lifting call, and the flagged row also has an assessment to
  // delegate.
  it.each([
    {
      reason: 'tagged-out',
      who: 'owner@acme.test',
      id: 7001,
      message: 'this_will_close_the_case_the_plant_not_tagged_out_proceed',
      steps: ['plant.unTagoutPlant', 'conversation.closeConversation'],
      delegated: false,
    },
    {
      reason: 'flagged, with an assessment in its schema',
      who: 'client@buildco.test',
      id: 7002,
      message:
        'this_will_close_the_case_the_forced_flag_on_this_plant_will_be_lifted_do_you_wish_to_proceed',
      steps: ['plant.unflagPlant', 'conversation.closeConversation'],
      delegated: true,
    },
  ])('$reason: asks, lifts, closes and lands on the case list', async (row) => {
    await signInAtStandIn(row.who);
    const ask = answerConfirms(true);
    // Stubbed for both rows, so the flagged case goes on without waiting for a dialog and the
    // tagged-out case can show that the delegation was not called.
    const delegate = vi
      .spyOn(AssessmentService, 'delegateAssessmentsDialog')
      .mockResolvedValue(undefined);
    await ConversationService.closeConversation(await load(row.id));
    expect(ask).toHaveBeenCalledExactlyOnceWith('close_case', row.message, 'confirm', 'cancel');
    // The order matters: the tag-out or flag is lifted before the conversation is closed.
    expect(await stepsSent()).toEqual(row.steps);
    expect(delegate).toHaveBeenCalledTimes(row.delegated ? 1 : 0);
    if (row.delegated) {
      // A partial match: the configuration also contains default values that are not compared. For
      // case 7002 the plant is 201, and its assessment 1 is the one row that belongs to the case's
      // schema.
      expect(delegate.mock.calls[0][0]).toMatchObject({
        plantID: 201,
        rows: [{ assessmentID: 1 }],
        dateConfiguration: { optionToVoid: true, keepOldDate: true, disableMaxDate: true },
        canCancel: false,
      });
    }
    expect(app.router.go).toHaveBeenLastCalledWith(
      'app.case',
      { conversation: null, plant: null },
      { reload: true },
    );
    expect(toasts()).toEqual(['case_closed']);
    expect(await statusOf(row.id)).toBe('closed');
  });

  it('a cancelled question changes nothing', async () => {
    await signInAtStandIn('owner@acme.test');
    answerConfirms(false);
    await ConversationService.closeConversation(await load(7001));
    expect(await stepsSent()).toEqual([]);
    expect(app.router.go).not.toHaveBeenCalled();
  });

  // The step for this reason returns false after the alert, so closeCase stops before the
  // question, the plant and the close are reached.
  it('a failed assessment’s case only shows the alert and sends nothing', async () => {
    await signInAtStandIn('owner@acme.test');
    const alert = vi.spyOn(AlertDialog, 'show').mockResolvedValue(true);
    const ask = vi.spyOn(ConfirmDialog, 'show');
    await ConversationService.closeConversation(await load(7202));
    expect(alert).toHaveBeenCalledExactlyOnceWith(
      'unable_to_close_case',
      'assessor_must_submit_warning_failed',
      'ok',
    );
    expect(ask).not.toHaveBeenCalled();
    expect(await stepsSent()).toEqual([]);
    expect(await statusOf(7202)).toBe('open');
  });

  it('a refused step is reported, leaves the case open and reloads no list', async () => {
    await signInAtStandIn('limited@acme.test');
    answerConfirms(true);
    const reloads = vi.spyOn(Table, 'refresh');
    await ConversationService.closeConversation(await load(7001));
    expect(toasts()).toEqual(['something_went_wrong_please_try_again']);
    expect(reloads).not.toHaveBeenCalled();
    expect(await stepsSent()).toEqual(['plant.unTagoutPlant']);
    expect(await statusOf(7001)).toBe('open');
  });

  // Two dialogs are passed here: the general close question, then the review-or-discard form,
  // whose submit answer is true. The plant's schema entry for this case has no review form id, so
  // the flow ends after the close and its toast.
  it('a rejected application: review closes the case, with no review when there is no form', async () => {
    await signInAtStandIn('client@buildco.test');
    answerConfirms(true);
    const dialog = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    const review = vi.spyOn(PlantService, 'reviewOnClick');
    await ConversationService.closeConversation(await load(7201));
    expect(dialog).toHaveBeenCalledWith('applications_rejected', expect.anything());
    // The label is static state on FormDialog, set just before the dialog is shown, and can
    // therefore be read after the flow has finished.
    expect(FormDialog.submitButtonTextOverride).toBe('review');
    expect(await stepsSent()).toEqual(['conversation.closeConversation']);
    expect(toasts()).toEqual(['case_closed']);
    expect(review).not.toHaveBeenCalled();
  });

  // The first question is accepted, but the form answers undefined and its middle button was not
  // pressed, which counts as a cancel.
  it('a rejected application: a cancelled second question leaves the case open', async () => {
    await signInAtStandIn('client@buildco.test');
    answerConfirms(true);
    vi.spyOn(FormDialog, 'show').mockResolvedValue(undefined);
    await ConversationService.closeConversation(await load(7201));
    expect(await stepsSent()).toEqual([]);
    expect(await statusOf(7201)).toBe('open');
  });

  it('a rejected application: discard disconnects first, and a refusal is reported', async () => {
    await signInAtStandIn('client@buildco.test');
    answerConfirms(true);
    // Plays the user pressing the middle button: the callback runs while the dialog is open, and
    // the dialog then resolves without a submit. The flow has to recognise the discard by the
    // callback and not by the answer.
    vi.spyOn(FormDialog, 'show').mockImplementation(async () => {
      FormDialog.middleButton?.callback();
      return undefined;
    });
    await ConversationService.closeConversation(await load(7201));
    // The discard runs on after closeConversation has resolved, so its toast has to be waited for.
    // Checking at once could run before the refusal has arrived.
    await vi.waitFor(() => expect(toasts()).toEqual(['something_went_wrong_please_try_again']));
    // The refused disconnect is the last thing sent; the close that would follow it is not
    // attempted.
    expect(await stepsSent()).toEqual(['application.disconnectPlantFromSchema']);
    expect(await statusOf(7201)).toBe('open');
  });
});

describe('closing a task', () => {
  // The same loaded task serves both halves, which works because the cancelled first run changed
  // nothing on the server.
  it('with an unfinished form asks twice; cancelling the first asks nothing more', async () => {
    await signInAtStandIn('owner@acme.test');
    const task = await load(8009);
    const ask = answerConfirms(false);
    await ConversationService.closeConversation(task);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask.mock.calls[0][1]).toBe(
      'there_are_still_forms_that_need_to_be_completed_do_you_want_to_proceed_anyway',
    );
    expect(await stepsSent()).toEqual([]);

    // Clears the recorded calls and any queued answers before the second run, so the two new
    // answers belong to the unfinished-forms question and the closing question, in that order.
    ask.mockReset();
    answerConfirms(true, true);
    await ConversationService.closeConversation(task);
    expect(ConfirmDialog.show).toHaveBeenLastCalledWith(
      'close_task',
      'this_will_close_and_resolve_the_task_do_you_wish_to_proceed',
      'yes',
      'no',
    );
    expect(await stepsSent()).toEqual(['conversation.closeConversation']);
    expect(app.router.go).toHaveBeenLastCalledWith(
      'app.task',
      { conversation: null, plant: null },
      { reload: true },
    );
    // The progress overlay covers the remote call, and its flag has to be down again once the flow
    // has ended.
    expect(Environment.showProgressFlag).toBe(false);
  });

  // This reason has a question and a landing place of its own: it skips the check for unfinished
  // forms and goes to the plant instead of the task list.
  it('a change of modifications is approved after the close, landing on the plant', async () => {
    await signInAtStandIn('owner@acme.test');
    const ask = answerConfirms(true);
    await ConversationService.closeConversation(await load(8201));
    expect(ask).toHaveBeenCalledExactlyOnceWith(
      'close_task',
      'closing_this_task_will_approve_the_change_of_modifications',
      'proceed',
      'close',
    );
    expect(await stepsSent()).toEqual([
      'conversation.closeConversation',
      'plant.approveModificationsChange',
    ]);
    expect(app.router.go).toHaveBeenLastCalledWith('app.viewPlant', { plantID: 201 });
  });
});

describe('completing and deleting a maintenance', () => {
  // Marks the subtask as completed before loading, so the conversation handed to the flow already
  // reflects it.
  async function readyMaintenance() {
    await signInAtStandIn('owner@acme.test');
    await ConversationApi.modifySubtaskCompletionStatus(76002, true);
    return load(7952);
  }

  it('closes once the user chose not to schedule, landing on the maintenance tab', async () => {
    const maintenance = await readyMaintenance();
    answerConfirms(true);
    // Stands for a user who picks "don't schedule": the dialog gives no result and the shared flag
    // is set instead. It is set inside the mock because the flow clears the flag just before
    // opening the dialog.
    const reschedule = vi
      .spyOn(MaintenanceService, 'createOrEditManualMaintenanceDesignationDialog')
      .mockImplementation(async () => {
        NextServiceChoice.skipScheduleNewService = true;
        return undefined;
      });
    await ConversationService.closeConversation(maintenance);
    // The second argument is the id of the maintenance record, 9511, which differs from the
    // conversation's id, 7952.
    expect(reschedule.mock.calls[0][1]).toBe(9511);
    expect(reschedule.mock.calls[0][2]).toBe(true);
    expect(await stepsSent()).toEqual(['conversation.closeConversation']);
    expect(app.router.go).toHaveBeenLastCalledWith('app.viewPlant', {
      plantID: 951,
      page: 'maintenance',
    });
  });

  it('a cancelled reschedule leaves it open, also after an earlier “don’t schedule”', async () => {
    const maintenance = await readyMaintenance();
    // Left over on purpose, as if from an earlier dialog. Without the reset inside
    // completeMaintenance, the undefined answer below would be taken as "don't schedule" and the
    // maintenance would be closed.
    NextServiceChoice.skipScheduleNewService = true;
    answerConfirms(true);
    vi.spyOn(
      MaintenanceService,
      'createOrEditManualMaintenanceDesignationDialog',
    ).mockResolvedValue(undefined);
    await ConversationService.closeConversation(maintenance);
    expect(await stepsSent()).toEqual([]);
    expect(await statusOf(7952)).toBe('open');
  });

  // The refusal comes first, while the maintenance still exists, and the successful deletion last,
  // since conversation 7952 is needed by the steps before it.
  it('deleting answers true, false on a refusal (with a toast), nothing when cancelled', async () => {
    // The employee may not even read a maintenance conversation: the owner's copy is tried.
    await signInAtStandIn('owner@acme.test');
    const loaded = await load(7952);
    await signInAtStandIn('limited@acme.test');
    answerConfirms(true);
    expect(await ConversationService.deleteMaintenance(loaded)).toBe(false);
    expect(toasts()).toEqual(['something_went_wrong_please_try_again']);
    // Has to be checked before the successful deletion below, which navigates on the same fake
    // router.
    expect(app.router.go).not.toHaveBeenCalled();

    await signInAtStandIn('owner@acme.test');
    answerConfirms(false);
    // Undefined keeps a cancel apart from a failure, which answers false; a plain falsy check
    // would mix the two.
    expect(await ConversationClosing.deleteMaintenance(await load(7952))).toBeUndefined();
    answerConfirms(true);
    expect(await ConversationClosing.deleteMaintenance(await load(7952))).toBe(true);
    expect(app.router.go).toHaveBeenLastCalledWith('app.viewPlant', {
      plantID: 951,
      page: 'maintenance',
    });
  });
});
