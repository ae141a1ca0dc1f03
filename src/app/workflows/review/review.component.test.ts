import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { StateService } from '@uirouter/core';
import { cleanStart } from '../../../testing/clean-start';
import { registerBlankIcons } from '../../../testing/component-test-bed';
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import {
  prepareRemoteAgainst,
  StandInProcess,
  startStandInProcess,
} from '../../../testing/stand-in-process';
import { signInAtStandIn } from '../../../testing/stand-in-remote';
import { NeighbourServices } from '../../core/contracts/neighbour-services';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { ViewRefresh } from '../../core/view-refresh';
import { redrawFixtureOnRefresh } from '../../../testing/view-refresh-fixture';
import { handFormEngineHooks } from '../../shell/start-up/form-engine-hooks';
import { EngineHooks } from '../../forms/engine/engine-hooks';
import { ReviewComponent } from './review.component';

let standIn: StandInProcess;
let bed: DialogTestBed;
/**
 * One object serves all tests in place of the router service. Its params must be set before the
 * component is created, because the load reads them from there.
 */
const router = { params: {} as Record<string, unknown> };
/**
 * The mock lives as long as the file, so a test that counts calls has to clear it first.
 */
const errorHandler = { handleError: vi.fn() };

// Starting a process can take longer than a usual hook, hence the limit of 30 seconds.
beforeAll(async () => {
  standIn = await startStandInProcess();
}, 30_000);
afterAll(() => standIn.close());

beforeEach(async () => {
  await prepareRemoteAgainst(standIn);
  TestBed.configureTestingModule({
    providers: [
      { provide: StateService, useValue: router },
      { provide: ErrorHandler, useValue: errorHandler },
      provideNoopAnimations(),
    ],
  });
  bed = setUpDialogTestBed();
  registerBlankIcons(['yellow_warning']);
  handFormEngineHooks();
  EventService.reset();
});
afterEach(async () => {
  // Replaces the link to the test's fixture with an empty one before the bed goes away, so a late
  // refresh has nothing to redraw.
  ViewRefresh.connect(() => []);
  EngineHooks.reset();
  await bed.tearDown();
  TestBed.resetTestingModule();
  await cleanStart();
});

/** The screen as the page's root view: server answers mark it, as they do in the app. */
function screenFixture() {
  const fixture = TestBed.createComponent(ReviewComponent);
  redrawFixtureOnRefresh(fixture);
  return fixture;
}

async function open(username: string, formID: string) {
  const signedIn = await signInAtStandIn(username);
  // The token must be in place before the first change detection, which runs ngOnInit and with it
  // the first requests.
  Environment.accessToken = signedIn.accessToken;
  router.params = { formID };
  const fixture = screenFixture();
  fixture.detectChanges();
  // The component clears loading as its last step, so the title, choices and rights are set once
  // this passes.
  await bed.settleUntil(() => !fixture.componentInstance.loading, 'the review to load');
  fixture.detectChanges();
  await fixture.whenStable();
  return {
    fixture,
    screen: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

/**
 * Compares translation keys, as the labels appear untranslated in these tests.
 */
const buttons = (element: HTMLElement) =>
  [...element.querySelectorAll('.review-toolbar button')].map((b) => b.textContent!.trim());

describe('the review screen against the stand-in', () => {
  it('shows a checklist without plant with no plant panel, plant button or restriction panels', async () => {
    const { screen, element } = await open('client@buildco.test', '9104');
    expect(screen.plant).toBeUndefined();
    expect(element.querySelector('plant-general-details')).toBeNull();
    expect(buttons(element).some((text) => text.includes('view_plant'))).toBe(false);
    expect(element.querySelector('.restriction-panel')).toBeNull();
    expect(element.querySelector('form-output')!.textContent).toContain('Gate');
    // For a form that is no application the suffix is the output's title, and without a plant no
    // label follows it.
    expect(Environment.viewTitleSuffix).toBe(' - Site walk');
  });

  it('starts the conversation of a form without plant with a null plant id', async () => {
    const { screen } = await open('client@buildco.test', '9104');
    await screen.initializeConversation();
    const started = (await standIn.calls()).find(
      (call) => call.operation === 'conversation.createConversation',
    );
    // The last two parameters are the form id and the plant id. The plant id must be sent as null,
    // not left out.
    expect(started?.params.slice(-2)).toEqual(['9104', null]);
  });

  it('keeps the conversation when the panel is closed', async () => {
    const { screen } = await open('client@buildco.test', '9104');
    await screen.initializeConversation();
    // The component sets the new conversation on a timer after initializeConversation has
    // resolved, so awaiting the call is not enough.
    await bed.settleUntil(() => !!screen.conversation, 'the new conversation');
    // The panel gets the whole new record, prepared as a loaded one is: the system user first.
    expect(screen.conversation?.identifier).toMatch(/^F-/);
    expect(screen.conversation?.users[0]?.id).toBe('0');
    // The event closes the side panel and must leave the conversation in place for the next
    // opening.
    EventService.conversationPanelClosed.next();
    expect(screen.sidenavIsOpen).toBe(false);
    expect(screen.conversation).toBeDefined();
  });

  it('hands withdrawal and cancellation to the plant onboarding, failing by name until it is there', async () => {
    const { screen, element } = await open('owner@acme.test', '9101');
    expect(buttons(element)).toEqual(
      expect.arrayContaining(['withdraw_application', 'cancel_application']),
    );
    // With nothing registered under the name, the call rejects with a message that contains it.
    await expect(screen.withdrawApplication()).rejects.toThrow(
      'withdrawApplication is not available yet',
    );
    const withdrawApplication = vi.fn(async () => undefined);
    const cancelApplication = vi.fn(async () => undefined);
    NeighbourServices.register({ withdrawApplication, cancelApplication });
    await screen.withdrawApplication();
    await screen.cancelApplication();
    // Withdrawal gets the plant's id, 910, while cancellation gets the whole plant object; both
    // get schema 1.
    expect(withdrawApplication).toHaveBeenCalledWith(910, 1);
    expect(cancelApplication).toHaveBeenCalledWith(screen.plant, 1, true, true);
    // The registry outlives the component, so the two mocks are taken out again.
    NeighbourServices.reset();
  });

  it('shows an error with a way back instead of spinning when the load fails', async () => {
    // The helper open cannot be used here: it waits for loading to become false, which a failed
    // load does not do.
    const signedIn = await signInAtStandIn('owner@acme.test');
    Environment.accessToken = signedIn.accessToken;
    router.params = { formID: '999999' };
    errorHandler.handleError.mockClear();
    const fixture = screenFixture();
    fixture.detectChanges();
    await bed.settleUntil(() => fixture.componentInstance.loadFailed, 'the load to fail');
    fixture.detectChanges();
    expect(errorHandler.handleError).toHaveBeenCalledOnce();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[role="alert"]')!.textContent).toContain('go_back');
    // The spinner must give way to the alert even though loading is still true.
    expect(element.querySelector('mat-spinner')).toBeNull();
  });
});
