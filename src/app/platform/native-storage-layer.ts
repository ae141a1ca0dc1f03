import type { NativeDatabaseOptions, NativeStorage } from './native-storage';
import { BrowserNativeStorage } from './browser-native-storage';

/** The database library as far as the native storage registers and checks its adapter. */
export interface AdapterHost {
  adapters: Record<string, unknown>;
  plugin(plugin: unknown): unknown;
}

export class NativeStorageLayer {
  static storage: NativeStorage = new BrowserNativeStorage();
  /** Set by the phone start-up once the shell and its native storage can be used. */
  static phoneShellReady = false;

  static use(storage: NativeStorage): void {
    NativeStorageLayer.storage = storage;
  }

  /**
   * The options of a database opened in native storage. The adapter is registered with the
   * library first; an adapter that the build does not hold fails by name instead of at the
   * first read.
   */
  static optionsFor(library: AdapterHost, name: string): NativeDatabaseOptions {
    const storage = NativeStorageLayer.storage;
    const options = storage.databaseOptions();
    if (!(options.adapter in library.adapters)) {
      const plugin = storage.adapterPlugin();
      if (plugin) library.plugin(plugin);
    }
    if (!(options.adapter in library.adapters)) {
      throw new Error(`The local database adapter ${options.adapter} is not in this build`);
    }
    storage.opened(name);
    return options;
  }

  /** Completes once the native storage handle exists, looking every `intervalMs`. */
  static waitForHandle(intervalMs = 200): Promise<void> {
    return new Promise((resolve) => {
      const look = () => {
        if (NativeStorageLayer.storage.hasHandle()) resolve();
        else setTimeout(look, intervalMs);
      };
      look();
    });
  }

  static reset(): void {
    NativeStorageLayer.storage = new BrowserNativeStorage();
    NativeStorageLayer.phoneShellReady = false;
  }
}
