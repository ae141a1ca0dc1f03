import { DateTime } from 'luxon';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { storedChoice, widgetsToShow } from './dashboard-choice';
import { Widget } from '../../remote/records/dashboard-records';
import { kindOfKey, WidgetType } from '../../remote/records/widget-type';

/** The part of the screen a load fills. */
export interface DashboardLoadState {
  widgets: Widget[];
  loading: boolean;
  noData: boolean;
  cancelApiRequests: boolean;
}

/** Now less one calendar month, and now. */
export function lastMonth(now = DateTime.now()): { from: Date; to: Date } {
  return { from: now.minus({ months: 1 }).toJSDate(), to: now.toJSDate() };
}

export function unixSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

function extrasFor(key: string): { from: number; to: number } | null {
  if (kindOfKey(key) !== WidgetType.Turnaround) return null;
  const { from, to } = lastMonth();
  return { from: unixSeconds(from), to: unixSeconds(to) };
}

/**
 * Fetches the chosen widgets one after the other. Every load has its number; a load that a later
 * one has overtaken stops at its next answer, so it never adds to the later one's list.
 */
export class DashboardLoader {
  private current = 0;

  constructor(
    private readonly state: DashboardLoadState,
    private readonly prepare: (widget: Widget) => Widget,
    private readonly failed: () => void,
  ) {}

  async update(): Promise<void> {
    const number = ++this.current;
    const { state } = this;
    state.loading = true;
    state.widgets = [];
    if (state.cancelApiRequests) return this.onLoad(true);
    const stale = () => number !== this.current;
    try {
      const allowed = await DashboardApi.getAllowedWidgets();
      if (stale()) return;
      for (const config of widgetsToShow(allowed, storedChoice())) {
        if (state.cancelApiRequests) return;
        const widget = await DashboardApi.getWidget(config.key, extrasFor(config.key));
        if (stale() || state.cancelApiRequests) return;
        state.widgets = [...state.widgets, this.prepare(widget)];
      }
    } catch {
      if (stale()) return;
      state.loading = false;
      this.failed();
      return;
    }
    state.loading = false;
    state.noData = state.widgets.length === 0;
  }

  /** Ends a cancelled load; with `reload` a fresh load starts. */
  onLoad(reload: boolean): Promise<void> {
    const { state } = this;
    state.noData = state.widgets.length === 0;
    state.loading = false;
    state.cancelApiRequests = false;
    return reload ? this.update() : Promise.resolve();
  }
}
