import { dashboardSliceCount } from '../queries/dashboard-algebra';
import { OperationCall } from '../transport/operation-registry';
import { openTaskCount } from '../queries/open-task-count';
import { plantRecords } from '../world/plant-access';
import { viewerOf } from '../queries/plant-list';
import { listedExpenses, mayViewExpenses } from './expenses';
import { dueRows } from './maintenance-due';
import { supplierRows } from './network';
import { caller } from './params';

// Every dashboard figure is counted from the data set, as the list its click opens shows it.

const day = 86400;

export interface Figure {
  key?: string | number;
  label?: string;
  count?: number;
  algebra?: unknown;
  /** A maintenance slice's period, in days from now; answered as due-date bounds. */
  periodDays?: { from: number; to: number };
}

/** The maintenance due list's bounds as the slice's algebra carries them, in Unix seconds. */
function maintenanceSlice(call: OperationCall, figure: Figure): Figure {
  const { periodDays, ...slice } = figure;
  const now = call.clock.nowSeconds();
  const range = { min: now + periodDays!.from * day, max: now + periodDays!.to * day };
  const count = dueRows(call, { startDate: range.min, endDate: range.max }).length;
  return { ...slice, count, algebra: { elements: [{ params: [{ range }] }] } };
}

/** One slice per plant with expenses, its figure their total; a click opens the plant. */
function expenseSlices(call: OperationCall): Figure[] {
  if (!mayViewExpenses(call)) return [];
  const totals = new Map<number, number>();
  for (const entry of listedExpenses(call, {})) {
    totals.set(entry.plantID, (totals.get(entry.plantID) ?? 0) + entry.cost);
  }
  return [...totals].map(([plantID, total]) => ({
    key: plantID,
    label: plantRecords(call.state).find((plant) => plant.id === plantID)?.identifier,
    count: Math.round(total * 100) / 100,
    algebra: null,
  }));
}

function plantSlice(call: OperationCall, figure: Figure): Figure {
  const viewer = viewerOf(call.state, caller(call));
  const count = dashboardSliceCount(call.state, viewer, figure.algebra, call.clock.nowSeconds());
  return count === null ? figure : { ...figure, count };
}

function sliceCounter(call: OperationCall, key: string): (figure: Figure) => Figure {
  switch (key) {
    case 'plantByMaintenanceDueDate':
      return (figure) => maintenanceSlice(call, figure);
    case 'suppliersByPlantStatus':
      return (figure) => ({
        ...figure,
        count: supplierRows(call, { metadata: { status: figure.key } }).length,
      });
    case 'openTasks':
      return (figure) => ({ ...figure, count: openTaskCount(call, caller(call)) });
    default:
      return (figure) => plantSlice(call, figure);
  }
}

/** The widget's data with each figure counted from the store its list reads. */
export function countedData(call: OperationCall, key: string, data: unknown): unknown {
  if (key === 'plantByExpense') return expenseSlices(call);
  const counted = sliceCounter(call, key);
  if (Array.isArray(data)) return data.map((figure: Figure) => counted(figure));
  return data && typeof data === 'object' ? counted(data as Figure) : data;
}
