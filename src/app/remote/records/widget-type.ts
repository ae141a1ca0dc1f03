import { WidgetKey } from './widget-key';

/** The kinds of dashboard widget; a card is drawn by the widget's own kind. */
export enum WidgetType {
  Table = 'table',
  Map = 'map',
  Chart = 'chart',
  Metric = 'metric',
  Turnaround = 'turnaround',
}

/** The kind each known widget is asked and prepared as. */
export const WidgetTypeKeyMap: Readonly<Record<WidgetKey, WidgetType>> = {
  [WidgetKey.plantByStatus]: WidgetType.Chart,
  [WidgetKey.plantByAssessmentDueDate]: WidgetType.Chart,
  [WidgetKey.plantByMaintenanceDueDate]: WidgetType.Chart,
  [WidgetKey.plantByLastChecklistDate]: WidgetType.Chart,
  [WidgetKey.tasksByDateDue]: WidgetType.Chart,
  [WidgetKey.suppliersByPlantStatus]: WidgetType.Chart,
  [WidgetKey.plantByExpense]: WidgetType.Chart,
  [WidgetKey.assessmentsAwaitingReview]: WidgetType.Metric,
  [WidgetKey.applicationsAwaitingReview]: WidgetType.Metric,
  [WidgetKey.verificationsAwaitingReview]: WidgetType.Metric,
  [WidgetKey.openTasks]: WidgetType.Metric,
  [WidgetKey.openCases]: WidgetType.Metric,
  [WidgetKey.upcomingMaintenanceTable]: WidgetType.Table,
  [WidgetKey.alertsTable]: WidgetType.Table,
  [WidgetKey.tasksTable]: WidgetType.Table,
  [WidgetKey.scanMap]: WidgetType.Map,
  [WidgetKey.assessmentTurnaroundMetrics]: WidgetType.Turnaround,
  [WidgetKey.applicationTurnaroundMetrics]: WidgetType.Turnaround,
};

/** The kind a key is prepared as; undefined for a key the app does not know. */
export function kindOfKey(key: string): WidgetType | undefined {
  return (WidgetTypeKeyMap as Record<string, WidgetType>)[key];
}
