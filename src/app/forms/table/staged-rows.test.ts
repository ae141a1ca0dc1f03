/*
 * Checks, with fake timers, that rows are drawn in at most two stages and that a later call drops
 * the stage still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstDrawnRows, StagedRows } from './staged-rows';

const numbers = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);

describe('StagedRows', () => {
  let drawn: string[][];
  let formatted: number;
  let rows: StagedRows<number, string>;

  beforeEach(() => {
    vi.useFakeTimers();
    drawn = [];
    formatted = 0;
    rows = new StagedRows(
      (page) => {
        // Summed over both stages, so a total equal to the row count shows that no row was
        // formatted twice: 150 + 4850 = 5000.
        formatted += page.length;
        return page.map(String);
      },
      (shown) => drawn.push(shown),
    );
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 1],
    [firstDrawnRows, 1],
    [firstDrawnRows + 1, 2],
    [5000, 2],
  ])('draws %i rows in %i stages, formatting each row once', (count, stages) => {
    rows.show(numbers(count));
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toEqual(numbers(Math.min(count, firstDrawnRows)).map(String));
    vi.runAllTimers();
    expect(drawn).toHaveLength(stages);
    // The second stage draws the whole list again, not just the rest.
    expect(drawn.at(-1)).toEqual(numbers(count).map(String));
    expect(formatted).toBe(count);
  });

  it.each<[string, (staged: StagedRows<number, string>) => void]>([
    ['newer rows', (staged) => staged.show(numbers(3, 9000))],
    ['rows put in place', (staged) => staged.replace([])],
    ['a stop', (staged) => staged.stop()],
  ])('drops the rest of older rows after %s', (_, after) => {
    // Of 400 rows, 250 wait for the timer, '399' among them.
    rows.show(numbers(400));
    after(rows);
    // Counted after the interruption, since two of the three cases draw something themselves.
    const before = drawn.length;
    vi.runAllTimers();
    expect(drawn).toHaveLength(before);
    expect(drawn.flat()).not.toContain('399');
  });
});
