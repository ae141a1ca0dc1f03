import { Preferences } from '../../core/preferences';
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { DashboardLoader, DashboardLoadState } from './dashboard-loader';
import { Widget, WidgetConfig } from '../../remote/records/dashboard-records';

const configs: WidgetConfig[] = [
  { key: 'plantByStatus', title: 'Status', type: 'chart' },
  { key: 'openTasks', title: 'Tasks', type: 'metric' },
  { key: 'applicationTurnaroundMetrics', title: 'Turnaround', type: 'turnaround' },
];

function answer(key: string): Widget {
  return { key, title: key, type: 'metric', data: {} };
}

function state(): DashboardLoadState {
  return { widgets: [], loading: false, noData: false, cancelApiRequests: false };
}

describe('DashboardLoader', () => {
  let failed: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(() => {
    delete Preferences['dashboard'];
    failed = vi.fn<() => void>();
    vi.spyOn(DashboardApi, 'getAllowedWidgets').mockResolvedValue(configs);
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks one widget after the other, turnaround with last month in seconds, others with null', async () => {
    const asked = vi
      .spyOn(DashboardApi, 'getWidget')
      .mockImplementation((key: string) => Promise.resolve(answer(key) as never));
    const shown = state();
    await new DashboardLoader(shown, (widget) => widget, failed).update();
    expect(shown.widgets.map((widget) => widget.key)).toEqual(configs.map((config) => config.key));
    expect(shown).toMatchObject({ loading: false, noData: false });
    expect(asked.mock.calls[0][1]).toBeNull();
    const extras = asked.mock.calls[2][1] as { from: number; to: number };
    const days = (extras.to - extras.from) / 86400;
    expect(days).toBeGreaterThanOrEqual(28);
    expect(days).toBeLessThanOrEqual(31);
  });

  it('an overtaken load never adds to the later one’s list', async () => {
    let releaseFirst!: (widget: Widget) => void;
    let calls = 0;
    vi.spyOn(DashboardApi, 'getWidget').mockImplementation((key: string) => {
      calls += 1;
      if (calls === 1) return new Promise((resolve) => (releaseFirst = resolve as never));
      return Promise.resolve(answer(key) as never);
    });
    const shown = state();
    const loader = new DashboardLoader(shown, (widget) => widget, failed);
    const first = loader.update();
    await vi.waitFor(() => expect(calls).toBe(1));
    await loader.update();
    releaseFirst(answer('late'));
    await first;
    expect(shown.widgets.map((widget) => widget.key)).toEqual(configs.map((config) => config.key));
  });

  it('a cancel signal stops fetching; the next load clears it and starts afresh', async () => {
    const shown = state();
    const asked = vi.spyOn(DashboardApi, 'getWidget').mockImplementation((key: string) => {
      shown.cancelApiRequests = true;
      return Promise.resolve(answer(key) as never);
    });
    const loader = new DashboardLoader(shown, (widget) => widget, failed);
    await loader.update();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(shown.loading).toBe(true);

    asked.mockImplementation((key: string) => Promise.resolve(answer(key) as never));
    await loader.update();
    expect(shown.cancelApiRequests).toBe(false);
    expect(shown.widgets).toHaveLength(3);
    expect(shown.loading).toBe(false);
  });

  it('an empty stored choice fetches nothing and shows no data', async () => {
    Preferences['dashboard'] = { default: [] };
    const asked = vi.spyOn(DashboardApi, 'getWidget');
    const shown = state();
    await new DashboardLoader(shown, (widget) => widget, failed).update();
    expect(asked).not.toHaveBeenCalled();
    expect(shown).toMatchObject({ loading: false, noData: true });
  });

  it('a failed widget ends the load: loading clears, earlier widgets stay, the user is told', async () => {
    vi.spyOn(DashboardApi, 'getWidget')
      .mockResolvedValueOnce(answer('plantByStatus'))
      .mockRejectedValueOnce(new Error('down'));
    const shown = state();
    await new DashboardLoader(shown, (widget) => widget, failed).update();
    expect(shown.widgets.map((widget) => widget.key)).toEqual(['plantByStatus']);
    expect(shown.loading).toBe(false);
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
