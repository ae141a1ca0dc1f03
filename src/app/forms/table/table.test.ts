/*
 * Covers the static helpers of `Table` together with the default query and the preference ids
 * built from its keys. The reload triggers go out through subjects on `EventService`, which the
 * tests share, so each test starts with a reset and a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventService } from '../../core/event.service';
import { getDefaultQuery } from './query';
import { Table } from './table';
import { preferencesID } from './table-key';

describe('Table', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    EventService.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('fires each reload trigger 500 ms after each call, without merging calls', () => {
    const tables = vi.fn();
    const filters = vi.fn();
    EventService.updateTables.subscribe(tables);
    EventService.updateTableFilters.subscribe(filters);
    Table.refresh();
    Table.refresh();
    Table.refreshFilters();
    vi.advanceTimersByTime(499);
    expect(tables).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Each call starts its own timer, so two refreshes give two events; the filter trigger has a
    // separate subject and fires once.
    expect(tables).toHaveBeenCalledTimes(2);
    expect(filters).toHaveBeenCalledTimes(1);
  });

  it('reaches a table that subscribes within the 500 ms', () => {
    Table.refresh();
    vi.advanceTimersByTime(300);
    // Subscribes at 300 ms, before the event goes out at 500 ms. Subscribers are looked up when
    // the timer fires, not when `refresh` is called.
    const late = vi.fn();
    EventService.updateTables.subscribe(late);
    vi.advanceTimersByTime(200);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('gives a fresh not-applicable cell at every call', () => {
    const first = Table.getNotApplicableField();
    // Changes the returned object itself: a shared constant would carry 'changed' into the next
    // cell.
    first.value = 'changed';
    first.faded = false;
    expect(Table.getNotApplicableField()).toEqual({ type: 'text', value: 'N/A', faded: true });
    expect(Table.getEmptyField()).toEqual({ type: 'text', value: '' });
  });

  it('gives independent default queries', () => {
    const one = getDefaultQuery();
    const two = getDefaultQuery();
    // Writes into the nested `metadata` as well, since a shallow copy of one shared default would
    // pass a check of `limit` alone.
    one.metadata['status'] = 'Flagged';
    one.limit = 25;
    expect(two).toEqual({ filter: '', limit: 10, page: 1, metadata: {}, isDefault: true });
  });

  it.each([
    [{ primary: Table.PrimaryKeys.Task, secondary: Table.SecondaryKeys.void }, 'task'],
    [{ primary: Table.PrimaryKeys.PlantList, secondary: 'self' }, 'plantListself'],
    [
      { primary: Table.PrimaryKeys.Checklist, secondary: Table.SecondaryKeys.manage },
      'checklistmanage',
    ],
  ])('names the stored preferences of %o as %s', (key, id) => {
    // These ids name stored preferences, so a changed key text would no longer find what was saved
    // under the old one.
    expect(preferencesID(key)).toBe(id);
  });

  it('keeps the plant and equipment lists apart', () => {
    expect(Table.PrimaryKeys.PlantList).not.toBe(Table.PrimaryKeys.EquipmentList);
    // Counts the names, so adding or removing a mode means changing this number too.
    expect(Object.keys(Table.SecondaryKeys)).toHaveLength(32);
  });
});
