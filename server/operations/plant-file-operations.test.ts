/*
 * Exercises a plant's document store over RPC: listing, creating, renaming, moving and removing
 * entries, the read-only form folders, and the refusals. Three users are logged in before each
 * test, and the tests then work with their tokens. Changes are checked by listing the folder again
 * through names, as the owner. The expectations build on plant 201 starting with a single file,
 * Operator manual.pdf.
 */
import { demoToken, rpcClient } from '../transport/rpc-test-client';
import { standInForEachTest } from '../transport/stand-in-for-each-test';

const server = standInForEachTest();
const rpc = rpcClient(() => server().url);
const tokens = new Map<string, string>();

const tokenOf = (username: string) => demoToken(rpc, username);

beforeEach(async () => {
  // Tokens are fetched anew because each test has its own server. A user named in a refusal case
  // must be in this list, otherwise the call goes out without a token.
  tokens.clear();
  for (const user of ['owner@acme.test', 'solo@soloplant.test', 'limited@acme.test']) {
    tokens.set(user, await tokenOf(user));
  }
});

/**
 * A function and not a constant, since the map is filled only when the hook has run.
 */
const owner = () => tokens.get('owner@acme.test')!;

/**
 * Sorted, so the expectations do not depend on the order in which entries were added or moved.
 */
async function names(path: string): Promise<string[]> {
  const answer = await rpc('file', 'list', [owner(), path]);
  return (answer.data as { name: string }[]).map((entry) => entry.name).sort();
}

describe('a plant file store of the stand-in', () => {
  it("starts a new plant's store empty, without another plant's seeded files and form folders", async () => {
    const created = await rpc('plant', 'createPlant', [
      owner(),
      'plant',
      {},
      null,
      null,
      null,
      '',
      [],
    ]);
    const id = (created.data as { id: number }).id;
    // The new plant must not inherit the seeded content: neither files here nor form folders
    // below.
    expect(await names(`plantID/${id}/`)).toEqual([]);
    const forms = await rpc('file', 'listFormFiles', [owner(), id, `plantID/${id}/`, null]);
    expect(forms.data).toEqual([]);
  });

  it('creates, renames, moves into, moves back and removes, by the paths the app builds', async () => {
    expect(await names('plantID/201/')).toEqual(['Operator manual.pdf']);
    await rpc('file', 'createFolder', [owner(), 'plantID/201/Manuals']);
    await rpc('file', 'rename', [owner(), 'plantID/201/Manuals', 'Guides']);
    // The doubled slash is deliberate: the paths must resolve the same with one slash or two after
    // the plant id.
    await rpc('file', 'move', [owner(), 'plantID/201//Operator manual.pdf', 'plantID/201//Guides']);
    expect(await names('plantID/201/')).toEqual(['Guides']);
    expect(await names('plantID/201/Guides')).toEqual(['Operator manual.pdf']);
    await rpc('file', 'createFolder', [owner(), 'plantID/201//Guides/2019']);
    // Moving back goes up one level: from Guides the manual returns to the root, beside Guides
    // itself.
    await rpc('file', 'moveBack', [owner(), 'plantID/201/Guides/Operator manual.pdf']);
    expect(await names('plantID/201/')).toEqual(['Guides', 'Operator manual.pdf']);
    await rpc('file', 'remove', [owner(), ['plantID/201/Guides']]);
    expect(await names('plantID/201/')).toEqual(['Operator manual.pdf']);
    // The subfolder went with its parent. Listing a folder that no longer exists gives an empty
    // list, not an error.
    expect(await names('plantID/201/Guides/2019')).toEqual([]);
  });

  it('keeps a name with a slash through its escape', async () => {
    // 2%F stands for a slash within a name, so this makes one folder called Reports/2020 and not a
    // folder 2020 inside Reports.
    await rpc('file', 'createFolder', [owner(), 'plantID/201/Reports2%F2020']);
    const listing = await rpc('file', 'list', [owner(), 'plantID/201/']);
    expect(listing.data).toContainEqual(
      expect.objectContaining({ name: 'Reports/2020', childCount: 0 }),
    );
    // The rename sends the plain slash, so the lookup has to match the whole name against the path
    // and cannot simply split at slashes.
    await rpc('file', 'rename', [owner(), 'plantID/201/Reports/2020', 'Reports 2020']);
    expect(await names('plantID/201/')).toContain('Reports 2020');
  });

  it('lists the read-only form folder at the root and its report inside it', async () => {
    const root = await rpc('file', 'listFormFiles', [owner(), 201, 'plantID/201/', null]);
    expect(root.data).toEqual([
      expect.objectContaining({ isFolder: true, readOnly: true, formID: 6101 }),
    ]);
    const inside = await rpc('file', 'listFormFiles', [
      owner(),
      201,
      'plantID/201/Annual Inspection 6101',
      6101,
    ]);
    expect(inside.data).toEqual([
      expect.objectContaining({ name: 'Inspection report.pdf', readOnly: true }),
    ]);
  });

  it.each([
    ['a path leaving the plant', 'owner@acme.test', 'list', ['plantID/201/../202']],
    ['a plant of another business', 'solo@soloplant.test', 'list', ['plantID/201/']],
    [
      'a change without the documents right',
      'limited@acme.test',
      'createFolder',
      ['plantID/201/X'],
    ],
    ['a path without its plant', 'owner@acme.test', 'list', ['Manuals']],
    ['a folder named ..', 'owner@acme.test', 'rename', ['plantID/201/Operator manual.pdf', '..']],
  ] as const)('refuses %s', async (_case, user, operation, params) => {
    const answer = await rpc('file', operation, [tokens.get(user), ...params]);
    expect(answer.status).not.toBe('success');
    expect(answer.error).toBeTruthy();
    // Listed as the owner whoever was refused, to prove that the failed call left the store
    // unchanged.
    expect(await names('plantID/201/')).toEqual(['Operator manual.pdf']);
  });
});
