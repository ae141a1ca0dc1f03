/*
 * Drives a running server over HTTP with two probe operations, one of which counts its runs, so
 * that a repeated answer can be told from repeated work. The probes are registered once, when the
 * module loads, while each test gets a new server on a free port and a counter at zero. `rpc`
 * sends well-formed calls, `post` sends raw text for the protocol cases, and `control` scripts
 * failures, blocks and resets. Most tests sign in first and pass the token as the first parameter.
 */
import { join } from 'node:path';
import { OperationHandler, registerOperation } from './operation-registry';
import { operationRights } from '../rights/operation-rights';
import { ID_REUSED } from './rpc-handler';
import { RPC_PATH, RunningStandIn, startStandInServer } from './stand-in-server';

/**
 * Requests send the identifier on the right as their method; the registry and the control calls
 * use the group and name, as in `probeGroup.countWork`.
 */
const table = {
  preauth: { openSession: 'preauthOpenSession' },
  probeGroup: { countWork: 'probeGroupCountWork' },
};

let work = 0;
// The probe operations declare their rights like every real one.
operationRights['preauth']['openSession'] = { caller: 'anyone' };
// An empty right is still a declared one. Without this entry the handler would refuse the call
// before the probe could count it.
operationRights['probeGroup'] = { countWork: {} };
// Probes outside every group's table, which the typed registration refuses.
const registerProbe = registerOperation as unknown as (
  group: string,
  name: string,
  handler: OperationHandler,
) => void;
registerProbe('preauth', 'openSession', ({ state }) => state.issueToken(1));
registerProbe('probeGroup', 'countWork', ({ user }) => ({
  work: ++work,
  user: user?.username,
}));

let server: RunningStandIn;
/**
 * Runs on from test to test. That does no harm, since a new server has kept no answers under
 * earlier ids.
 */
let requestId = 0;

async function rpc(method: string, params: unknown[], id: unknown = ++requestId) {
  const response = await fetch(`${server.url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id }),
  });
  // Other statuses, such as the scripted 503, give a null body instead of a parsing error.
  return { status: response.status, body: response.status === 200 ? await response.json() : null };
}

async function control(path: string, body: unknown = {}) {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.json();
}

async function signIn(): Promise<string> {
  return (await rpc('preauthOpenSession', [])).body.result.data;
}

beforeEach(async () => {
  // Port 0 lets the system choose a free port. The seed folder plays the app folder, which is why
  // `/users.json` can be fetched below.
  server = await startStandInServer({
    port: 0,
    testMode: true,
    operationTable: table,
    staticRoot: join(import.meta.dirname, '..', 'world', 'seed'),
  });
  work = 0;
});
afterEach(() => server.close());

describe('stand-in server', () => {
  // Without parameters the token is null; the other token was never issued. Both calls are refused
  // before the handler runs, so the counter stays at 0.
  it.each([
    ['no token', []],
    ['an unknown token', ['f'.repeat(64)]],
  ])('answers "blocked" for %s', async (_case, params) => {
    const { body } = await rpc('probeGroupCountWork', params);
    expect(body.result).toEqual({ status: 'blocked' });
    expect(work).toBe(0);
  });

  it('answers a token call with the envelope of its data', async () => {
    const token = await signIn();
    const { body } = await rpc('probeGroupCountWork', [token]);
    // `requestId` still holds the id of the latest call: if signing in used 7, this call used 8
    // and must get 8 back.
    expect(body).toEqual({
      jsonrpc: '2.0',
      result: { status: 'success', data: { work: 1, user: 'owner@acme.test' } },
      id: requestId,
    });
  });

  it('does the work of a repeated request id once and answers it the same', async () => {
    const token = await signIn();
    const first = await rpc('probeGroupCountWork', [token], 'same-id');
    const second = await rpc('probeGroupCountWork', [token], 'same-id');
    expect(second.body).toEqual(first.body);
    expect(work).toBe(1);
  });

  // Each mode shows at another level, so each case brings its own check: the HTTP status, the
  // JSON-RPC error or the envelope inside `result`.
  it.each([
    ['http-503', (r: Awaited<ReturnType<typeof rpc>>) => expect(r.status).toBe(503)],
    ['rpc-error', (r: Awaited<ReturnType<typeof rpc>>) => expect(r.body.error.code).toBe(-32000)],
    [
      'envelope-error',
      (r: Awaited<ReturnType<typeof rpc>>) =>
        expect(r.body.result).toEqual({ status: 'error', error: 'Scripted failure' }),
    ],
  ])('fails the next call once with %s, then works again', async (mode, check) => {
    const token = await signIn();
    await control('fail', { operation: 'probeGroup.countWork', mode, count: 1 });
    check(await rpc('probeGroupCountWork', [token]));
    // This call has a new id, so its success comes from a fresh run and not from a kept answer.
    expect((await rpc('probeGroupCountWork', [token])).body.result.status).toBe('success');
  });

  it('drops the answer of a lost call but keeps its work for the resent id', async () => {
    const token = await signIn();
    await control('fail', { operation: 'probeGroup.countWork', mode: 'no-answer', count: 1 });
    // The server drops the connection, so `fetch` itself rejects and there is no status to look
    // at.
    await expect(rpc('probeGroupCountWork', [token], 'lost')).rejects.toThrow();
    const resent = await rpc('probeGroupCountWork', [token], 'lost');
    expect(resent.body.result.data.work).toBe(1);
    expect(work).toBe(1);
  });

  it('fails resends of a lost call at the gateway or loses their answers too when asked', async () => {
    const token = await signIn();
    // The modes are used up in order: the first call works and loses its answer, the first resend
    // gets 503, the second loses its answer again, and the third gets the kept one. The counter is
    // 1 throughout.
    await control('fail', {
      operation: 'probeGroup.countWork',
      modes: ['no-answer', 'http-503', 'no-answer'],
    });
    await expect(rpc('probeGroupCountWork', [token], 'lost')).rejects.toThrow();
    expect((await rpc('probeGroupCountWork', [token], 'lost')).status).toBe(503);
    await expect(rpc('probeGroupCountWork', [token], 'lost')).rejects.toThrow();
    const resent = await rpc('probeGroupCountWork', [token], 'lost');
    expect(resent.body.result.data.work).toBe(1);
    expect(work).toBe(1);
  });

  it('blocks the tokens of a user on request', async () => {
    const token = await signIn();
    expect(await control('block-token', { username: 'owner@acme.test' })).toEqual({ blocked: 1 });
    expect((await rpc('probeGroupCountWork', [token])).body.result).toEqual({ status: 'blocked' });
  });

  it('reset restores the fixtures and forgets tokens and calls', async () => {
    const token = await signIn();
    server.state.users[0].firstName = 'Changed';
    await rpc('probeGroupCountWork', [token]);
    await control('reset');
    expect(server.state.users[0].firstName).toBe('Olivia');
    // This call is refused, yet it is logged before the token is looked up. It is therefore the
    // one entry expected below, with the sign-in and the earlier call gone.
    expect((await rpc('probeGroupCountWork', [token])).body.result).toEqual({ status: 'blocked' });
    const calls = await (await fetch(`${server.url}/__control/calls`)).json();
    expect(calls.map((call: { operation: string }) => call.operation)).toEqual([
      'probeGroup.countWork',
    ]);
  });

  it('keeps the access token out of the call log', async () => {
    const token = await signIn();
    await rpc('probeGroupCountWork', [token, 'argument']);
    const calls = await (await fetch(`${server.url}/__control/calls`)).json();
    // Searches the text of the whole log, so the token may not turn up in any field of an entry.
    expect(JSON.stringify(calls)).not.toContain(token);
    expect(calls.at(-1).params).toEqual(['argument']);
  });

  it('serves files of the app folder', async () => {
    const response = await fetch(`${server.url}/users.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
  });

  it.each([
    '/%2e%2e/stand-in-server.ts',
    '/..%2fstand-in-server.ts',
    '/%2e%2e%2f%2e%2e/package.json',
  ])('serves no file outside the app folder for %s', async (path) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(404);
  });

  it('answers the probe and can be told to look offline', async () => {
    expect((await fetch(`${server.url}/favicon.ico`, { method: 'HEAD' })).status).toBe(200);
    await control('probe', { online: false });
    await expect(fetch(`${server.url}/favicon.ico`, { method: 'HEAD' })).rejects.toThrow();
  });
});

