/*
 * Exercises TourService together with the real overlay: the tests register small tours through
 * TourLinks, start them and read the bubble that driver.js puts into the document. The service,
 * its links and the events are static and shared by all tests, so they are reset after each one.
 * Timing is tested with fake timers, and the wait for a dialog with a dialog test bed.
 */
import { DialogTestBed, setUpDialogTestBed } from '../../../testing/dialogs/dialog-test-bed';
import { TestTextField, testDialogEngine } from '../../../testing/dialogs/test-dialog-engine';
import { ConfirmDialog } from '../dialogs/confirm-dialog';
import { EventService } from '../../core/event.service';
import { DialogFormEngineLink } from '../dialogs/dialog-form-engine-link';
import { FormDialog } from '../dialogs/form-dialog';
import { TourDefinition } from './tour-definition';
import { TourKey } from './tour-key';
import { MissingTourDefinitionsError, TourLinks } from './tour-links';
import { TourService } from './tour.service';

/**
 * One step for each kind of button setting: none, 'next' and 'next-hide'. Only the first has an
 * anchor; the others show without one.
 */
const addPlant: TourDefinition = {
  steps: [
    { text: 'Open the plant menu', attachTo: { selector: '#menu_plant', on: 'right' } },
    { text: 'Press add', buttons: 'next' },
    { text: 'Fill the form', buttons: 'next-hide' },
  ],
};

/**
 * Undefined means that no bubble is up, which holds both for a hidden tour and for an ended one;
 * tests tell the two apart by `runningTour`.
 */
function bubble(): string | undefined {
  return document.querySelector('.driver-popover-description')?.textContent ?? undefined;
}

/** The step's "Next" button when the step shows one. */
function nextButton(): HTMLButtonElement | null {
  // A bubble may contain the button with display set to none, so finding the element is not
  // enough.
  const button = document.querySelector<HTMLButtonElement>('.driver-popover-next-btn');
  return button && button.style.display !== 'none' ? button : null;
}

/**
 * The overlay listens for keyup on the document, so a keydown would not cancel the tour.
 */
function pressEscape(): void {
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
}

