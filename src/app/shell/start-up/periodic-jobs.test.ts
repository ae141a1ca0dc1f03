/*
 * Exercises the timers and the page listeners under a fake clock, with service hooks and
 * connection probes replaced by spies. Jobs are looked up by name when they fire, so a case may
 * register its hooks before or after it starts the timers or listeners. Most listener cases use a
 * bare event target as the page, which keeps their listeners apart.
 */
import { ApiService } from '../../remote/api.service';
import type { Form } from '../../forms/engine/form';
import { Environment } from '../../core/environment';
import { OpenForm } from '../../forms/open-form';
import {
  guardUnload,
  installSwitchUserShortcut,
  isTextEntry,
  listenForConnectivity,
  startPeriodicJobs,
} from './periodic-jobs';
import { ServiceHooks } from '../../core/service-hooks';

beforeEach(() => {
  vi.useFakeTimers();
  Environment.reset();
  ServiceHooks.reset();
});

afterEach(() => {
  // The intervals are never cleared by the code that starts them, so they are dropped here while
  // the fake clock is still in place.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the periodic jobs', () => {
  it.each([
    [false, 120_000],
    [true, 10_000],
  ])('in a debug build (%s) autosave every %i ms; the outbox first after 3 s', (debug, every) => {
    const autosave = vi.fn();
    const outboxCheck = vi.fn();
    ServiceHooks.register({ autosave, outboxCheck, formElapsedTime: vi.fn() });
    startPeriodicJobs(debug);
    vi.advanceTimersByTime(3_000);
    expect(outboxCheck).toHaveBeenCalledTimes(1);
    // The steps add up from the start: 3 s, then `every`, then 300 s. In a debug build that is 3
    // s, 7 s more to the first autosave at 10 s, and 290 s more to the second outbox check.
    vi.advanceTimersByTime(every - 3_000);
    expect(autosave).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(300_000 - every);
    expect(outboxCheck).toHaveBeenCalledTimes(2);
  });

  it('runs without the services that are not built yet, and survives a failing job', () => {
    ServiceHooks.register({
      formElapsedTime: () => {
        throw new Error('broken');
      },
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    startPeriodicJobs(false);
    // In 310 s the failing job fires 310 times, and the autosave and outbox timers also fire with
    // no hook registered.
    expect(() => vi.advanceTimersByTime(310_000)).not.toThrow();
  });

  it.each([
    [true, [false]],
    [false, []],
  ])('probes 5 s after the start only in the phone app (%s)', (phone, expected) => {
    Environment.isPhoneApp = phone;
    const probe = vi.spyOn(ApiService, 'checkConnection').mockImplementation(() => undefined);
    startPeriodicJobs(false);
    vi.advanceTimersByTime(5_000);
    // The flag `false` marks the start-up probe; in the browser the timer fires too, but makes no
    // call.
    expect(probe.mock.calls.map((call) => call[0])).toEqual(expected);
  });
});

describe('probes on focus', () => {
  function focusAt(page: Window, ...seconds: number[]): void {
    let now = 0;
    for (const at of seconds) {
      // The times are seconds from the start, so the clock moves by the difference: 0, 2, 6 means
      // steps of 0, 2 and 4 s.
      vi.advanceTimersByTime((at - now) * 1000);
      now = at;
      page.dispatchEvent(new Event('focus'));
    }
  }

  // The first focus probes at once and each further one restarts the 5 s quiet time. With 0, 2, 6
  // the focus at 2 extends it to 7, so the one at 6 is swallowed; with 0, 6 it ended at 5 and the
  // second focus probes.
  it.each([
    ['the phone app', true, [0, 2, 6], 1],
    ['the phone app after a quiet spell', true, [0, 6], 2],
    ['the browser', false, [0, 2], 0],
  ])('in %s', (_case, phone, seconds, probes) => {
    Environment.isPhoneApp = phone;
    const probe = vi.spyOn(ApiService, 'checkConnection').mockImplementation(() => undefined);
    const page = new EventTarget() as unknown as Window;
    listenForConnectivity(page);
    focusAt(page, ...seconds);
    expect(probe).toHaveBeenCalledTimes(probes);
  });
});

describe('the before-unload guard', () => {
  function leave(page: Window): boolean {
    // It must be cancelable, or `preventDefault` would have no effect and the guard could not be
    // observed.
    const event = new Event('beforeunload', { cancelable: true });
    page.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it('asks once for unsaved edits, then autosaves and tells the user', () => {
    const page = new EventTarget() as unknown as Window;
    const toast = vi.fn();
    const form = { pendingAutosave: true } as unknown as Form;
    // Stands in for a real save by clearing the flag that the guard reads, so the second attempt
    // to leave goes through.
    ServiceHooks.register({ autosave: () => (form.pendingAutosave = false) });
    OpenForm.current = form;
    guardUnload(page, toast);
    expect(leave(page)).toBe(true);
    vi.advanceTimersByTime(1_000);
    expect(toast).toHaveBeenCalledWith('autosave_completed_you_are_now_free_to_close_tab');
    expect(leave(page)).toBe(false);
  });

  it.each([
    ['no form is open', () => (OpenForm.current = null)],
    ['a download is starting', () => (Environment.disableBeforeUnload = true)],
  ])('lets the page go when %s', (_case, arrange) => {
    const page = new EventTarget() as unknown as Window;
    OpenForm.current = { pendingAutosave: true } as unknown as Form;
    // Runs after the form with unsaved edits is set, so each case removes just one of the reasons
    // to ask.
    arrange();
    guardUnload(page, vi.fn());
    expect(leave(page)).toBe(false);
  });
});

describe('the backquote shortcut', () => {
  // Installed once for the whole table: each install adds another listener, and a second one would
  // open the dialog twice for one key press.
  beforeAll(() => installSwitchUserShortcut(window));

  it.each<[string, () => HTMLElement, number]>([
    ['a plain element of the page', () => document.createElement('div'), 1],
    ['a text input', () => document.createElement('input'), 0],
    ['a text area', () => document.createElement('textarea'), 0],
    ['a checkbox', () => Object.assign(document.createElement('input'), { type: 'checkbox' }), 1],
    ['a button', () => document.createElement('button'), 1],
  ])('pressed on %s', (_case, make, dialogs) => {
    const target = make();
    document.body.appendChild(target);
    const switchUserDialog = vi.fn();
    ServiceHooks.register({ switchUserDialog });
    // The listener sits on the document, so the event has to bubble up from the target.
    const event = new KeyboardEvent('keydown', { key: '`', bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    expect(switchUserDialog).toHaveBeenCalledTimes(dialogs);
    expect(event.defaultPrevented).toBe(dialogs === 1);
    target.remove();
  });

  it('listens on the page it is given', () => {
    // A separate document, so the key press does not reach the listener installed on the window
    // above.
    const page = { document: document.implementation.createHTMLDocument() } as unknown as Window;
    const switchUserDialog = vi.fn();
    installSwitchUserShortcut(page);
    ServiceHooks.register({ switchUserDialog });
    const event = new KeyboardEvent('keydown', { key: '`', bubbles: true, cancelable: true });
    page.document.body.dispatchEvent(event);
    expect(switchUserDialog).toHaveBeenCalledTimes(1);
  });

  it('counts an editable element as text entry', () => {
    const editor = document.createElement('div');
    editor.contentEditable = 'true';
    // Set directly because `isTextEntry` reads this property, and the test should not depend on
    // the test DOM deriving it from `contentEditable`.
    Object.defineProperty(editor, 'isContentEditable', { value: true });
    expect(isTextEntry(editor)).toBe(true);
  });
});
