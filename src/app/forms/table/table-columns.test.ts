/*
 * Checks how a table's columns are chosen from the mode in its key, from stored keys and from a
 * pick in the column picker. The functions under test write `visible` onto the column objects they
 * are given, so each case builds its own columns. The expected key lists pin the order as well as
 * the choice.
 */
import { describe, expect, it } from 'vitest';
import { TableColumn } from '../../core/contracts/table-column';
import {
  defaultColumnKeys,
  isAvailableColumn,
  isDefaultColumn,
  pickableColumns,
  pickedColumnKeys,
  shownColumns,
} from './table-columns';

const column = (key: string, fields: Partial<TableColumn> = {}): TableColumn => ({
  key,
  label: key,
  data: () => ({ type: 'text', value: key }),
  ...fields,
});

/**
 * Only the mode varies: the column rules read `secondary` and never look at `primary`.
 */
const key = (secondary: string) => ({ primary: 'case', secondary });

describe('table columns by mode', () => {
  it.each<[string, Partial<TableColumn>, string, boolean, boolean]>([
    ['no mode fields', {}, 'open', true, true],
    [
      'only visible in open, in open',
      { onlyVisibleByDefaultForMode: ['open'] },
      'open',
      true,
      true,
    ],
    [
      'only visible in open, in closed',
      { onlyVisibleByDefaultForMode: ['open'] },
      'closed',
      false,
      true,
    ],
    ['an empty only-visible list', { onlyVisibleByDefaultForMode: [] }, 'open', false, true],
    ['not for closed, in closed', { notForMode: ['closed'] }, 'closed', false, true],
    [
      'only available in closed, in open',
      { onlyAvailableForStatus: ['closed'] },
      'open',
      true,
      false,
    ],
    [
      'only available in closed, in closed',
      { onlyAvailableForStatus: ['closed'] },
      'closed',
      true,
      true,
    ],
  ])('%s: default %#', (_, fields, mode, isDefault, available) => {
    // The two answers are independent. A column limited to 'closed' is still a default in 'open'
    // (true) although it is not available there (false), so callers have to apply both rules.
    expect(isDefaultColumn(column('c', fields), key(mode))).toBe(isDefault);
    expect(isAvailableColumn(column('c', fields), key(mode))).toBe(available);
  });

  it('never offers a mode-limited column to a table without a key', () => {
    expect(isAvailableColumn(column('c', { onlyAvailableForStatus: ['open'] }), undefined)).toBe(
      false,
    );
  });

  it('shows the stored keys in their order, and marks the rest hidden', () => {
    const columns = [
      column('a'),
      column('b'),
      column('c'),
      column('d', { onlyAvailableForStatus: ['closed'] }),
    ];
    // 'd' is stored but limited to 'closed', so it drops out before the stored keys are applied.
    // The other two sort by their index in the stored list: 'c' at 0, 'a' at 1.
    const shown = shownColumns(columns, key('open'), ['c', 'a', 'd']);
    expect(shown.map((entry) => entry.key)).toEqual(['c', 'a']);
    // 'd' stays undefined because unavailable columns are not marked at all.
    expect(columns.map((entry) => entry.visible)).toEqual([true, false, true, undefined]);
  });

  it('falls back to the defaults in their own order without stored keys', () => {
    const columns = [column('a', { notForMode: ['open'] }), column('b'), column('c')];
    expect(shownColumns(columns, key('open'), null).map((entry) => entry.key)).toEqual(['b', 'c']);
    // The same objects are marked afresh by this call, so 'a', hidden for 'open' just before,
    // becomes visible for 'closed'.
    expect(defaultColumnKeys(columns, key('closed'))).toEqual(['a', 'b', 'c']);
  });

  it('offers labelled unpinned columns, and keeps pinned ones last after a pick', () => {
    const columns = [
      column('pin', { pinned: 'left', visible: true }),
      column('icon', { label: '', visible: true }),
      column('a', { visible: false }),
      column('b', { visible: true }),
    ];
    expect(pickableColumns(columns).map((entry) => entry.key)).toEqual(['a', 'b']);
    // 'icon' cannot be picked, yet its key is kept because it is visible; without that, a pick
    // would lose it.
    expect(pickedColumnKeys(columns)).toEqual(['icon', 'b', 'pin']);
  });
});
