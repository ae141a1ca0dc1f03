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
});
