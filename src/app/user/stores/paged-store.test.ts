/*
 * Checks PagedStore against a plain map. `Both` applies the same changes to the map and to the
 * store, `readsOf` collects what the store answers, and `expectedReads` works out those answers
 * from the map alone. Each row of the main table gives steps to run and the number of pages they
 * should leave. Answers are compared twice, with the views as the writes left them and again once
 * these are forgotten and built from the pages.
 */
import { cleanStart } from '../../../testing/clean-start';
import { PagedStore } from './paged-store';
import { PageDocument, pagePrefix, pageStart } from './record-pages';
import { plantViews } from './plant-views';
import { StorageService } from '../../core/local-databases/storage.service';
import { SyncChange } from '../../remote/records/sync-change';

/**
 * One store serves all the tests, so its views, its opening and its queue of writes outlive a test
 * unless a storage reset clears them.
 */
const store = new PagedStore('plant', plantViews);
const modes = ['self', 'active', 'flagged'];
/**
 * Padding makes text order match number order: p0002 comes before p0010, where p2 would come after
 * p10. Page ranges and the expected order both rest on this.
 */
const idOf = (n: number) => `p${String(n).padStart(4, '0')}`;
const plant = (n: number, rev = 1, mode = modes[n % modes.length]) => ({
  id: idOf(n),
  _rev: `${rev}-${n}`,
  modes: [mode],
  identifier: `EX-${n}`,
});
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** The store under test beside a plain map of what it should hold after the same steps. */
class Both {
  readonly held = new Map<string, Record<string, unknown>>();

  async sync(changes: SyncChange[]): Promise<void> {
    for (const change of changes) {
      if (change.status === 'removed') this.held.delete(change._id);
      else this.held.set(change._id, change.doc as Record<string, unknown>);
    }
    await store.sync(changes);
  }

  /** Server revision `rev` of the plant, new ones at 1. */
  put = (ns: number[], rev = 1, mode?: string) =>
    this.sync(
      ns.map((n) => ({
        _id: idOf(n),
        status: rev === 1 ? 'new' : 'out-of-date',
        doc: plant(n, rev, mode),
      })),
    );
  drop = (ns: number[]) => this.sync(ns.map((n) => ({ _id: idOf(n), status: 'removed' })));

  async set(n: number, fields: Record<string, unknown>): Promise<void> {
    const record = { ...plant(n), ...fields };
    this.held.set(idOf(n), record);
    await store.set({ _id: idOf(n), doc: record });
  }

  async remove(n: number): Promise<void> {
    this.held.delete(idOf(n));
    await store.remove(idOf(n));
  }

  /** The plant written as the store kept them before pages, one document a plant. */
  async storedOneAPlant(ns: number[]): Promise<void> {
    for (const n of ns) this.held.set(idOf(n), plant(n));
    // Written past the store, so nothing is in pages until the store is first used. `storedPages`
    // later rejects any id outside the page prefix, so the design document must be gone by then
    // too.
    await StorageService.requireDatabase('plant').bulkDocs([
      { _id: '_design/plant', doc: null },
      ...ns.map((n) => ({ _id: idOf(n), doc: plant(n) })),
    ]);
  }
}

/** What the screens read of a store: by id, by mode, by search, and the revisions. */
async function readsOf(ids: string[]) {
  const byMode = async (mode: string) =>
    (await store.query('mode', { key: mode, include_docs: true })).map((row) => row.doc?.doc);
  // The end key closes a prefix range: EX-1, EX-10 and EX-150 fall inside it, EX-2 does not.
  const found = await store.query('search', { startkey: 'EX-1', endkey: 'EX-1\ufff0' });
  return {
    byId: await Promise.all(ids.map((id) => store.get(id))),
    byMode: await Promise.all(modes.map(byMode)),
    counts: await Promise.all(modes.map((mode) => store.count('mode', { key: mode }))),
    found: found.map((row) => row.id).sort(),
    revisions: await store.requestSync(),
  };
}

function expectedReads(held: Map<string, Record<string, unknown>>, ids: string[]) {
  const sorted = [...held.values()].sort((a, b) =>
    (a['id'] as string).localeCompare(b['id'] as string),
  );
  const ofMode = (mode: string) =>
    sorted.filter((plant) => (plant['modes'] as string[]).includes(mode));
  return {
    byId: ids.map((id) => held.get(id)),
    byMode: modes.map(ofMode),
    counts: modes.map((mode) => ofMode(mode).length),
    found: sorted
      .filter((plant) => String(plant['identifier']).startsWith('EX-1'))
      .map((plant) => plant['id']),
    revisions: Object.fromEntries(sorted.map((plant) => [plant['id'], plant['_rev']])),
  };
}

