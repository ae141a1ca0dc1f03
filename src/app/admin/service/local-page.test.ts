/*
 * Checks localPage's slicing at full, partly filled and out-of-range pages of 25 entries.
 */
import { getDefaultQuery } from '../../forms/table/query';
import { localPage } from './local-page';

const answer = Array.from({ length: 25 }, (_, at) => ({ at }));

describe('a page out of a list of every page', () => {
  it.each([
    [1, 10, [0, 9]],
    [3, 10, [20, 24]],
    [2, 20, [20, 24]],
    [4, 10, null],
  ])('page %i of %i shows the answer from index to index', (page, limit, span) => {
    // Page 3 of 10 starts at (3 - 1) * 10 = 20 and ends at 24; page 4 starts at 30, so no rows
    // remain.
    const shown = localPage(answer, 25, { ...getDefaultQuery(), page, limit });
    const indexes = shown.rows.map((row) => row.sourceObj.at);
    expect(indexes.length ? [indexes[0], indexes.at(-1)] : null).toEqual(span);
    expect(shown.count).toBe(25);
    expect(shown.noResultsMessage).toBe('no_results');
  });
});
