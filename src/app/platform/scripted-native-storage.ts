import type { NativeDatabaseOptions, NativeStorage } from './native-storage';

/**
 * A native storage whose handle appears when the script says so; its databases live in the
 * adapter given (memory in unit tests, IndexedDB in the browser tests), and it records each
 * database opened through it.
 */
export class ScriptedNativeStorage implements NativeStorage {
  readonly openedDatabases: string[] = [];
  private handle = false;

  constructor(
    private readonly adapter: string,
    private readonly plugin: unknown = undefined,
  ) {}

  provideHandle(): void {
    this.handle = true;
  }

  hasHandle(): boolean {
    return this.handle;
  }

  dropHandle(): void {
    this.handle = false;
  }

  databaseOptions(): NativeDatabaseOptions {
    return { adapter: this.adapter, iosDatabaseLocation: 'Documents' };
  }

  adapterPlugin(): unknown {
    return this.plugin;
  }

  opened(name: string): void {
    this.openedDatabases.push(name);
  }
}
