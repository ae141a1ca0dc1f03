import type { NativeDatabaseOptions, NativeStorage } from './native-storage';

interface ShellGlobal {
  sqlitePlugin?: unknown;
}

/**
 * Looks for the handle that the shell's SQL plugin puts on the page. The databases use the
 * IndexedDB adapter that the database library holds: no SQLite adapter loads with this library's
 * major version.
 */
export class BrowserNativeStorage implements NativeStorage {
  hasHandle(): boolean {
    return (globalThis as ShellGlobal).sqlitePlugin !== undefined;
  }

  dropHandle(): void {
    delete (globalThis as ShellGlobal).sqlitePlugin;
  }

  databaseOptions(): NativeDatabaseOptions {
    return { adapter: 'idb', iosDatabaseLocation: 'Documents' };
  }

  adapterPlugin(): unknown {
    return undefined;
  }

  opened(): void {
    // The shell keeps no record.
  }
}