/** The stored pages, checked to be pages of at most 128 plant, each within its range. */
async function storedPages(): Promise<PageDocument[]> {
  const { rows } = await StorageService.requireDatabase('plant').allDocs({ include_docs: true });
  const pages = rows.map((row) => row.doc as unknown as PageDocument);
  pages.forEach((page, at) => {
    expect(page._id.startsWith(pagePrefix)).toBe(true);
    const ids = page.doc.map(([id]) => id);
    // Listings come in id order, so the next row bounds this page. A page followed by one starting
    // at p0090 may hold p0089 but not p0090; the last page is bounded by a text above every id
    // used here.
    const next = pages[at + 1] ? pageStart(pages[at + 1]._id) : '\uffff';
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.length).toBeLessThanOrEqual(128);
    expect(ids.every((id) => id >= pageStart(page._id) && id < next)).toBe(true);
  });
  return pages;
}

beforeEach(async () => {
  await cleanStart();
});

describe('PagedStore', () => {
  it.each<[string, (both: Both) => Promise<void>, number]>([
    ['a first sync', (both) => both.put(range(0, 500)), 6],
    [
      'a full page and new plant in its range',
      async (both) => {
        // 90 even plant, then 45 odd ones between them, make 135: more than the 128 one page may
        // hold, hence two pages.
        await both.put(range(0, 90).map((n) => 2 * n));
        await both.put(range(0, 45).map((n) => 2 * n + 1));
      },
      2,
    ],
    [
      'the last plant of the first and the last page removed, then plant before every page',
      async (both) => {
        await both.put(range(0, 200));
        // Plant 67 to 133 stay. `get` reads the last page starting at or before an id, so p0003
        // and p0005 are found only if a page starts early enough for them.
        await both.drop([...range(0, 67), ...range(134, 200)]);
        await both.put([3, 5]);
      },
      2,
    ],
    [
      'plant moved between modes by a sync',
      async (both) => {
        await both.put(range(0, 200));
        // Modes repeat every three plant, so 23 of these 70 leave "self": its count falls from 67
        // to 44.
        await both.put(range(50, 120), 2, 'flagged');
      },
      3,
    ],
    [
      'local edits and removals between syncs',
      async (both) => {
        await both.put(range(0, 200));
        await both.set(10, { identifier: 'EX-10-LOCAL', modes: ['active'] });
        await both.set(1000, { modes: ['self'] });
        await both.remove(11);
        // The sync overrides the edit of plant 10, back to identifier EX-10. Plant 5000 was never
        // stored, and its removal must pass without an error.
        await both.put([10], 2);
        await both.drop([12, 5000]);
      },
      3,
    ],
    [
      'a store of one document a plant, moved into pages on first use',
      async (both) => {
        await both.storedOneAPlant(range(0, 150));
        // The count builds the views, which waits for the move into pages. Of plant 0 to 149, the
        // 50 multiples of 3 are "self".
        expect(await store.count('mode', { key: 'self' })).toBe(50);
        await both.put([7], 2, 'flagged');
      },
      2,
    ],
  ])('reads after %s as the plant it was given', async (_name, steps, pageCount) => {
    const both = new Both();
    await steps(both);
    const ids = [...range(0, 520).map(idOf), idOf(1000), 'missing'];
    expect(await readsOf(ids)).toEqual(expectedReads(both.held, ids));
    expect(await storedPages()).toHaveLength(pageCount);
    // Views built again from the pages answer the same as those that followed the writes.
    store.forgetIndex();
    expect(await readsOf(ids)).toEqual(expectedReads(both.held, ids));
  });

  it('fails to remove a plant it does not hold, and writes nothing for it', async () => {
    const both = new Both();
    await both.put([1, 2]);
    const before = await storedPages();
    await expect(store.remove(idOf(3))).rejects.toThrow(`No record ${idOf(3)} is stored in plant`);
    // Listed documents carry their database revision, so even a page rewritten with the same
    // records would differ here.
    expect(await storedPages()).toEqual(before);
  });

  it('empties on a flush, and takes a first sync again', async () => {
    const both = new Both();
    await both.put(range(0, 300));
    await store.flush();
    expect(await storedPages()).toEqual([]);
    expect(await store.requestSync()).toEqual({});
    // The flush went to the store alone, so the map is emptied by hand.
    both.held.clear();
    await both.put(range(0, 20));
    expect(await readsOf([idOf(3)])).toEqual(expectedReads(both.held, [idOf(3)]));
  });
});
