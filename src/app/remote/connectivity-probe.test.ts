/*
 * Drives `ApiService.checkConnection` against a scripted `fetch` under fake timers and checks the
 * verdict, the toast, the outbox check and the scheduled probes. Most cases follow one path: set
 * `Environment` and `scripted.probeOutcome`, ask for a probe, then await `settleProbe` before
 * asserting. The outcome is read from shared state, so a case has to set it before the probe that
 * should meet it starts.
 */
import { buildSettings } from '../../environments/build-settings';
import { Environment } from '../core/environment';
import { prepareRemote, RemoteHookSpies } from '../../testing/remote-setup';
import { ScriptedFetch } from '../../testing/scripted-fetch';
import { ApiService } from './api.service';
import {
  PROBE_TIMEOUT_MS,
  RECHECK_AFTER_GOING_OFFLINE_MS,
  RECHECK_AFTER_SUCCESS_MS,
} from './connectivity-probe';

let scripted: ScriptedFetch;
let hooks: RemoteHookSpies;

/** Lets the probe's request and its outcome (handled one turn later) run. */
const settleProbe = () => vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS + 1);

// The setup is awaited on the real clock and only then are the timers faked; a real wait inside it
// would otherwise never end.
beforeEach(async () => {
  ({ scripted, hooks } = await prepareRemote());
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('connectivity probe', () => {
  it('asks the brand domain for its favicon with a fresh random value', async () => {
    ApiService.checkConnection(false);
    await settleProbe();
    ApiService.checkConnection(false);
    await settleProbe();
    // The value is `Math.round(Math.random() * 10000)`, so both 0 and 10000 can occur and five
    // digits suffice. An address that does not match yields `NaN`, which fails both comparisons
    // below.
    const pattern = new RegExp(
      `^${buildSettings.probeScheme}://app\\.test/favicon\\.ico\\?rand=(\\d{1,5})$`,
    );
    for (const address of scripted.probes) {
      const rand = Number(pattern.exec(address)?.[1]);
      expect(rand).toBeGreaterThanOrEqual(0);
      expect(rand).toBeLessThanOrEqual(10000);
    }
    // Without this count an empty list would pass, as the loop above would then assert nothing.
    expect(scripted.probes).toHaveLength(2);
  });

  // Columns after the name: the outcome, online before, `showStatus`, online after, and the toast
  // key or null. Only status 200 counts as reached, hence the 204 row ends offline although it is
  // a success status. In the last row the probe is aborted at 3,000 ms, before the answer due at
  // 3,500 ms, and `settleProbe` runs to 3,001 ms, which leaves room for the verdict.
  it.each([
    ['200 while online, shown', { status: 200 }, true, true, true, null],
    ['200 while offline, shown', { status: 200 }, false, true, true, 'you_have_come_online'],
    ['200 while offline, not shown', { status: 200 }, false, false, true, null],
    ['204 while online, shown', { status: 204 }, true, true, false, 'you_have_gone_offline'],
    ['404 while online, not shown', { status: 404 }, true, false, false, null],
    ['no answer while offline, shown', { noAnswer: true as const }, false, true, false, null],
    [
      'an answer after 3,500 ms',
      { status: 200, delayMs: 3_500 },
      true,
      true,
      false,
      'you_have_gone_offline',
    ],
  ])('%s', async (_case, outcome, onlineBefore, showStatus, onlineAfter, toast) => {
    Environment.isOnline = onlineBefore;
    scripted.probeOutcome = outcome;
    ApiService.checkConnection(showStatus);
    await settleProbe();
    expect(Environment.isOnline).toBe(onlineAfter);
    // Comparing the whole call list also catches a second toast; null stands for no call at all.
    expect(hooks.showToast.mock.calls).toEqual(toast ? [[toast]] : []);
    expect(ApiService.checkedConnectionFirstTime).toBe(true);
  });

  it('stores the verdict before it starts the outbox check', async () => {
    Environment.isOnline = false;
    const seen: boolean[] = [];
    // Records the state as the hook sees it when called, so a verdict stored too late would show
    // up as the old value.
    hooks.outboxCheck.mockImplementation(() => void seen.push(Environment.isOnline));
    ApiService.checkConnection(false);
    await settleProbe();
    expect(seen).toEqual([true]);
    scripted.probeOutcome = { noAnswer: true };
    ApiService.checkConnection(false);
    await settleProbe();
    expect(seen).toEqual([true, false]);
  });

  it('drops a probe asked for while one is in flight', async () => {
    // The delay keeps the first probe in flight when the second is asked for. The dropped
    // request's `showStatus` is lost with it.
    scripted.probeOutcome = { status: 200, delayMs: 1_000 };
    ApiService.checkConnection(false);
    ApiService.checkConnection(true);
    await settleProbe();
    expect(scripted.probes).toHaveLength(1);
    expect(hooks.outboxCheck).toHaveBeenCalledOnce();
  });

  it('probes again 30 minutes after a success, with status shown', async () => {
    ApiService.checkConnection(false);
    await settleProbe();
    // The clock now stands at 3,001 + 1,796,998 = 1,799,999 ms, one short of the 30 minutes, so
    // the recheck must not have run yet.
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_SUCCESS_MS - PROBE_TIMEOUT_MS - 2);
    expect(scripted.probes).toHaveLength(1);
    // The first probe was asked for without status, so only a recheck that passes `showStatus` as
    // true can produce the toast expected below.
    scripted.probeOutcome = { noAnswer: true };
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS + 2);
    expect(scripted.probes).toHaveLength(2);
    expect(hooks.showToast).toHaveBeenCalledWith('you_have_gone_offline');
  });

  it('after a shown change to offline probes once more 5 s later, and no more', async () => {
    scripted.probeOutcome = { status: 503 };
    ApiService.checkConnection(true);
    await settleProbe();
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_GOING_OFFLINE_MS);
    // The second probe fails as well, but the state is already offline: no change, hence no toast
    // and no further recheck. That is why half an hour more adds nothing.
    await settleProbe();
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_SUCCESS_MS);
    expect(scripted.probes).toHaveLength(2);
    expect(hooks.showToast).toHaveBeenCalledOnce();
  });

  it('runs no scheduled probe in a debug build, while callers still probe', async () => {
    Environment.isDebug = true;
    // A shown change to offline does set the 5 s timer; the debug flag is tested when that timer
    // fires, so the count stays at one.
    scripted.probeOutcome = { status: 500 };
    ApiService.checkConnection(true);
    await settleProbe();
    await vi.advanceTimersByTimeAsync(RECHECK_AFTER_SUCCESS_MS);
    expect(scripted.probes).toHaveLength(1);
    ApiService.checkConnection(true);
    await settleProbe();
    expect(scripted.probes).toHaveLength(2);
  });

  // The clock is not advanced here: the flag must be set within the call itself, before any
  // answer.
  it('counts the first request even when it was dropped', () => {
    expect(ApiService.checkedConnectionFirstTime).toBe(false);
    ApiService.checkConnection(false);
    ApiService.checkConnection(false);
    expect(ApiService.checkedConnectionFirstTime).toBe(true);
  });
});
