import { PlantRecord } from '../../remote/remote-types';
import { ResultForms } from '../../remote/result-forms';
import { PageQuery, pageOptions, ViewRow } from './indexed-store';
import { PagedStore } from './paged-store';
import { StoredDocument } from '../../core/local-databases/stored-document';
import { SyncChange } from '../../remote/records/sync-change';
import { ViewKey } from './view-key';
import { plantViews } from './plant-views';

const store = new PagedStore('plant', plantViews);

/** The end of every key that starts with a given text. */
const prefixEnd = '\ufff0';

/** A table query of the plant list: the mode tab and the quick-search text. */
export interface PlantQuery extends PageQuery {
  status?: ViewKey;
  filter?: string | null;
}

/** The search view's keys that start with the filter, whatever its case; none without one. */
function searchRange(query: PlantQuery): { startkey: string; endkey: string } | null {
  const start = String(query.filter ?? '').toUpperCase();
  return start ? { startkey: start, endkey: start + prefixEnd } : null;
}

function wrapRows(rows: ViewRow[]): PlantRecord[] {
  return rows.map((row) => ResultForms.plant(row.doc?.doc));
}

/** The phone's copy of the plant that the signed-in user may see, for use without a connection. */
export class PlantDBService {
  /** Drops the views held in memory; they are built again on the next query. */
  static reset(): void {
    store.forgetIndex();
  }

  /** The plant, wrapped; null on any failure, a missing plant included. */
  static async getPlant(id: string): Promise<PlantRecord | null> {
    try {
      return ResultForms.plant(await store.get(String(id)));
    } catch {
      return null;
    }
  }

  static async getPlantCount(query: PlantQuery): Promise<number | undefined> {
    try {
      return await store.count('mode', { key: query.status });
    } catch {
      return undefined;
    }
  }

  /** A page of one mode's plant in plant-id order; empty on any failure. */
  static async getPlantList(query: PlantQuery): Promise<PlantRecord[]> {
    try {
      const rows = await store.query('mode', {
        key: query.status,
        include_docs: true,
        ...pageOptions(query),
      });
      return wrapRows(rows);
    } catch {
      return [];
    }
  }

  /** Plant with any of the searched texts starting with the filter, whatever its case. */
  static async getPlantSearch(query: PlantQuery): Promise<PlantRecord[]> {
    const range = searchRange(query);
    if (!range) return [];
    try {
      const rows = await store.query('search', {
        ...range,
        include_docs: true,
        ...pageOptions(query),
      });
      return wrapRows(rows);
    } catch {
      return [];
    }
  }

  /** How many entries the search finds over all pages: a count over the same key range. */
  static async getPlantSearchCount(query: PlantQuery): Promise<number | undefined> {
    const range = searchRange(query);
    if (!range) return 0;
    try {
      return await store.count('search', range);
    } catch {
      return undefined;
    }
  }

  static requestSync(): Promise<Record<string, string>> {
    return store.requestSync();
  }

  static sync(changes: readonly SyncChange[]): Promise<void> {
    return store.sync(changes);
  }

  static flush(): Promise<void> {
    return store.flush();
  }

  static setPlant(stored: StoredDocument): Promise<void> {
    return store.set(stored);
  }

  /** A failure is written to the console, not passed on. */
  static async deletePlant(plant: { _id: string }): Promise<void> {
    try {
      await store.remove(plant._id);
    } catch (error) {
      console.warn(`Could not remove the plant ${plant._id}`, error);
    }
  }
}
