import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * All three keys are maintenance keys, as the fixture's handler requires; one other key would send
 * the signed-in call to the earlier handler. The dates are whole seconds, hence the division of
 * Date.now by 1000.
 */
const history = (plantID: number) => ({
  filter: '',
  limit: 10,
  page: 1,
  metadata: {},
  isDefault: true,
  eventKey: ['checklist-submitted', 'assessment-submitted-passed', 'maintenance-submitted'],
  plantID,
  startDate: 0,
  endDate: Math.floor(Date.now() / 1000),
});

describe("the maintenance plant's history and public page", () => {
  it('answers the first page of the history, signed in or out, and its forms', async () => {
    const owner = await tokenOf('owner@acme.test');
    const signedIn = await rpc('business', 'getEventHistory', [owner, history(2301)]);
    const signedOut = await rpc('preauth', 'getEventHistory', [history(2301)]);
    for (const answer of [signedIn, signedOut]) {
      const data = answer.data as { count: number; events: unknown[] };
      // Twelve events match but the limit is 10, so the count must stay 12 while the page holds
      // 10.
      expect([data.count, data.events.length]).toEqual([12, 10]);
    }
    const full = await rpc('form', 'getFullForm', [owner, 8802]);
    // The maintenance tab wraps the creator by its names, the review screen shows its full name.
    expect(full.data).toMatchObject({
      output: { formVars: { plant: { id: 2301 } } },
      creatorUser: { firstName: 'Ava', fullName: 'Ava Anders' },
      creatorBusiness: { businessName: expect.any(String) },
      assigned: [],
    });
    const output = await rpc('preauth', 'getOutputForForm', [8802]);
    expect(output.data).toMatchObject({ output: { title: 'Daily pre-start checklist' } });
  });

  it('refuses signed-out reads of plant not shared by link, and others outside the business', async () => {
    // Plant 201 must fail where 2301 passes, since publicPlant wants publicLink to be exactly
    // true.
    expect((await rpc('preauth', 'getPlant', [201])).error).toBeDefined();
    expect((await rpc('preauth', 'getPlant', [2301])).data).toMatchObject({
      identifier: 'MT-2301',
      supplierName: 'Acme Hire',
    });
    // The stranger is signed in, so these refusals come from the access check on the plant, not
    // from a missing token.
    const stranger = await tokenOf('solo@soloplant.test');
    expect(
      (await rpc('business', 'getEventHistory', [stranger, history(2301)])).error,
    ).toBeDefined();
    expect((await rpc('form', 'getFullForm', [stranger, 8802])).error).toBeDefined();
  });

  it('serves the summary as a PDF named report.pdf behind a loopback address', async () => {
    const owner = await tokenOf('owner@acme.test');
    const answer = await rpc('form', 'getFormSummaryPdf', [owner, { plantIDs: [2301] }]);
    const address = new URL(String(answer.data));
    expect(['127.0.0.1', 'localhost']).toContain(address.hostname);
    const response = await fetch(String(answer.data));
    expect(response.headers.get('content-disposition')).toContain('report.pdf');
    // latin1 turns each byte into one character, so the PDF's header and end marker can be
    // compared as text even with binary content between them.
    const bytes = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(bytes.startsWith('%PDF-1.4')).toBe(true);
    expect(bytes.trimEnd().endsWith('%%EOF')).toBe(true);
  });
});
