import { Environment } from '../../core/environment';
import { QueryService } from '../../forms/table/query.service';
import { getDefaultQuery } from '../../forms/table/query';
import { ChartSlice, Widget } from '../../remote/records/dashboard-records';
import { WidgetKey } from '../../remote/records/widget-key';

/** What was clicked: a chart's slice, or a metric widget carrying its own label and algebra. */
export type ClickedPart = Pick<ChartSlice, 'label' | 'algebra' | 'searchKey'> & {
  key: string | number;
};

const go = (state: string, params?: Record<string, unknown>) =>
  Environment.appModuleInstance.router.go(state, params);

interface MaintenanceRange {
  min: unknown;
  max: unknown;
}

/** The bounds of a maintenance slice's due dates, held deep in its algebra. */
function maintenanceRange(algebra: unknown): MaintenanceRange | undefined {
  const elements = (algebra as { elements?: { params?: { range?: MaintenanceRange }[] }[] })
    ?.elements;
  return elements?.[0]?.params?.[0]?.range;
}

function metadataEntry(part: ClickedPart, value: unknown): Record<string, unknown> {
  return part.searchKey ? { [part.searchKey]: value } : {};
}

export function showPlantList(part: ClickedPart) {
  const query = {
    ...getDefaultQuery(),
    isDefault: false,
    status: 'search',
    order: 'identifier',
    algebra: part.algebra as Record<string, unknown> | undefined,
    metadata: metadataEntry(part, part.label),
  };
  QueryService.setQuery('plantList', query);
  return go('app.plant');
}

export function showSupplierList(part: ClickedPart) {
  const query = {
    ...getDefaultQuery(),
    isDefault: false,
    status: 'search',
    metadata: metadataEntry(part, part.key),
  };
  QueryService.setQuery('suppliers', query);
  return go('app.network');
}

export function showMaintenanceList(part: ClickedPart) {
  const range = maintenanceRange(part.algebra);
  return go('app.maintenance', { maxDate: range?.max ?? null, minDate: range?.min ?? null });
}

const plantSearches: string[] = [
  WidgetKey.plantByStatus,
  WidgetKey.plantByAssessmentDueDate,
  WidgetKey.plantByLastChecklistDate,
  WidgetKey.tasksByDateDue,
  WidgetKey.assessmentsAwaitingReview,
  WidgetKey.applicationsAwaitingReview,
  WidgetKey.verificationsAwaitingReview,
];

/** Leads from a widget's part to the list its number summarises; unknown keys lead nowhere. */
export function redirectToTarget(widget: Widget, part: ClickedPart): unknown {
  if (plantSearches.includes(widget.key)) return showPlantList(part);
  switch (widget.key) {
    case WidgetKey.suppliersByPlantStatus:
      return showSupplierList(part);
    case WidgetKey.plantByMaintenanceDueDate:
      return showMaintenanceList(part);
    case WidgetKey.plantByExpense:
      return go('app.viewPlant', { plantID: part.key });
    case WidgetKey.openCases:
      return go('app.case');
    case WidgetKey.openTasks:
      return go('app.task');
    default:
      return undefined;
  }
}

/** A metric leads as its own part, under its own key. */
export function metricClick(widget: Widget): unknown {
  const data = widget.data as { label: string; algebra: unknown };
  widget.algebra = data.algebra;
  widget.label = data.label;
  widget.searchKey = widget.key;
  return redirectToTarget(widget, widget as ClickedPart);
}
