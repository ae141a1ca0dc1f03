/*
 * Builds an app module handle for tests without installing it; the caller does that. Navigation
 * and toasts are mocks to assert on or replace.
 */
import { AppModuleHandle, BreakpointAlias } from '../app/core/contracts/app-module-handle';

export interface FakeAppModule extends AppModuleHandle {
  readonly router: AppModuleHandle['router'] & { current: { name?: string } };
  activeBreakpoints: Set<BreakpointAlias>;
}

/** An application module handle whose translator answers from `texts`, else the key itself. */
export function fakeAppModule(texts: Record<string, string> = {}): FakeAppModule {
  // Starts empty, so no breakpoint is active; `isActive` reads this same set, so later additions
  // count at once.
  const activeBreakpoints = new Set<BreakpointAlias>();
  return {
    activeBreakpoints,
    router: {
      current: { name: 'app.dashboard' },
      go: vi.fn(() => Promise.resolve()),
      href: vi.fn(() => null),
    },
    translator: { instant: (key: string) => texts[key] ?? key },
    breakpoints: { isActive: (alias) => activeBreakpoints.has(alias) },
    openToast: vi.fn(),
  };
}
