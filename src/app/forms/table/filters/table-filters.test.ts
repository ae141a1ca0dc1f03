/*
 * Follows the filters of a table through their life: built from a fixed list or loaded on demand,
 * kept between openings, and built anew after a tab selection. table() plays the owning table with
 * spies. The order of calls is what matters here, since tabSelected only marks the form as out of
 * date and a later generateForm or refresh does the work.
 */
import { describe, expect, it, vi } from 'vitest';
import { useEngineTestHooks } from '../../../../testing/forms/engine-test-user';
import { getDefaultQuery } from '../query';
import { FilterTable, TableFilters } from './table-filters';
import { TableFilter } from './table-filter';

const box = (title: string): TableFilter => ({ type: 'checkbox', title, queryProperty: title });

function table(loadFilters?: FilterTable['loadFilters'], filters?: TableFilter[]) {
  // The satisfies check keeps the spies' own types, so a test can still ask them how they were
  // called.
  return {
    query: getDefaultQuery(),
    filters,
    loadFilters,
    filterChanged: vi.fn(),
    reportError: vi.fn(),
  } satisfies FilterTable;
}

/**
 * Null means there is no form at all, which an empty list of labels would hide.
 */
const titles = (filters: TableFilters) =>
  filters.form?.getActiveElement()?.fields.map((field) => field.metadata.label) ?? null;

describe('the filters of a table', () => {
  useEngineTestHooks();

  it('builds fixed filters at once and loads on-demand ones at the first refresh', async () => {
    const fixed = new TableFilters(table(undefined, [box('a')]));
    fixed.generateForm();
    expect(titles(fixed)).toEqual(['a']);
    const load = vi.fn(async () => [box('b')]);
    const loaded = new TableFilters(table(load));
    loaded.generateForm();
    expect(titles(loaded)).toBeNull();
    await loaded.refresh();
    expect(titles(loaded)).toEqual(['b']);
    // A repeated refresh is answered by the form already built; only the true argument forces a
    // second load.
    await loaded.refresh();
    expect(load).toHaveBeenCalledTimes(1);
    await loaded.refresh(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed load clears the spinner, keeps the form and tries again at the next opening', async () => {
    const failure = new Error('no filters');
    const load = vi
      .fn<() => Promise<TableFilter[]>>()
      .mockResolvedValueOnce([box('a')])
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce([box('c')]);
    const owner = table(load);
    const filters = new TableFilters(owner);
    await filters.refresh();
    // Without this the next refresh would find a finished form and never reach the failing load.
    filters.tabSelected();
    await filters.refresh();
    expect(filters.loading).toBe(false);
    expect(titles(filters)).toEqual(['a']);
    expect(owner.reportError).toHaveBeenCalledWith(failure);
    // No tab selection is needed this time: the failed load left the form marked as still to be
    // built.
    await filters.refresh();
    expect(titles(filters)).toEqual(['c']);
  });

  it('a load that gives nothing leaves no form; a tab selection folds the panel', async () => {
    const filters = new TableFilters(table(async () => null));
    filters.expanded = true;
    await filters.refresh();
    // The table's loader may answer null, which ends the load without a form and without an error.
    expect(filters.form).toBeNull();
    filters.tabSelected();
    expect(filters).toMatchObject({ expanded: false, toBeBuilt: true });
  });

  it('after a tab selection every completed load rebuilds the form from the current list', async () => {
    const filters = new TableFilters(table(async () => [box('a')]));
    await filters.refresh();
    const first = filters.form;
    // Nothing has marked the form as out of date yet, so the call keeps the same object, and with
    // it whatever the user has filled in.
    filters.generateForm();
    expect(filters.form).toBe(first);
    filters.tabSelected();
    // No load runs in between: the new form comes from the list that the first refresh brought.
    filters.generateForm();
    expect(filters.form).not.toBe(first);
  });
});
