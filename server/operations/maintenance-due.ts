/*
 * Answers the due list: it picks the maintenance the caller may see, builds a row for each,
 * narrows and orders the rows, and cuts out one page. A row joins a stored maintenance with its
 * conversation, its plant and the people involved. dueRows does everything but the paging and is
 * exported, so other code can take the whole list in the same order. Nothing here changes the
 * stored records.
 */
import {
  conversationOfMaintenance,
  isPerformed,
  plantMaintenances,
} from '../world/maintenance-links';
import { maintenanceRecords, StoredMaintenance } from '../world/maintenance-store';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { caller, record } from './params';

/**
 * Zero and false count as set; only null, undefined and the empty string mean that a filter was
 * not given.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const label = (value: unknown) =>
  value && typeof value === 'object' ? (value as { label?: string }).label : undefined;

/**
 * An id without a user keeps its place in the row, with empty names.
 */
function person(call: OperationCall, id: number) {
  const user = call.state.userById(id);
  return { id, firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' };
}

/** The row's plant, with what its Status is read from. */
function plantRow(call: OperationCall, plant: StandInPlant | undefined) {
  // The maintenance can name a plant that is not among the records; its row is then listed with a
  // null plant.
  if (!plant) return null;
  return {
    id: plant.id,
    identifier: plant.identifier,
    supplierLabel: plant.supplierLabel,
    type: plant.type?.label,
    make: label(plant['make']),
    model: label(plant['model']),
    taggedOut: plant['taggedOut'] === true,
    totalHoursLogged: plant['totalHoursLogged'] ?? null,
    lastOdometerReading: plant['lastOdometerReading'] ?? null,
    maintenances: plantMaintenances(call, plant.id),
  };
}

/** A due row as the server lists it; its title and assignees follow its conversation. */
function dueRow(call: OperationCall, maintenance: StoredMaintenance) {
  // May be undefined, in which case the title falls back to the maintenance's own and the
  // assignees are empty.
  const conversation = conversationOfMaintenance(call, maintenance);
  const plant = plantRecords(call.state).find((entry) => entry.id === maintenance.plantID);
  const { conversationID } = maintenance;
  return {
    conversationID,
    maintenanceID: maintenance.id,
    ...(maintenance.assessmentID === undefined ? {} : { assessmentID: maintenance.assessmentID }),
    description: maintenance.description,
    assignees: (conversation?.assignedUserIDs ?? []).map((id) => person(call, id)),
    maintenance: {
      title: conversation?.title ?? maintenance.title ?? '',
      dateCreated: conversation?.dateCreated ?? 0,
      creatorUser: person(call, Number(conversation?.creatorID)),
      conversationID,
      dateDue: maintenance.dateDue,
      hoursDue: maintenance.hoursDue,
      fuelDue: maintenance.fuelDue,
      odometerDue: maintenance.odometerDue,
    },
    plant: plantRow(call, plant),
  };
}

type DueRow = ReturnType<typeof dueRow>;

/** The moment a row falls in a period: its due date, else when it was scheduled. */
const periodMoment = (row: DueRow) => row.maintenance.dateDue ?? row.maintenance.dateCreated;

/**
 * Every filter given must hold, and one left out narrows nothing.
 */
function matches(
  call: OperationCall,
  row: DueRow,
  maintenance: StoredMaintenance,
  query: Record<string, unknown>,
): boolean {
  // Both bounds are inclusive. A maintenance due by hours has no due date, so the moment its
  // conversation was created is compared instead.
  if (isSet(query['startDate']) && periodMoment(row) < Number(query['startDate'])) return false;
  if (isSet(query['endDate']) && periodMoment(row) > Number(query['endDate'])) return false;
  if (isSet(query['plantID']) && row.plant?.id !== Number(query['plantID'])) return false;
  const forms = query['formIDs'];
  // An empty formIDs list narrows nothing, whereas an empty assignedTo list below matches no row.
  if (Array.isArray(forms) && forms.length) {
    // The assessment's id goes before the template's, so formIDs [1] finds a maintenance with
    // assessmentID 1. Both sides are compared as text because ids may be numbers or strings.
    const own = maintenance.assessmentID ?? maintenance.templateID;
    if (!forms.map(String).includes(String(own))) return false;
  }
  const assigned = query['assignedTo'];
  if (
    Array.isArray(assigned) &&
    !row.assignees.some((user) => assigned.map(Number).includes(user.id))
  ) {
    return false;
  }
  // Only the boolean true brings performed maintenance in; a text such as 'true' does not.
  if (isPerformed(call, maintenance) && query['showPerformedMaintenances'] !== true) return false;
  const search = String(query['filter'] ?? '')
    .trim()
    .toLowerCase();
  if (!search) return true;
  return [row.maintenance.title, row.description, row.plant?.identifier].some((value) =>
    value?.toLowerCase().includes(search),
  );
}

/**
 * The keys are the order names a query may send. Missing values become empty text and so come
 * first in ascending order; plantID orders by the identifier shown, not by the number.
 */
const sortValues: Record<string, (row: DueRow) => string | number> = {
  conversationTitle: (row) => row.maintenance.title,
  plantID: (row) => row.plant?.identifier ?? '',
  internalIdentifier: (row) => row.plant?.supplierLabel ?? '',
  conversationDescription: (row) => row.description,
  conversation_dateCreated: (row) => row.maintenance.dateCreated,
  type: (row) => row.plant?.type ?? '',
  make: (row) => row.plant?.make ?? '',
  model: (row) => row.plant?.model ?? '',
};

/**
 * '-conversationTitle' loses its dash to find the key, and the dash makes the sign -1 for
 * descending order. An unknown or missing order keeps the rows as stored.
 */
function ordered(rows: DueRow[], order: unknown): DueRow[] {
  const text = typeof order === 'string' ? order : '';
  const value = sortValues[text.replace(/^-/, '')];
  if (!value) return rows;
  const sign = text.startsWith('-') ? -1 : 1;
  // Sorts a copy, and equal rows keep their order. Text is compared by character code, so capitals
  // come before small letters.
  return [...rows].sort((a, b) => (value(a) < value(b) ? -sign : value(a) > value(b) ? sign : 0));
}

/** A plant's own maintenance for anyone who may read the plant; else the business's. */
function listedMaintenance(call: OperationCall, plantID: unknown): StoredMaintenance[] {
  const all = maintenanceRecords(call.state);
  if (!isSet(plantID)) return all.filter((entry) => entry.businessID === caller(call).businessID);
  const plant = readablePlant(call.state, caller(call), plantID);
  return all.filter((entry) => entry.plantID === plant.id);
}

/** The due rows the query asks for, in its order. */
export function dueRows(call: OperationCall, query: Record<string, unknown>): DueRow[] {
  // Each row travels with its stored maintenance because matches needs the templateID, which the
  // row does not carry.
  return ordered(
    listedMaintenance(call, query['plantID'])
      .map((maintenance) => ({ maintenance, row: dueRow(call, maintenance) }))
      .filter(({ maintenance, row }) => matches(call, row, maintenance, query))
      .map(({ row }) => row),
    query['order'],
  );
}

registerOperation('maintenance', 'getMaintenances', (call) => {
  const query = record(call.params[1]);
  const matching = dueRows(call, query);
  // A missing, zero or unreadable limit becomes 10 and a negative one 1. Page 2 with limit 2 takes
  // rows 2 and 3, counted from zero; a page past the end is empty, with the count unchanged.
  const limit = Math.max(1, Number(query['limit']) || 10);
  const page = Math.max(1, Number(query['page']) || 1);
  return { count: matching.length, maintenances: matching.slice((page - 1) * limit, page * limit) };
});
