import { callerAsDemoUser, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

// What one operation writes, every other that lists it reads.

const OWNER = 'owner@acme.test';
const CLIENT = 'client@buildco.test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const ask = callerAsDemoUser(rpc);

const listQuery = (status: string, filter = '') => ({ status, filter, limit: 100, page: 1 });

/**
 * Asks for page 1 with a limit of 100, so a plant beyond the first hundred would look missing to
 * the tests.
 */
async function listed(username: string, status: string, filter = ''): Promise<string[]> {
  const answer = await ask(username, 'plant', 'getPlantList', listQuery(status, filter));
  return (answer.data as { plant: { identifier: string }[] }).plant.map((p) => p.identifier);
}

async function addPlant(): Promise<{ id: number; identifier: string }> {
  // Arguments go by position: the two nulls must stay so that the code and the empty list keep
  // their places.
  const answer = await ask(
    OWNER,
    'plant',
    'createPlant',
    'plant',
    { make: null, model: 111, type: 1 },
    { '24': 'SN-1' },
    null,
    null,
    'CODE-1',
    [],
  );
  return answer.data as { id: number; identifier: string };
}

/**
 * The id f1 links the label in metadata to the answer in values, which the review output later
 * shows as 'Oil level' with 'Full'. A checklist on plant 1101 gets the hash checklist-1101.
 * Because extra is spread last, a plant key in it would replace the one given here.
 */
function submission(type: string, plantID: number, extra: Record<string, unknown> = {}) {
  return {
    type,
    templateTitle: `${type} form`,
    template: { sections: [{ id: 's1', title: 'Checks', fields: [] }] },
    formVars: { plant: { id: plantID }, ...extra },
    hash: `${type}-${plantID}`,
    data: {
      e1: {
        metadata: { title: 'Checks', fields: [{ id: 'f1', label: 'Oil level' }] },
        values: { f1: 'Full' },
      },
    },
  };
}

describe('one data set for every operation', () => {
  it('lists a plant just added, finds it by search and offers it in the plant choices', async () => {
    const plant = await addPlant();
    expect(await listed(OWNER, 'self')).toContain(plant.identifier);
    // Exact equality, unlike the containment check before it: the search must return this plant
    // and nothing else.
    expect(await listed(OWNER, 'self', plant.identifier)).toEqual([plant.identifier]);
    const choices = await ask(OWNER, 'plant', 'getPlantListForDropdown', 'self');
    expect((choices.data as { id: number }[]).map((entry) => entry.id)).toContain(plant.id);
  });

  it("brings a new plant's application to its client's review, and the approval back to the owner", async () => {
    const plant = await addPlant();
    const sent = await ask(
      OWNER,
      'form',
      'submitForm',
      submission('application', plant.id, { schemaID: 1 }),
      {},
    );
    const formID = sent.data as number;
    // The same list is read again after the approval, when the plant must have left it.
    expect(await listed(CLIENT, 'application')).toContain(plant.identifier);
    const owned = await ask(OWNER, 'plant', 'getPlant', plant.id);
    // The owner's schema entry must carry the id of the form just sent, so both businesses refer
    // to one application.
    expect((owned.data as { schemas: unknown[] }).schemas).toContainEqual(
      expect.objectContaining({
        schemaID: 1,
        awaitingApplicationReview: true,
        applicationReviewFormID: formID,
      }),
    );
    const review = await ask(CLIENT, 'form', 'getFullForm', formID);
    expect(review.data).toMatchObject({
      output: {
        type: 'application',
        awaitingReview: true,
        data: [{ title: 'Checks', data: [{ label: 'Oil level', value: 'Full' }] }],
      },
    });
    const possible = await ask(
      CLIENT,
      'plant',
      'getPossibleOperatingRestrictions',
      plant.id,
      [1],
      [],
    );
    // The restriction is picked from the choices offered to the client, not hard-coded; an empty
    // answer would throw here, before the approval is tried.
    const first = (possible.data as { id: number }[])[0].id;
    expect(
      (await ask(CLIENT, 'application', 'approve', plant.id, 1, [first])).error,
    ).toBeUndefined();
    expect(await listed(OWNER, 'active')).toContain(plant.identifier);
    expect(await listed(CLIENT, 'application')).not.toContain(plant.identifier);
    const approved = await ask(OWNER, 'plant', 'getPlant', plant.id);
    // A one-entry array under toEqual means the owner sees exactly the restriction chosen at
    // approval, with none added or lost.
    expect(
      (approved.data as { operatingRestrictions: { id: number }[] }).operatingRestrictions,
    ).toEqual([expect.objectContaining({ id: first })]);
  });

  it('lists a submitted checklist in the history and its event on the plant, with its output', async () => {
    const sent = await ask(OWNER, 'form', 'submitForm', submission('checklist', 1101), {});
    const formID = sent.data as number;
    const history = await ask(OWNER, 'form', 'getForms', {
      type: ['checklist'],
      limit: 100,
      page: 1,
    });
    expect((history.data as { forms: { formID: number }[] }).forms).toContainEqual(
      expect.objectContaining({
        formID,
        title: 'checklist form',
        plant: { id: 1101, identifier: 'EX-1001' },
      }),
    );
    const events = await ask(OWNER, 'business', 'getEventHistory', {
      eventKey: ['checklist-submitted'],
      plantID: 1101,
      limit: 10,
      page: 1,
    });
    expect((events.data as { events: unknown[] }).events).toContainEqual(
      expect.objectContaining({
        formID,
        message: 'Checklist submitted',
        description: 'checklist form',
      }),
    );
    // Unlike an application, a checklist awaits no review, so the flag is false straight after
    // submission.
    expect((await ask(OWNER, 'form', 'getFullForm', formID)).data).toMatchObject({
      output: { type: 'checklist', awaitingReview: false },
    });
  });

  // A maintenance type logged without a schedule carries a null maintenance id.
  it.each([{}, { maintenanceID: null }])(
    'closes a logged maintenance %o for its logger only',
    async (extra) => {
      // The first run sends only the plant in formVars, the second adds a null maintenanceID; both
      // must answer with a number, which the two waiting calls then pass on.
      const sent = await ask(
        OWNER,
        'form',
        'submitForm',
        submission('maintenance', 1101, extra),
        {},
      );
      expect(sent.data).toEqual(expect.any(Number));
      expect((await ask(OWNER, 'plant', 'waitForClosedMaintenance', sent.data)).data).toBe(true);
      // The other business gets a not-found error, not a false result.
      expect((await ask(CLIENT, 'plant', 'waitForClosedMaintenance', sent.data)).error).toBe(
        'Maintenance not found.',
      );
    },
  );
});
