/*
 * Exercises `TableLoads` with promises settled by hand and with fake timers, so each test decides
 * in which order answers arrive and how much of the re-fetch delay has passed. Outcomes are read
 * from the promise of `load`, which resolves even when the update function fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TablePage } from './table-page';
import { TableLoads } from './table-loads';

/**
 * Exposes a promise's resolve and reject so that a test can settle it later. The promise executor
 * runs synchronously, so both are assigned before the return, which the `!` declarations rely on.
 */
function held() {
  let resolve!: (page: TablePage<string>) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<TablePage<string>>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const page = (name: string): TablePage<string> => ({ rows: [{ sourceObj: name }], count: 1 });

describe('TableLoads', () => {
  let refetch: ReturnType<typeof vi.fn<() => void>>;
  let loads: TableLoads;

  beforeEach(() => {
    vi.useFakeTimers();
    refetch = vi.fn<() => void>();
    loads = new TableLoads(refetch);
  });
  afterEach(() => {
    // Must come before the real timers return, because the pending handle belongs to the fake
    // clock.
    loads.stop();
    vi.useRealTimers();
  });

  it('never lets a slow earlier answer replace a later one', async () => {
    const first = held();
    const second = held();
    const one = loads.load(() => first.promise);
    const two = loads.load(() => second.promise);
    second.resolve(page('second'));
    expect(await two).toEqual({ kind: 'page', page: page('second') });
    // Load 1 answers when the newest number is already 2, so its page is dropped.
    first.resolve(page('first'));
    expect(await one).toEqual({ kind: 'superseded' });
  });

  it('hands a failure of the newest load back, and a stale failure as superseded', async () => {
    const first = held();
    const one = loads.load(() => first.promise);
    const two = loads.load(() => Promise.reject(new Error('down')));
    expect(await two).toMatchObject({ kind: 'failed' });
    first.reject(new Error('late'));
    expect(await one).toEqual({ kind: 'superseded' });
    expect(loads.inProgress).toBe(false);
  });

  it('skips calls while cancelled and loads once, a second after the last attempt', async () => {
    const update = vi.fn(() => Promise.resolve(page('x')));
    loads.cancel();
    expect(await loads.load(update)).toEqual({ kind: 'skipped' });
    // The first attempt alone would re-fetch at 1000 ms. The second, at 900 ms, restarts the
    // delay, so nothing has happened at 1800 ms and the single re-fetch comes at 1900 ms.
    vi.advanceTimersByTime(900);
    await loads.load(update);
    vi.advanceTimersByTime(900);
    expect(refetch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(loads.cancelled).toBe(false);
  });

  it('does not re-fetch while a call is on its way', async () => {
    const running = held();
    void loads.load(() => running.promise);
    loads.cancel();
    await loads.load(() => Promise.resolve(page('skipped')));
    // The held call never settles, so the timer lifts the cancellation but leaves out the
    // re-fetch.
    vi.advanceTimersByTime(1000);
    expect(refetch).not.toHaveBeenCalled();
    expect(loads.cancelled).toBe(false);
  });
});
