import { operationIds } from '../../src/app/remote/operation-ids';
import { standInForEachTest } from '../transport/stand-in-for-each-test';
import { RPC_PATH } from '../transport/stand-in-server';

const PASSWORD = 'Plant-Demo-2026';
/**
 * This is a function, and each request calls it for the current address instead of holding on to
 * one.
 */
const server = standInForEachTest();
/**
 * Shared by all tests of the file and never set back, so no two requests carry the same id.
 */
let requestId = 0;

const OWNER = 'owner@acme.test';
const CLIENT = 'client@buildco.test';
/** Service Operations: owns plant 202, shared to Acme; a stranger to Acme's plant 701. */
const OTHER = 'solo@soloplant.test';
const REFUSED = 'You do not have permission to do this.';

async function rpc(method: string, params: unknown[]) {
  const response = await fetch(`${server().url}${RPC_PATH}`, {
    method: 'POST',
    body: JSON.stringify({ jsonrpc: '2.0', method, params, id: `request-${++requestId}` }),
  });
  // A refusal comes inside the result as its error text, so a refused call resolves like any other
  // and the tests compare that text.
  return (await response.json()).result as { status: string; data?: unknown; error?: string };
}

/**
 * Each call logs in first and so costs two requests. The token takes place 0, which is why the
 * handlers read their own values from place 1 on: asking tagOutPlant with 701 and 'broken' sends
 * the token, 701, 'broken'.
 */
async function ask(
  username: string,
  group: 'plant' | 'conversation',
  name: string,
  ...params: unknown[]
) {
  const login = await rpc(operationIds.preauth.login, [username, PASSWORD, 'fesk']);
  const token = (login.data as { accessToken: string }).accessToken;
  // The cast allows a lookup by plain string, so the compiler does not catch a misspelt operation
  // name in the table; its method would be undefined.
  const ids = operationIds[group] as Record<string, string>;
  return rpc(ids[name], [token, ...params]);
}

