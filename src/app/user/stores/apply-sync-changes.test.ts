/*
 * Runs the same sync answers through three stores and checks which documents each one holds
 * afterwards, then checks how a long answer reads the store. `sync` applies the changes and
 * `requestSync` tells what is held. The long answers have 600 changes because up to 500 the ids
 * are looked up by key without asking for the store's size.
 */
import { cleanStart } from '../../../testing/clean-start';
import { UserStore } from '../user-store';
import { PlantDBService } from './plant-db.service';
import { SyncChange } from '../../remote/records/sync-change';
import { TemplateService } from '../../forms/stores/template.service';

interface SyncedStore {
  requestSync(): Promise<Record<string, string>>;
  sync(changes: readonly SyncChange[]): Promise<void>;
}

/**
 * Each builder shapes a record for its store. The users' one carries no `_rev`, so the revision
 * goes into `note` to make the content differ.
 */
const stores: [string, SyncedStore, (id: string, rev: string) => Record<string, unknown>][] = [
  ['templates', TemplateService, (id, rev) => ({ type: 'checklist', title: id, _rev: rev })],
  ['plant', PlantDBService, (id, rev) => ({ id, _rev: rev, modes: ['self'] })],
  ['users', UserStore, (id, rev) => ({ id, note: rev })],
];

/** What a store holds, by id: the server revision for templates and plant, any content for users. */
async function held(store: SyncedStore): Promise<string[]> {
  return Object.keys(await store.requestSync()).sort();
}

beforeEach(async () => {
  await cleanStart();
});

describe.each(stores)('the %s applier', (_name, store, record) => {
  it('writes new and out-of-date ones, held or not, removes removed ones, ignores others', async () => {
    await store.sync([
      { _id: 'kept', status: 'new', doc: record('kept', '1-k') },
      { _id: 'old', status: 'new', doc: record('old', '1-o') },
      { _id: 'gone', status: 'new', doc: record('gone', '1-g') },
    ]);
    // The first answer left 'kept', 'old' and 'gone'. This one updates 'old', creates 'lacked',
    // deletes 'gone' and must pass over 'never' and 'odd', which leaves three.
    await store.sync([
      { _id: 'old', status: 'out-of-date', doc: record('old', '2-o') },
      { _id: 'lacked', status: 'out-of-date', doc: record('lacked', '2-l') },
      { _id: 'gone', status: 'removed' },
      { _id: 'never', status: 'removed' },
      { _id: 'odd', status: 'renamed', doc: record('odd', '1-x') },
    ]);
    expect(await held(store)).toEqual(['kept', 'lacked', 'old']);
  });

  it('applies a long answer in one listing as well', async () => {
    // Padding makes text order equal number order ('d002' before 'd010'), so the sorted ids can be
    // compared with `many` directly.
    const many = Array.from({ length: 600 }, (_, i) => `d${String(i).padStart(3, '0')}`);
    await store.sync(many.map((id) => ({ _id: id, status: 'new', doc: record(id, '1-a') })));
    await store.sync(
      many.map((id, i) =>
        i % 2
          ? { _id: id, status: 'removed' }
          : { _id: id, status: 'out-of-date', doc: record(id, '2-a') },
      ),
    );
    expect(await held(store)).toEqual(many.filter((_, i) => i % 2 === 0));
  });
});

describe('the way a long answer finds the held revisions', () => {
  // Past 500 changes the store's size decides. 600 changes are within half of 1200 documents, so
  // the ids are looked up; they exceed half of 700, which is 350, so the store is listed whole.
  it.each([
    ['looks each id up in a store twice its size', 2 * 600, true],
    ['lists a store of about its size', 700, false],
  ])('%s', async (_name, stored, byKeys) => {
    const { StorageService } = await import('../../core/local-databases/storage.service');
    const database = StorageService.requireDatabase('templates');
    // Only the reported count is faked, which saves filling the store with that many documents.
    vi.spyOn(database, 'info').mockResolvedValue({ doc_count: stored } as never);
    const reads = vi.spyOn(database, 'allDocs');
    const ids = Array.from({ length: 600 }, (_, i) => `t${i}`);
    await TemplateService.sync(
      ids.map((id) => ({ _id: id, status: 'new', doc: { type: 'checklist', _rev: '1-a' } })),
    );
    // The library calls itself again with a callback: the app's own calls are those without.
    const own = reads.mock.calls.filter((call) => typeof call.at(-1) !== 'function');
    expect(own).toHaveLength(1);
    expect(!!own[0][0]?.keys).toBe(byKeys);
    expect(Object.keys(await TemplateService.requestSync())).toHaveLength(600);
  });
});
