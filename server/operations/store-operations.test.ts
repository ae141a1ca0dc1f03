import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

/**
 * Without a body this is a GET, with one a POST. Just undefined counts as no body, so an object
 * such as one with doc null is still sent.
 */
async function control(path: string, body?: unknown) {
  const response = await fetch(`${server().url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return response.json();
}

const tokenOf = (username: string) => demoToken(rpc, username, 'vantorelle');

type Changes = Record<
  string,
  { _id: string; status: string; doc: Record<string, unknown> | null }[]
>;

describe('stand-in store operations', () => {
  it("syncs every template and the caller's business's plant, then controlled changes", async () => {
    const token = await tokenOf('owner@acme.test');
    const first = (
      await rpc('sync', 'requestSync', [token, { template: {}, user: null, plant: {} }])
    ).data as Changes;
    // Sets are compared because neither the order nor the number of templates per type matters,
    // just which types occur.
    expect(new Set(first['template'].map((change) => change.doc?.['type']))).toEqual(
      new Set([
        'checklist',
        'site',
        'supplier',
        'maintenance',
        'assessment',
        'application',
        'verification',
      ]),
    );
    expect(first['template'].some((change) => change.doc?.['form'])).toBe(true);
    // Sync ids are text, although the control calls below name the same plant by number.
    expect(first['plant'].map((change) => change._id)).toEqual(['1101', '1104']);

    // Hands back the revisions just received, as a client would, so that the second sync reports
    // differences from the first.
    const held = Object.fromEntries(first['plant'].map((c) => [c._id, String(c.doc?.['_rev'])]));
    await control('sync-document', {
      kind: 'plant',
      id: 1101,
      doc: { businessID: 1, identifier: 'EX-101B' },
    });
    // A null doc removes the document, which the next sync reports as 'removed' for a client that
    // still holds it.
    await control('sync-document', { kind: 'plant', id: 1104, doc: null });
    const second = (
      await rpc('sync', 'requestSync', [token, { template: null, user: null, plant: held }])
    ).data as Changes;
    expect(second['plant'].map((change) => [change._id, change.status])).toEqual([
      ['1101', 'out-of-date'],
      ['1104', 'removed'],
    ]);
  });

  it('holds a form once per user and version hash', async () => {
    const owner = await tokenOf('owner@acme.test');
    const other = await tokenOf('limited@acme.test');
    const form = { hash: 'h-1', templateTitle: 'Daily Pre-start' };
    const first = await rpc('form', 'submitForm', [owner, form, {}]);
    // No request id is given here, so the equal answer has to come from the form's hash and user,
    // not from a repeated request.
    const again = await rpc('form', 'submitForm', [owner, form, {}]);
    const otherUser = await rpc('form', 'submitForm', [other, form, {}]);
    // The same user signed in elsewhere, as from a second browser or the phone.
    const ownerElsewhere = await tokenOf('owner@acme.test');
    expect(ownerElsewhere).not.toBe(owner);
    const fromElsewhere = await rpc('form', 'submitForm', [ownerElsewhere, form, {}]);
    expect(again.data).toEqual(first.data);
    expect(fromElsewhere.data).toEqual(first.data);
    expect(otherUser.data).not.toEqual(first.data);
    const held = (await control('submitted-forms')) as unknown[];
    // Four submissions leave two forms: one for the owner, whichever token was used, and one for
    // the other user.
    expect(held).toHaveLength(2);
  });

  it('keeps answers by token and request id', async () => {
    const owner = await tokenOf('owner@acme.test');
    const other = await tokenOf('limited@acme.test');
    await rpc('form', 'submitForm', [owner, { hash: 'a' }, {}], 'same-id');
    // The request id is the same but the user and hash differ. If answers were kept by request id
    // alone, this call would get the owner's answer and one form would be held instead of two.
    await rpc('form', 'submitForm', [other, { hash: 'b' }, {}], 'same-id');
    expect((await control('submitted-forms')) as unknown[]).toHaveLength(2);
  });

  it('logs a barcode scan for the caller', async () => {
    const owner = await tokenOf('owner@acme.test');
    // A scan without a position is accepted: both coordinates are null.
    const answer = await rpc('plant', 'logBarcodeScan', [
      owner,
      101,
      { lat: null, long: null },
      null,
    ]);
    expect(answer).toMatchObject({ status: 'success', data: true });
  });
});
