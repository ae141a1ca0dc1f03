/*
 * Puts an app module into `Environment.appModuleInstance` that notes toasts and state changes in
 * arrays. Code under test finds it there, while the test reads the same object from the return
 * value.
 */
import { AppModuleHandle } from '../../app/core/contracts/app-module-handle';
import { Environment } from '../../app/core/environment';

export interface RecordingAppModule extends AppModuleHandle {
  toasts: string[];
  routes: { state: string; options?: Record<string, unknown> }[];
}

/** An app module that translates a key as "T(key)" and records toasts and state changes. */
export function useRecordingAppModule(currentState = 'app.account'): RecordingAppModule {
  const handle: RecordingAppModule = {
    toasts: [],
    routes: [],
    router: {
      current: { name: currentState },
      // The params are dropped and `current` keeps its name.
      go: async (state, _params, options) => void handle.routes.push({ state, options }),
      href: () => null,
    },
    translator: { instant: (key) => `T(${key})` },
    breakpoints: { isActive: () => true },
    openToast: (text) => void handle.toasts.push(text),
  };
  Environment.appModuleInstance = handle;
  return handle;
}
