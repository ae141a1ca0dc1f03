/*
 * Times the plant store inside a page and hands the figures back by name, through a function put
 * on the global object for the caller to reach. The order matters: the engine is loaded and the
 * storage reset first, and each later figure is taken on the store that the earlier syncs left.
 */
import { PlantDBService } from '../src/app/user/stores/plant-db.service';
import { StorageService } from '../src/app/core/local-databases/storage.service';
import { plantChange } from './plant-change';

/** Milliseconds that `work` takes. */
async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** The plant store in the page's IndexedDB: the figures of a first sync and of the syncs after it. */
async function benchStores(plant: number, deltas: number[]): Promise<Record<string, number>> {
  await StorageService.loadEngine();
  await StorageService.reset();
  const figures: Record<string, number> = {};
  const all = Array.from({ length: plant }, (_, i) => plantChange(i));
  figures['sync'] = await timed(() => PlantDBService.sync(all));
  figures['firstQuery'] = await timed(() => PlantDBService.getPlantCount({ status: 'self' }));
  // The one-plant sync takes 2 and leaves 3, so three deltas carry 3, 4 and 5.
  let revision = 2;
  await PlantDBService.sync([plantChange(7, revision++)]);
  figures['queryAfterOne'] = await timed(() =>
    PlantDBService.getPlantList({ status: 'active', limit: 10, page: 3 }),
  );
  for (const count of deltas) {
    // Steps of 37 spread the changes: with 100,000 plant, 2,000 changes run from 0 to 73,963 and
    // none repeats.
    const changes = Array.from({ length: count }, (_, i) =>
      plantChange((i * 37) % plant, revision),
    );
    revision++;
    figures[`delta:${count}`] = await timed(() => PlantDBService.sync(changes));
  }
  return figures;
}

(globalThis as { benchStores?: typeof benchStores }).benchStores = benchStores;
