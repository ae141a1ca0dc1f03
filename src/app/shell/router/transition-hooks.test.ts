/*
 * Tests the router hooks without a running router: each test hands a hook a small fake transition
 * and a fake host, then looks at the returned value and at the shared state the hook has changed.
 * That state is global (`Environment`, `UserService`, the document title), so it is set afresh
 * before each test. Timers are faked, which lets the tests choose when delayed work runs. The
 * sign-in comes from `storeSignIn`; without it the guard sees a signed-out user.
 */
import { Rejection, Transition } from '@uirouter/core';
import { NEVER, of, throwError } from 'rxjs';
import { ScriptedPhoneShell } from '../../platform/scripted-phone-shell';
import { UserService } from '../../user/user.service';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { WhiteLabelRecord } from '../../core/white-label-record';
import {
  activateNotifications,
  documentTitle,
  guardTransition,
  isQuietRejection,
  TransitionHookHost,
} from './transition-hooks';

interface FakeTarget {
  name: string;
  data?: Record<string, unknown>;
}

/**
 * Carries just the parts of a transition that the guard reads. The `target` spy returns a plain
 * object naming the state, so a redirect can be compared by value or checked on the spy.
 */
function transition(to: FakeTarget, custom: Record<string, unknown> = {}, dynamic = false) {
  const target = vi.fn((state: string) => ({ redirectedTo: state }));
  const fake = {
    to: () => to,
    options: () => ({ custom }),
    dynamic: () => dynamic,
    router: { stateService: { target } },
  };
  return fake as unknown as Transition;
}

/**
 * Everything a host is asked for is ready at once here; a test that needs a delay or a failure
 * spreads this object and replaces one member.
 */
function host(translate: (key: string) => string = (key) => `text of ${key}`): TransitionHookHost {
  return {
    translator: { get: (key: string) => of(translate(key)) },
    notificationsActivated: false,
    registerIcons: async () => undefined,
    // The real opening loads every screen's wiring, which would outlive this file's tests.
    openLocalData: async () => true,
    allTexts: async () => undefined,
  };
}

