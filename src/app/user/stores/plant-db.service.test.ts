/*
 * Runs PlantDBService over the "plant" database: plant go in as stored documents or as sync
 * answers, and come out through the maker registered in ResultForms, which `idsOf` and
 * `identifierOf` undo to reach the record. Several tests spy on the database object that
 * StorageService hands out, to count listings, to make reads fail or to slip in another write
 * between a read and the write that follows it. The later groups cover a first sync of 600 plant
 * and the redraw asked for by answers from memory.
 */
import { cleanStart } from '../../../testing/clean-start';
import { PlantRecord } from '../../remote/remote-types';
import { ResultForms } from '../../remote/result-forms';
import { PlantDBService } from './plant-db.service';
import { ViewRefresh } from '../../core/view-refresh';

/** Stands for the plant model: records leave the store through the registered maker. */
class WrappedPlant {
  constructor(readonly record: PlantRecord) {}
}

/**
 * `fields` comes last so that it can replace any default, or take a text away with `typeLabel:
 * undefined`. The `_rev` inside `doc` is the server's revision, not the database's.
 */
function plant(id: string, fields: Record<string, unknown> = {}) {
  return {
    _id: id,
    doc: {
      id,
      _rev: `1-${id}`,
      modes: ['self'],
      identifier: `ID-${id}`,
      typeLabel: 'Excavator',
      supplierName: 'Acme Hire',
      ...fields,
    },
  };
}

/** The server's second revision of a plant, with the fields changed. */
const update = (id: string, fields: Record<string, unknown>) => ({
  _id: id,
  status: 'out-of-date',
  doc: plant(id, { _rev: `2-${id}`, ...fields }).doc,
});

const idsOf = (list: PlantRecord[]) =>
  list.map((entry) => (entry as unknown as WrappedPlant).record.id);

beforeEach(async () => {
  await cleanStart();
  ResultForms.makePlant = (record) => new WrappedPlant(record) as unknown as PlantRecord;
});

afterEach(() => ResultForms.reset());

