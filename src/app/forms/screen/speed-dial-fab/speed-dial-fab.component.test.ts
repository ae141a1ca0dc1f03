/*
 * Checks the dial from a press to the section it adds, over a form loaded by the engine and a mock
 * form screen that records section titles. The window height and the number of sections decide
 * whether a press unfolds the column or asks in a dialog, so each test sets the height before it
 * opens the dial. Dialogs are answered by a helper, and the timing tests run on fake timers and
 * call the component's own methods.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../../testing/component-test-bed';
import { answerFormDialogs } from '../../../../testing/dialogs/form-dialog-answers';
import { repeatableTemplate } from '../../../../testing/forms/repeatable-templates';
import { FormEngineService } from '../../engine/form-engine.service';
import { TemplateSection } from '../../engine/template-section';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { redrawAfterWrite } from '../testing/redraw-after-write';
import { SpeedDialFabComponent } from './speed-dial-fab.component';

/** Runs in jsdom and, with `npm test`, in real Chromium, where the column's layout is measured. */
const hasLayout = !navigator.userAgent.includes('jsdom');

/**
 * The property has to stay configurable, or the next call, including the one that restores the
 * height, would throw.
 */
function setWindowHeight(height: number): void {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

/**
 * Both inputs are set before the first detectChanges, because the component builds its entries
 * once, in ngOnInit, from the form it holds then.
 */
function makeDial(sectionCount: number, childOf?: number) {
  const form = FormEngineService.loadForm(repeatableTemplate(sectionCount, childOf), {});
  const added: string[] = [];
  const formMaster = {
    addElement: vi.fn(async (section: TemplateSection) => void added.push(section.title)),
  };
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(SpeedDialFabComponent);
  fixture.componentRef.setInput('form', form);
  fixture.componentRef.setInput('formMaster', formMaster);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Waits for the press to settle, as the dialog path is asynchronous, and then draws the state it
  // left.
  const press = async () => {
    element.querySelector<HTMLElement>('.speed-dial-main')!.click();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { fixture, element, added, press, formMaster };
}

/** The small buttons' labels as they stand on screen, from the main button down. */
function columnFromTop(element: HTMLElement): string[] {
  // The component holds its entries last section first, so the order on screen is measured from
  // each button's top edge and not read from the order of the elements.
  const entries = Array.from(element.querySelectorAll<HTMLElement>('.speed-dial-entry'));
  return entries
    .map((entry) => ({
      title: entry.getAttribute('aria-label')!,
      top: entry.getBoundingClientRect().top,
    }))
    .sort((a, b) => a.top - b.top)
    .map((entry) => entry.title);
}

// The first test builds the engine and the kit's buttons, which is slow on a busy machine.
describe('app-speed-dial-fab', { timeout: 30_000 }, () => {
  const originalHeight = window.innerHeight;
  // The overridden height and the spies would otherwise outlive the test that set them.
  afterEach(() => {
    setWindowHeight(originalHeight);
    vi.restoreAllMocks();
  });

  it('unfolds six sections as a column in template order at 600 px, and folds on the dismiss layer', async () => {
    // Both limits are met exactly: 600 is not below the least height, and six entries are not more
    // than the column limit, so the column opens.
    setWindowHeight(600);
    const shown = answerFormDialogs(true);
    const dial = makeDial(6);
    await dial.press();
    expect(shown).toEqual([]);
    expect(dial.fixture.componentInstance.fabTogglerState).toBe('active');
    // jsdom reports every rectangle as zero, so sorting by position would prove nothing there.
    if (hasLayout)
      expect(columnFromTop(dial.element)).toEqual(['S1', 'S2', 'S3', 'S4', 'S5', 'S6']);
    dial.element.querySelector<HTMLElement>('.speed-dial-dismiss')!.click();
    dial.fixture.detectChanges();
    await dial.fixture.whenStable();
    expect(dial.fixture.componentInstance.buttons).toEqual([]);
    expect(dial.fixture.componentInstance.fabTogglerState).toBe('inactive');
  });

  it('a small button adds its section and closes the column', async () => {
    setWindowHeight(800);
    const dial = makeDial(3);
    await dial.press();
    const s2 = Array.from(dial.element.querySelectorAll<HTMLElement>('.speed-dial-entry')).find(
      (entry) => entry.getAttribute('aria-label') === 'S2',
    )!;
    s2.click();
    dial.fixture.detectChanges();
    // The mock records the title before its first await, so the list is already filled when the
    // click returns.
    expect(dial.added).toEqual(['S2']);
    expect(dial.fixture.componentInstance.buttons).toEqual([]);
  });

  it('asks in a dialog at 599 px, listing the sections in reverse order, without opening', async () => {
    // One pixel below the least height, which alone sends six sections to the dialog.
    setWindowHeight(599);
    const shown = answerFormDialogs(true);
    // Option values are positions in the reversed list: 0 is S6, 1 is S5, so 2 adds S4.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue('2');
    const dial = makeDial(6);
    await dial.press();
    expect(shown).toHaveLength(1);
    expect(shown[0].title).toBe('Add Section To Form');
    expect(shown[0].params).toEqual([Param.skipTranslationsForTitle]);
    const options = (
      shown[0].fields[0] as unknown as { values: { label: string; value: string }[] }
    ).values;
    expect(options.map((option) => option.label)).toEqual(['S6', 'S5', 'S4', 'S3', 'S2', 'S1']);
    expect(dial.added).toEqual(['S4']);
    expect(dial.fixture.componentInstance.fabTogglerState).toBe('inactive');
  });

  it('with seven sections, one a child, a press on a tall window lists all seven, each reaching its section', async () => {
    // The window is tall enough for a column, so only the count, seven against a limit of six,
    // leads to the dialog.
    setWindowHeight(800);
    const shown = answerFormDialogs(true);
    const chosen = vi.spyOn(FormDialog, 'getValue');
    const dial = makeDial(7, 3);
    // Each round opens a new dialog and picks the next position, so the titles added must come out
    // in the order of the options, S7 to S1.
    for (let position = 0; position < 7; position++) {
      chosen.mockReturnValue(String(position));
      await dial.press();
    }
    const options = (shown[0].fields[0] as unknown as { values: { label: string }[] }).values;
    expect(options.map((option) => option.label)).toEqual([
      'S7',
      'S6',
      'S5',
      'S4',
      'S3',
      'S2',
      'S1',
    ]);
    expect(dial.added).toEqual(['S7', 'S6', 'S5', 'S4', 'S3', 'S2', 'S1']);
    expect(dial.element.querySelectorAll('.speed-dial-entry')).toHaveLength(0);
  });

  it('a cancelled dialog adds nothing', async () => {
    setWindowHeight(500);
    // Any answer but true ends the press before the choice is read.
    answerFormDialogs(undefined);
    const dial = makeDial(2);
    await dial.press();
    expect(dial.formMaster.addElement).not.toHaveBeenCalled();
  });

  it('shows the labels 400 ms after opening, none when closed before', async () => {
    vi.useFakeTimers();
    // The finally block brings the real timers back even when an expectation throws, so later
    // tests do not hang on a stopped clock.
    try {
      setWindowHeight(800);
      const dial = makeDial(2);
      const dialComponent = dial.fixture.componentInstance;
      dialComponent.showItems();
      // The labels exist only once the opened column is drawn, and the spies must be on them
      // before the 400 ms run out.
      redrawAfterWrite(dial.fixture);
      const labels = dialComponent.components.toArray();
      const shownLabels = labels.map((label) => vi.spyOn(label, 'show'));
      vi.advanceTimersByTime(399);
      expect(shownLabels.every((spy) => spy.mock.calls.length === 0)).toBe(true);
      vi.advanceTimersByTime(1);
      expect(shownLabels.every((spy) => spy.mock.calls.length === 1)).toBe(true);

      // Opens and closes again before a redraw. The label timers still fire, but they look up the
      // labels at that moment and find none.
      dialComponent.hideItems();
      dialComponent.showItems();
      dialComponent.hideItems();
      redrawAfterWrite(dial.fixture);
      vi.advanceTimersByTime(400);
      expect(dialComponent.components.length).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a closed column fades out for 200 ms, without labels, and one opened meanwhile shows anew', () => {
    vi.useFakeTimers();
    try {
      setWindowHeight(800);
      const dial = makeDial(3);
      const dialComponent = dial.fixture.componentInstance;
      const count = (selector: string) => dial.element.querySelectorAll(selector).length;
      dialComponent.showItems();
      redrawAfterWrite(dial.fixture);
      dialComponent.hideItems();
      redrawAfterWrite(dial.fixture);
      // The three entries have moved from the open column to the fading copy, which carries no
      // labels.
      expect([count('.speed-dial-entry'), count('.speed-dial-leaving')]).toEqual([0, 3]);
      expect(dialComponent.components.length).toBe(0);
      // One millisecond short of the 200 ms fade, the copy must still be drawn.
      vi.advanceTimersByTime(199);
      dial.fixture.detectChanges();
      expect(count('.speed-dial-leaving')).toBe(3);
      vi.advanceTimersByTime(1);
      dial.fixture.detectChanges();
      expect(count('.speed-dial-leaving')).toBe(0);

      // The close in the middle starts a fade whose timer is still running when the column opens
      // again. That timer may empty only the fading copy: after 200 ms the three open entries
      // remain.
      dialComponent.showItems();
      dialComponent.hideItems();
      dialComponent.showItems();
      redrawAfterWrite(dial.fixture);
      vi.advanceTimersByTime(200);
      dial.fixture.detectChanges();
      expect([count('.speed-dial-entry'), count('.speed-dial-leaving')]).toEqual([3, 0]);
    } finally {
      vi.useRealTimers();
    }
  });
});
