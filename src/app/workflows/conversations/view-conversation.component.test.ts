/*
 * Drives the rendered conversation panel while spies take the place of its server calls. The
 * shared set-up shows conversation A and leaves its load unanswered; a test then settles that load
 * through `answer` and looks at the component's state or at its text. Requests are kept per id in
 * the order they were made, so a test can answer them late, out of order, or answer a reload
 * separately from the first load. The signed-in user, the white label and the phone flag are
 * shared state that the panel reads, which is why their set-up comes before the step that reads
 * them.
 */
import { ApplicationRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { componentTestProviders, registerBlankIcons } from '../../../testing/component-test-bed';
import { conversationRecord } from '../../../testing/conversation-fixtures';
import { plantFormVars, signInPlantUser, usePlantRules } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { WhiteLabel } from '../../core/white-label';
import { PlantService } from '../../plant/plant.service';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import { ConversationStatus } from '../../remote/records/conversation-status';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { ConversationType } from '../../remote/records/conversation-type';
import { MaintenanceService } from '../maintenance/maintenance.service';
import type { Conversation } from './conversation';
import { ConversationService } from './conversation.service';
import { ViewConversationComponent } from './view-conversation.component';

/**
 * The two ends of a promise handed out by the mocked getConversation, kept so that the test
 * decides when and how the load settles.
 */
interface Pending {
  resolve: (value: Conversation | undefined) => void;
  reject: (error: unknown) => void;
}

describe('conversation panel', () => {
  const rules = usePlantRules();
  let pending: Map<unknown, Pending[]>;
  let fixture: ComponentFixture<ViewConversationComponent>;

  beforeEach(() => {
    // The panel reads its country, currency symbol and toolbar icon from the white label while it
    // is constructed, so this has to come before createComponent.
    Environment.whiteLabel = WhiteLabel.fesk;
    pending = new Map();
    vi.spyOn(ConversationService, 'getConversation').mockImplementation(
      (id) =>
        new Promise((resolve, reject) => {
          // Appends instead of replacing: index 0 is the first load of an id, index 1 its first
          // reload.
          pending.set(id, [...(pending.get(id) ?? []), { resolve, reject }]);
        }),
    );
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    registerBlankIcons(['excavator', 'money_uk']);
    fixture = TestBed.createComponent(ViewConversationComponent);
    fixture.componentRef.setInput('conversationID', 'A');
    // The first check runs ngOnInit, which asks for A at once, so a test starts with exactly one
    // request pending for A.
    fixture.detectChanges();
  });
  afterEach(() => vi.restoreAllMocks());

  const panel = () => fixture.componentInstance;
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // `which` picks one of several requests for the same id, in the order they were made.
  const answer = async (id: string, record: Conversation | undefined, which = 0) => {
    pending.get(id)![which].resolve(record);
    // Building the view is awaited after the answer arrives; a full timer turn lets those steps
    // finish before the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  const switchTo = async (id: string) => {
    fixture.componentRef.setInput('conversationID', id);
    fixture.detectChanges();
    // A changed id is loaded from a timer, so the request does not exist yet when detectChanges
    // returns.
    await vi.waitFor(() => expect(pending.get(id)).toBeDefined());
  };

  it('drops an answer for an earlier id and keeps nothing of A once B shows', async () => {
    await switchTo('B');
    expect(panel().loading).toBe(true);
    await answer('B', conversationRecord({ id: 'B', identifier: 'T-B', dateDue: null }));
    // A was asked first and is answered last. It has a due date and B has none, so a leftover of A
    // would show in the due date as well as in the identifier.
    await answer('A', conversationRecord({ id: 'A', identifier: 'T-A', dateDue: 1_800_000_000 }));
    expect(panel().conversation?.id).toBe('B');
    expect(panel().view?.dateDue).toBeNull();
    expect(text()).toContain('T-B');
    expect(text()).not.toContain('T-A');
    expect(text()).toContain('no_due_date');
  });

  it('a failed load ends the skeleton with an error line whose retry loads again', async () => {
    pending.get('A')![0].reject(new Error('offline'));
    // The failure comes with no server answer: the panel must ask for its own redraw.
    await vi.waitFor(() => expect(text()).toContain('something_went_wrong_please_try_again'));
    expect(panel().loading).toBe(false);
    const retry = [...fixture.nativeElement.querySelectorAll('button')].find((button) =>
      button.textContent.includes('reload'),
    ) as HTMLButtonElement;
    retry.click();
    // Index 1 is the request made by the retry; index 0 has already been rejected.
    await answer('A', conversationRecord({ id: 'A', identifier: 'T-A' }), 1);
    expect(text()).toContain('T-A');
    expect(text()).not.toContain('something_went_wrong_please_try_again');
  });

  it('empties the composer when the conversation changes, so a draft never follows', async () => {
    await answer('A', conversationRecord({ id: 'A' }));
    // The draft is written straight into the model, so textAreaChanged has to be called by hand to
    // work out hasComment.
    panel().pendingComment.text = '<p>draft for A</p>';
    panel().textAreaChanged();
    expect(panel().hasComment).toBe(true);
    await switchTo('B');
    expect(panel().pendingComment).toEqual({ text: '', files: [] });
    expect(panel().hasComment).toBe(false);
  });

  it('the subscribe toggle works again after a failed call', async () => {
    await answer('A', conversationRecord({ id: 'A' }));
    vi.spyOn(ConversationApi, 'subscribe').mockRejectedValueOnce(new Error('down'));
    // The error must still reach the caller; only the busy flag is cleared on the way.
    await expect(panel().toggleSubscribe()).rejects.toThrow('down');
    expect(panel().subscribing).toBe(false);
    vi.spyOn(ConversationApi, 'subscribe').mockResolvedValue(true);
    await panel().toggleSubscribe();
    // The user is already subscribed here, and the expected list still holds the id once.
    await panel().subscribe();
    expect(panel().conversation?.subscribed).toEqual([UserService.user?.id]);
  });

  describe('reopening a closed task', () => {
    const mayClose = { [PermissionKey.TaskClose]: true };
    const ownClosedTask = () =>
      conversationRecord({
        id: 'A',
        status: ConversationStatus.closed,
        creatorUser: { id: 1, businessID: 1 },
      } as Partial<Conversation>);
    const reopenButton = () => (fixture.nativeElement as HTMLElement).querySelector('.reopen');

    it.each([
      ['a user who may close it', mayClose, true],
      ['a user who may not', {}, false],
    ])('is offered to %s', async (_case, permissions, offered) => {
      // Signing in comes before the answer because isCloseable, on which the button depends,
      // arrives with the view that the load builds.
      signInPlantUser({ permissions });
      await answer('A', ownClosedTask());
      expect(reopenButton() !== null).toBe(offered);
    });

    it('refused by the server, says so in a toast and reloads nothing', async () => {
      signInPlantUser({ permissions: mayClose });
      await answer('A', ownClosedTask());
      // Confirms the dialog; reopenTask goes on only for exactly true.
      vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
      const refusal = new RemoteRefusal('You do not have permission to do this.');
      vi.spyOn(ConversationApi, 'reopenConversation').mockRejectedValue(refusal);
      // The refusal is caught and logged by reopenTask; this keeps the expected warning out of the
      // test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await panel().reopenTask();
      // Comparing the whole list of calls also proves that the success toast was not shown.
      expect(vi.mocked(rules.app.openToast).mock.calls).toEqual([
        ['something_went_wrong_please_try_again'],
      ]);
      // One request is the first load alone; a reload would have added a second.
      expect(pending.get('A')).toHaveLength(1);
      expect(reopenButton()).not.toBeNull();
    });
  });

  describe("the development build's second look at the panel", () => {
    // A check that the panel did not ask for, as a dialog's or a toast's own redraw makes: the
    // development build then looks at every view again and fails on any value that moved.
    const unrelatedCheck = () => TestBed.inject(ApplicationRef).tick();
    const closedBar = () => (fixture.nativeElement as HTMLElement).querySelector('.closed-bar');

    it('a declined close changes nothing while the reload is out, and the task stays open', async () => {
      await answer('A', conversationRecord({ id: 'A' }));
      // Resolving without any change to the record plays a close flow that the user declined.
      vi.spyOn(ConversationService, 'closeConversation').mockResolvedValue(undefined);
      // Not awaited yet: the promise ends only after the reload, which this test still has to
      // answer.
      const closing = panel().commitCommentAndCloseConversation(false);
      // The second request for A is the reload that follows the close flow.
      await vi.waitFor(() => expect(pending.get('A')).toHaveLength(2));
      expect(unrelatedCheck).not.toThrow();
      // The old view stays up during the reload and must still say open, as nothing marks it
      // closed ahead of the server's answer.
      expect(closedBar()).toBeNull();
      await answer('A', conversationRecord({ id: 'A' }), 1);
      await closing;
      expect(panel().isClosed).toBe(false);
      expect(closedBar()).toBeNull();
    });

    it("words the closing time again on the clock's timer, not between two checks", async () => {
      // The panel of the shared set-up started the clock with real timers.
      fixture.destroy();
      // setTimeout stays real because `answer` waits on it; only the date and the interval timers
      // are under the test's control.
      vi.useFakeTimers({
        now: new Date('2027-01-01T10:00:00Z'),
        toFake: ['Date', 'setInterval', 'clearInterval'],
      });
      try {
        fixture = TestBed.createComponent(ViewConversationComponent);
        fixture.componentRef.setInput('conversationID', 'C');
        fixture.detectChanges();
        // Closed two seconds before the faked present, which gives the first expected line.
        const record = {
          id: 'C',
          status: ConversationStatus.closed,
          dateClosed: Date.now() / 1000 - 2,
        };
        await answer('C', conversationRecord(record as Partial<Conversation>));
        const line = () => closedBar()?.textContent?.trim().replace(/\s+/g, ' ');
        expect(line()).toBe('closed 2 seconds ago');
        // Moves the date without firing a timer: four seconds have now passed since closing, yet a
        // check in between must find the same text as before.
        vi.setSystemTime(Date.now() + 2_000);
        expect(unrelatedCheck).not.toThrow();
        // One more second passes and the interval fires: 2 + 2 + 1 gives the five seconds expected
        // below.
        await vi.advanceTimersByTimeAsync(1_000);
        await fixture.whenStable();
        expect(line()).toBe('closed 5 seconds ago');
      } finally {
        // Runs after a failed expectation too, so the faked clock does not reach the tests that
        // follow.
        vi.useRealTimers();
      }
    });
  });

  describe('the maintenance form row', () => {
    const maintenanceConversation = (maintenance: Conversation['maintenance']) =>
      conversationRecord({ id: 'A', type: ConversationType.maintenance, maintenance });
    // The space after "perform" matters: without it a label such as "performed Monthly" would
    // count as well.
    const buttons = () =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].filter((button) =>
        button.textContent?.trim().startsWith('perform '),
      );
    // The load asks whether a maintenance may be closed.
    beforeEach(() => vi.spyOn(ConversationApi, 'isMaintenanceCompleted').mockResolvedValue(false));

    it.each([
      {
        case: 'a maintenance with a template to perform',
        record: maintenanceConversation({ id: 9511, templateID: 'tpl-m', title: 'Monthly' }),
        row: true,
        shown: 'perform Monthly',
        button: true,
      },
      {
        case: 'a performed one',
        record: maintenanceConversation({
          id: 9511,
          templateID: 'tpl-m',
          title: 'Monthly',
          completed: true,
        }),
        row: true,
        shown: 'performed Monthly',
        button: false,
      },
      {
        case: 'one without a template',
        record: maintenanceConversation({ id: 9511, templateID: null, title: 'Monthly' }),
        row: true,
        shown: null,
        button: false,
      },
      {
        case: 'a task, even with a maintenance record',
        record: conversationRecord({
          id: 'A',
          maintenance: { id: 9511, templateID: 'tpl-m', title: 'Monthly' },
        }),
        row: false,
        shown: null,
        button: false,
      },
    ])('$case', async ({ record, row, shown, button }) => {
      await answer('A', record);
      expect(text().includes('maintenance_form')).toBe(row);
      // A row with null expects no form label, so the title must not appear anywhere in the panel.
      if (shown) expect(text()).toContain(shown);
      else expect(text()).not.toContain('Monthly');
      expect(buttons()).toHaveLength(button ? 1 : 0);
    });

    it.each([
      [
        'a repeating hours maintenance',
        { id: 9511, hoursDue: 500, isRecurring: true, offset: '250' },
        'This maintenance is due by 500 Hours and will repeat every 250 Hours',
      ],
      [
        'a one-off hours maintenance',
        { id: 9511, hoursDue: 500 },
        'This maintenance is due by 500 Hours',
      ],
      ['a maintenance without a due value', { id: 9511 }, null],
    ])('the header of %s shows its due line', async (_, maintenance, line) => {
      // The row's own fields are spread last and would win over these defaults; without a template
      // there is nothing to perform, which leaves the due line as the subject.
      await answer(
        'A',
        maintenanceConversation({ templateID: null, title: 'Monthly', ...maintenance }),
      );
      const shown = (fixture.nativeElement as HTMLElement).querySelector('.due-line');
      // Runs of white space from the template are collapsed before comparing, and a missing
      // element becomes null, as the last row expects.
      expect(shown?.textContent?.trim().replace(/\s+/g, ' ') ?? null).toBe(line);
    });

    it('perform opens the maintenance form with the plant, the maintenance id and its title', async () => {
      const vars = plantFormVars(501, { identifier: 'EX-0042' });
      vi.spyOn(PlantService, 'getFormVar').mockResolvedValue(vars);
      const begin = vi.spyOn(MaintenanceService, 'beginMaintenance').mockResolvedValue(undefined);
      await answer(
        'A',
        maintenanceConversation({ id: 9511, templateID: 77, title: 'Monthly', completed: false }),
      );
      buttons()[0].click();
      await vi.waitFor(() => expect(begin).toHaveBeenCalledOnce());
      expect(PlantService.getFormVar).toHaveBeenCalledWith(501);
      // The template id is the number 77 in the record but is handed over as the text '77'; the
      // maintenance id stays a number.
      expect(begin).toHaveBeenCalledWith('77', vars, 9511, null, 'Monthly');
    });
  });

  describe('subtasks in the phone app', () => {
    // The flag is global, so it is put back for tests that expect the dialog instead of the inline
    // row.
    afterEach(() => (Environment.isPhoneApp = false));

    it('opens the inline row; OK with an empty text sends nothing, Cancel hides it', async () => {
      await answer('A', conversationRecord({ id: 'A' }));
      // Set after the panel was built, which works because toggleSubtaskField reads the flag at
      // each call; the panel's own isPhoneApp field keeps its earlier value.
      Environment.isPhoneApp = true;
      const attach = vi.spyOn(ConversationApi, 'attachSubtask').mockResolvedValue({
        id: 9,
        data: 'Grease',
        completed: false,
        creatorID: 1,
        dateCreated: 1,
      });
      const modified = vi.fn();
      const subscription = EventService.conversationSubtaskModified.subscribe(modified);
      try {
        await panel().toggleSubtaskField();
        expect(panel().taskFieldShow).toBe(true);
        // newSubtask is still empty here, so nothing may be sent and the row must stay open for
        // typing.
        await panel().addSubtask();
        expect(attach).not.toHaveBeenCalled();
        expect(panel().taskFieldShow).toBe(true);

        panel().newSubtask = 'Grease';
        await panel().addSubtask();
        expect(attach).toHaveBeenCalledWith('A', 'Grease');
        // The new subtask joins the record already on screen; no reload is answered in this test.
        expect(panel().conversation?.subtasks?.map((subtask) => subtask.data)).toEqual(['Grease']);
        expect(panel().taskFieldShow).toBe(false);
        expect(panel().newSubtask).toBe('');
        // The listener was there during the empty attempt too, so one call means that only the
        // saved subtask was announced.
        expect(modified).toHaveBeenCalledOnce();

        // The save closed the row, so the first toggle opens it and the second hides it.
        await panel().toggleSubtaskField();
        await panel().toggleSubtaskField();
        expect(panel().taskFieldShow).toBe(false);
      } finally {
        // The event source outlives this test, so the listener has to be removed even when an
        // expectation fails.
        subscription.unsubscribe();
      }
    });
  });
});
