/** A key that a store's view gives a record: text, a number, null, or a list of keys. */
export type ViewKey = string | number | boolean | null | undefined | ViewKey[] | object;

function rank(key: ViewKey): number {
  if (key === null || key === undefined) return 0;
  if (typeof key === 'boolean') return 1;
  if (typeof key === 'number') return 2;
  if (typeof key === 'string') return 3;
  if (Array.isArray(key)) return 4;
  return 5;
}

/** Orders keys as the document database does: null, booleans, numbers, texts, lists, records. */
export function compareKeys(a: ViewKey, b: ViewKey): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const byItem = compareKeys(a[i], b[i]);
      if (byItem !== 0) return byItem;
    }
    return a.length - b.length;
  }
  if (typeof a === 'object' && a !== null) return 0;
  if (a === b) return 0;
  return (a as string | number) < (b as string | number) ? -1 : 1;
}
