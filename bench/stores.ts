import { performance } from 'node:perf_hooks';
import type { SyncChange } from '../src/app/user/stores/sync-change';

const PLANT = 20_000;
const RUNS = 50;
const modes = ['self', 'active', 'flagged', 'sharing'];

function plantChange(i: number): SyncChange {
  const id = String(100_000 + i);
  return {
    _id: id,
    status: 'new',
    doc: {
      id,
      _rev: `1-${i}`,
      identifier: `EX-${i}`,
      typeLabel: i % 2 ? 'Excavator' : 'Loader',
      supplierName: `Supplier ${i % 50}`,
      modes: [modes[i % modes.length], ...(i % 3 ? [] : ['active'])],
    },
  };
}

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

export function line(name: string, ms: number, budget: number): void {
  console.log(`${name.padEnd(40)} ${ms.toFixed(3).padStart(10)} ms   budget < ${budget} ms`);
}

/** The plant store with 20,000 plant: one bulk delta sync, then lookups on warmed views. */
export async function reportStores(): Promise<void> {
  // The browser build of the database library looks for the page's global scope.
  (globalThis as { self?: unknown }).self ??= globalThis;
  const { useMemoryDatabases } = await import('../src/testing/memory-databases');
  const { StorageService } = await import('../src/app/user/stores/storage.service');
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
  line('delta sync, written in bulk', syncMs, 5_000);
  console.log(`${'views built on first query'.padEnd(40)} ${warmMs.toFixed(3).padStart(10)} ms`);
  line('plant by id', byId, 50);
  line('plant of a mode, a page', page, 50);
  line('plant of a mode, a count', count, 50);
  line('plant by prefix', prefix, 50);
}
