/*
 * Checks how a local list is searched, sorted and paged. One small set of entries and one set of
 * rules serve most cases, each of which varies a few query fields over the defaults. The remaining
 * tests cover the page arithmetic, when the loaded list may be reordered, and the order of equal
 * entries.
 */
import { getDefaultQuery, Query } from '../../forms/table/query';
import { LocalListRules, localPage, sortByOrder } from './local-list';

interface Entry {
  label: string;
  count: number;
  pending: boolean;
  owner?: string;
}

const rules: LocalListRules<Entry> = {
  searched: (entry) => [entry.label, entry.owner],
  sortKeys: {
    label: (entry) => entry.label.toLowerCase(),
    count: (entry) => entry.count,
    status: (entry) => entry.pending,
    // A missing owner becomes an empty text, which sorts before any other, so the entry without
    // one comes first when ascending.
    owner: (entry) => entry.owner?.toLowerCase() ?? '',
  },
};

/**
 * Built anew at each call, since a sort in place would otherwise carry its order into the next
 * case.
 */
const entries = (): Entry[] => [
  { label: 'abc', count: 2, pending: true, owner: 'Zed' },
  { label: 'Axb', count: 1, pending: false },
  { label: 'Cab', count: 2, pending: false, owner: 'amy' },
  { label: 'b', count: 1, pending: true, owner: 'Bob' },
];

const query = (fields: Partial<Query>): Query => ({ ...getDefaultQuery(), ...fields });
const labels = (list: Entry[], fields: Partial<Query>) =>
  localPage(list, query(fields), rules).rows.map((row) => row.sourceObj.label);

describe('localPage', () => {
  // The two count cases differ in more than direction: descending flips the sign of the comparison
  // and does not reverse the list, so "abc" stays before "Cab" both times.
  it.each<[string, Partial<Query>, string[]]>([
    ['a case-folded search in any searched text', { filter: 'AB' }, ['abc', 'Cab']],
    ['a search in a second text, missing texts never matching', { filter: 'bo' }, ['b']],
    ['no order: the list as loaded', {}, ['abc', 'Axb', 'Cab', 'b']],
    ['texts by character code after lower-casing', { order: 'label' }, ['abc', 'Axb', 'b', 'Cab']],
    ['equal numbers in loaded order ascending', { order: 'count' }, ['Axb', 'b', 'abc', 'Cab']],
    ['equal numbers in loaded order descending', { order: '-count' }, ['abc', 'Cab', 'Axb', 'b']],
    ['confirmed before pending', { order: 'status' }, ['Axb', 'Cab', 'abc', 'b']],
    ['missing fields first', { order: 'owner' }, ['Axb', 'Cab', 'b', 'abc']],
    ['an unknown key: the list as loaded', { order: 'nothing' }, ['abc', 'Axb', 'Cab', 'b']],
  ])('keeps %s', (_case, fields, shown) => {
    expect(labels(entries(), fields)).toEqual(shown);
  });

  it('pages the filtered list and counts it, not the whole list', () => {
    const many = Array.from({ length: 25 }, (_, at) => ({
      label: `ex-${String(at).padStart(2, '0')}`,
      count: at,
      pending: at % 2 === 0,
    }));
    const page = localPage(many, query({ page: 2, limit: 5, order: 'label' }), {
      ...rules,
      keep: (entry) => entry.pending,
    });
    // The even numbers from 0 to 24 are pending, which makes 13. Page 2 with a limit of 5 skips
    // ex-00 to ex-08 and starts at ex-10.
    expect(page.count).toBe(13);
    expect(page.rows.map((row) => row.sourceObj.label)).toEqual([
      'ex-10',
      'ex-12',
      'ex-14',
      'ex-16',
      'ex-18',
    ]);
    expect(page.noResultsMessage).toBe('no_results');
  });

  it('leaves the loaded list in its order unless told it may sort it', () => {
    const list = entries();
    localPage(list, query({ order: 'label' }), rules);
    expect(list.map((entry) => entry.label)).toEqual(['abc', 'Axb', 'Cab', 'b']);
    // The last argument allows sorting the list itself, so its own order changes this time.
    localPage(list, query({ order: 'label' }), rules, true);
    expect(list.map((entry) => entry.label)).toEqual(['abc', 'Axb', 'b', 'Cab']);
  });

  it('sorts stably in place', () => {
    const list = entries();
    // Descending puts true first: the pending "abc" and "b" lead, and each pair keeps its loaded
    // order.
    expect(sortByOrder(list, '-status', rules.sortKeys).map((entry) => entry.label)).toEqual([
      'abc',
      'b',
      'Axb',
      'Cab',
    ]);
  });
});