async function post(body: string) {
  const response = await fetch(`${server.url}${RPC_PATH}`, { method: 'POST', body });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * `JSON.stringify` leaves out an undefined id, so `call(undefined)` is the text of a notification.
 */
const call = (id?: unknown, params: unknown[] = []) =>
  JSON.stringify({ jsonrpc: '2.0', method: 'probeGroupCountWork', params, id });
const invalid = { jsonrpc: '2.0', error: { code: -32600, message: 'Invalid Request' }, id: null };

describe('JSON-RPC 2.0 rules of the stand-in', () => {
  // In the last case the call without a token is blocked under its id `a`, the notification leaves
  // no entry, and `1` gives an error with a null id: three members, two answers.
  it.each([
    ['null', 'null', 200, invalid],
    ['a number', '42', 200, invalid],
    ['a string', '"call"', 200, invalid],
    ['an empty batch', '[]', 200, invalid],
    ['an object id', call({ id: 1 }), 200, invalid],
    [
      'text that is not JSON',
      '{"jsonrpc":',
      200,
      { jsonrpc: '2.0', error: { code: -32700, message: 'Parse error' }, id: null },
    ],
    ['a notification', call(undefined), 204, null],
    ['a batch of notifications only', `[${call(undefined)},${call(undefined)}]`, 204, null],
    [
      'a batch',
      `[${call('a')},${call(undefined)},1]`,
      200,
      [{ jsonrpc: '2.0', result: { status: 'blocked' }, id: 'a' }, invalid],
    ],
  ])('answers %s as the rules say', async (_case, body, status, answer) => {
    expect(await post(body)).toEqual({ status, body: answer });
  });

  // The two texts are identical, but without an id there is nothing to find an earlier answer by,
  // so both do their work.
  it('does the work of a notification without answering it, each time', async () => {
    const token = await signIn();
    await post(call(undefined, [token]));
    await post(call(undefined, [token]));
    expect(work).toBe(2);
  });

  it('answers a repeated id from its cache only for the same token and request', async () => {
    // Both tokens belong to the same user, so the test tells answers kept per token from answers
    // kept per user.
    const owner = await signIn();
    const other = await signIn();
    const first = await post(call('x', [owner]));
    expect(await post(call('x', [owner]))).toEqual(first);
    // Another token's request under the same id is its own request.
    expect((await post(call('x', [other]))).body.result.data.work).toBe(2);
    // A different request under a used id is refused and does no work.
    expect((await post(call('x', [owner, 'changed']))).body).toEqual({
      jsonrpc: '2.0',
      error: { code: -32600, message: ID_REUSED },
      id: 'x',
    });
    expect(work).toBe(2);
  });

  it('answers a body above its limit with 413 and a JSON error', async () => {
    // 21 MiB of text is above the 20 MiB limit. The server reads the body to its end before
    // answering, so the client gets the 413 and not a broken connection.
    const { status, body } = await post(call('big', ['x'.repeat(21 * 1024 * 1024)]));
    expect(status).toBe(413);
    expect(body.error.code).toBe(-32600);
    expect(work).toBe(0);
  });
});