describe('PlantDBService', () => {
  it('answers a plant by id wrapped, and null for a missing or empty one', async () => {
    await PlantDBService.setPlant(plant('p1'));
    // A record is stored under this id, yet without content it is answered like a missing one.
    await PlantDBService.setPlant({ _id: 'empty', doc: {} });
    expect(await PlantDBService.getPlant('p1')).toBeInstanceOf(WrappedPlant);
    expect(await PlantDBService.getPlant('p2')).toBeNull();
    expect(await PlantDBService.getPlant('empty')).toBeNull();
  });

  it('pages a mode in plant-id order and counts it', async () => {
    const ids = Array.from({ length: 45 }, (_, i) => `p${String(i + 1).padStart(2, '0')}`);
    // Stored from last to first, so that the order of the answer cannot come from the order of
    // writing.
    for (const id of [...ids].reverse()) await PlantDBService.setPlant(plant(id));
    await PlantDBService.setPlant(plant('z', { modes: ['active', 'flagged'] }));
    // Page 2 skips 20 * (2 - 1) = 20 rows and takes the next 20: p21 to p40.
    expect(
      idsOf(await PlantDBService.getPlantList({ status: 'self', limit: 20, page: 2 })),
    ).toEqual(ids.slice(20, 40));
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(45);
    expect(await PlantDBService.getPlantCount({ status: 'flagged' })).toBe(1);
    expect(await PlantDBService.getPlantCount({ status: 'sharing' })).toBe(0);
  });

  // A plant is answered once for each text that matches: for "ab", d appears twice, by its
  // identifier Abc and its supplier name ABLE, while a matches by its type label and c by its
  // supplier label.
  it.each<[string, string[]]>([
    ['ab', ['a', 'c', 'd', 'd']],
    ['ID-A', ['a']],
    ['acme', ['a', 'b', 'c']],
    ['zz', []],
  ])('searches %s by the start of any text, whatever the case', async (filter, expected) => {
    await PlantDBService.setPlant(plant('a', { identifier: 'ID-A', typeLabel: 'abrasive' }));
    await PlantDBService.setPlant(plant('b', { supplierLabel: 'Ref' }));
    await PlantDBService.setPlant(plant('c', { supplierLabel: 'AB-7' }));
    await PlantDBService.setPlant(
      plant('d', { identifier: 'Abc', supplierName: 'ABLE', typeLabel: undefined }),
    );
    const found = await PlantDBService.getPlantSearch({ filter, limit: 10, page: 1 });
    expect(idsOf(found).sort()).toEqual(expected);
  });

  it('answers at most a page of a search', async () => {
    for (let i = 0; i < 15; i++) await PlantDBService.setPlant(plant(`p${i}`));
    expect(await PlantDBService.getPlantSearch({ filter: 'exc', limit: 10, page: 1 })).toHaveLength(
      10,
    );
  });

  it('counts a search over all its pages, not every stored plant', async () => {
    for (let i = 0; i < 15; i++) await PlantDBService.setPlant(plant(`p${i}`));
    await PlantDBService.setPlant(plant('other', { typeLabel: 'Crane' }));
    // The limit of 10 in the query does not cap the count: 15 excavators match and the crane does
    // not.
    expect(await PlantDBService.getPlantSearchCount({ filter: 'exc', limit: 10, page: 1 })).toBe(
      15,
    );
    expect(await PlantDBService.getPlantSearchCount({ filter: '' })).toBe(0);
  });

  it('keeps an out-of-date plant it lacked in its new version, and syncs by revision', async () => {
    await PlantDBService.setPlant(plant('held'));
    await PlantDBService.sync([
      { _id: 'held', status: 'removed' },
      { _id: 'new', status: 'out-of-date', doc: plant('new', { _rev: '2-new' }).doc },
    ]);
    expect(await PlantDBService.requestSync()).toEqual({ new: '2-new' });
  });

  it('keeps its views across a sync, following what the sync wrote', async () => {
    await PlantDBService.sync(['a', 'b', 'c'].map((id) => ({ status: 'new', ...plant(id) })));
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(3);
    const { StorageService } = await import('../../core/local-databases/storage.service');
    // Set only once the count above has the views in memory, so a later listing of the store would
    // mean that they were built again.
    const listings = vi.spyOn(StorageService.requireDatabase('plant'), 'allDocs');
    await PlantDBService.sync([
      { _id: 'a', status: 'removed' },
      { _id: 'b', status: 'out-of-date', doc: plant('b', { modes: ['flagged'] }).doc },
      { _id: 'd', status: 'new', doc: plant('d', { identifier: 'NEW-D' }).doc },
    ]);
    // The sync lists the page ids and reads the pages it touches, so only calls after this point
    // belong to the queries.
    const listed = listings.mock.calls.length;
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(2);
    expect(await PlantDBService.getPlantCount({ status: 'flagged' })).toBe(1);
    expect(idsOf(await PlantDBService.getPlantSearch({ filter: 'new-', limit: 5 }))).toEqual(['d']);
    expect(Object.keys(await PlantDBService.requestSync()).sort()).toEqual(['b', 'c', 'd']);
    // One read of the found plant's page, no listing of the store to build the views again.
    expect(listings.mock.calls.slice(listed).every(([options]) => !!options?.keys)).toBe(true);
  });

  it('leaves a page that another writer changed meanwhile as that one wrote it', async () => {
    await PlantDBService.sync(['a', 'b'].map((id) => ({ status: 'new', ...plant(id) })));
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(2);
    const { StorageService } = await import('../../core/local-databases/storage.service');
    const database = StorageService.requireDatabase('plant');
    // Bound before the spy replaces it, so that writing through `bulk` does not enter the mock
    // again.
    const bulk = database.bulkDocs.bind(database) as (...args: unknown[]) => Promise<unknown>;
    let raced = false;
    // Another window of the app writes the page between this sync's read and its write.
    vi.spyOn(database, 'bulkDocs').mockImplementation((async (...args: unknown[]) => {
      // The race is run once, on a call without a callback; calls that end in one are passed on as
      // they are.
      if (!raced && typeof args.at(-1) !== 'function') {
        raced = true;
        // The listed page carries its current revision, so this write succeeds and leaves the sync
        // holding an outdated one.
        const page = (await database.allDocs({ include_docs: true })).rows[0].doc!;
        await bulk([
          { ...page, doc: [plant('b', { modes: ['flagged'] }).doc].map((d) => [d.id, d]) },
        ]);
      }
      // The database answers an outdated revision with an error in the result for that page
      // instead of rejecting, which is how the store learns which pages did not land.
      return bulk(...args);
    }) as never);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await PlantDBService.sync([update('a', { identifier: 'SERVER-A' })]);
    expect(warn).toHaveBeenCalledWith('1 pages of plant could not be written', expect.anything());
    // The views are built again from the page as stored, and the next sync asks for "a" again.
    expect(await PlantDBService.requestSync()).toEqual({ b: '1-b' });
    expect(await PlantDBService.getPlantCount({ status: 'flagged' })).toBe(1);
    expect(await PlantDBService.getPlant('a')).toBeNull();
  });

  it('follows a first sync in its views, so that the first query after it lists nothing', async () => {
    const { StorageService } = await import('../../core/local-databases/storage.service');
    const listings = vi.spyOn(StorageService.requireDatabase('plant'), 'allDocs');
    await PlantDBService.sync(['a', 'b'].map((id) => ({ status: 'new', ...plant(id) })));
    // Taken after the sync, whose own listing of page ids is not what is measured; only a listing
    // made for the count would raise it.
    const listed = listings.mock.calls.length;
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(2);
    expect(listings.mock.calls.length).toBe(listed);
  });

  it('answers empty lists when the database fails', async () => {
    await PlantDBService.setPlant(plant('p1'));
    const { StorageService } = await import('../../core/local-databases/storage.service');
    // Drops the views held since the write; with them in memory the count would be answered
    // without reaching the failing database.
    PlantDBService.reset();
    vi.spyOn(StorageService.requireDatabase('plant'), 'allDocs').mockRejectedValue(
      new Error('disk'),
    );
    expect(await PlantDBService.getPlantList({ status: 'self', limit: 5, page: 1 })).toEqual([]);
    expect(await PlantDBService.getPlantSearch({ filter: 'id', limit: 5, page: 1 })).toEqual([]);
    // A failed count is undefined rather than 0, so a caller can tell it from an empty store.
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBeUndefined();
  });
});

