import { operationIds } from '../../src/app/remote/operation-ids';
import '../operations/index';
import { operationBounds } from './operation-bounds';
import { registeredOperationKeys } from '../transport/operation-registry';
import { rightOf } from './operation-rights';
import { LATEST_DATE, ParamBound, ParamKind } from './param-bounds';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { RPC_PATH, RunningStandIn, startStandInServer } from '../transport/stand-in-server';
import { StandInState } from '../world/stand-in-state';

// Every bounded value of every operation, sent out of its bounds by a caller its rights let
// through: each call is refused with -32602 naming the value, and the data set is as it was.

/** JSON has no infinities, but its parsers read an overflowing number as one. */
const INFINITY = '1e999';
const OWNER = 'owner@acme.test';
const SUPER_USER = 'super@acme.test';
const CLIENT = 'client@buildco.test';
const MINUS_INFINITY = '-1e999';
const raw = (text: string) => `@raw:${text}`;

const goodValue: Record<ParamKind, unknown> = {
  date: 1_700_000_000,
  latitude: -33.9,
  longitude: 151.2,
  reading: 120.5,
  number: 3,
};

const nonNumbers = ['5', 'abc', 'NaN', true, raw(INFINITY), raw(MINUS_INFINITY)];
const badValues: Record<ParamKind, unknown[]> = {
  date: [...nonNumbers, 1e308, LATEST_DATE + 1, -1, 1.5, Date.now()],
  latitude: [...nonNumbers, 90.5, -91],
  longitude: [...nonNumbers, 180.5, -181],
  reading: [...nonNumbers, -1],
  number: nonNumbers,
};

/** Acme's own plant, for the operations whose rights ask for one. */
const OWN_PLANT = 201;
/** Who may call an operation, where the owner's keys are not enough. */
const callers: Record<string, string> = {
  'business.createScheduledMessage': SUPER_USER,
  'business.updateScheduledMessage': SUPER_USER,
  'business.updateStarRatingForSupplier': CLIENT,
};

let server: RunningStandIn;
let requestId = 0;
const tokens = new Map<string, string>();

/** The parameters with every bounded value good, and `value` at `bound`'s place. */
function paramsWith(
  operation: string,
  bounds: readonly ParamBound[],
  bound: ParamBound,
  value: unknown,
): unknown[] {
  const params: unknown[] = [tokens.get(callers[operation] ?? OWNER)];
  const right = rightOf(operation);
  if (right?.plant) params[right.plantAt ?? 1] = OWN_PLANT;
  for (const each of bounds) {
    const placed = each === bound ? value : goodValue[each.kind];
    if (!each.path) {
      params[each.at] = placed;
      continue;
    }
    let holder = (params[each.at] ??= {}) as Record<string, unknown>;
    for (const member of each.path.slice(0, -1)) {
      holder = (holder[member] ??= {}) as Record<string, unknown>;
    }
    holder[each.path.at(-1)!] = placed;
  }
  for (let index = 0; index < params.length; index++) params[index] ??= null;
  return params;
}

async function post(operation: string, params: unknown[]) {
  const [group, name] = operation.split('.');
  const method = (operationIds as Record<string, Record<string, string>>)[group][name];
  const body = JSON.stringify({
    jsonrpc: '2.0',
    method,
    params,
    id: `bounds-${++requestId}`,
  }).replace(/"@raw:([^"]*)"/g, '$1');
  const response = await fetch(`${server.url}${RPC_PATH}`, { method: 'POST', body });
  return (await response.json()) as { error?: { code: number; message: string } };
}

/** Everything the stand-in keeps but the sign-ins, as text by part (each kept extra its own). */
function kept(state: StandInState): Map<string, string> {
  const text = (value: unknown) =>
    JSON.stringify(value, (_key, entry: unknown) =>
      entry instanceof Map ? [...entry] : entry instanceof Set ? [...entry] : entry,
    );
  const parts = new Map<string, string>();
  for (const [key, value] of Object.entries(state)) {
    if (key !== 'tokens' && key !== 'extras') parts.set(key, text(value));
  }
  for (const [key, value] of state.extras) parts.set(`extras.${key}`, text(value));
  return parts;
}

/** The parts that differ between two readings of what the stand-in keeps. */
function changedParts(before: Map<string, string>, after: Map<string, string>): string[] {
  const keys = new Set([...before.keys(), ...after.keys()]);
  return [...keys].filter((key) => before.get(key) !== after.get(key));
}

beforeAll(async () => {
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
  const rpc = rpcClient(() => server.url);
  for (const username of [OWNER, SUPER_USER, CLIENT]) {
    tokens.set(username, await demoToken(rpc, username));
  }
  // The first rights checks read the permission table and the plant into the data set.
  await post('alert.createPlantAlert', [tokens.get(OWNER), OWN_PLANT, { dateDue: 'abc' }]);
});
afterAll(() => server.close());

describe('bounds of parameters', () => {
  it('names only registered operations', () => {
    const registered = new Set(registeredOperationKeys());
    expect(Object.keys(operationBounds).filter((key) => !registered.has(key))).toEqual([]);
  });

  it.each(Object.entries(operationBounds))(
    '%s refuses every value out of bounds and keeps nothing',
    async (operation, bounds) => {
      const before = kept(server.state);
      for (const bound of bounds) {
        const values = [...badValues[bound.kind], ...(bound.nullable ? [] : [null])];
        for (const value of values) {
          const answer = await post(operation, paramsWith(operation, bounds, bound, value));
          expect({ value, error: answer.error }).toEqual({
            value,
            error: { code: -32602, message: expect.stringMatching(new RegExp(`^${bound.name} `)) },
          });
        }
      }
      expect(changedParts(before, kept(server.state))).toEqual([]);
    },
  );

  it('lets every value in bounds through to the handler', async () => {
    for (const [operation, bounds] of Object.entries(operationBounds)) {
      for (const bound of bounds) {
        const answer = await post(
          operation,
          paramsWith(operation, bounds, bound, goodValue[bound.kind]),
        );
        expect(answer.error?.message ?? '').not.toMatch(/ must be (whole Unix|degrees|a number)/);
      }
    }
  });
});