describe('rights of the stand-in plant actions', () => {
  // Each row gives its title, the account, the operation, the values after the token and the
  // expected error, where undefined means the call is let through. The two refusals differ on
  // purpose: a business with no part in the plant is told it is not found, while one that can see
  // it but lacks the right is told so.
  it.each([
    ['the true owner transfers', OWNER, 'transferToBusiness', [701, CLIENT], undefined],
    ['a share recipient transfers', OWNER, 'transferToBusiness', [202, CLIENT], REFUSED],
    ['a client transfers', CLIENT, 'transferToBusiness', [701, OWNER], REFUSED],
    ['another business transfers', OTHER, 'transferToBusiness', [701, OWNER], 'Plant not found.'],
    ['the true owner publishes', OWNER, 'sendPublicLinkToEmail', ['a@b.test', 'A', 701], undefined],
    [
      'a share recipient publishes',
      OWNER,
      'sendPublicLinkToEmail',
      ['a@b.test', 'A', 202],
      REFUSED,
    ],
    ['a client publishes', CLIENT, 'sendPublicLinkToEmail', ['a@b.test', 'A', 701], REFUSED],
    ['a share recipient shares on', OWNER, 'shareWithBusiness', [[202], CLIENT], undefined],
    ['a client shares', CLIENT, 'shareWithBusiness', [[701], OWNER], REFUSED],
    ['a client tags out', CLIENT, 'tagOutPlant', [701, 'broken'], REFUSED],
    ['a client flags', CLIENT, 'forceFlag', [701, 7, 'unsafe'], undefined],
    [
      'a client edits restrictions',
      CLIENT,
      'updatePlantOperatingRestrictions',
      [701, [2], [], true, []],
      undefined,
    ],
    [
      'a client lifts a restriction',
      CLIENT,
      'updatePlantOperatingRestrictions',
      [701, [], [2], true, []],
      undefined,
    ],
    [
      'the supplier lifts a restriction its client imposed',
      OWNER,
      'updatePlantOperatingRestrictions',
      [701, [], [2], true, []],
      REFUSED,
    ],
    [
      'a client notes a special restriction',
      CLIENT,
      'addCommentToPlant',
      [{ text: 'x' }, 701],
      undefined,
    ],
    [
      'the supplier notes a special restriction',
      OWNER,
      'addCommentToPlant',
      [{ text: 'x' }, 701],
      REFUSED,
    ],
    [
      'another business edits restrictions',
      OTHER,
      'updatePlantOperatingRestrictions',
      [701, [2], [], true, []],
      'Plant not found.',
    ],
    ['a share recipient deletes', OWNER, 'archivePlant', [202], REFUSED],
    ['a client asks for a letter', CLIENT, 'getRegistrationLetterDownloadUrl', [701, 7], REFUSED],
    [
      'the owner asks for a letter of a schema without one',
      OWNER,
      'getRegistrationLetterDownloadUrl',
      [201, 7],
      'Registration letter not found.',
    ],
    [
      'a client compares specifications',
      CLIENT,
      'compareSpecifications',
      [701, [], [], false, {}],
      REFUSED,
    ],
  ])('%s', async (_case, username, name, params, error) => {
    const answer = await ask(username, 'plant', name, ...params);
    // Only the error is compared, so a row expecting undefined also passes when the operation
    // answers null.
    expect(answer.error).toBe(error);
  });

  it('answers an unknown address with an empty result and refuses copies out of 1 to 100', async () => {
    // The address belongs to no account, so the handler returns null before it records a share.
    // The fallback treats a missing data field and a null one alike.
    expect(
      (await ask(OWNER, 'plant', 'shareWithBusiness', [701], 'nobody@x.test')).data ?? null,
    ).toBeNull();
    // A text of a number never reaches the handler: the bounds refuse it (param-bounds.test).
    for (const copies of [0, 101, 1.5]) {
      // 0 and 101 lie just outside the range, and 1.5 lies inside it but is not a whole number, so
      // each of the two checks is met.
      const answer = await ask(OWNER, 'plant', 'clonePlant', 701, [], copies);
      expect(answer.error).toBe('The number of copies must be a whole number from 1 to 100.');
    }
    // Both ends of the range are themselves allowed.
    for (const copies of [1, 100]) {
      expect((await ask(OWNER, 'plant', 'clonePlant', 701, [], copies)).error).toBeUndefined();
    }
  });

  it('compares values and make, model and type, with the assessment a change adds', async () => {
    // Only the first proposal is expected to show up as a difference, from ABC123 to XYZ789.
    // Arrays must match in length under toMatchObject, so the single expected entry also proves
    // that ids 2 and 4 yield none.
    const proposals = [
      { id: 1, value: 'XYZ789', specificationTypeID: 2 },
      { id: 2, value: '1', specificationTypeID: 4 },
      { id: 4, value: 12500, specificationTypeID: 1 },
    ];
    const answer = await ask(OWNER, 'plant', 'compareSpecifications', 701, proposals, [], true, {
      make: 11,
      model: 112,
      type: 1,
    });
    expect(answer.data).toMatchObject({
      makeModelDiff: {
        makeDiff: {},
        modelDiff: { oldVal: 'HD512', newVal: 'HD820' },
        typeDiff: {},
      },
      specificationDiff: [{ id: 1, oldVal: 'ABC123', newVal: 'XYZ789' }],
      assessmentDiff: [{ status: 'new', assessment: { id: 5 } }],
      schemasToDisable: [{ title: 'BuildCo Site Safety', clientGroupIDs: [1] }],
    });
  });

  it('posts case comments only to a case of a plant the caller may see', async () => {
    // Tagging out answers the id of the case it opened, and the calls below use that id as the
    // conversation's.
    const opened = await ask(OWNER, 'plant', 'tagOutPlant', 701, 'hydraulic leak');
    // The case is one of the conversations: its page reads it with its reason.
    expect((await ask(OWNER, 'conversation', 'getConversation', opened.data)).data).toMatchObject({
      id: opened.data,
      reason: 'tagged-out',
      reasonComment: 'hydraulic leak',
    });
    const comment = { text: '', files: [] };
    expect(
      (await ask(OWNER, 'conversation', 'addCommentToConversation', opened.data, comment)).error,
    ).toBeUndefined();
    // The other business gets the answer for a conversation that does not exist, so it does not
    // learn that the case is there.
    expect(
      (await ask(OTHER, 'conversation', 'addCommentToConversation', opened.data, comment)).error,
    ).toBe('Conversation not found.');
  });

  it("serves the owner's registration letter behind a signed address", async () => {
    const answer = await ask(OWNER, 'plant', 'getRegistrationLetterDownloadUrl', 701, 7);
    // The answered address names localhost with a port that need not be this test's. Only scheme,
    // host and port are swapped; the path and whatever signs it stay as answered.
    const response = await fetch(
      String(answer.data).replace(/^http:\/\/localhost:\d+/, server().url),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(await response.text()).toContain('Registration letter of SP-0701');
  });
});

describe('a plant shared with another business', () => {
  // FL-1002 of Acme Hire, shared with no one.
  const SOLO = 'solo@soloplant.test';
  // Reads the first page of ten rows only, so a plant further down would count as absent.
  const sharing = async (username: string) => {
    const query = { filter: '', limit: 10, page: 1, status: 'sharing' };
    const answer = await ask(username, 'plant', 'getPlantList', query);
    return (answer.data as { plant: { id: number }[] }).plant.map((plant) => plant.id);
  };
  // The offers come with the login answer, so a fresh login is needed to see a change. They are
  // grouped by the name of the sharing business.
  const offered = async (username: string) => {
    const login = await rpc(operationIds.preauth.login, [username, PASSWORD, 'fesk']);
    return (login.data as { user: { pendingPlantShares: Record<string, number[]> } }).user
      .pendingPlantShares;
  };

  it('is offered to the recipient, who reads it and, once accepted, finds it on Sharing', async () => {
    expect((await ask(OWNER, 'plant', 'shareWithBusiness', [1102], SOLO)).data).toBe(true);
    // The offer is expected under the sharer's name, with the plant's id in a list.
    expect(await offered(SOLO)).toEqual({ 'Acme Hire': [1102] });
    expect((await ask(SOLO, 'plant', 'getPlant', 1102)).status).toBe('success');
    const pending = (await ask(OWNER, 'plant', 'getPlant', 1102)).data as Record<string, unknown>;
    expect(pending['shareSession']).toMatchObject({
      pending: true,
      shareeBusinessName: 'Solo Plant Co',
    });
    // While the share is pending the recipient can open the plant, yet does not find it on the
    // Sharing list; accepting is what puts it there.
    expect(await sharing(SOLO)).not.toContain(1102);

    expect((await ask(SOLO, 'plant', 'acceptPlantShare', 1102)).data).toBe(true);
    // The sharer's name must go together with its last offer: an empty list left under it would
    // fail here.
    expect(await offered(SOLO)).toEqual({});
    expect(await sharing(SOLO)).toContain(1102);
    const login = await rpc(operationIds.preauth.login, [SOLO, PASSWORD, 'fesk']);
    expect((login.data as { user: { usesSharing: boolean } }).user.usesSharing).toBe(true);
    expect(await sharing(OWNER)).toContain(1102);
  });

  it('is no longer readable by the recipient once rejected', async () => {
    await ask(OWNER, 'plant', 'shareWithBusiness', [1102], SOLO);
    expect((await ask(SOLO, 'plant', 'rejectPlantShare', 1102)).data).toBe(true);
    // The offer alone had made the plant readable, so rejecting it must take that away again, with
    // the same answer a stranger gets.
    expect((await ask(SOLO, 'plant', 'getPlant', 1102)).error).toBe('Plant not found.');
    expect(await sharing(OWNER)).not.toContain(1102);
  });
});
