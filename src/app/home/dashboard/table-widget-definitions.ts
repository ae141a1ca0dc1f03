/*
 * Builds the dashboard's three short tables (maintenance due, alerts and tasks) as plain objects
 * and pairs them with an empty entry for the scan map. Each definition carries its starting query,
 * its columns, a click handler that routes to a detail state, and an update function that passes
 * the query to a remote API and wraps the answer as a table page. Cells are computed from the
 * source row when a column's data function runs, so the definitions hold no rows themselves. What
 * lasts between loads is the query object, which lives as long as the map returned by
 * tableWidgetKeyMap.
 */
import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import type { PlantRecord, RemoteID } from '../../remote/remote-types';
import { AlertApi } from '../../remote/groups/alert.api';
import { ConversationApi } from '../../remote/groups/conversation.api';
import { MaintenanceApi } from '../../remote/groups/maintenance.api';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import type { TablePage } from '../../forms/table/table-page';
import type { MaintenanceDueRow } from '../../plant/maintenance-due/maintenance-due-row';
import { maintenanceDueValue } from '../../plant/maintenance-due/maintenance-due-value';
import { WidgetKey } from '../../remote/records/widget-key';

/** A short list of the dashboard: its own query, columns and actions. */
export interface TableWidgetDefinition<Row = unknown> {
  query: Query;
  columns: TableColumn<Row>[];
  rowOnClick: (row: Row) => unknown;
  /**
   * Receives the query as an argument instead of reading the field above, so the result depends on
   * what the caller passes in.
   */
  updateFn: (query: Query) => Promise<TablePage<Row>>;
}

export interface DashboardAlertRow {
  plant?: PlantRecord | null;
  plantID: RemoteID;
  dateDue: number;
}

export interface DashboardTaskRow {
  id: RemoteID;
  plant?: PlantRecord | null;
  dateDue?: number | null;
}

type TableWidgetKey =
  WidgetKey.upcomingMaintenanceTable | WidgetKey.alertsTable | WidgetKey.tasksTable;

/**
 * The row type is never because the definitions differ in their rows, and function parameters make
 * a definition for one row type unassignable to another. The scan map has no table, so its entry
 * may hold no properties.
 */
export type TableWidgetKeyMap = Record<TableWidgetKey, TableWidgetDefinition<never>> & {
  [WidgetKey.scanMap]: Record<string, never>;
};

/**
 * The router is looked up when a row is clicked, not when the definitions are built, so a map may
 * be created before the app module instance is set.
 */
const go = (state: string, params: Record<string, unknown>) =>
  Environment.appModuleInstance.router.go(state, params);

function plantCell(plant: PlantRecord | null | undefined): CellValue {
  return plant
    ? { type: 'text', value: PlantService.label(Plant.from(plant)) }
    : Table.getNotApplicableField();
}

/**
 * A factory instead of a shared constant, so that each table gets its own column object and width.
 * Without a width the maxWidth property is left out altogether instead of being set to undefined.
 */
const plantColumn = <Row extends { plant?: PlantRecord | null }>(
  maxWidth?: number,
): TableColumn<Row> => ({
  key: 'plantID',
  label: 'plant',
  ...(maxWidth ? { maxWidth } : {}),
  // The column's key is plantID, yet the cell reads the embedded plant record; a row that has only
  // the ID shows the not-applicable field.
  data: (row) => plantCell(row.plant),
});

/**
 * Each record is wrapped as sourceObj, with no cells precomputed. The count comes from the answer
 * and is not derived from the rows, so it can differ from the number of rows passed in.
 */
function page<Row>(rows: Row[], count: number, noResultsMessage: string): TablePage<Row> {
  return { rows: rows.map((row) => ({ sourceObj: row })), count, noResultsMessage };
}