// The clean start is awaited before the timers are faked, as nothing would advance a faked clock
// during that wait. The title `before` is a marker: a test that still finds it knows the guard
// wrote no title.
beforeEach(async () => {
  await cleanStart();
  vi.useFakeTimers();
  EventService.reset();
  Environment.isDebug = false;
  Environment.whiteLabel = { brandName: 'Morvek' } as WhiteLabelRecord;
  document.title = 'before';
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the guard hook', () => {
  it('closes the popover, clears the page title and sets the document title', async () => {
    const closed = vi.fn();
    const subscription = EventService.closePopoverDialog.subscribe(closed);
    Environment.viewTitle = 'old';
    Environment.viewTitleSuffix = 'suffix';
    const result = await guardTransition(
      transition({ name: 'login', data: { title: 'login' } }),
      host(),
    );
    subscription.unsubscribe();
    vi.runAllTimers();
    expect(result).toBe(true);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(Environment.viewTitle).toBeNull();
    expect(Environment.viewTitleSuffix).toBeNull();
    expect(document.title).toBe('Morvek - text of login');
  });

  it.each([
    [false, 'Morvek - Dashboard'],
    [true, 'Morvek - Development - Dashboard'],
  ])('composes the title in a debug build (%s)', (debug, title) => {
    expect(documentTitle('Morvek', 'Dashboard', debug)).toBe(title);
  });

  // Both cases leave `setTitles` at its first line, one by the custom option and the other by
  // `dynamic()`. The target has a title of its own, so the unchanged document title is not due to
  // a missing one.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['asks to', { skipViewTitleReset: true }, false],
    // Back to another task of the task list: the screen stays and has set its titles.
    ['changes only dynamic parameters', {}, true],
  ])('keeps titles and buttons for a transition that %s', async (_case, custom, dynamic) => {
    Environment.viewTitle = 'kept';
    Environment.viewTitleSuffix = 'suffix';
    await guardTransition(
      transition({ name: 'login', data: { title: 'login' } }, custom, dynamic),
      host(),
    );
    vi.runAllTimers();
    expect([Environment.viewTitle, Environment.viewTitleSuffix, document.title]).toEqual([
      'kept',
      'suffix',
      'before',
    ]);
  });

  it('leaves the document title of a state without one', async () => {
    await guardTransition(transition({ name: 'init', data: {} }), host());
    expect(document.title).toBe('before');
  });

  // The name in `need` picks which host member is held back, so the same steps prove the wait for
  // each of them. Sign-in has to pass without asking, because its card is drawn before the rest is
  // loaded.
  it.each<[string, 'registerIcons' | 'allTexts']>([
    ['its pictures are named', 'registerIcons'],
    ['all its texts are loaded', 'allTexts'],
  ])('opens a screen past sign-in once %s, the sign-in card without', async (_case, need) => {
    const steps: string[] = [];
    // Assigned only when the guard calls the held-back member, hence the `!`; calling it earlier
    // would throw.
    let met!: () => void;
    const waiting: TransitionHookHost = {
      ...host(),
      [need]: () => {
        steps.push('asked');
        return new Promise<void>((resolve) => (met = resolve));
      },
    };
    expect(await guardTransition(transition({ name: 'login', data: {} }), waiting)).toBe(true);
    expect(steps).toEqual([]);
    await storeSignIn();
    const guarded = guardTransition(transition({ name: 'app.plant', data: {} }), waiting);
    void guarded.then(() => steps.push('allowed'));
    // The async form also lets pending promises settle. A guard that did not wait would have
    // pushed `allowed` by now.
    await vi.advanceTimersByTimeAsync(100);
    expect(steps).toEqual(['asked']);
    met();
    expect(await guarded).toBe(true);
    expect(steps).toEqual(['asked', 'allowed']);
  });

  // The result is `false`, which ends the transition, and not a redirect. The guard returns before
  // it decides or sets titles, so the target's title is never written.
  it('ends a transition past sign-in when the local data cannot be opened', async () => {
    await storeSignIn();
    const unopened: TransitionHookHost = { ...host(), openLocalData: async () => false };
    const step = transition({ name: 'app.plant', data: { title: 'plant' } });
    expect(await guardTransition(step, unopened)).toBe(false);
    expect(document.title).toBe('before');
  });

  it('goes on when the title cannot be translated', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: TransitionHookHost = {
      ...host(),
      translator: { get: () => throwError(() => new Error('no file')) },
    };
    const step = transition({ name: 'app.plant', data: { title: 'plant' } });
    await guardTransition(step, failing);
    expect(step.router.stateService.target).toHaveBeenCalledWith('login');
  });

  // The empty permissions lack `expense-view`, and with no `refusedTo` the user lands on the
  // dashboard. `NEVER` emits nothing, so a guard that waited for the title first would hang this
  // test.
  it('decides before it waits for the title, and a refused target leaves every title alone', async () => {
    await storeSignIn({ permissions: {} });
    Environment.viewTitle = 'Dashboard';
    let translated = 0;
    const counting = host((key) => `text of ${key}${++translated}`);
    const refused = transition({
      name: 'app.expenses',
      data: { title: 'expense', requirement: { permissions: ['expense-view'] } },
    });
    // A refusal comes back at once, without waiting for a translation that may never end.
    const waiting: TransitionHookHost = { ...counting, translator: { get: () => NEVER } };
    expect(await guardTransition(refused, waiting)).toEqual({ redirectedTo: 'app.dashboard' });
    vi.runAllTimers();
    expect([Environment.viewTitle, document.title, translated]).toEqual(['Dashboard', 'before', 0]);
  });

  it('leads a locked user to the account screen before any title of the target is set', async () => {
    await storeSignIn({ locked: true });
    const typed = transition({ name: 'app.dashboard', data: { title: 'dashboard' } });
    expect(await guardTransition(typed, host())).toEqual({ redirectedTo: 'app.account' });
    expect(document.title).toBe('before');
  });

  // The same state is first allowed for the signed-in user, so the later redirect can only come
  // from the getter that throws. The guard reads its facts inside the `try`, which turns the error
  // into the decision for failures.
  it('redirects by the rules and fails closed when the facts cannot be read', async () => {
    await storeSignIn();
    const allowed = transition({ name: 'app.plant', data: {} });
    expect(await guardTransition(allowed, host())).toBe(true);

    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(UserService, 'user', 'get').mockImplementation(() => {
      throw new Error('corrupt record');
    });
    const broken = transition({ name: 'app.plant', data: {} });
    await guardTransition(broken, host());
    expect(broken.router.stateService.target).toHaveBeenCalledWith('login');
  });
});

describe('the first successful transition', () => {
  afterEach(() => ScriptedPhoneShell.remove());

  // The first call runs outside the phone app and must not mark the host as activated, or the
  // later calls would wire nothing. Of the two calls in the phone app, the second is stopped by
  // that mark, which leaves one `init`.
  it('wires push notifications once, in the phone app only', () => {
    const shell = new ScriptedPhoneShell().install();
    const hooks = host();
    activateNotifications(hooks);
    expect(shell.push.inits).toEqual([]);

    Environment.isPhoneApp = true;
    activateNotifications(hooks);
    activateNotifications(hooks);
    expect(shell.push.inits).toHaveLength(1);

    shell.push.register('device-7');
    expect(UserService.pushNotificationIdentifier).toBe('device-7');

    const refresh = vi.spyOn(UserService, 'refreshUnreadNotificationCount').mockResolvedValue();
    const open = vi.spyOn(UserService, 'handleNotification').mockResolvedValue();
    // Both notices are handled 1000 ms after they arrive, so nothing has happened at 999 and both
    // are done one tick later. The one marked `foreground` only refreshes the unread count; the
    // other is passed on to be opened.
    shell.push.deliver({ additionalData: { foreground: true } });
    shell.push.deliver({ additionalData: { caseID: 4 } });
    vi.advanceTimersByTime(999);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledExactlyOnceWith({ caseID: 4 });
  });
});

describe('transition errors', () => {
  // A redirected rejection is quiet because the router builds it as a superseded one. A plain
  // `Error` is no `Rejection` at all and so stays loud.
  it.each([
    [Rejection.superseded('newer'), true],
    [Rejection.ignored('same'), true],
    [Rejection.errored(new Error('resolve failed')), false],
    [Rejection.redirected('elsewhere'), true],
    [new Error('plain'), false],
  ])('%s is quiet: %s', (error, quiet) => {
    expect(isQuietRejection(error)).toBe(quiet);
  });
});
