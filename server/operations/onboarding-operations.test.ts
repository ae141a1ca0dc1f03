/*
 * Exercises adding plant, reading schemas, attaching tags and the application steps by calling the
 * operations over rpc as different demo users. The users matter more than the data: the same call
 * is made as the plant's owner, as a client and as an unrelated business to show who may do what.
 * Tests with several calls by one user fetch a token once and use rpc directly; single calls go
 * through ask, which takes the username instead.
 */
import { operationIds } from '../../src/app/remote/operation-ids';
import { PENDING_APPLICATION } from './onboarding';
import { callerAsDemoUser, demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const OWNER = 'owner@acme.test';
const CLIENT = 'client@buildco.test';
const SOLO = 'solo@soloplant.test';
const REFUSED = 'You do not have permission to do this.';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

const ask = callerAsDemoUser(rpc);

/**
 * The parameters of createPlant after the token, in order: category, model data, specifications, a
 * slot the operation skips, image, supplier label and tag ids. The make is null on purpose, so
 * that it has to be found from model 111.
 */
const newPlant = (category = 'plant') => [
  category,
  { make: null, model: 111, type: 1 },
  { '24': 'SN-1' },
  null,
  null,
  'CODE-1',
  [],
];

describe('adding plant in the stand-in', () => {
  it('creates the plant for the caller’s business, whatever the record carries', async () => {
    const answer = await ask(SOLO, 'plant', 'createPlant', ...newPlant('equipment'));
    // Make 11 was not sent: it is the make whose models include 111. The specification key '24'
    // comes back as the numeric id 24 with its value.
    expect(answer.data).toMatchObject({
      businessID: 4,
      category: 'equipment',
      supplierLabel: 'CODE-1',
      make: { id: 11, label: 'Kato' },
      model: { id: 111, label: 'HD512' },
      type: { id: 1, label: 'Excavator' },
      specifications: [{ id: 24, value: 'SN-1' }],
      schemas: [],
    });
    const id = (answer.data as { id: number }).id;
    // Reading the plant back shows that it was stored and not just answered; to another business
    // the same id does not exist.
    expect((await ask(SOLO, 'plant', 'getPlant', id)).status).toBe('success');
    expect((await ask(OWNER, 'plant', 'getPlant', id)).error).toBe('Plant not found.');
  });

  it('refuses a category it does not know', async () => {
    expect((await ask(SOLO, 'plant', 'createPlant', ...newPlant('boat'))).error).toBe(
      'Invalid parameters.',
    );
  });
});

describe('schemas, tags and connections in the stand-in', () => {
  it('answers schemas of the caller’s client groups only, the supplier side included', async () => {
    const ids = await ask(OWNER, 'business', 'getSchemaIDsForClientGroups', [1, 2]);
    expect(ids.data).toEqual([1, 7, 8, 31, 34, 35]);
    // The answer follows the order asked for, 31 before 7, and a single id outside the caller's
    // groups would fail the whole call.
    const schemas = await ask(OWNER, 'plant', 'getSchemas', [31, 7]);
    expect(schemas.data).toMatchObject([
      { id: 31, hardRequiredSchemaIDs: [8, 990], softRequiredSchemaIDs: [7] },
      { id: 7, mutuallyExclusiveSchemaIDs: [8] },
    ]);
    expect((await ask(SOLO, 'plant', 'getSchema', 1)).error).toBe('Schema not found.');
  });

  it('offers the supplier its clients’ plant tags and lets it attach them to its own plant', async () => {
    const owner = await tokenOf(OWNER);
    // Besides its own groups, the groups of the client's tags for hired-in plant.
    const groups = (await rpc('tag', 'getTagGroups', [owner, 'plant'])).data as { id: number }[];
    expect(groups.map((group) => group.id)).toEqual([1, 3, 10, 11, 12]);
    const visible = await rpc('tag', 'getClientTagsVisibleForBusiness', [owner, 1]);
    expect((visible.data as { id: number }[]).map((tag) => tag.id)).toEqual([1, 6]);
    expect((await rpc('tag', 'getClientTagsVisibleForBusiness', [owner, 2])).error).toBe(
      'Not allowed.',
    );
    // The same tag and plant are tried first by a business that does not own the plant, so the
    // success that follows depends on ownership.
    expect((await ask(SOLO, 'tag', 'attachTagToPlant', 3101, 1)).error).toBe('Plant not found.');
    expect((await rpc('tag', 'attachTagToPlant', [owner, 3101, 1])).data).toBe(true);
    // The client sees its own tag on the plant.
    const plant = await ask(CLIENT, 'plant', 'getPlant', 3101);
    expect((plant.data as { tags: unknown[] }).tags).toContainEqual(
      expect.objectContaining({ id: 1, label: 'Crane' }),
    );
  });

  // The last column is the expected error, undefined where the call succeeds. A client is refused
  // for lack of permission, while an unrelated business is told the plant does not exist. The rows
  // share plant 3101 and schema 7, and leaving a schema removes the connection, so each row needs
  // a fresh state.
  it.each<[string, string, keyof typeof operationIds.plant | 'disconnect', string | undefined]>([
    ['the owner disconnects', OWNER, 'disconnect', undefined],
    ['a client disconnects', CLIENT, 'disconnect', REFUSED],
    ['the owner cancels the application', OWNER, 'cancelApplication', undefined],
    ['a client cancels the application', CLIENT, 'cancelApplication', REFUSED],
    ['the owner withdraws the application', OWNER, 'withdrawApplication', undefined],
    ['another business withdraws', SOLO, 'withdrawApplication', 'Plant not found.'],
  ])('%s', async (_name, username, operation, error) => {
    // Disconnecting belongs to 'application', the other steps to 'plant', hence the separate
    // branch.
    const answer =
      operation === 'disconnect'
        ? await ask(username, 'application', 'disconnectPlantFromSchema', 3101, 7)
        : await ask(username, 'plant', operation, 3101, 7);
    expect(answer.error).toBe(error);
  });

  it('connects the plant when an application is submitted for it', async () => {
    const owner = await tokenOf(OWNER);
    // Without sections there is nothing to review, so the connection is made with
    // awaitingApplicationReview false.
    const empty = {
      type: 'application',
      template: { sections: [] },
      formVars: { plant: { id: 3101 }, schemaID: 8 },
      hash: 'h-1',
      data: {},
    };
    expect((await rpc('form', 'submitForm', [owner, empty, null])).status).toBe('success');
    const plant = await rpc('plant', 'getPlant', [owner, 3101]);
    expect((plant.data as { schemas: unknown[] }).schemas).toContainEqual(
      expect.objectContaining({ schemaID: 8, awaitingApplicationReview: false }),
    );
  });

  it('holds one application of a plant to a schema awaiting review, and refuses a second', async () => {
    const owner = await tokenOf(OWNER);
    // One section is enough to require a review, even without fields, because only the number of
    // sections counts. The hash tells a new form from one sent again.
    const application = (hash: string) => ({
      type: 'application',
      template: { sections: [{ id: 's-1', fields: [] }] },
      formVars: { plant: { id: 502 }, schemaID: 7 },
      hash,
      data: {},
    });
    const first = await rpc('form', 'submitForm', [owner, application('h-1'), null]);
    expect(first.status).toBe('success');
    const second = await rpc('form', 'submitForm', [owner, application('h-2'), null]);
    expect(second).toMatchObject({ status: 'error', error: PENDING_APPLICATION });
    // The first one sent again is the first one, not a second.
    expect((await rpc('form', 'submitForm', [owner, application('h-1'), null])).data).toBe(
      first.data,
    );
    // After the refusal and the repeat, the review must still point to the first form.
    const plant = await rpc('plant', 'getPlant', [owner, 502]);
    expect((plant.data as { schemas: unknown[] }).schemas).toContainEqual(
      expect.objectContaining({
        schemaID: 7,
        awaitingApplicationReview: true,
        applicationReviewFormID: first.data,
      }),
    );
  });
});
