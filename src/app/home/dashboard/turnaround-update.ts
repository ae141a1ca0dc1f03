import { DashboardApi } from '../../remote/groups/dashboard.api';
import { TurnaroundWidget } from '../../remote/records/dashboard-records';
import { unixSeconds } from './dashboard-loader';

/**
 * Asks the widget's figures for its chosen dates, under the widget's own key, and copies the
 * answer over its data. The card leaves its loading state whatever the answer; false on failure.
 */
export async function updateTurnaroundMetric(widget: TurnaroundWidget): Promise<boolean> {
  const { data } = widget;
  const frame = data.timeFrame;
  if (!frame) return false;
  const timeline = { from: unixSeconds(frame.from), to: unixSeconds(frame.to) };
  const extras =
    data.assessmentID !== undefined && data.assessmentID !== null
      ? { assessmentID: data.assessmentID, timeline }
      : { timeline };
  data.options = { ...data.options, isLoading: true };
  try {
    const answer = await DashboardApi.getWidget(widget.key, extras);
    Object.assign(data, answer);
    return true;
  } catch {
    return false;
  } finally {
    data.options = { ...data.options, isLoading: false };
  }
}
