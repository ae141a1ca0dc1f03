import type { NativeDatabaseOptions, NativeStorage } from './native-storage';

/**
 * A native storage whose handle appears when the script says so; its databases live in
 * the adapter given (the memory adapter in unit tests, the browser's own in desktop runs).
 */
export class ScriptedNativeStorage implements NativeStorage {
  private handle = false;

  constructor(private readonly adapter: string) {}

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
}
