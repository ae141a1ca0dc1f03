import { EnvelopeError } from '../envelope-error';
import { readFixture } from '../fixtures';
import { FixtureUser } from '../fixture-types';
import { OperationCall, registerOperation } from '../operation-registry';
import { caller, text } from './params';
import { dashboardSliceCount } from '../dashboard-algebra';
import { viewerOf } from '../plant-list';
import { openTaskCount } from '../open-task-count';

// The dashboard widgets each user may show. A figure that opens a plant list counts what that list
// shows the caller, the open tasks figure what the task list does; turnaround figures follow the
// span asked; the rest are fixed.

interface FixtureWidget {
  title: string;
  type: string;
  searchKey?: string;
  data: unknown;
}

interface DashboardFixture {
  allowed: Record<string, string[]>;
  widgets: Record<string, FixtureWidget>;
}

const fixture = () => readFixture<DashboardFixture>('dashboard-widgets.json');

interface Figure {
  count?: number;
  algebra?: unknown;
}

/** The widget's data with each figure counted from the store its list reads. */
function countedData(call: OperationCall, key: string, data: unknown): unknown {
  if (key === 'openTasks') return { ...(data as Figure), count: openTaskCount(call, caller(call)) };
  const viewer = viewerOf(call.state, caller(call));
  const counted = (figure: Figure) => {
    const count = dashboardSliceCount(call.state, viewer, figure.algebra);
    return count === null ? figure : { ...figure, count };
  };
  if (Array.isArray(data)) return data.map((figure: Figure) => counted(figure));
  return data && typeof data === 'object' ? counted(data as Figure) : data;
}

function allowedKeys(dashboard: DashboardFixture, user: FixtureUser): string[] {
  return dashboard.allowed[String(user.id)] ?? dashboard.allowed['default'] ?? [];
}

interface Span {
  from: number;
  to: number;
}

function seconds(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return value;
}

function spanOf(extras: Record<string, unknown>): Span {
  const source = (extras['timeline'] ?? extras) as Record<string, unknown>;
  return { from: seconds(source['from']), to: seconds(source['to']) };
}

/** Figures that grow with the number of days asked, so a changed range shows on screen. */
function turnaroundMetrics(key: string, span: Span): Record<string, string> {
  const days = Math.max(0, Math.round((span.to - span.from) / 86400));
  const noun = key === 'assessmentTurnaroundMetrics' ? 'Assessments' : 'Applications';
  return {
    [`${noun} Completed`]: String(days),
    'Average Days': String(Math.round(days / 3)),
  };
}

registerOperation('dashboard', 'getAllowedWidgets', (call: OperationCall) => {
  const dashboard = fixture();
  return allowedKeys(dashboard, caller(call)).map((key) => ({
    key,
    title: dashboard.widgets[key]?.title ?? key,
    type: dashboard.widgets[key]?.type,
  }));
});

registerOperation('dashboard', 'getWidget', (call: OperationCall) => {
  const key = text(call.params[1]);
  const extras = call.params[2];
  const dashboard = fixture();
  const widget = dashboard.widgets[key];
  if (!widget || !allowedKeys(dashboard, caller(call)).includes(key)) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
  if (widget.type !== 'turnaround') {
    return { key, ...widget, data: countedData(call, key, widget.data) };
  }
  if (extras === null || typeof extras !== 'object') throw new EnvelopeError('Invalid parameters.');
  const record = extras as Record<string, unknown>;
  const metrics = turnaroundMetrics(key, spanOf(record));
  // A change of dates is answered with the data fields alone, as the real server does.
  if ('timeline' in record) return { ...(widget.data as object), metrics };
  return { key, ...widget, data: { ...(widget.data as object), metrics } };
});
