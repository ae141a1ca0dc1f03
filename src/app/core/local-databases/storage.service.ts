import { Environment } from '../environment';
import { AdapterHost, NativeStorageLayer } from '../../platform/native-storage-layer';
import { LocalDatabaseName, localDatabaseNames } from './local-database-name';
import { LocalDocumentDatabase } from './stored-document';
import { redrawnOnAnswer } from './redrawn-on-answer';

const commonOptions = { size: 4, auto_compaction: true, revs_limit: 1 };

/** The database kind that opens a database by name. */
export type DatabaseKind = new (
  name: string,
  options?: PouchDB.Configuration.DatabaseConfiguration,
) => LocalDocumentDatabase;

let engineLoading: Promise<DatabaseKind> | undefined;

export class StorageService {
  /** The databases opened in this run, by name. */
  static readonly buckets = new Map<LocalDatabaseName, LocalDocumentDatabase>();
  /** The database kind, once loaded; tests swap in the memory adapter. */
  static engine: DatabaseKind | undefined;

  /**
   * Loads the database library as its own chunk, so that the page's first script stays small;
   * start-up begins it at once and waits for it before the preferences are read.
   */
  static loadEngine(): Promise<DatabaseKind> {
    if (StorageService.engine) return Promise.resolve(StorageService.engine);
    engineLoading ??= import('pouchdb-browser').then((module) => {
      StorageService.engine ??= module.default as unknown as DatabaseKind;
      return StorageService.engine;
    });
    return engineLoading;
  }
  private static readonly resetListeners = new Set<() => void>();

  /**
   * The open database of that name, opened on first use. In the iOS phone app it is nothing
   * until the shell has reported ready.
   */
  static getDatabase(name: LocalDatabaseName): LocalDocumentDatabase | undefined {
    const open = StorageService.buckets.get(name);
    if (open) return open;
    const opened = StorageService.open(name);
    if (!opened) return undefined;
    const database = redrawnOnAnswer(opened);
    StorageService.buckets.set(name, database);
    return database;
  }

  /** The open database of that name; fails where `getDatabase` has none to give. */
  static requireDatabase(name: LocalDatabaseName): LocalDocumentDatabase {
    const database = StorageService.getDatabase(name);
    if (!database) throw new Error(`The ${name} database is not available yet`);
    return database;
  }

  /** Runs `listener` after every `reset`, e.g. so that a store writes its design document again. */
  static onReset(listener: () => void): () => void {
    StorageService.resetListeners.add(listener);
    return () => StorageService.resetListeners.delete(listener);
  }

  /**
   * Destroys every local database of the app but those to `keep`, opened in this run or not, so
   * that nothing of an earlier user stays on the device; never fails.
   */
  static async reset(keep: readonly LocalDatabaseName[] = []): Promise<void> {
    const destroyed = localDatabaseNames.filter((name) => !keep.includes(name));
    await Promise.all(
      destroyed.map(async (name) => {
        try {
          await (StorageService.buckets.get(name) ?? StorageService.open(name))?.destroy();
        } catch (error) {
          console.warn(`Could not destroy the local database ${name}`, error);
        }
        StorageService.buckets.delete(name);
      }),
    );
    StorageService.resetListeners.forEach((listener) => listener());
  }

  /** Destroys one local database, opened in this run or not; its next use opens it empty. */
  static async destroy(name: LocalDatabaseName): Promise<void> {
    const database = StorageService.buckets.get(name) ?? StorageService.open(name);
    StorageService.buckets.delete(name);
    await database?.destroy();
  }

  private static open(name: LocalDatabaseName): LocalDocumentDatabase | undefined {
    const engine = StorageService.engine;
    if (!engine) throw new Error('The local database library is not loaded yet');
    if (Environment.isPhoneApp && Environment.isiOS) {
      if (!NativeStorageLayer.phoneShellReady) {
        console.info(`The local database ${name} waits for the phone shell`);
        return undefined;
      }
      const native = NativeStorageLayer.optionsFor(engine as unknown as AdapterHost, name);
      return new engine(name, { ...commonOptions, ...native });
    }
    return new engine(name, commonOptions);
  }
}
