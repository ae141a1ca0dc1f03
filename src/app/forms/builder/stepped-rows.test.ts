/*
 * Drives SteppedRows through faked animation frames and checks how many rows it allows and that no
 * frame stays pending at the end. Each test calls restart first, since the constructor schedules
 * nothing.
 */
import { SteppedRows } from './stepped-rows';

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

function framesUntilAll(rows: SteppedRows, total: number): number[] {
  const counts = [rows.count];
  // The cap of 50 counts ends the loop if the count never reaches the total.
  while (rows.count < total && counts.length < 50) {
    vi.advanceTimersToNextFrame();
    counts.push(rows.count);
  }
  return counts;
}

describe('stepped rows', () => {
  it('draw a few rows at once, then more at later frames until all are, and then stop', () => {
    const rows = new SteppedRows(() => 200);
    rows.restart();
    const counts = framesUntilAll(rows, 200);
    expect(counts[0]).toBeLessThan(200);
    // The first frame only schedules the next step, so the counts run 10, 10, 50, 90, 130, 170,
    // 210.
    expect(counts[1]).toBe(counts[0]);
    expect(counts.at(-1)).toBeGreaterThanOrEqual(200);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('of a short list draw all at once and wait for no frame', () => {
    const rows = new SteppedRows(() => 3);
    rows.restart();
    vi.advanceTimersToNextFrame();
    expect(rows.count).toBeGreaterThanOrEqual(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draw all at once when asked, and step again from a few on a restart', () => {
    const rows = new SteppedRows(() => 200);
    rows.restart();
    rows.showAll();
    expect(rows.count).toBe(Infinity);
    expect(vi.getTimerCount()).toBe(0);
    rows.restart();
    expect(rows.count).toBeLessThan(200);
    rows.stop();
    expect(vi.getTimerCount()).toBe(0);
  });
});
