import { Provider } from '@angular/core';

type ScreenKitModule = typeof import('./screen-kit');

/** Raised when the application starts before the control kit's settings have loaded. */
export class ScreenKitNotLoadedError extends Error {
  constructor() {
    super('The control kit’s settings are not loaded yet');
    this.name = 'ScreenKitNotLoadedError';
  }
}

/**
 * Loads the control kit's app-wide settings (the pickers' date adapter once its chunk is there)
 * beside the page's start, so the first script does without them.
 */
export class ScreenKitLoader {
  private static loaded: ScreenKitModule | null = null;
  private static loading: Promise<ScreenKitModule> | null = null;

  static load(): Promise<ScreenKitModule> {
    ScreenKitLoader.loading ??= import('./screen-kit').then(
      (module) => (ScreenKitLoader.loaded = module),
    );
    return ScreenKitLoader.loading;
  }

  static reset(): void {
    ScreenKitLoader.loaded = null;
    ScreenKitLoader.loading = null;
  }

  static providers(): Provider[] {
    if (!ScreenKitLoader.loaded) throw new ScreenKitNotLoadedError();
    return ScreenKitLoader.loaded.screenKitProviders();
  }
}
