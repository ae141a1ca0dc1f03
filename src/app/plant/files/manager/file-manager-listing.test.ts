/*
 * Tests how a folder's own entries are joined with entries that come from forms, and when a folder
 * counts as virtual. Both server calls are replaced: one gives a normal file, the other a
 * read-only file tied to a form.
 */
import { FileApi } from '../../../remote/groups/file.api';
import { isVirtualListing, listFolder } from './file-manager-listing';

afterEach(() => vi.restoreAllMocks());

describe('a file manager listing', () => {
  beforeEach(() => {
    vi.spyOn(FileApi, 'list').mockResolvedValue([{ name: 'own.pdf', type: 'application/pdf' }]);
    vi.spyOn(FileApi, 'listFormFiles').mockResolvedValue([
      { name: 'report.pdf', type: 'application/pdf', readOnly: true, formID: 7 },
    ]);
  });

  // Form entries are expected at the root and one level down; deeper, just when the previous
  // folder was virtual.
  it.each([
    [[], false, true],
    [['Manuals'], false, true],
    [['Form 7', 'deeper'], true, true],
    [['Manuals', '2019'], false, false],
  ])(
    'at %j, the previous folder virtual: %s, asks form entries: %s',
    async (path, virtual, asks) => {
      const elements = await listFolder('plantID/42/', path, virtual, null);
      expect(FileApi.listFormFiles).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(elements.map((element) => element.model.name)).toEqual(
        asks ? ['own.pdf', 'report.pdf'] : ['own.pdf'],
      );
    },
  );

  it('asks form entries with the plant id of the path and the form id given', async () => {
    // The plant id "42" expected below comes out of the path prefix, as it isn't passed
    // separately.
    await listFolder('plantID/42/', ['Form 7'], false, 7);
    expect(FileApi.list).toHaveBeenCalledWith('plantID/42/Form 7');
    expect(FileApi.listFormFiles).toHaveBeenCalledWith('42', 'plantID/42/Form 7', 7);
  });

  it('is virtual below the root only when every element is read-only', async () => {
    const formOnly = await listFolder('plantID/42/', [], false, null);
    // Leaves just "report.pdf", as "own.pdf" has no read-only flag.
    const readOnly = formOnly.filter((element) => element.model.readOnly);
    expect(isVirtualListing([], readOnly)).toBe(false);
    expect(isVirtualListing(['Form 7'], readOnly)).toBe(true);
    expect(isVirtualListing(['Form 7'], formOnly)).toBe(false);
    // An empty folder must not count as virtual, although "every element is read-only" holds
    // trivially for an empty list.
    expect(isVirtualListing(['Form 7'], [])).toBe(false);
  });
});
