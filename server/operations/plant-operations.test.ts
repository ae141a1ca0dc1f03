/*
 * Checks who may read a plant through three read operations, and what the full record holds. Each
 * question logs in afresh and then calls the operation by its id from operationIds, so a case
 * rests on the access of the user it names. Refusals arrive inside the JSON-RPC result as an error
 * text, which is why the helpers return that result for the tests to inspect.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

const PASSWORD = 'Plant-Demo-2026';
const server = standInForEachTest();
/**
 * Counts on through the whole module, so request ids do not repeat: request-1, request-2 and so
 * on.
 */
let requestId = 0;

type PlantOperation = 'getPlant' | 'getCompactPlant' | 'getPlantFormVars';

async function rpc(method: string, params: unknown[]) {
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `request-${++requestId}` }),
  });
  return (await response.json()).result as { status: string; data?: unknown; error?: string };
}

async function tokenOf(username: string): Promise<string> {
  const answer = await rpc(operationIds.preauth.login, [username, PASSWORD, 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
}

async function ask(username: string, operation: PlantOperation, plantID: number) {
  return rpc(operationIds.plant[operation], [await tokenOf(username), plantID]);
}

describe('plant reads of the stand-in', () => {
  // The first column only fills the %s in the test's title; the body ignores it.
  it.each([
    ['the owner, of its own plant', 'owner@acme.test', 201],
    ['the owner, of a plant shared to its business', 'owner@acme.test', 202],
    ['the owner, of a plant offered for transfer', 'owner@acme.test', 104],
    ['a colleague of the owner', 'limited@acme.test', 203],
    ['a client, of a plant in one of its schemas', 'client@buildco.test', 201],
  ])('answers %s', async (_case, username, plantID) => {
    // Without as const the names would widen to string, which ask does not accept as a
    // PlantOperation.
    for (const operation of ['getPlant', 'getCompactPlant', 'getPlantFormVars'] as const) {
      const answer = await ask(username, operation, plantID);
      expect(answer.error).toBeUndefined();
      expect(answer.data).toMatchObject({ id: plantID });
    }
  });

  it.each([
    ['a client, of a plant in none of its schemas', 'client@buildco.test', 203],
    ['a client, of a plant shared to another business', 'client@buildco.test', 202],
    ['the owner, of a plant that does not exist', 'owner@acme.test', 999],
  ])('refuses %s', async (_case, username, plantID) => {
    for (const operation of ['getPlant', 'getCompactPlant', 'getPlantFormVars'] as const) {
      const answer = await ask(username, operation, plantID);
      // An unreadable plant and the missing 999 must give the same message, so the text does not
      // reveal whether a plant exists.
      expect(answer.error).toBe('Plant not found.');
      // Data may be left out or sent as null; both pass.
      expect(answer.data ?? null).toBeNull();
    }
  });

  it('sends the full record with its readings, schemas and cases', async () => {
    const answer = await ask('owner@acme.test', 'getPlant', 201);
    // Extra object fields are ignored by toMatchObject, but array lengths are compared, so the
    // plant must have exactly one schema connection and one case.
    expect(answer.data).toMatchObject({
      type: { label: 'Excavator' },
      totalHoursLogged: 470.5,
      lastOdometerReading: { value: 10, units: 'mi' },
      schemas: [{ schemaID: 7 }],
      cases: [{ id: 7002, schemaID: 7 }],
    });
  });
});
