/*
 * Checks how API calls unwrap an answer, resend, cancel, time out, log and apply a fresh user
 * record, first over a scripted fetch and at the end over a scripted native HTTP client. A test
 * queues outcomes, makes a call, then looks at the requests sent, the probes started and the
 * shared state that changed. The clock is faked before each test, so retry pauses and time-outs
 * pass only when a test advances the time.
 */
import { Settings } from 'luxon';
import { Environment } from '../core/environment';
import { AppModuleHandle } from '../core/contracts/app-module-handle';
import { PreferencesService } from '../core/preferences.service';
import { NativeHttp } from '../platform/native-http';
import { ScriptedNativeHttp } from '../platform/scripted-native-http';
import { LanguageService } from '../core/language/language.service';
import { User } from '../user/user';
import { prepareRemote, RemoteHookSpies } from '../../testing/remote-setup';
import { ScriptedFetch, ScriptedFetchOutcome } from '../../testing/scripted-fetch';
import { Api } from './api';
import { BLOCKED, NO_RESULT, SERVER_SIDE_ERROR } from './api.service';
import { BROWSER_TIMEOUT_MS, CANCELLED_REQUEST, RETRY_PAUSES_MS } from './browser-transport';
import { EventService } from '../core/event.service';
import { operationIds } from './operation-ids';
import { REDACTED, RequestLog } from './request-log';

/**
 * Stored as the access token before each test. The phone tests expect it as the first parameter,
 * and the log tests make sure it isn't written out.
 */
const TOKEN = 'token-of-the-session';
/**
 * Wraps data in an envelope with status success. The extra members are spread last, so a row can
 * put an error or a user beside the data.
 */
const success = (data: unknown, more: object = {}): ScriptedFetchOutcome => ({
  result: { status: 'success', data, ...more },
});

let scripted: ScriptedFetch;
let hooks: RemoteHookSpies;

