import { Injectable } from '@angular/core';
import { BreakpointAlias, BreakpointHandle } from '../../core/contracts/app-module-handle';

/** Our alias table: `gt-xs` from 600 px, `gt-smallphone` from 800 px (phones held sideways). */
export const breakpointQueries: Record<BreakpointAlias, string> = {
  xs: '(max-width: 599.98px)',
  sm: '(min-width: 600px) and (max-width: 959.98px)',
  'gt-xs': '(min-width: 600px)',
  'gt-smallphone': '(min-width: 800px)',
};

/**
 * Asks the page's media queries at the moment of the call. The browser's own query is enough for
 * that, and keeps the kit's breakpoint observer out of the page's first script; a page without
 * media queries matches none.
 */
@Injectable({ providedIn: 'root' })
export class LayoutBreakpoints implements BreakpointHandle {
  isActive(alias: BreakpointAlias): boolean {
    return globalThis.matchMedia?.(breakpointQueries[alias]).matches ?? false;
  }
}
