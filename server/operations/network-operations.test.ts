import { operationIds } from '../../src/app/remote/operation-ids';
import './index';
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { RunningStandIn, startStandInServer } from '../transport/stand-in-server';

let server: RunningStandIn;
/**
 * The address is passed as a function because the server does not exist yet when this line runs;
 * beforeAll assigns it later.
 */
const rpc = rpcClient(() => server.url);
const client = 'client@buildco.test';
const employee = 'configurator@buildco.test';
const supplier = 'owner@acme.test';
const stranger = 'solo@soloplant.test';
const superUser = 'super@service.test';

const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * Names come from the app's own operation table, so a misspelt operation fails at compile time.
 */
type BusinessOperation = keyof (typeof operationIds)['business'];

/**
 * The token takes position 0, which is why the operations read their own arguments from position 1
 * onwards.
 */
async function call(username: string, name: BusinessOperation, ...params: unknown[]) {
  return rpc('business', name, [await tokenOf(username), ...params]);
}

async function data<T>(username: string, name: BusinessOperation, ...params: unknown[]) {
  const answer = await call(username, name, ...params);
  // Checked before the cast, so a refusal fails here with its message and not later as missing
  // data.
  expect(answer.error).toBeUndefined();
  return answer.data as T;
}

interface Listing {
  count: number;
  suppliers?: { id: number; businessName: string; tags: { label: string }[] }[];
  clients?: { businessName: string; businessPhone: string }[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await startStandInServer({ port: 0, testMode: true, operationTable: operationIds });
});
afterAll(() => server.close());
// Clears ratings and notes left by the test before. The refusal cases depend on it, as they expect
// a rating of 0 and exactly two notes.
beforeEach(() => server.state.reset());

