import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);

const tokenOf = (username: string) => demoToken(rpc, username);

/**
 * The base for the listing and summary queries. It has no filter, so each use adds one.
 */
const checklistQuery = {
  limit: 10,
  page: 1,
  metadata: {},
  type: ['checklist', 'site'],
  status: 'submitted',
};

/**
 * Keeps the order of the answer, so comparing the ids checks the sorting as well as the selection.
 */
async function formIDs(username: string, query: object): Promise<number[]> {
  const answer = await rpc('form', 'getForms', [
    await tokenOf(username),
    { ...checklistQuery, ...query },
  ]);
  return (answer.data as { forms: { formID: number }[] }).forms.map((form) => form.formID);
}

describe('the submitted checklists a history lists', () => {
  // Form 6203 ties the cases together: it is the supplier's own and also reaches the client
  // through 'supplier', so the client's 'all' is 6201 and 6202 plus 6203. Form 6204 appears for
  // the supplier alone.
  it.each([
    ['a client, its own', 'client@buildco.test', { filter: '' }, [6201, 6202]],
    ['a client, its suppliers’', 'client@buildco.test', { filter: 'supplier' }, [6203]],
    ['a client, all', 'client@buildco.test', { filter: 'all' }, [6201, 6202, 6203]],
    ['a supplier, its own', 'owner@acme.test', { filter: '' }, [6203, 6204]],
    [
      'a client, plant checklists only',
      'client@buildco.test',
      { filter: 'all', type: ['checklist'] },
      [6201, 6203],
    ],
    [
      'a client, one plant',
      'client@buildco.test',
      { filter: 'all', plantIDs: [1101] },
      [6201, 6203],
    ],
    [
      'a client, one title',
      'client@buildco.test',
      { filter: 'all', title: ['Site Induction'] },
      [6202],
    ],
    [
      'a client, by title descending',
      'client@buildco.test',
      { filter: 'all', order: '-formTitle' },
      [6202, 6201, 6203],
    ],
  ])('%s', async (_, username, query, expected) => {
    expect(await formIDs(username, query)).toEqual(expected);
  });

  it('names the performing business, and keeps to the period', async () => {
    const token = await tokenOf('client@buildco.test');
    const all = await rpc('form', 'getForms', [token, { ...checklistQuery, filter: 'all' }]);
    const forms = (
      all.data as { forms: { formID: number; businessName: string; dateCreated: number }[] }
    ).forms;
    expect(forms.find((form) => form.formID === 6203)?.businessName).toBe('Acme Hire');
    // The period is taken from the data rather than the clock. Starting 60 before the newest date
    // leaves 6201, so the other two forms must be older than that.
    const newest = Math.max(...forms.map((form) => form.dateCreated));
    expect(await formIDs('client@buildco.test', { filter: 'all', startDate: newest - 60 })).toEqual(
      [6201],
    );
  });
});

describe('the form summary', () => {
  it('answers a signed address of a one-page PDF named report.pdf', async () => {
    const token = await tokenOf('client@buildco.test');
    const answer = await rpc('form', 'getFormSummaryPdf', [
      token,
      { ...checklistQuery, filter: 'all' },
    ]);
    // Fetched without a token: the address from the answer is enough to get the file.
    const response = await fetch(answer.data as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-disposition')).toBe('attachment; filename="report.pdf"');
    // Latin-1 turns each byte into exactly one character, so positions in the string equal byte
    // offsets in the file. UTF-8 could shift them.
    const body = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF-1.4')).toBe(true);
    // A PDF ends by naming the byte offset of its cross-reference table. The word 'xref' must
    // stand exactly there, which fails if the offsets were counted wrongly while writing.
    const xref = Number(/startxref\n(\d+)/.exec(body)?.[1]);
    expect(body.slice(xref, xref + 4)).toBe('xref');
  });

  it('lists the titles of the checklists in reach, once each', async () => {
    const answer = await rpc('checklist', 'getAllChecklistTitles', [
      await tokenOf('client@buildco.test'),
    ]);
    // The titles come in alphabetical order, and toEqual makes that order part of the check.
    expect(answer.data).toEqual(['Crane Lift Check', 'Daily Pre-start', 'Site Induction']);
  });
});

describe('a submitted checklist', () => {
  it("sets its plant's Last Checklist, as the plant list shows it", async () => {
    const owner = await tokenOf('owner@acme.test');
    // Asks for the list anew on every call, so the same helper serves before and after the
    // submission. It takes the first row, relying on the filter to put FL-1002 there.
    const lastChecklist = async () => {
      const query = { filter: 'FL-1002', limit: 10, page: 1, status: 'self' };
      const list = await rpc('plant', 'getPlantList', [owner, query]);
      return (list.data as { plant: { lastChecklist: unknown }[] }).plant[0].lastChecklist;
    };
    expect(await lastChecklist()).toBeNull();
    // Whole seconds, rounded down to match dateSubmitted. An unrounded 1000.9 would be greater
    // than a form stamped 1000 within the same second, and the check would fail.
    const before = Math.floor(Date.now() / 1000);
    await rpc('form', 'submitForm', [
      owner,
      {
        type: 'checklist',
        hash: 'pre-start-1102',
        templateTitle: 'Daily pre-start checklist',
        formVars: { plant: { id: 1102 } },
        data: [],
      },
    ]);
    const set = (await lastChecklist()) as { title: string; dateSubmitted: number };
    expect(set.title).toBe('Daily pre-start checklist');
    expect(set.dateSubmitted).toBeGreaterThanOrEqual(before);
  });
});