describe('TourService', () => {
  beforeAll(() => {
    // jsdom has no layout; the overlay scrolls its anchor into view.
    Element.prototype.scrollIntoView ??= () => undefined;
  });

  beforeEach(() => {
    document.body.innerHTML = '<a id="menu_plant">Plant</a>';
    // Two keys share one definition, so a test can start a second tour over the first and compare
    // the overlays, not the texts.
    TourLinks.set({
      definitions: () => ({ [TourKey.AddPlant]: addPlant, [TourKey.AddUser]: addPlant }),
    });
  });

  afterEach(() => {
    // Cancels a tour left running, which also takes its bubble and its document listeners away
    // before the next test.
    TourService.reset();
    TourLinks.reset();
    EventService.reset();
  });

  it.each([
    ['next', () => TourService.next()],
    ['hide', () => TourService.hide()],
    ['resume', () => TourService.resume()],
    ['stop', () => TourService.stop()],
    ['nextWaitForDialog', () => TourService.nextWaitForDialog()],
  ])('%s with no running tour changes nothing, also after a tour ended', async (_name, call) => {
    // Called once before any tour has run and again after the stop below, since both states leave
    // `runningTour` undefined.
    call();
    expect(TourService.runningTour).toBeUndefined();
    await TourService.start(TourKey.AddPlant);
    TourService.stop();
    call();
    expect(TourService.runningTour).toBeUndefined();
    // Ending a tour clears `runningTour` only; the key of the last started tour stays.
    expect(TourService.activeTourKey).toBe(TourKey.AddPlant);
    expect(bubble()).toBeUndefined();
  });

  it('shows the steps in order and completes when advanced past the last', async () => {
    await TourService.start(TourKey.AddPlant);
    expect(bubble()).toBe('Open the plant menu');
    TourService.next();
    expect(bubble()).toBe('Press add');
    // From the second of three steps, the first call shows the third and the next one goes past
    // the end, which completes the tour.
    TourService.next();
    TourService.next();
    expect(TourService.runningTour).toBeUndefined();
    expect(bubble()).toBeUndefined();
  });

  it('hide keeps the place and resume shows the same step again', async () => {
    await TourService.start(TourKey.AddPlant);
    TourService.next();
    TourService.pause();
    expect(bubble()).toBeUndefined();
    expect(TourService.runningTour).toBeDefined();
    TourService.resume();
    expect(bubble()).toBe('Press add');
  });

  it('a step with Next advances; Next-hide hides the step while the tour runs on', async () => {
    await TourService.start(TourKey.AddPlant);
    expect(nextButton()).toBeNull();
    TourService.next();
    expect(nextButton()?.textContent).toBe('Next');
    nextButton()?.click();
    expect(bubble()).toBe('Fill the form');
    nextButton()?.click();
    expect(bubble()).toBeUndefined();
    expect(TourService.runningTour).toBeDefined();
    // The hidden step is still the current one and is the last, index 2 of 3, so advancing ends
    // the tour instead of showing anything.
    TourService.next();
    expect(TourService.runningTour).toBeUndefined();
  });

  it.each([
    ['Escape', pressEscape],
    [
      'the cancel icon',
      () => (document.querySelector('.driver-popover-close-btn') as HTMLElement).click(),
    ],
  ])('%s cancels the tour', async (_name, cancel) => {
    await TourService.start(TourKey.AddPlant);
    cancel();
    expect(TourService.runningTour).toBeUndefined();
    expect(bubble()).toBeUndefined();
  });

  it('fails with a named error while no tours are registered, leaving no overlay', async () => {
    TourLinks.reset();
    // The default definitions throw when called, which start does before it creates an overlay;
    // being async, it reports this as a rejection.
    await expect(TourService.start(TourKey.AddPlant)).rejects.toBeInstanceOf(
      MissingTourDefinitionsError,
    );
    expect(TourService.runningTour).toBeUndefined();
    expect(bubble()).toBeUndefined();
  });

  it('a step marked so advances when its anchor, or something inside it, is clicked', async () => {
    document.body.innerHTML =
      '<button class="export"><span>Export</span></button><button class="other">Other</button>';
    TourLinks.set({
      definitions: () => ({
        [TourKey.ExportCSV]: {
          steps: [
            {
              text: 'Click export',
              attachTo: { selector: '.export', on: 'top' },
              advanceOnAnchorClick: true,
            },
            { text: 'Wait', attachTo: { selector: '.export', on: 'top' } },
            { text: 'Done', buttons: 'next-hide' },
          ],
        },
      }),
    });
    await TourService.start(TourKey.ExportCSV);
    document.querySelector<HTMLElement>('.other')?.click();
    expect(bubble()).toBe('Click export');
    // The click lands on the inner span; the overlay looks upwards from there with closest() and
    // finds the marked button.
    document.querySelector<HTMLElement>('.export span')?.click();
    expect(bubble()).toBe('Wait');
    // The next step points at the same button but is not marked: a click leaves it.
    document.querySelector<HTMLElement>('.export')?.click();
    expect(bubble()).toBe('Wait');
  });

  it("stands each bubble at its step's distance, else at the overlay's own", async () => {
    TourLinks.set({
      // The steps differ only in distance, so a change in the gap comes from that alone. The last
      // one sets none.
      definitions: () => ({
        [TourKey.AddUser]: {
          steps: [12, 14, undefined].map((distance) => ({
            text: `at ${distance}`,
            attachTo: { selector: '#menu_plant', on: 'bottom' as const },
            distance,
            buttons: 'next' as const,
          })),
        },
      }),
    });
    // Without layout the anchor sits at the top: the bubble's foot is the window less the gap.
    const gap = () =>
      window.innerHeight -
      parseFloat(document.querySelector<HTMLElement>('.driver-popover')?.style.bottom ?? '');
    await TourService.start(TourKey.AddUser);
    const first = gap();
    TourService.next();
    // 14 - 12 = 2.
    expect(gap() - first).toBe(2);
    TourService.next();
    // The overlay's own distance is 10, and 10 - 12 = -2. This also shows that the 14 of the step
    // before is not carried over.
    expect(gap() - first).toBe(-2);
  });

  it('a check that yields false abandons the tour without showing anything', async () => {
    TourLinks.set({
      definitions: () => ({ [TourKey.LogExpense]: { ...addPlant, beforeRun: async () => false } }),
    });
    await TourService.start(TourKey.LogExpense);
    expect(TourService.runningTour).toBeUndefined();
    // The key is recorded before the check runs, so it names the abandoned tour as well.
    expect(TourService.activeTourKey).toBe(TourKey.LogExpense);
    expect(bubble()).toBeUndefined();
  });

  it('starting a tour while one runs ends the running one first', async () => {
    await TourService.start(TourKey.AddPlant);
    // Kept so that the old overlay can be cancelled once more after its successor has started.
    const first = TourService.runningTour;
    TourService.next();
    await TourService.start(TourKey.AddUser);
    expect(TourService.runningTour).not.toBe(first);
    expect(bubble()).toBe('Open the plant menu');
    expect(document.querySelectorAll('.driver-popover')).toHaveLength(1);
    // The first tour's end must not drop its successor.
    first?.cancel();
    expect(TourService.runningTour).toBeDefined();
  });

  it('a delayed advance fires only while a tour runs', async () => {
    // Must come before nextWithDelay, so that its timeout is the fake one and moves only with
    // advanceTimersByTime.
    vi.useFakeTimers();
    try {
      await TourService.start(TourKey.AddPlant);
      TourService.nextWithDelay(500);
      vi.advanceTimersByTime(499);
      expect(bubble()).toBe('Open the plant menu');
      vi.advanceTimersByTime(1);
      expect(bubble()).toBe('Press add');
      TourService.nextWithDelay(500);
      // The timer is not cleared by the stop; it fires later and finds no running tour to advance.
      TourService.stop();
      vi.advanceTimersByTime(500);
      expect(TourService.runningTour).toBeUndefined();
      // The help menu's popover asks before the tour it starts runs: that tour keeps step 1.
      TourService.nextWithDelay(500);
      await TourService.start(TourKey.AddPlant);
      // The request made without a tour set no timer at all, so nothing is pending that could
      // advance the new one.
      vi.advanceTimersByTime(500);
      expect(bubble()).toBe('Open the plant menu');
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  describe('waiting for a dialog', () => {
    let bed: DialogTestBed;

    beforeEach(() => {
      bed = setUpDialogTestBed();
      DialogFormEngineLink.register(testDialogEngine);
    });

    afterEach(() => bed.tearDown());

    it('a confirm dialog does not advance the tour; the next field dialog does', async () => {
      await TourService.start(TourKey.AddPlant);
      TourService.nextWaitForDialog();
      expect(bubble()).toBeUndefined();
      // Not awaited, so the test can look at the tour while the dialog is open.
      void ConfirmDialog.show('title', null);
      await bed.settle();
      expect(bubble()).toBeUndefined();
      await ConfirmDialog.hide();
      void FormDialog.show('title', new TestTextField('name'));
      await bed.settle();
      // Advancing also shows the overlay again, so the bubble hidden by nextWaitForDialog returns
      // with the second step.
      expect(bubble()).toBe('Press add');
      // Only the first dialog after the call counts.
      await FormDialog.hide();
      // The wait unsubscribed itself at the first field dialog. Were it still active, this one
      // would move the tour on to 'Fill the form'.
      void FormDialog.show('title', new TestTextField('name'));
      await bed.settle();
      expect(bubble()).toBe('Press add');
    });
  });
});
