/*
 * Checks how a table's column preferences are merged from the user's server entry, the device copy
 * and the defaults, and how changes are written back. Tests store a sign-in and sometimes a device
 * copy, call take, and then look at the live record and both stores. Device reads and writes run
 * unawaited behind take, builtOrder and hideColumn, so results that depend on them are checked
 * only after settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TableColumn } from '../../core/contracts/table-column';
import { Api } from '../../remote/api';
import { TableDBService } from '../../user/stores/table-db.service';
import { TablePreferences } from '../../remote/records/table-preferences';
import { cleanStart, storeSignIn } from '../../../testing/clean-start';
import { ColumnPreferences, PreferencesHost } from './column-preferences';

const column = (key: string, fields: Partial<TableColumn> = {}): TableColumn => ({
  key,
  label: key,
  // The value is fixed, as these tests use just the keys and modes of the columns.
  data: () => ({ type: 'text', value: key }),
  ...fields,
});

/**
 * With the secondary key "self", column b is left out, so the defaults are a and c.
 */
const rawColumns = [column('a'), column('b', { notForMode: ['self'] }), column('c')];
const tableKey = { primary: 'plantList', secondary: 'self' };
const host = (includeColumnPicker = true): PreferencesHost => ({
  rawColumns,
  tableKey,
  includeColumnPicker,
});
/**
 * The order c, a differs from the default a, c, so a test can tell which source was taken.
 */
const entry: TablePreferences = { columns: ['c', 'a'], order: 'a', pageSize: 25 };

/** Lets the device read and write that taking the preferences starts run to their end. */
const settle = () => new Promise((done) => setTimeout(done, 50));

describe('ColumnPreferences', () => {
  beforeEach(async () => {
    await cleanStart();
  });
  afterEach(() => vi.restoreAllMocks());

  // The columns are server entry, device copy and expected record. Without a server entry the
  // device copy is ignored altogether; with one, the device contributes its order alone, so "-c"
  // replaces "a" while columns and page size stay.
  it.each<[string, TablePreferences | null, TablePreferences | null, TablePreferences]>([
    [
      'no server entry, nothing on the device',
      null,
      null,
      { columns: ['a', 'c'], order: null, pageSize: null },
    ],
    [
      'no server entry, a device copy',
      null,
      { columns: ['b'], order: '-b', pageSize: 5 },
      { columns: ['a', 'c'], order: null, pageSize: null },
    ],
    ['a server entry, nothing on the device', entry, null, entry],
    [
      'a server entry and a device order',
      entry,
      { columns: ['b'], order: '-c', pageSize: 5 },
      { ...entry, order: '-c' },
    ],
  ])('with %s, takes the live record as the table shows it', async (_, server, device, live) => {
    // The entry is copied because take uses the stored object itself as the live record and writes
    // into it.
    await storeSignIn({ tablePreferences: server ? { plantList: { self: { ...server } } } : {} });
    if (device) await TableDBService.setTable('plantListself', device);
    const preferences = new ColumnPreferences(host());
    preferences.take();
    await settle();
    const { tableKey: key, ...fields } = preferences.live;
    expect(fields).toEqual(live);
    expect(key).toEqual(tableKey);
    // With a server entry, take also writes the merged record back to the device; the defaults are
    // not written.
    if (server) expect(await TableDBService.getTable('plantListself')).toEqual(live);
  });

  it.each([
    ['the server entry', '-b', null],
    ['the device copy', 'a', '-b'],
    ['both', '-b', '-b'],
  ])(
    'drops an order on a column the mode does not build, held by %s, for good',
    async (_, serverOrder, deviceOrder) => {
      await storeSignIn({
        tablePreferences: { plantList: { self: { ...entry, order: serverOrder } } },
      });
      await TableDBService.setTable('plantListself', { ...entry, order: deviceOrder });
      const preferences = new ColumnPreferences(host());
      preferences.take();
      // Called before settle, so the built keys are known when the device read ends. That read
      // must then refuse "-b" too.
      const kept = preferences.builtOrder(['c', 'a']);
      await settle();
      // A server order of "-b" gives null, as b is not among the built keys; "a" stands even when
      // the device holds "-b".
      const stands = serverOrder === '-b' ? null : serverOrder;
      expect(kept).toBe(stands);
      expect(preferences.live.order).toBe(stands);
      expect((await TableDBService.getTable('plantListself'))?.order).toBe(stands);
    },
  );

  it('keeps a device order on a built column once the columns are built', async () => {
    await storeSignIn({ tablePreferences: { plantList: { self: { ...entry } } } });
    await TableDBService.setTable('plantListself', { ...entry, order: '-c' });
    const preferences = new ColumnPreferences(host());
    preferences.take();
    // The device has not been read yet, so the server's order is returned first and "-c" reaches
    // the live record later.
    expect(preferences.builtOrder(['c', 'a'])).toBe('a');
    await settle();
    expect(preferences.live.order).toBe('-c');
    expect((await TableDBService.getTable('plantListself'))?.order).toBe('-c');
  });

  it('enters the first saved record into the user map, without its key', async () => {
    const user = await storeSignIn({ tablePreferences: {} });
    const sent: unknown[] = [];
    vi.spyOn(Api.user, 'saveTableConfiguration').mockImplementation((...args) => {
      // Cloned at the time of the call, because the same object enters the user map afterwards and
      // take then adds the table key to it.
      sent.push(structuredClone(args));
      return Promise.resolve(true);
    });
    const preferences = new ColumnPreferences(host());
    preferences.take();
    preferences.live.order = '-a';
    // The flag clears the order set just above, so null is what gets sent.
    await preferences.writeServer(true);
    const saved = { columns: ['a', 'c'], order: null, pageSize: null };
    expect(sent).toEqual([['plantList', 'self', saved]]);
    // A partial match, since the live record and the map entry are now one object that carries the
    // table key as well.
    expect(user.tablePreferences?.['plantList']?.['self']).toMatchObject(saved);
    expect(preferences.live).toMatchObject(saved);
  });

  it('keeps the server copy for tables with the picker', async () => {
    await storeSignIn();
    const save = vi.spyOn(Api.user, 'saveTableConfiguration').mockResolvedValue(true);
    // Without the picker the method returns before it reaches the server call.
    await new ColumnPreferences(host(false)).writeServer();
    expect(save).not.toHaveBeenCalled();
  });

  it('moves a key to the target index, growing the list past its end', async () => {
    await storeSignIn();
    const preferences = new ColumnPreferences(host());
    preferences.take();
    preferences.moveColumn('a', 3);
    // Starting from a, c, index 3 lies past the end, so the gap is filled with undefined and c
    // moves to the front.
    expect(preferences.live.columns).toEqual(['c', undefined, undefined, 'a']);
    // An unknown key is not found in the list, and the move leaves it untouched.
    preferences.moveColumn('missing', 0);
    expect(preferences.live.columns).toEqual(['c', undefined, undefined, 'a']);
  });

  it('drops a column dragged out of the grid and writes the device copy', async () => {
    await storeSignIn();
    const preferences = new ColumnPreferences(host());
    preferences.take();
    preferences.hideColumn('a');
    await settle();
    // The exact match also shows that the table key stays out of the device copy.
    expect(await TableDBService.getTable('plantListself')).toEqual({
      columns: ['c'],
      order: null,
      pageSize: null,
    });
  });
});
