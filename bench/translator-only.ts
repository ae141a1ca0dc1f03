import type { AppModuleHandle } from '../src/app/core/contracts/app-module-handle';

/** An application module that only translates, each key to itself: enough for code off screen. */
export const translatorOnly: AppModuleHandle = {
  router: { current: {}, go: async () => undefined, href: () => null },
  translator: { instant: (key) => key },
  breakpoints: { isActive: () => false },
  openToast: () => undefined,
};