/** Settles a call while timers (retry pauses, the probe's turn) run on fake time. */
async function settle<T>(call: Promise<T>, ms = 5_000): Promise<{ value?: T; error?: Error }> {
  // Both handlers are attached before the clock moves, so a call that fails during the advance
  // doesn't surface as an unhandled rejection. The caller gets a plain record with either value or
  // error.
  const outcome = call.then(
    (value) => ({ value }),
    (error: Error) => ({ error }),
  );
  // The default of 5 s has to exceed the retry pauses taken together; otherwise a call sent four
  // times would still be waiting on a stopped clock and the test would hang.
  await vi.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(async () => {
  ({ scripted, hooks } = await prepareRemote());
  await PreferencesService.setPreference('accessToken', TOKEN);
  // Faked only after the awaited set-up, which could hang if it waited on a timer that nobody
  // advances.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('result envelope and failures in the browser', () => {
  // In each row, attempts counts the requests sent and probe tells whether a connectivity check
  // follows. Lost answers and gateway statuses are resent, up to four attempts in all; a 500 or a
  // JSON-RPC error fails at once but still starts the probe. When an answer arrives and only its
  // envelope is at fault, or the result is absent, there is neither a resend nor a probe.
  it.each<{
    situation: string;
    answers: ScriptedFetchOutcome[];
    fails?: string;
    yields?: unknown;
    attempts: number;
    probe: boolean;
  }>([
    {
      situation: 'no answer, four times',
      answers: Array(4).fill({ noAnswer: true }),
      fails: 'Failed to fetch',
      attempts: 4,
      probe: true,
    },
    {
      situation: 'a gateway status, four times',
      answers: Array(4).fill({ status: 503 }),
      fails: 'Request failed with status 503',
      attempts: 4,
      probe: true,
    },
    {
      situation: 'an answer with another error status, not resent',
      answers: [{ status: 500 }],
      fails: 'Request failed with status 500',
      attempts: 1,
      probe: true,
    },
    {
      situation: 'a JSON-RPC error, not resent',
      answers: [{ rpcError: { code: -32000, message: 'Server error' } }],
      fails: '{"code":-32000,"message":"Server error"}',
      attempts: 1,
      probe: true,
    },
    {
      situation: 'an answer without result',
      answers: [{ rawBody: '{"jsonrpc":"2.0","id":"1"}' }],
      fails: NO_RESULT,
      attempts: 1,
      probe: false,
    },
    {
      situation: 'an envelope error, even with status success',
      answers: [success({ a: 1 }, { error: 'Plant not found.' })],
      fails: 'Plant not found.',
      attempts: 1,
      probe: false,
    },
    {
      situation: 'status blocked, even with data',
      answers: [{ result: { status: 'blocked', data: { a: 1 } } }],
      fails: BLOCKED,
      attempts: 1,
      probe: false,
    },
    {
      situation: 'another status without error text',
      answers: [{ result: { status: 'error', data: { a: 1 } } }],
      fails: SERVER_SIDE_ERROR,
      attempts: 1,
      probe: false,
    },
    {
      situation: 'another status with data and a user',
      answers: [{ result: { status: 'failure', data: [1], user: { id: 1 } } }],
      fails: SERVER_SIDE_ERROR,
      attempts: 1,
      probe: false,
    },
    {
      situation: 'success',
      answers: [success({ count: 2 })],
      yields: { count: 2 },
      attempts: 1,
      probe: false,
    },
    {
      situation: 'success after two lost attempts and a gateway status',
      answers: [{ noAnswer: true }, { noAnswer: true }, { status: 504 }, success('fine')],
      yields: 'fine',
      attempts: 4,
      probe: false,
    },
  ])('$situation', async ({ answers, fails, yields, attempts, probe }) => {
    scripted.answer(...answers);
    const outcome = await settle(Api.user.getAvatarImage());
    // If a call that should fail succeeds, error is undefined and the comparison with the text
    // fails, so such a row can't pass by accident.
    if (fails) expect(outcome.error?.message).toBe(fails);
    else expect(outcome.value).toEqual(yields);
    expect(scripted.sent).toHaveLength(attempts);
    // One probe at most, even after four failed attempts.
    expect(scripted.probes).toHaveLength(probe ? 1 : 0);
  });

  it('resends the identical request, with the same id', async () => {
    scripted.answer({ noAnswer: true }, { status: 502 }, success(null));
    // Only the requests matter here, so a failure of the call itself is swallowed.
    await settle(Api.plant.getPlant(5).catch(() => null));
    const texts = scripted.sent.map((request) => request.text);
    // The set shrinks to one entry only if the texts are equal character for character, id
    // included. The length is checked as well, because a single request would also give a size of
    // 1.
    expect(new Set(texts).size).toBe(1);
    expect(texts).toHaveLength(3);
  });

  it('pauses longer before each further attempt', async () => {
    scripted.answer({ noAnswer: true }, { noAnswer: true }, { noAnswer: true }, success(1));
    const call = Api.user.getAvatarImage();
    const sentBy = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      return scripted.sent.length;
    };
    const counts = [await sentBy(0)];
    // Each pause is walked in two steps, up to its last millisecond and then across it. The count
    // must stay put in the first step and rise in the second: 1, then 1 and 2, 2 and 3, 3 and 4.
    // The arguments are awaited from left to right, which keeps the steps in order.
    for (const pause of RETRY_PAUSES_MS) counts.push(await sentBy(pause - 1), await sentBy(1));
    expect(counts).toEqual([1, 1, 2, 2, 3, 3, 4]);
    // Sorts a copy, since sort would reorder the shared array itself and the comparison would
    // prove nothing.
    expect(RETRY_PAUSES_MS).toEqual([...RETRY_PAUSES_MS].sort((a, b) => a - b));
    expect(await call).toBe(1);
  });

  it('starts the forced sign-out on blocked without waiting for it', async () => {
    let finish: () => void = () => undefined;
    // The sign-out stays pending until finish is called. If the API call waited for it, the
    // rejection expected below would never come and the test would time out.
    hooks.forceLogout.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    scripted.answer({ result: { status: 'blocked' } });
    await expect(Api.user.refreshUser()).rejects.toThrow(BLOCKED);
    expect(hooks.forceLogout).toHaveBeenCalledOnce();
    finish();
  });

  it('fails with "cancelled_request" when cancelled, without probe or log', async () => {
    // Debug is on because a failed call writes its payload only then; with it off, the check for
    // an empty log would prove nothing.
    Environment.isDebug = true;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    scripted.answer({ hang: true });
    // Not awaited yet: settle attaches its handlers now, so the rejection caused by the
    // cancellation is already handled when it comes.
    const call = settle(Api.user.getNotifications(0), 0);
    await vi.advanceTimersByTimeAsync(10);
    EventService.cancelHangingApiRequests.next();
    expect((await call).error?.message).toBe(CANCELLED_REQUEST);
    expect(scripted.probes).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('cancels a call that waits between attempts, and no further attempt is made', async () => {
    scripted.answer({ noAnswer: true }, success('late'));
    const call = Api.user.getNotifications(0).catch((error: Error) => error.message);
    // Advancing by 0 ms lets the first attempt go out and fail, which leaves the call in its retry
    // pause with no request under way.
    await vi.advanceTimersByTimeAsync(0);
    EventService.cancelHangingApiRequests.next();
    // Time enough for the second attempt, whose answer is queued; the single request counted below
    // shows it was never made.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await call).toBe(CANCELLED_REQUEST);
    expect(scripted.sent).toHaveLength(1);
  });

  it('leaves calls started after a cancellation alone', async () => {
    // Fired before the call exists. Were the event remembered, the call below would be cancelled
    // at once.
    EventService.cancelHangingApiRequests.next();
    scripted.answer(success(3));
    expect((await settle(Api.user.getUnreadNotificationCount())).value).toBe(3);
  });

  it('fails a call that hangs after 300 s and starts the probe', async () => {
    scripted.answer({ hang: true });
    const call = Api.user.getAvatarImage().catch((error: Error) => error.message);
    // Stops one millisecond short of the limit, to show that the call isn't given up early; the
    // next step crosses it.
    await vi.advanceTimersByTimeAsync(BROWSER_TIMEOUT_MS - 1);
    expect(scripted.probes).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toBe('No answer within 300 s');
    expect(scripted.probes).toHaveLength(1);
  });
});

describe('a fresh user record in the envelope', () => {
  const translator = { currentLang: 'en-AU', use: vi.fn(), instant: (key: string) => key };
  const router = {
    current: { name: 'app.plant' },
    go: vi.fn(() => Promise.resolve()),
    href: () => '',
  };

  beforeEach(() => {
    // The stubs are made once for the whole group, so their call counts, and the screen name a
    // test may have changed, would otherwise carry over.
    translator.use.mockClear();
    router.go.mockClear();
    router.current.name = 'app.plant';
    Environment.appModuleInstance = { translator, router } as unknown as AppModuleHandle;
    // A known starting zone, against which both a switch to Denver and a refused zone can be told.
    Settings.defaultZone = 'UTC';
  });
  // The date library's zone outlives the test file otherwise.
  afterEach(() => LanguageService.reset());

  it('sets online, switches language and zone and stores the user before yielding', async () => {
    // Starts offline, so the flag can turn true only through the answer.
    Environment.isOnline = false;
    scripted.answer(
      success('data', { user: { id: 1, language: 'en-US', timezone: 'America/Denver' } }),
    );
    expect((await settle(Api.user.getAvatarImage())).value).toBe('data');
    expect(Environment.isOnline).toBe(true);
    expect(translator.use).toHaveBeenCalledWith('en-US');
    expect(Settings.defaultZone.name).toBe('America/Denver');
    const stored = PreferencesService.getPreference('user') as User | undefined;
    expect(stored).toBeInstanceOf(User);
    expect(stored?.id).toBe(1);
    expect(router.go).not.toHaveBeenCalled();
  });

  it('keeps the language when it is current, and an unknown zone out of the date library', async () => {
    // Luxon takes an unknown zone name without throwing and then yields invalid dates, so the name
    // has to be checked before it becomes the default.
    scripted.answer(success(null, { user: { id: 1, language: 'en-AU', timezone: 'Mars/Base' } }));
    await settle(Api.user.getAvatarImage());
    expect(translator.use).not.toHaveBeenCalled();
    expect(Settings.defaultZone.name).toBe('UTC');
  });

  it.each([
    ['goes to the account screen', 'app.plant', 1],
    ['stays where it is on the account screen', 'app.account', 0],
  ])('for a locked user %s', async (_case, current, transitions) => {
    router.current.name = current;
    // The record has no language or zone, which leaves the lock as the one thing that can act.
    scripted.answer(success(null, { user: { id: 6, locked: true } }));
    await settle(Api.user.getAvatarImage());
    expect(router.go).toHaveBeenCalledTimes(transitions);
    if (transitions) expect(router.go).toHaveBeenCalledWith('app.account');
  });

  it('changes nothing without a user', async () => {
    Environment.isOnline = false;
    scripted.answer(success(1));
    await settle(Api.user.getAvatarImage());
    expect(Environment.isOnline).toBe(false);
    expect(PreferencesService.getPreference('user')).toBeNull();
    expect(translator.use).not.toHaveBeenCalled();
  });

  it('counts an empty user record as present', async () => {
    Environment.isOnline = false;
    // An empty object is truthy, so it counts as a user and sets the online flag, whereas the
    // answer without a user in the test before leaves the flag false.
    scripted.answer(success(1, { user: {} }));
    await settle(Api.user.getAvatarImage());
    expect(Environment.isOnline).toBe(true);
  });
});

describe('debug logs', () => {
  let errors: unknown[][];
  let infos: unknown[][];

  beforeEach(async () => {
    Environment.isDebug = true;
    // Awaited, so the operation names are there before the first call is logged.
    await RequestLog.loadNames();
    errors = [];
    infos = [];
    // Keeps the full argument list of each call: errors[0] is the first line, and errors[1][0] the
    // first argument of the second.
    vi.spyOn(console, 'error').mockImplementation((...line) => void errors.push(line));
    vi.spyOn(console, 'info').mockImplementation((...line) => void infos.push(line));
  });

  it('logs the duration of an answered call under its operation name', async () => {
    scripted.answer(success(1));
    await settle(Api.user.getUnreadNotificationCount());
    expect(infos).toHaveLength(1);
    expect(String(infos[0][0])).toMatch(/^user\.getUnreadNotificationCount :::: \d+ms$/);
  });

  // The last column is the parameter list as it should be logged. Calls made with a session carry
  // its token in front: switchToUser with a token and 9 is sent with three parameters and logged
  // as redacted, redacted, 9. The sign-in and the registration have no such token, so their lists
  // start with their own arguments. User names and ids stay readable.
  it.each([
    ['the access token', () => Api.user.getAvatarImage(), [REDACTED]],
    [
      'the password of a sign-in',
      () => Api.preauth.login('owner@acme.test', 'Secret-1', 'fesk'),
      ['owner@acme.test', REDACTED, 'fesk'],
    ],
    [
      'a new password and the token',
      () => Api.user.changePassword(5, 'Secret-2'),
      [REDACTED, 5, REDACTED],
    ],
    [
      'tokens passed as arguments',
      () => Api.superuser.switchToUser(TOKEN, 9),
      [REDACTED, REDACTED, 9],
    ],
    [
      'password members of a sent record',
      () => Api.preauth.register({ user: { username: 'a@b.test', password: 'Secret-3' } }, 'fesk'),
      [{ user: { username: 'a@b.test', password: REDACTED } }, 'fesk'],
    ],
  ])('redacts %s in the outgoing payload', async (_case, send, params) => {
    // A JSON-RPC error fails the call at its first attempt and gets the payload written.
    scripted.answer({ rpcError: { code: 1 } });
    await settle((send as () => Promise<unknown>)().catch(() => null));
    expect(errors[0]).toEqual(['Outgoing payload:']);
    const logged = errors[1][0] as { params: unknown[]; method: string };
    expect(logged.params).toEqual(params);
    // Searches all the collected lines, so a secret written outside the params is found too. The
    // test passwords share a prefix for this.
    expect(JSON.stringify(errors)).not.toMatch(/Secret-|token-of-the-session/);
  });

  it('writes no payload outside debug builds', async () => {
    // The same failure as in the redaction tests, so the flag alone accounts for the empty log.
    Environment.isDebug = false;
    scripted.answer({ rpcError: { code: 1 } });
    await settle(Api.user.getAvatarImage().catch(() => null));
    expect(errors).toEqual([]);
  });
});

describe('phone transport', () => {
  let shell: ScriptedNativeHttp;

  beforeEach(() => {
    // Both steps are needed: the flag sends calls down the phone road, and the installed client is
    // what answers them there.
    Environment.isPhoneApp = true;
    shell = new ScriptedNativeHttp();
    NativeHttp.install(shell);
  });

  it('sets the 300 s time-out and posts the request record to the API address', async () => {
    shell.answer({ body: { jsonrpc: '2.0', result: { status: 'success', data: 'ok' } } });
    // Awaited directly, since the scripted client answers without timers and the stopped clock
    // can't hold it up.
    expect(await Api.user.getAvatarImage()).toBe('ok');
    expect(shell.timeoutSeconds).toBe(300);
    expect(shell.requests[0].url).toBe('https://api.test/rpc');
    expect(shell.requests[0].data).toMatchObject({
      jsonrpc: '2.0',
      method: operationIds.user.getAvatarImage,
      params: [TOKEN],
    });
    // Nothing may go through the browser's fetch as well.
    expect(scripted.sent).toHaveLength(0);
  });

  it.each([
    ['no connection (status 3) sets offline', 3, false],
    ['another failure leaves the online flag', 500, true],
  ])('%s, passes the failure on unchanged and sends once', async (_case, status, online) => {
    const failure = { status, error: 'native failure' };
    shell.answer({ failure });
    // Compares by identity: the caller must get the very object the shell threw, not an Error
    // wrapped around it.
    await expect(Api.user.getAvatarImage()).rejects.toBe(failure);
    expect(Environment.isOnline).toBe(online);
    expect(shell.requests).toHaveLength(1);
    // Gives a probe the chance to start before none is counted.
    await vi.advanceTimersByTimeAsync(10);
    expect(scripted.probes).toHaveLength(0);
  });

  it('fails with the compact JSON of a JSON-RPC error', async () => {
    // The scripted client gives this body status 200, so the failure has to be read from the body.
    shell.answer({ body: { jsonrpc: '2.0', error: { code: 7 } } });
    await expect(Api.user.getAvatarImage()).rejects.toThrow('{"code":7}');
  });

  it('is not cancelled by the cancel event', async () => {
    shell.answer({ body: { jsonrpc: '2.0', result: { status: 'success', data: 'kept' } } });
    const call = Api.user.getAvatarImage();
    // The call is still under way here, as nothing was awaited since it began. In the browser the
    // same event would make it fail.
    EventService.cancelHangingApiRequests.next();
    expect(await call).toBe('kept');
  });
});
