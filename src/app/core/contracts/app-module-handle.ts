/** Breakpoint aliases of the layout table that the application module declares. */
export type BreakpointAlias = 'xs' | 'sm' | 'gt-xs' | 'gt-smallphone';

/** The part of the router that code outside the router states uses. */
export interface RouterHandle {
  readonly current: { readonly name?: string };
  go(
    state: string,
    params?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): Promise<unknown>;
  href(
    state: string,
    params?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): string | null;
}

export interface TranslatorHandle {
  instant(key: string, params?: Record<string, unknown>): string;
}

export interface BreakpointHandle {
  isActive(alias: BreakpointAlias): boolean;
}

/** The running application module, through which any code reaches the app-wide services. */
export interface AppModuleHandle {
  readonly router: RouterHandle;
  readonly translator: TranslatorHandle;
  readonly breakpoints: BreakpointHandle;
  openToast(text: string): void;
}
