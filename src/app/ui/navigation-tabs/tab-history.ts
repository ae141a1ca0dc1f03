import { StateService } from '@uirouter/core';

/** The state record of a history entry that records a tab. */
export interface TabHistoryState {
  tab?: string;
}

/** The browser history entries and the router parameter `page` through which a strip keeps its tab. */
export class TabHistory {
  constructor(private readonly states: StateService) {}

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
    if (!this.states.$current.parameter('page')) return;
    if (this.states.params['page'] !== value) {
      try {
        await this.states.go('.', { page: value }, { location: false, custom });
      } catch {
        // A newer transition replaced this one; it writes the address itself.
        return;
      }
    }
    const address = this.states.href('.', { page: value });
    if (address) history.replaceState(history.state, '', address);
  }
}
