/** Database options that keep a database's files in the phone shell's native storage. */
export interface NativeDatabaseOptions {
  adapter: string;
  iosDatabaseLocation: string;
}

/** The phone shell's native storage, as the local databases need it. */
export interface NativeStorage {
  /** The shell's native storage handle exists. */
  hasHandle(): boolean;
  /** Forget the handle, so that databases use the web view's own storage. */
  dropHandle(): void;
  databaseOptions(): NativeDatabaseOptions;
  /** The library plugin of the adapter that `databaseOptions` names, when the library lacks it. */
  adapterPlugin(): unknown;
  /** Told of every database opened in native storage. */
  opened(name: string): void;
}
