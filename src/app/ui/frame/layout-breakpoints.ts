import { BreakpointObserver } from '@angular/cdk/layout';
import { inject, Injectable } from '@angular/core';
import { BreakpointAlias, BreakpointHandle } from '../../core/contracts/app-module-handle';

/** Our alias table: `gt-xs` from 600 px, `gt-smallphone` from 800 px (phones held sideways). */
export const breakpointQueries: Record<BreakpointAlias, string> = {
  xs: '(max-width: 599.98px)',
  sm: '(min-width: 600px) and (max-width: 959.98px)',
  'gt-xs': '(min-width: 600px)',
  'gt-smallphone': '(min-width: 800px)',
};

@Injectable({ providedIn: 'root' })
export class LayoutBreakpoints implements BreakpointHandle {
  private readonly observer = inject(BreakpointObserver);

  isActive(alias: BreakpointAlias): boolean {
    return this.observer.isMatched(breakpointQueries[alias]);
  }
}
