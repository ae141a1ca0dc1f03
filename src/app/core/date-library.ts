type Luxon = typeof import('luxon');

/** Raised when date arithmetic runs before the date library has loaded. */
export class DateLibraryNotLoadedError extends Error {
  constructor() {
    super('The date library is not loaded yet');
    this.name = 'DateLibraryNotLoadedError';
  }
}

/**
 * Luxon, loaded as its own chunk beside the start-up: the sign-in screen shows no dates, so the
 * first script does without it. Screens that show dates import it themselves.
 */
export class DateLibrary {
  private static loaded: Luxon | null = null;
  private static loading: Promise<Luxon> | null = null;

  static load(): Promise<Luxon> {
    DateLibrary.loading ??= import('luxon').then((luxon) => (DateLibrary.loaded = luxon));
    return DateLibrary.loading;
  }

  static luxon(): Luxon {
    if (!DateLibrary.loaded) throw new DateLibraryNotLoadedError();
    return DateLibrary.loaded;
  }

  /** Runs `use` at once when the library is there, else as soon as it has loaded. */
  static whenLoaded(use: (luxon: Luxon) => void): void {
    if (DateLibrary.loaded) use(DateLibrary.loaded);
    else void DateLibrary.load().then(use);
  }
}
