import type { NativeDatabaseOptions, NativeStorage } from './native-storage';

interface ShellGlobal {
  sqlitePlugin?: unknown;
}

/** Looks for the handle that the shell's SQL plugin puts on the page. */
export class BrowserNativeStorage implements NativeStorage {
  hasHandle(): boolean {
    return (globalThis as ShellGlobal).sqlitePlugin !== undefined;
  }

  dropHandle(): void {
    delete (globalThis as ShellGlobal).sqlitePlugin;
  }

  databaseOptions(): NativeDatabaseOptions {
    return { adapter: 'cordova-sqlite', iosDatabaseLocation: 'Documents' };
  }
}
