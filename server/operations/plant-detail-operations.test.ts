import { operationIds } from '../../src/app/remote/operation-ids';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

const PASSWORD = 'Plant-Demo-2026';
const OWNER = 'owner@acme.test';
const CLIENT = 'client@buildco.test';
const REFUSED = 'You do not have permission to do this.';
const server = standInForEachTest();
let requestId = 0;

async function rpc(method: string, params: unknown[]) {
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `request-${++requestId}` }),
  });
  return (await response.json()).result as { status: string; data?: unknown; error?: string };
}

/**
 * The token takes position 0, so params land from position 1 on: for editPlantModel the change is
 * parameter 1 and the plant id parameter 2.
 */
async function asUser(username: string, name: string, ...params: unknown[]) {
  const login = await rpc(operationIds.preauth.login, [username, PASSWORD, 'fesk']);
  const token = (login.data as { accessToken: string }).accessToken;
  return rpc((operationIds.plant as Record<string, string>)[name], [token, ...params]);
}

/**
 * Reads as the owner whoever made the edit, and keeps just the labels, so an entry without a label
 * shows as undefined in the comparison.
 */
async function makeModelOf(plantID: number) {
  const plant = (await asUser(OWNER, 'getPlant', plantID)).data as Record<string, unknown>;
  const label = (entry: unknown) => (entry as { label?: string } | undefined)?.label;
  return [label(plant['make']), label(plant['model']), label(plant['type'])];
}

describe("the stand-in's make, model and type edit", () => {
  // A number picks a catalogue entry, a text makes a new one, and null or '' leaves the field
  // alone. In the third case only model 112 is given, so HD512 becomes HD820 while Kato and
  // Excavator stay.
  it.each([
    {
      name: 'catalogue ids take their entries',
      change: { make: 12, model: 121, type: 4 },
      after: ['Volvo', 'EC220', 'Loader'],
    },
    {
      name: 'typed texts become new entries',
      change: { make: 'Zeta', model: 'Z-9', type: 'Roller' },
      after: ['Zeta', 'Z-9', 'Roller'],
    },
    {
      name: 'what is left empty stays as it was',
      change: { make: null, model: 112, type: '' },
      after: ['Kato', 'HD820', 'Excavator'],
    },
  ])('$name', async ({ change, after }) => {
    expect((await asUser(OWNER, 'editPlantModel', change, 201)).status).toBe('success');
    expect(await makeModelOf(201)).toEqual(after);
  });

  it.each([
    {
      name: 'a client of the plant',
      username: CLIENT,
      params: [{ model: 112 }, 201],
      error: REFUSED,
    },
    {
      name: 'a record that is no record',
      username: OWNER,
      params: ['HD820', 201],
      error: 'Invalid parameters.',
    },
  ])('refuses $name and changes nothing', async ({ username, params, error }) => {
    // The two refusals differ in cause: the client lacks the right, while the owner passes that
    // check and fails on a text where a record is due.
    expect((await asUser(username, 'editPlantModel', ...params)).error).toBe(error);
    expect(await makeModelOf(201)).toEqual(['Kato', 'HD512', 'Excavator']);
  });
});
