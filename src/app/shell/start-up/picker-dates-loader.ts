type PickerDatesModule = typeof import('../../ui/custom-date-adapter');

/** Raised when a picker is made before its date adapter has loaded. */
export class PickerDatesNotLoadedError extends Error {
  constructor() {
    super('The pickers’ date adapter is not loaded yet');
    this.name = 'PickerDatesNotLoadedError';
  }
}

/**
 * The pickers' date adapter and patterns, with Luxon: loaded with the local data, as only the
 * screens past sign-in have pickers, so the sign-in card does without the date library.
 */
export class PickerDatesLoader {
  private static loaded: PickerDatesModule | null = null;
  private static loading: Promise<PickerDatesModule> | null = null;

  static load(): Promise<PickerDatesModule> {
    PickerDatesLoader.loading ??= import('../../ui/custom-date-adapter').then(
      (module) => (PickerDatesLoader.loaded = module),
    );
    return PickerDatesLoader.loading;
  }

  static reset(): void {
    PickerDatesLoader.loaded = null;
    PickerDatesLoader.loading = null;
  }

  static module(): PickerDatesModule {
    if (!PickerDatesLoader.loaded) throw new PickerDatesNotLoadedError();
    return PickerDatesLoader.loaded;
  }
}
