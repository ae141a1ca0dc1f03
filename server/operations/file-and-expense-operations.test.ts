/*
 * Exercises file storage and expenses through RPC calls, plain PUT and GET requests, and the
 * __control addresses that list uploads, move the clock or force a status. The storage tests
 * follow one path: getUploadURL gives a signed address, a PUT sends the bytes there, and
 * getDownloadURL answers once they are stored. A download that finds no file therefore shows that
 * a PUT stored nothing. The owner's token is fetched before each test, those of other users where
 * a test needs them.
 */
import { rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
let owner: string;
/**
 * Passed as a function, so the address need not exist while this module loads.
 */
const rpc = rpcClient(() => server().url);
const client = {
  call: rpc,
  tokenOf: async (username: string) => {
    const answer = await rpc('preauth', 'login', [username, 'Plant-Demo-2026', 'fesk']);
    return (answer.data as { accessToken: string }).accessToken;
  },
};

beforeEach(async () => {
  owner = await client.tokenOf('owner@acme.test');
});

/** The signed address moved behind the API address, as the app moves it. */
function behindApi(address: string): string {
  // What stands before '/upload' is replaced, while the path, exp and sig stay as signed. The
  // address must contain '/upload': otherwise indexOf gives -1 and slice keeps just the last
  // character.
  return `${server().url}/rpc${address.slice(address.indexOf('/upload'))}`;
}

/**
 * The default name and type agree with pdfHeaders. A PUT is refused when either differs, so change
 * them together.
 */
async function uploadAddress(name = 'Invoice 7.pdf', type = 'application/pdf') {
  const answer = await client.call('file', 'getUploadURL', [owner, name, type]);
  return answer.data as { url: string; fileID: string };
}

/**
 * No token is added, and the default body is 9 bytes long, the size expected in the upload list.
 */
function put(url: string, headers: Record<string, string>, body = 'PDF bytes') {
  return fetch(url, { method: 'PUT', body, headers });
}

const pdfHeaders = {
  'Content-Type': 'application/pdf',
  'Content-Disposition': 'attachment; filename="Invoice 7.pdf"',
};

describe('file storage of the stand-in', () => {
  it('gives a signed local address, stores a matching PUT without a token and serves it back', async () => {
    const { url, fileID } = await uploadAddress();
    const port = new URL(server().url).port;
    expect(url).toMatch(
      new RegExp(`^http://localhost:${port}/upload/${fileID}\\?exp=\\d+&sig=[0-9a-f]{64}$`),
    );
    const stored = await put(behindApi(url), pdfHeaders);
    expect([stored.status, stored.statusText]).toEqual([200, 'OK']);

    // This must follow the PUT: until bytes are stored, the file is answered as not found even to
    // its own business.
    const download = await client.call('file', 'getDownloadURL', [owner, fileID]);
    const served = await fetch(behindApi(download.data as string));
    expect(served.headers.get('content-disposition')).toBe('attachment; filename="Invoice 7.pdf"');
    expect(served.headers.get('content-type')).toBe('application/pdf');
    expect(await served.text()).toBe('PDF bytes');
    const uploads = await (await fetch(`${server().url}/__control/uploads`)).json();
    expect(uploads).toEqual([
      {
        fileID,
        contentType: 'application/pdf',
        contentDisposition: 'attachment; filename="Invoice 7.pdf"',
        authorization: null,
        size: 9,
        status: 200,
      },
    ]);
  });

  // Each row spoils one thing about a PUT that would otherwise succeed, either a header or a part
  // of the address. The expiry row adds 1 to exp but keeps the old signature.
  it.each([
    ['another content type', { ...pdfHeaders, 'Content-Type': 'text/html' }, (url: string) => url],
    [
      'another file name',
      { ...pdfHeaders, 'Content-Disposition': 'attachment; filename="x.exe"' },
      (url: string) => url,
    ],
    [
      'a changed signature',
      pdfHeaders,
      // Another first digit than the one signed, whatever that was.
      (url: string) => url.replace(/sig=(.)/, (_m, d) => `sig=${d === '0' ? '1' : '0'}`),
    ],
    [
      'a changed expiry',
      pdfHeaders,
      (url: string) => url.replace(/exp=(\d+)/, (_m, e) => `exp=${Number(e) + 1}`),
    ],
  ])('refuses a PUT with %s', async (_case, headers, change) => {
    const { url, fileID } = await uploadAddress();
    expect((await put(change(behindApi(url)), headers)).status).toBe(403);
    const download = await client.call('file', 'getDownloadURL', [owner, fileID]);
    expect(download).toMatchObject({ status: 'error', error: 'File not found.' });
  });

  it('refuses an expired address and a PUT signature used for a GET', async () => {
    const { url } = await uploadAddress();
    // The address was signed for PUT, and fetch sends a GET by default.
    expect((await fetch(behindApi(url))).status).toBe(403);
    await fetch(`${server().url}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ advanceMs: 16 * 60 * 1000 }),
    });
    expect((await put(behindApi(url), pdfHeaders)).status).toBe(403);
  });

  it.each([[201], [403]])(
    'answers %s to every PUT when switched, storing nothing',
    async (status) => {
      // With 201 the PUT looks successful to the sender, yet the download below must still fail.
      await fetch(`${server().url}/__control/upload-answer`, {
        method: 'POST',
        body: JSON.stringify({ status }),
      });
      const { url, fileID } = await uploadAddress();
      expect((await put(behindApi(url), pdfHeaders)).status).toBe(status);
      const download = await client.call('file', 'getDownloadURL', [owner, fileID]);
      expect(download.status).toBe('error');
    },
  );

  it("keeps one business's files from another", async () => {
    const other = await client.tokenOf('client@buildco.test');
    const answer = await client.call('file', 'getDownloadURL', [other, 'fixture-service-invoice']);
    expect(answer).toMatchObject({ status: 'error', error: 'File not found.' });
  });

  it.each([
    ['the client of a shared case', 7002, 'client@buildco.test', 'served'],
    ['a business the case does not concern', 7002, 'solo@soloplant.test', 'File not found.'],
    ['the client, for an internal case', 7001, 'client@buildco.test', 'File not found.'],
  ])('a file posted on a case, asked for by %s: %s', async (_case, caseID, reader, outcome) => {
    const { url, fileID } = await uploadAddress();
    // Without stored bytes all three readers would get 'File not found.', and the two refusals
    // would prove nothing.
    await put(behindApi(url), pdfHeaders);
    const file = { name: 'Invoice 7.pdf', type: 'application/pdf', size: 9, fileID };
    await client.call('conversation', 'addCommentToConversation', [
      owner,
      caseID,
      { text: '', files: [file] },
    ]);
    const answer = await client.call('file', 'getDownloadURL', [
      await client.tokenOf(reader),
      fileID,
    ]);
    expect(answer.status === 'success' ? 'served' : answer.error).toBe(outcome);
  });
});

describe('expense operations of the stand-in', () => {
  // Runs from 31 days ago to a minute ahead, so an expense dated now falls inside it.
  const period = (query: Record<string, unknown> = {}) => ({
    limit: 10,
    page: 1,
    startDate: Math.floor(Date.now() / 1000) - 31 * 86400,
    endDate: Math.floor(Date.now() / 1000) + 60,
    ...query,
  });

  it('adds to own plant and lists it with its plant, logger and total', async () => {
    // The amount goes out as text and comes back as a number. The null id, plant and user are
    // ignored: the server assigns the id and takes the plant from the second argument and the user
    // from the token.
    const added = await client.call('expense', 'addExpense', [
      owner,
      201,
      {
        id: null,
        plant: null,
        user: null,
        title: 'Hose',
        description: 'Leak',
        cost: '99.25',
        date: Math.floor(Date.now() / 1000),
        files: [],
        images: [],
      },
      null,
    ]);
    expect(added.data).toMatchObject({
      title: 'Hose',
      cost: 99.25,
      user: 'Olivia Owner',
      plant: { id: 201, identifier: 'EX-2001' },
    });
    const list = await client.call('expense', 'getExpenses', [owner, period()]);
    const rows = list.data as { count: number; expenses: { title: string; totalCost: number }[] };
    expect(rows.count).toBe(2);
    // Newest first, so the hose dated now precedes the service from the fixture.
    expect(rows.expenses.map((row) => [row.title, row.totalCost])).toEqual([
      ['Hose', 99.25],
      ['Hydraulic service', 1250.5],
    ]);
    const total = await client.call('expense', 'getTotalExpenses', [owner, period()]);
    // Both rows count: 99.25 + 1250.5 = 1349.75.
    expect(total.data).toEqual({ total: 1349.75 });
    const empty = await client.call('expense', 'getTotalExpenses', [
      owner,
      period({ startDate: 0, endDate: 1 }),
    ]);
    expect(empty.data).toEqual({ total: 0 });
  });

  it("refuses another business's plant and expenses", async () => {
    const other = await client.tokenOf('client@buildco.test');
    // Amount, date and conversation are acceptable here, which leaves the plant as the reason for
    // the refusal.
    const add = await client.call('expense', 'addExpense', [
      other,
      201,
      { title: 'x', description: 'y', cost: '1.00', date: 1, files: [], images: [] },
      null,
    ]);
    expect(add.status).toBe('error');
    const update = await client.call('expense', 'updateExpense', [
      other,
      7001,
      { cost: '1', date: 1 },
    ]);
    expect(update).toMatchObject({ status: 'error', error: 'Expense not found.' });
    const remove = await client.call('expense', 'deleteExpense', [other, 7001]);
    expect(remove).toMatchObject({ status: 'error', error: 'Expense not found.' });
  });
});
