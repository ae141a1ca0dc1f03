/*
 * Checks the breakpoint aliases on both sides of the widths where their answers change. A stub
 * replaces `matchMedia` and works out each query from its text, so no real viewport is needed; the
 * stubbed global is removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { BreakpointAlias } from '../../core/contracts/app-module-handle';
import { LayoutBreakpoints } from './layout-breakpoints';

/** Evaluates the min/max-width queries against a given viewport width. */
function matchesAt(width: number, query: string): boolean {
  const min = /min-width: ([\d.]+)px/.exec(query);
  const max = /max-width: ([\d.]+)px/.exec(query);
  // A bound the query lacks imposes nothing. At 600 px, `xs` fails because 600 is above 599.98,
  // while `gt-xs` passes because 600 meets its minimum.
  return (!min || width >= Number(min[1])) && (!max || width <= Number(max[1]));
}

describe('LayoutBreakpoints', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [599, { xs: true, sm: false, 'gt-xs': false, 'gt-smallphone': false }],
    [600, { xs: false, sm: true, 'gt-xs': true, 'gt-smallphone': false }],
    [799, { xs: false, sm: true, 'gt-xs': true, 'gt-smallphone': false }],
    [800, { xs: false, sm: true, 'gt-xs': true, 'gt-smallphone': true }],
    [960, { xs: false, sm: false, 'gt-xs': true, 'gt-smallphone': true }],
  ] as [number, Record<BreakpointAlias, boolean>][])('at %d px', (width, expected) => {
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: matchesAt(width, query) }));
    const breakpoints = TestBed.inject(LayoutBreakpoints);
    const aliases = Object.keys(expected) as BreakpointAlias[];
    expect(
      Object.fromEntries(aliases.map((alias) => [alias, breakpoints.isActive(alias)])),
    ).toEqual(expected);
  });

  it('matches nothing in a page without media queries', () => {
    // The optional call in `isActive` then yields undefined, which its fallback turns into false.
    vi.stubGlobal('matchMedia', undefined);
    expect(TestBed.inject(LayoutBreakpoints).isActive('xs')).toBe(false);
  });
});
