/*
 * Checks that the index keeps its rows sorted and answers ranges from them, whichever way records
 * come in. Each case builds an index from small records, changes or queries it, and compares ids
 * or whole rows. The batch cases use a fresh build from the final records as the expected answer.
 */
import { StoreIndex } from './store-index';

const views = {
  byName: (record: Record<string, unknown>) => [record['name'] as string],
  byTags: (record: Record<string, unknown>) => (record['tags'] as string[]) ?? [],
};

describe('StoreIndex', () => {
  it('keeps rows in key, then id order through puts and removals', () => {
    const index = StoreIndex.build(views, [
      ['3', { name: 'b', tags: ['x'] }],
      ['1', { name: 'b', tags: ['x', 'y'] }],
      ['2', { name: 'a' }],
    ]);
    index.put('0', { name: 'b', tags: ['y'] });
    // Putting an id again first takes out its old rows, so '2' moves from key 'a' to 'c' and gains
    // a row under 'x'.
    index.put('2', { name: 'c', tags: ['x'] });
    index.remove('3');
    index.remove('missing');
    expect(index.query('byName').map((row) => [row.key, row.id])).toEqual([
      ['b', '0'],
      ['b', '1'],
      ['c', '2'],
    ]);
    expect(index.query('byTags', { key: 'x' }).map((row) => row.id)).toEqual(['1', '2']);
    expect(index.count('byTags', { key: 'y' })).toBe(2);
  });

  // b1 and b2 share the key 'b' and bz has its own, so the exact key finds two rows and the prefix
  // range three; skip 1 with limit 1 then leaves b2.
  it.each<[Record<string, unknown>, string[]]>([
    [{ key: 'b' }, ['b1', 'b2']],
    [{ startkey: 'b', endkey: 'b\ufff0' }, ['b1', 'b2', 'bz']],
    [{ startkey: 'b', endkey: 'b\ufff0', skip: 1, limit: 1 }, ['b2']],
    [{ skip: 3 }, ['bz', 'c']],
    [{ key: 'zz' }, []],
  ])('answers %j', (range, ids) => {
    const index = StoreIndex.build(
      { byName: (record) => [record['name'] as string] },
      ['a', 'b1', 'b2', 'bz', 'c'].map((id) => [
        id,
        { name: id.length > 1 && id !== 'bz' ? 'b' : id },
      ]),
    );
    expect(index.query('byName', range).map((row) => row.id)).toEqual(ids);
  });

  // With the two extra entries the batches hold 12 and 302 records, one on each side of the limit
  // of 64, so both the in-place path and the filter-and-sort path of `putAll` run.
  describe.each([
    ['a few', 10],
    ['many', 300],
  ])('put all at once, %s', (_name, count) => {
    const record = (i: number, round: number) => ({
      name: `n${(i * 7 + round) % 13}`,
      tags: i % 3 ? [`t${i % 4}`] : [],
    });
    const ids = Array.from({ length: 400 }, (_, i) => `d${i}`);

    it('ends as a build from the records left would', () => {
      const index = StoreIndex.build(
        views,
        ids.map((id, i) => [id, record(i, 0)]),
      );
      // Updates, removals (null), a new id, and an id put twice whose last record holds.
      const batch: [string, unknown][] = ids
        .slice(0, count)
        .map((id, i) => [id, i % 5 === 0 ? null : record(i, 1)]);
      batch.push(['new', { name: 'n0', tags: ['t1'] }], ['d1', record(1, 2)]);
      index.putAll(batch);

      const latest = new Map<string, unknown>(ids.map((id, i) => [id, record(i, 0)]));
      for (const [id, value] of batch) latest.set(id, value);
      const rebuilt = StoreIndex.build(views, latest);
      for (const view of ['byName', 'byTags'])
        expect(index.query(view)).toEqual(rebuilt.query(view));
      // d2 outlives the batch, as 2 % 5 is not 0, and has one name, so exactly one row goes.
      index.remove('d2');
      expect(index.count('byName')).toBe(rebuilt.count('byName') - 1);
    });
  });
});
