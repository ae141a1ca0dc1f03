import { BrowserNativeStorage } from './browser-native-storage';

/** Database options that keep a database's files in the phone shell's native SQL storage. */
export interface NativeDatabaseOptions {
  adapter: string;
  iosDatabaseLocation: string;
}

/** The phone shell's native SQL storage, as the local databases need it. */
export interface NativeStorage {
  /** The shell's native storage handle exists. */
  hasHandle(): boolean;
  /** Forget the handle, so that databases use the web view's own storage. */
  dropHandle(): void;
  databaseOptions(): NativeDatabaseOptions;
}

export class NativeStorageLayer {
  static storage: NativeStorage = new BrowserNativeStorage();
  /** Set by the phone start-up once the shell and its native storage can be used. */
  static phoneShellReady = false;

  static use(storage: NativeStorage): void {
    NativeStorageLayer.storage = storage;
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
