import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { rightOf } from '../rights/operation-rights';
import { holdsDeclaredKeys } from '../rights/rights-check';
import { caller, text } from './params';
import { countedData } from './dashboard-figures';

// The dashboard widgets each user may show. Each figure counts what the list its click opens shows
// the caller; turnaround figures follow the span asked.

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

const fixture = () => readWorld<DashboardFixture>('dashboard-widgets.json');

/** A business that is no client has no suppliers to chart. */
/** The list a widget's click opens: a user the list refuses is not offered the widget. */
const listOfWidget: Record<string, string> = {
  plantByMaintenanceDueDate: 'maintenance.getMaintenances',
  suppliersByPlantStatus: 'business.getSuppliers',
};

function opensItsList(call: OperationCall, user: FixtureUser, widget: string): boolean {
  const list = listOfWidget[widget];
  if (!list) return true;
  // The supplier list is a client's only.
  if (list === 'business.getSuppliers' && !call.state.business(user.businessID)?.isClient) {
    return false;
  }
  return holdsDeclaredKeys(call.state, user, rightOf(list) ?? {});
}

function allowedKeys(
  call: OperationCall,
  dashboard: DashboardFixture,
  user: FixtureUser,
): string[] {
  const keys = dashboard.allowed[String(user.id)] ?? dashboard.allowed['default'] ?? [];
  return keys.filter((key) => opensItsList(call, user, key));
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
  return allowedKeys(call, dashboard, caller(call)).map((key) => ({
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
  if (!widget || !allowedKeys(call, dashboard, caller(call)).includes(key)) {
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