describe('network operations of the stand-in', () => {
  it("lists a client's suppliers, only those of its client groups, by tag, sorted and paged", async () => {
    const all = await data<Listing>(client, 'getSuppliers', { page: 1, limit: 10 }, true);
    expect(all.suppliers?.map((row) => row.businessName)).toEqual(['Acme', 'Acme Hire']);
    // The same two names as above: the list is already limited to the client's groups without this
    // option.
    const own = await data<Listing>(client, 'getSuppliers', { showOnlyMySuppliers: true }, true);
    expect(own.suppliers?.map((row) => row.businessName)).toEqual(['Acme', 'Acme Hire']);
    expect(own.suppliers?.map((row) => row.tags.map((tag) => tag.label))).toEqual([
      ['Preferred'],
      ['Reliable'],
    ]);
    // Acme Hire alone carries tag 7, the one labelled 'Reliable' above.
    const tagged = await data<Listing>(client, 'getSuppliers', { supplierTagIDs: [7] }, true);
    expect(tagged.suppliers?.map((row) => row.businessName)).toEqual(['Acme Hire']);
    // Descending order gives Acme Hire, then Acme; with one row to a page, the second page holds
    // Acme.
    const last = await data<Listing>(
      client,
      'getSuppliers',
      { order: '-businessName', page: 2, limit: 1 },
      true,
    );
    expect(last.suppliers?.map((row) => row.businessName)).toEqual(['Acme']);
  });

  it("lists a supplier's clients, sorted by point of contact", async () => {
    const answer = await data<Listing>(
      supplier,
      'getClientsOfBusiness',
      { order: '-pointOfContact' },
      true,
    );
    expect(answer).toMatchObject({ count: 1, clients: [{ businessName: 'BuildCo Construction' }] });
  });

  it('stores a rating and a note of the client, and shows the client only its own notes', async () => {
    expect(await data(client, 'getBusiness', 1)).toMatchObject({
      business: { businessName: 'Acme Hire', rating: 0, tags: [{ label: 'Reliable' }] },
    });
    // Fractions are allowed; the value only has to lie between 1 and 5.
    await data(client, 'updateStarRatingForSupplier', 1, 4.25);
    const added = await data<{ comment: { id: number } }>(
      client,
      'addCommentToBusiness',
      { text: '<p>On time</p>', files: [] },
      1,
    );
    expect(await data(client, 'getBusiness', 1)).toMatchObject({ business: { rating: 4.25 } });
    const notes = await data<{ comments: { id: number }[] }>(client, 'getCommentsForBusiness', 1);
    // sort() without a comparator compares ids as text, which agrees with number order while they
    // all have four digits. The new id is above 9002, because each new note takes the highest id
    // plus one.
    expect(notes.comments.map((note) => note.id).sort()).toEqual([9002, added.comment.id]);
    // The answer to adding is the note as the list gives it.
    expect(notes.comments).toContainEqual(added.comment);
    // Two notes exist after a reset and one was added, so the super-user sees three. The client
    // gets two of them, as one was not written by its business.
    const allNotes = await data<{ comments: unknown[] }>(superUser, 'getCommentsForBusiness', 1);
    expect(allNotes.comments).toHaveLength(3);
  });

  it('answers a note without text as it lists it: with empty text', async () => {
    const { comment } = await data<{ comment: { id: number; text: unknown } }>(
      client,
      'addCommentToBusiness',
      { text: null, files: [] },
      1,
    );
    // Null is accepted as input but stored as an empty string, so the answer and the later list
    // agree.
    expect(comment.text).toBe('');
    const { comments } = await data<{ comments: unknown[] }>(client, 'getCommentsForBusiness', 1);
    expect(comments).toContainEqual(comment);
  });

  // The cases fail at different guards: no client group joining the two businesses, a rating above
  // 5, a caller that is not a client, a missing right, or a group without the supplier. Each must
  // fail before its operation writes anything.
  it.each([
    ['an unconnected business reading a supplier', stranger, 'getBusiness', [1]],
    ['an unconnected business reading notes', stranger, 'getCommentsForBusiness', [1]],
    ['an unconnected business rating', stranger, 'updateStarRatingForSupplier', [1, 3]],
    [
      'an unconnected business adding a note',
      stranger,
      'addCommentToBusiness',
      [{ text: 'x', files: [] }, 1],
    ],
    ['a client reading a business that is not its supplier', client, 'getBusiness', [4]],
    ['a rating out of range', client, 'updateStarRatingForSupplier', [1, 9]],
    ['a supplier listing suppliers', supplier, 'getSuppliers', [{}, true]],
    ['a business with no clients listing them', superUser, 'getClientsOfBusiness', [{}, true]],
    [
      'an employee without plant access rights',
      employee,
      'toggleSupplierPrincipleStatus',
      [1, 1, true],
    ],
    [
      'making it principal where the supplier does not belong',
      client,
      'toggleSupplierPrincipleStatus',
      [1, 5, true],
    ],
  ] as const)('refuses %s and changes nothing', async (_case, username, name, params) => {
    const answer = await call(username, name as BusinessOperation, ...params);
    expect(answer.error).toBeDefined();
    // Read back as the connected client, since the refused user may not be allowed to look.
    // Supplier 1 is the target of the rating cases, so a stray write would show here.
    expect(await data(client, 'getBusiness', 1)).toMatchObject({ business: { rating: 0 } });
    expect(server.state.comments).toHaveLength(2);
  });

  it("browses the supplier's plant that the client may see, by the filter tree", async () => {
    const token = await tokenOf(client);
    const list = async (algebra?: unknown) => {
      const answer = await rpc('plant', 'getPlantList', [
        token,
        { filter: '', limit: 100, page: 1, metadata: {}, status: 'search', algebra },
      ]);
      return (answer.data as { plant: { businessID: number }[] }).plant;
    };
    const everything = await list();
    // Both conditions must hold: the plant belongs to business 1, and the client flag is set.
    const browsed = await list({
      type: 'subQuery',
      junction: 'AND',
      elements: [
        { type: 'param', key: 'businessIDs', value: [1] },
        { type: 'param', key: 'isClient', value: 1 },
      ],
    });
    expect(browsed.length).toBeGreaterThan(0);
    // Being strictly shorter than the unfiltered list shows that the tree was applied and not
    // ignored.
    expect(browsed.length).toBeLessThan(everything.length);
    expect(new Set(browsed.map((plant) => plant.businessID))).toEqual(new Set([1]));
  });

  it('sets the principal-contractor status in a group of the client', async () => {
    // Group 2 contains supplier 1, so true is accepted there. Group 5 does not: true is refused in
    // the cases above, while false is answered with success because there is nothing to take away.
    expect(await data(client, 'toggleSupplierPrincipleStatus', 1, 2, true)).toBe(true);
    expect(await data(client, 'toggleSupplierPrincipleStatus', 1, 1, false)).toBe(true);
    expect(await data(client, 'toggleSupplierPrincipleStatus', 1, 5, false)).toBe(true);
  });
});