describe('PlantDBService after a first sync into an empty store', () => {
  const firstIds = Array.from({ length: 600 }, (_, i) => `p${String(i).padStart(3, '0')}`);
  const firstSync = () =>
    PlantDBService.sync(firstIds.map((id) => ({ status: 'new', ...plant(id) })));
  const identifierOf = async (id: string) =>
    ((await PlantDBService.getPlant(id)) as unknown as WrappedPlant | null)?.record.identifier;

  beforeEach(async () => {
    await firstSync();
    // The views in memory and the stored records must agree, whichever answers.
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(600);
  });

  it.each([
    ['with the views held', () => undefined],
    ['with the views built again from the records', () => PlantDBService.reset()],
  ])('takes a later sync of its plant, updates and removals, %s', async (_name, between) => {
    between();
    await PlantDBService.sync([
      update('p001', { modes: ['flagged'] }),
      { _id: 'p002', status: 'removed' },
      update('p003', { identifier: 'NEW-3' }),
    ]);
    await PlantDBService.deletePlant({ _id: 'p004' });
    // p001 was moved to "flagged" above, so its removal must take it out of that mode, not out of
    // "self".
    await PlantDBService.sync([{ _id: 'p001', status: 'removed' }]);
    expect(await PlantDBService.getPlant('p001')).toBeNull();
    expect(await PlantDBService.getPlant('p002')).toBeNull();
    expect(await identifierOf('p003')).toBe('NEW-3');
    // 600 less p001, p002 and p004; p003 only changed its identifier.
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(597);
    expect(await PlantDBService.getPlantCount({ status: 'flagged' })).toBe(0);
    expect(idsOf(await PlantDBService.getPlantSearch({ filter: 'new-', limit: 5 }))).toEqual([
      'p003',
    ]);
    const revisions = await PlantDBService.requestSync();
    expect(Object.keys(revisions)).toHaveLength(597);
    expect(revisions['p003']).toBe('2-p003');
  });

  it('gives a later sync the last word over a local edit made before it', async () => {
    await PlantDBService.setPlant(plant('p005', { identifier: 'LOCAL-5' }));
    expect(await identifierOf('p005')).toBe('LOCAL-5');
    await PlantDBService.sync([update('p005', { identifier: 'SERVER-5' })]);
    expect(await identifierOf('p005')).toBe('SERVER-5');
    expect(idsOf(await PlantDBService.getPlantSearch({ filter: 'local-', limit: 5 }))).toEqual([]);
  });

  it('keeps both a sync and a local edit made while it reads its pages', async () => {
    const { StorageService } = await import('../../core/local-databases/storage.service');
    const database = StorageService.requireDatabase('plant');
    const read = database.allDocs.bind(database) as (...args: unknown[]) => Promise<unknown>;
    let editing: Promise<void> | undefined;
    // Once the sync has read the revision of the page of p006 and p007, the edit of p006 begins;
    // the sync writes a moment later, time enough for an edit that did not wait to land first.
    vi.spyOn(database, 'allDocs').mockImplementation((async (...args: unknown[]) => {
      const answer = await read(...args);
      const own = typeof args.at(-1) !== 'function';
      // A write first lists the page ids by range and then reads its pages by `keys`, so this
      // picks the sync's read of its pages; `editing` keeps it to the first.
      if (own && !editing && (args[0] as { keys?: string[] } | undefined)?.keys) {
        // Not awaited here: the edit waits in the store's queue for the sync to end, and the sync
        // waits for this read, so neither would finish.
        editing = PlantDBService.setPlant(plant('p006', { identifier: 'LOCAL-6' }));
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return answer;
    }) as never);
    await PlantDBService.sync([
      update('p006', { identifier: 'SERVER-6' }),
      update('p007', { identifier: 'SERVER-7' }),
    ]);
    await editing;
    // The edit ran last, so it decides p006. It wrote the whole page, so p007 keeps the sync's
    // version only because the edit read the page after the sync had written it.
    expect(await identifierOf('p006')).toBe('LOCAL-6');
    expect(await identifierOf('p007')).toBe('SERVER-7');
    expect(idsOf(await PlantDBService.getPlantSearch({ filter: 'local-', limit: 5 }))).toEqual([
      'p006',
    ]);
    expect((await PlantDBService.requestSync())['p007']).toBe('2-p007');
  });
});

describe('PlantDBService answers from the views held in memory', () => {
  const root = { markForCheck: vi.fn() };
  // A timer turn lets a redraw that was asked for be carried out before the mock is looked at.
  const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  beforeEach(() => {
    root.markForCheck.mockReset();
    ViewRefresh.connect(() => [root]);
  });
  afterEach(() => ViewRefresh.connect(() => []));

  it('ask for a redraw, as the database does when it answers', async () => {
    await PlantDBService.setPlant(plant('p1'));
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(1);
    // Redraws caused by the write and the first count must be over before the mock is cleared, or
    // they would be counted below.
    await nextTurn();
    root.markForCheck.mockReset();

    // The views are built by now: this count reads no database.
    expect(await PlantDBService.getPlantCount({ status: 'self' })).toBe(1);
    await nextTurn();
    // `HeldViews.get` requests a redraw on each answer, held views included, and this one answer
    // leads to a single mark.
    expect(root.markForCheck).toHaveBeenCalledOnce();
  });
});
