import { operationIds } from '../../src/app/remote/operation-ids';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

const PASSWORD = 'Plant-Demo-2026';
const server = standInForEachTest();
/**
 * Shared by the whole file, so request ids stay distinct across tests and between calls that
 * overlap.
 */
let requestId = 0;

type Group = keyof typeof operationIds;
/**
 * A refusal comes back as a normal result with status 'error', so tests compare this envelope and
 * not the HTTP status.
 */
type Answer = { status: string; data?: unknown; error?: string };

/**
 * G ties the name to its group, so an operation that the group lacks fails the type check. The
 * name is then mapped to the method id that goes over the wire.
 */
async function rpc<G extends Group>(
  group: G,
  name: keyof (typeof operationIds)[G],
  params: unknown[],
): Promise<Answer> {
  const method = operationIds[group][name] as string;
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `request-${++requestId}` }),
  });
  return (await response.json()).result as Answer;
}

/**
 * Works for the users named in these tests, who share one password. A refused login carries no
 * data, so reading the token throws and the test stops here.
 */
async function tokenOf(username: string): Promise<string> {
  const answer = await rpc('preauth', 'login', [username, PASSWORD, 'fesk']);
  return (answer.data as { accessToken: string }).accessToken;
}

describe('plant operations of the stand-in', () => {
  it("lists only the caller's business's plant", async () => {
    const owner = await rpc('plant', 'getPlantListForDropdown', [
      await tokenOf('owner@acme.test'),
      'self',
    ]);
    const identifiers = (owner.data as { identifier: string }[]).map((plant) => plant.identifier);
    // The selection's own plant and the plant list's, each once, none of another business.
    expect(identifiers.slice(0, 2)).toEqual(['EX-0042', 'FL-0007']);
    expect(identifiers).toContain('EX-1001');
    // A plant listed by both sources would appear twice and make the set smaller than the list.
    expect(new Set(identifiers).size).toBe(identifiers.length);
    expect(identifiers).not.toContain('CR-0100');
    const client = await rpc('plant', 'getPlantListForDropdown', [
      await tokenOf('client@buildco.test'),
      'self',
    ]);
    expect(client.data).toEqual([expect.objectContaining({ identifier: 'CR-0100' })]);
    // Having no plant is a success with an empty list, not an error.
    const withoutPlant = await rpc('plant', 'getPlantListForDropdown', [
      await tokenOf('noplant@freshstart.test'),
      'self',
    ]);
    expect(withoutPlant).toMatchObject({ status: 'success', data: [] });
  });

  it("stores the label of an own plant and refuses another business's", async () => {
    const token = await tokenOf('owner@acme.test');
    expect(await rpc('plant', 'setPlantLabel', [token, 501, 'Digger One'])).toMatchObject({
      status: 'success',
      data: true,
    });
    // Plant 601 exists, as the client's list below shows, yet the caller is told that it was not
    // found.
    expect(await rpc('plant', 'setPlantLabel', [token, 601, 'Mine now'])).toEqual({
      status: 'error',
      error: 'Plant not found.',
    });
    // Reads the labels back through each user's own list as [id, label] pairs. The client still
    // seeing 'Tall Crane' proves that the refused label was not stored.
    const labels = async (username: string) =>
      (
        (await rpc('plant', 'getPlantListForDropdown', [await tokenOf(username), 'self'])).data as {
          id: number;
          supplierLabel: string;
        }[]
      ).map((plant) => [plant.id, plant.supplierLabel]);
    expect(await labels('owner@acme.test')).toContainEqual([501, 'Digger One']);
    expect(await labels('client@buildco.test')).toContainEqual([601, 'Tall Crane']);
  });
});

describe('comment operations of the stand-in', () => {
  const refused = { status: 'error', error: 'You do not have permission to change this comment.' };

  it("lets a colleague of the creator's business edit and delete, by the comment's id alone", async () => {
    // Comment 9001 was written by Olivia Owner, so success for this user shows that sharing her
    // business is enough.
    const token = await tokenOf('limited@acme.test');
    const edit = { text: '<p>New</p>', files: [] };
    expect(await rpc('comment', 'editComment', [token, 9001, edit])).toMatchObject({
      status: 'success',
    });
    expect(server().state.comments[0]).toMatchObject({ text: '<p>New</p>', files: [] });
    // A record claiming another creator changes nothing: only the id counts.
    const claimed = { id: 9001, creator: { businessID: 2 } };
    expect(await rpc('comment', 'deleteComment', [token, claimed])).toMatchObject({
      status: 'success',
    });
    expect(server().state.comments.map((comment) => comment.id)).toEqual([9002]);
  });

  it("refuses another business's comment whatever the record says", async () => {
    // The reverse of the case above: the record claims the caller's business 1, while comment 9002
    // belongs to business 2.
    const token = await tokenOf('owner@acme.test');
    expect(await rpc('comment', 'editComment', [token, 9002, { text: 'x', files: [] }])).toEqual(
      refused,
    );
    expect(
      await rpc('comment', 'deleteComment', [token, { id: 9002, creator: { businessID: 1 } }]),
    ).toEqual(refused);
    // Both ids are still there, so the refused delete removed nothing.
    expect(server().state.comments.map((comment) => comment.id)).toEqual([9001, 9002]);
  });

  it('lists the notes on a business with their creators, each only to the business that wrote it', async () => {
    // Both users ask about business 1, so the different answers come from who is asking.
    const notesOnAcme = async (username: string) =>
      (await rpc('business', 'getCommentsForBusiness', [await tokenOf(username), 1])).data;
    expect(await notesOnAcme('owner@acme.test')).toEqual({
      comments: [
        expect.objectContaining({
          id: 9001,
          creator: { fullName: 'Olivia Owner', businessName: 'Acme Hire', businessID: 1 },
        }),
      ],
    });
    // The client's private note on its supplier stays with the client.
    expect(await notesOnAcme('client@buildco.test')).toEqual({
      comments: [
        expect.objectContaining({
          id: 9002,
          creator: {
            fullName: 'Chloe Client',
            businessName: 'BuildCo Construction',
            businessID: 2,
          },
        }),
      ],
    });
  });
});

describe('held answers', () => {
  it('answers the next held call only after the delay, then at once again', async () => {
    const token = await tokenOf('owner@acme.test');
    // One call is to be held for 300 ms; the token was fetched before, so signing in takes no part
    // in the timing.
    await fetch(`${server().url}/__control/hold`, {
      method: 'POST',
      body: JSON.stringify({ operation: 'plant.getPlantListForDropdown', delayMs: 300, count: 1 }),
    });
    let answered = false;
    // Not awaited, so that the second call can go out while this one waits. The flag records when
    // the answer arrives.
    const held = rpc('plant', 'getPlantListForDropdown', [token, 'self']).then((answer) => {
      answered = true;
      return answer;
    });
    // A second call is not held and overtakes the first.
    expect((await rpc('plant', 'getPlantListForDropdown', [token, 'self'])).status).toBe('success');
    // Holds as long as the second call is back within the 300 ms.
    expect(answered).toBe(false);
    expect((await held).status).toBe('success');
  });
});
