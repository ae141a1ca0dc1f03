import { performance } from 'node:perf_hooks';
import { budgetMark } from './budget-mark';
import { plantChange, plantModes as modes } from './plant-change';

const PLANT = 20_000;
const RUNS = 50;

export async function median(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A figure beside its budget, marked when over it; without one, only reported. */
export function line(name: string, ms: number, budget?: number): void {
  const figure = `${name.padEnd(40)} ${ms.toFixed(3).padStart(10)} ms`;
  if (budget === undefined) return console.log(figure);
  const mark = budgetMark([{ figure: 'time', value: ms, budget }]);
  console.log(`${figure}   budget < ${budget} ms${mark}`);
}

/**
 * The plant store with 20,000 plant in the memory adapter: one bulk delta sync, then lookups on
 * warmed views. The sync's budget is read in IndexedDB (`stores-chromium.ts`); here it only shows
 * the store's own share.
 */
export async function reportStores(): Promise<void> {
  // The browser build of the database library looks for the page's global scope.
  (globalThis as { self?: unknown }).self ??= globalThis;
  const { useMemoryDatabases } = await import('../src/testing/memory-databases');
  const { StorageService } = await import('../src/app/core/local-databases/storage.service');
  const { PlantDBService } = await import('../src/app/user/stores/plant-db.service');
  useMemoryDatabases();
  await StorageService.reset();
  const changes = Array.from({ length: PLANT }, (_, i) => plantChange(i));
  const syncStart = performance.now();
  await PlantDBService.sync(changes);
  const syncMs = performance.now() - syncStart;
  const warmStart = performance.now();
  await PlantDBService.getPlantCount({ status: 'self' });
  const warmMs = performance.now() - warmStart;

  let n = 0;
  const byId = await median(() => PlantDBService.getPlant(String(100_000 + (n++ % PLANT))));
  const page = await median(() =>
    PlantDBService.getPlantList({ status: 'active', limit: 10, page: 1 + (n++ % 100) }),
  );
  const count = await median(() => PlantDBService.getPlantCount({ status: modes[n++ % 4] }));
  const prefix = await median(() =>
    PlantDBService.getPlantSearch({ filter: `ex-1${n++ % 10}`, limit: 10, page: 1 }),
  );

  console.log(`Local plant store benchmark: ${PLANT} plant, median of ${RUNS} runs`);
  line('delta sync, written in bulk', syncMs);
  line('views built on first query', warmMs);
  line('plant by id', byId, 50);
  line('plant of a mode, a page', page, 50);
  line('plant of a mode, a count', count, 50);
  line('plant by prefix', prefix, 50);
}
