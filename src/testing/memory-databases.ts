import PouchDB from 'pouchdb-browser';
import memoryAdapter from 'pouchdb-adapter-memory';
import { StorageService } from '../app/core/local-databases/storage.service';

PouchDB.plugin(memoryAdapter);

/** PouchDB with the memory adapter: databases of one name are shared within the test run. */
export const MemoryPouchDB = PouchDB.defaults({ adapter: 'memory' });

/** Makes the local databases live in memory; call in `beforeEach`. */
export function useMemoryDatabases(): void {
  StorageService.engine = MemoryPouchDB;
}
