/*
 * Checks how updateTurnaroundMetric builds its request and merges the answer, with the dashboard
 * API replaced by a spy. The cases cover a widget with and without an assessment ID, and a
 * rejected request.
 */
import { DashboardApi } from '../../remote/groups/dashboard.api';
import { TurnaroundWidget } from '../../remote/records/dashboard-records';
import { updateTurnaroundMetric } from './turnaround-update';

const from = new Date(Date.UTC(2026, 5, 1, 12));
const to = new Date(Date.UTC(2026, 5, 11, 12));

/**
 * Starts with a recognisable old metric, so a test can tell replaced figures from kept ones.
 */
function turnaround(key: string, assessmentID?: number): TurnaroundWidget {
  return {
    key,
    title: key,
    type: 'turnaround',
    data: { metrics: { Old: 1 }, options: {}, assessmentID, timeFrame: { from, to } },
  };
}

/**
 * The request carries seconds, while getTime gives milliseconds.
 */
const timeline = { from: from.getTime() / 1000, to: to.getTime() / 1000 };

describe('updateTurnaroundMetric', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['an application widget', turnaround('applicationTurnaroundMetrics'), { timeline }],
    [
      'an assessment widget, under its own key',
      turnaround('assessmentTurnaroundMetrics', 7),
      { assessmentID: 7, timeline },
    ],
  ])('%s asks with its key and takes the answer over its data', async (_case, widget, extras) => {
    const asked = vi
      .spyOn(DashboardApi, 'getWidget')
      .mockResolvedValue({ metrics: { New: 2 } } as never);
    expect(await updateTurnaroundMetric(widget)).toBe(true);
    expect(asked).toHaveBeenCalledWith(widget.key, extras);
    expect(widget.data.metrics).toEqual({ New: 2 });
    // The mocked answer holds only metrics, so this shows that the merge leaves properties absent
    // from the answer untouched.
    expect(widget.data.timeFrame).toEqual({ from, to });
    expect(widget.data.options.isLoading).toBe(false);
  });

  it('a failure leaves the loading state and keeps the figures shown', async () => {
    vi.spyOn(DashboardApi, 'getWidget').mockRejectedValue(new Error('down'));
    const widget = turnaround('applicationTurnaroundMetrics');
    expect(await updateTurnaroundMetric(widget)).toBe(false);
    // The loading flag must be cleared on the failure path too, or the card's pickers would stay
    // disabled.
    expect(widget.data.options.isLoading).toBe(false);
    expect(widget.data.metrics).toEqual({ Old: 1 });
  });
});