function upcomingMaintenance(): TableWidgetDefinition<MaintenanceDueRow> {
  return {
    query: { ...getDefaultQuery(), order: 'dateDue' },
    columns: [
      plantColumn(110),
      {
        key: 'maintenance_due',
        label: 'maintenance_due',
        sortable: true,
        cellRendererFramework: 'MeasurementGridCellComponent',
        data: (row) => maintenanceDueValue(row.maintenance, { keepFraction: true }),
      },
    ],
    rowOnClick: (row) => go('app.maintenance', { conversation: row.conversationID }),
    updateFn: async (query) => {
      const answer = await MaintenanceApi.getMaintenances(query);
      return page(answer.maintenances, answer.count, 'no_maintenances_due');
    },
  };
}

function alerts(): TableWidgetDefinition<DashboardAlertRow> {
  return {
    query: getDefaultQuery(),
    columns: [
      plantColumn(),
      { key: 'dateDue', label: 'due_date', data: (row) => ({ type: 'date', value: row.dateDue }) },
    ],
    // Navigates by the row's own plantID, which is required, so the click works even where the
    // plant record is absent and the cell shows not applicable.
    rowOnClick: (row) => go('app.viewPlant', { plantID: row.plantID }),
    updateFn: async (query) => {
      const answer = await AlertApi.getPlantAlertsForBusiness(query);
      return page(answer.alerts, answer.count, 'no_upcoming_events');
    },
  };
}

/**
 * Due dates are in Unix seconds while Date.now() is in milliseconds, hence the factor: 1700000000
 * becomes 1700000000000 before the comparison. A missing date is never overdue, but 0 counts as a
 * real date, which a plain truthiness test would drop.
 */
const isOverdue = (row: DashboardTaskRow) =>
  row.dateDue !== null && row.dateDue !== undefined && row.dateDue * 1000 < Date.now();

/**
 * The task-specific fields follow the spread of the default query, so they win over defaults of
 * the same name.
 */
function tasks(): TableWidgetDefinition<DashboardTaskRow> {
  return {
    query: {
      ...getDefaultQuery(),
      status: 'open',
      conversationType: 'task',
      connectType: 'internal-only',
      order: 'dateDue',
    },
    columns: [
      plantColumn(110),
      {
        key: 'icon',
        label: '',
        skipTranslation: true,
        maxWidth: 60,
        cellRendererFramework: 'IconGridCellComponent',
        data: (row) => ({ type: 'icon', value: isOverdue(row) ? { icon: 'warning' } : null }),
      },
      {
        key: 'dateDue',
        label: 'due_date',
        maxWidth: 90,
        data: (row) =>
          row.dateDue === null || row.dateDue === undefined
            ? Table.getNotApplicableField()
            : { type: 'date', value: row.dateDue },
      },
    ],
    // A task row is itself a conversation, so its id is the route parameter; maintenance rows
    // carry a separate conversationID for the same purpose.
    rowOnClick: (row) => go('app.task', { conversation: row.id }),
    updateFn: async (query) => {
      const answer = await ConversationApi.getConversations(query);
      // The empty message follows the status of the query actually sent, not the initial 'open',
      // so it stays right if the status is switched to 'closed'.
      const empty = query.status === 'closed' ? 'no_closed_tasks_found' : 'no_open_tasks_found';
      return page(answer.conversations, answer.count, empty);
    },
  };
}

/** The card and the table take each definition's rows as opaque source records. */
const stored = <Row>(definition: TableWidgetDefinition<Row>) =>
  definition as unknown as TableWidgetDefinition<never>;

/** The screen's definitions, made once so that their queries (and a chosen sort) outlive reloads. */
export function tableWidgetKeyMap(): TableWidgetKeyMap {
  // Every call builds fresh definitions with fresh queries. The caller has to keep the returned
  // map, since calling again would discard a sort stored in the old queries.
  return {
    [WidgetKey.upcomingMaintenanceTable]: stored(upcomingMaintenance()),
    [WidgetKey.alertsTable]: stored(alerts()),
    [WidgetKey.tasksTable]: stored(tasks()),
    [WidgetKey.scanMap]: {},
  };
}
