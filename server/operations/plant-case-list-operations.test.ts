/*
 * Opens cases by four different roads and checks that each reaches the plant's own case list, then
 * that closing one takes it off again. The lists are read through the plant page and through the
 * plant list, as the owner and as the client, since both must see the same. Every read goes back
 * to the server, so the checks see stored state and not what the opening call answered.
 */
import { operationsAt } from '../transport/rpc-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

// A case opened on a plant is on that plant's case list for its owner and its client until closed.

const OWNER = 'owner@acme.test';
const CLIENT = 'client@buildco.test';
/** Acme's listed plant LD-1004 in BuildCo's schema 7, which already lists case 901. */
const LISTED_PLANT = 1104;
/** Acme's plant AS-0801, whose Annual Inspection (assessment 1) BuildCo reviews. */
const REVIEWED_PLANT = 801;
/** The review fixtures' plant, whose application to BuildCo's schema 1 awaits review. */
const APPLYING_PLANT = 910;

const server = standInForEachTest();
const { ask } = operationsAt(() => server().url);

type ListedCase = { id: number; schemaID: number | null; assessmentID: number | null };

async function casesOnPlant(username: string, plantID: number): Promise<ListedCase[]> {
  return ((await ask(username, 'plant', 'getPlant', plantID)).data as { cases: ListedCase[] })
    .cases;
}

async function casesInPlantList(username: string, plantID: number): Promise<ListedCase[]> {
  const query = { status: 'all', filter: '', limit: null, page: 1 };
  const answer = await ask(username, 'plant', 'getPlantList', query);
  const rows = (answer.data as { plant: { id: number; cases: ListedCase[] }[] }).plant;
  // A plant missing from the rows counts as having no cases, so a test expecting some fails on the
  // comparison instead of throwing.
  return rows.find((row) => row.id === plantID)?.cases ?? [];
}

/** The owner submits an Annual Inspection of AS-0801 for BuildCo's review. */
async function submitInspection(): Promise<void> {
  // A rejection needs something under review, so this has to run before the client rejects
  // assessment 1.
  const answer = await ask(OWNER, 'form', 'submitForm', {
    type: 'assessment',
    templateTitle: 'Lifting Assessment',
    hash: 'lifting-1',
    template: { sections: [{ id: 's1', title: 'Inspection', fields: [] }] },
    formVars: { plant: { id: REVIEWED_PLANT }, assessmentID: 1, schemaIDs: [1] },
    data: {},
  });
  // Checked here so that a failed submission shows up as itself and not as a puzzling rejection
  // later.
  expect(answer.error).toBeUndefined();
}

describe("a plant's case list follows the cases opened and closed on it", () => {
  // Each row gives its title, a function that opens the case, the plant, and the schema and
  // assessment the listed case must name. The opening is wrapped in a function because the table
  // is built before any test runs, when no request may be sent yet.
  it.each([
    [
      'the owner tags the plant out',
      async () => ask(OWNER, 'plant', 'tagOutPlant', LISTED_PLANT, 'hydraulic leak'),
      LISTED_PLANT,
      { schemaID: null, assessmentID: null },
    ],
    [
      'the client forces a flag on its schema',
      async () => ask(CLIENT, 'plant', 'forceFlag', LISTED_PLANT, 7, 'unsafe'),
      LISTED_PLANT,
      { schemaID: 7, assessmentID: null },
    ],
    [
      'the client rejects the submitted assessment with a reason',
      async () => {
        await submitInspection();
        return ask(CLIENT, 'assessment', 'rejectWithReason', REVIEWED_PLANT, 1, 'Redo it');
      },
      REVIEWED_PLANT,
      { schemaID: null, assessmentID: 1 },
    ],
    [
      'the client rejects the application with a reason',
      async () => ask(CLIENT, 'application', 'rejectWithReason', APPLYING_PLANT, 1, 'No guard'),
      APPLYING_PLANT,
      { schemaID: 1, assessmentID: null },
    ],
  ])('lists the case when %s, for owner and client', async (_road, open, plantID, scope) => {
    // The list is read beforehand because a plant may start with cases: LISTED_PLANT already has
    // 901. The new case must come last, with the older entries unchanged.
    const before = await casesOnPlant(OWNER, plantID);
    const opened = await open();
    expect(opened.error).toBeUndefined();
    const expected = [...before, { id: opened.data, ...scope }];
    expect(await casesOnPlant(OWNER, plantID)).toEqual(expected);
    expect(await casesOnPlant(CLIENT, plantID)).toEqual(expected);
  });

  it('takes the case off the plant and its list rows once closed, and keeps the others', async () => {
    const opened = await ask(OWNER, 'plant', 'tagOutPlant', LISTED_PLANT, 'hydraulic leak');
    // Case 901 is there before the test opens anything, so it shows that closing removes only the
    // case asked for.
    const fixtureCase = { id: 901, schemaID: 7, assessmentID: null };
    const open = [fixtureCase, { id: opened.data, schemaID: null, assessmentID: null }];
    for (const username of [OWNER, CLIENT]) {
      // The username is the message shown on failure, telling which of the two accounts saw a
      // wrong list.
      expect(await casesInPlantList(username, LISTED_PLANT), username).toEqual(open);
    }
    // The owner closes the case, yet the client's lists must lose it as well.
    expect((await ask(OWNER, 'conversation', 'closeConversation', opened.data)).data).toBe(true);
    for (const username of [OWNER, CLIENT]) {
      expect(await casesOnPlant(username, LISTED_PLANT), username).toEqual([fixtureCase]);
      expect(await casesInPlantList(username, LISTED_PLANT), username).toEqual([fixtureCase]);
    }
  });
});
