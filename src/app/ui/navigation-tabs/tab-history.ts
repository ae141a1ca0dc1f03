import { UIRouter } from '@uirouter/core';

/** The state record of a history entry that records a tab. */
export interface TabHistoryState {
  tab?: string;
}

/** The browser history entries and the router parameter `page` through which a strip keeps its tab. */
export class TabHistory {
  constructor(private readonly router: Pick<UIRouter, 'stateService' | 'urlRouter'>) {}

  /** A new entry for the current address that records the tab (none for a tab without value). */
  record(value: string | undefined, label: string | undefined): void {
    const state: TabHistoryState = value === undefined ? {} : { tab: value };
    history.pushState(state, label ?? '', location.href);
  }

  /** The tab that the current entry records, if it records one. */
  static recordedTab(): string | undefined {
    const state: unknown = history.state;
    const tab = state && typeof state === 'object' ? (state as TabHistoryState).tab : undefined;
    return typeof tab === 'string' ? tab : undefined;
  }

  /**
   * Writes the tab into `page` of the current state, when it declares one. The address changes
   * in place, keeping the entry's record, so that the entry pushed for the tab being left stays
   * the one a back button returns through.
   */
  async writePage(value: string, custom?: Record<string, unknown>): Promise<void> {
    const states = this.router.stateService;
    if (!states.$current.parameter('page')) return;
    if (states.params['page'] !== value) {
      try {
        await states.go('.', { page: value }, { location: false, custom });
      } catch {
        // A newer transition replaced this one; it writes the address itself.
        return;
      }
    }
    const address = states.href('.', { page: value });
    if (!address) return;
    history.replaceState(history.state, '', address);
    // The router takes the address as its own: else a later ignored transition puts back the
    // one it last wrote, and following that address drops the tab.
    this.router.urlRouter.update(true);
  }
}
