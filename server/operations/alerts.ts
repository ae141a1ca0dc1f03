/*
 * Registers the alert operations and keeps their data in one store per server state, filled from a
 * fixture. Handlers resolve what the caller names through the ownership helpers first, so a
 * foreign type fails with an error before anything is written. Plant alerts carry no business of
 * their own: they belong to whoever owns their type. Changes are made in the kept store, by
 * mutating entries or replacing its arrays, and later calls read them there.
 */
import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { ownedPlant } from '../rights/plant-action-rights';
import { readablePlant } from '../world/plant-access';
import { caller, record, text } from './params';

// Alert types and plant alerts of the caller's business; another business's are not found.

interface StandInAlertType {
  id: number;
  businessID: number;
  label: string;
}

interface StandInPlantAlert {
  id: number;
  plantID: number;
  customEventID: number;
  dateDue: number;
  isRecurring: boolean;
  /**
   * Null when the alert does not recur; repeat() enforces this for created and modified alerts.
   */
  offset: string | null;
}

interface AlertStore {
  types: StandInAlertType[];
  plantAlerts: StandInPlantAlert[];
}

const storeKey = 'alerts';

function store(call: OperationCall): AlertStore {
  return call.state.kept(storeKey, () => readWorld<AlertStore>('alerts.json'));
}

function may(call: OperationCall, permission: string): void {
  const user = caller(call);
  // A role without an entry in the permissions table counts as having none, so it is refused and
  // does not crash.
  if (!(call.state.permissions[user.permissionRole] ?? []).includes(permission)) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
}

function ownTypes(call: OperationCall): StandInAlertType[] {
  return store(call).types.filter((type) => type.businessID === caller(call).businessID);
}

function ownType(call: OperationCall, id: unknown): StandInAlertType {
  // Searches only the caller's types, so a foreign id and an unknown id give the same error.
  // Number() lets "301" match 301.
  const type = ownTypes(call).find((entry) => entry.id === Number(id));
  if (!type) throw new EnvelopeError('Alert not found.');
  return type;
}

/** A plant the caller's business holds, its own or one shared to it. */
function ownPlantID(call: OperationCall, plantID: unknown): number {
  return ownedPlant(call.state, caller(call), plantID).id;
}

function repeat(sent: Record<string, unknown>): Pick<StandInPlantAlert, 'isRecurring' | 'offset'> {
  // Only a literal true recurs. With false and offset "9 day" the result is { isRecurring: false,
  // offset: null }.
  const isRecurring = sent['isRecurring'] === true;
  const offset = isRecurring ? text(sent['offset']) : null;
  return { isRecurring, offset };
}

function page<T>(rows: T[], query: Record<string, unknown>): T[] {
  // A null limit becomes 0, which returns all rows, while a missing one means 10. Limit 10 with
  // page 2 gives slice(10, 20); pages below 1 are read as page 1.
  const limit = query['limit'] === null ? 0 : Number(query['limit'] ?? 10);
  const at = Math.max(1, Number(query['page'] ?? 1));
  return limit > 0 ? rows.slice((at - 1) * limit, at * limit) : rows;
}

function ownPlantAlerts(call: OperationCall): StandInPlantAlert[] {
  const typeIDs = new Set(ownTypes(call).map((type) => type.id));
  return store(call).plantAlerts.filter((alert) => typeIDs.has(alert.customEventID));
}

function describe(call: OperationCall, alert: StandInPlantAlert) {
  // Throws for a type the caller does not own, so pass only alerts already narrowed to the
  // caller's types.
  const type = ownType(call, alert.customEventID);
  return {
    ...alert,
    label: type.label,
    plant: readablePlant(call.state, caller(call), alert.plantID),
  };
}

registerOperation('alert', 'getAlertsForBusiness', (call) => {
  may(call, 'alert-view');
  const rows = ownTypes(call);
  return { count: rows.length, alerts: page(rows, record(call.params[1])) };
});

registerOperation('alert', 'getPlantAlertsForBusiness', (call) => {
  may(call, 'alert-view');
  // Sorting comes before paging, so page 1 holds the earliest due dates of the whole list. Only
  // the rows of the requested page are then described.
  const rows = [...ownPlantAlerts(call)].sort((a, b) => a.dateDue - b.dateDue);
  return {
    count: rows.length,
    alerts: page(rows, record(call.params[1])).map((alert) => describe(call, alert)),
  };
});

registerOperation('alert', 'createCustomEvent', (call) => {
  const label = text(call.params[1]);
  const all = store(call).types;
  // Ids continue from the highest in use, across all businesses: 301 in an empty store, 303 when
  // 302 is the highest.
  const type = {
    id: Math.max(300, ...all.map((entry) => entry.id)) + 1,
    businessID: caller(call).businessID,
    label,
  };
  all.push(type);
  return type;
});

registerOperation('alert', 'modifyCustomEvent', (call) => {
  ownType(call, call.params[1]).label = text(call.params[2]);
  return true;
});

registerOperation('alert', 'getPlantCountForCustomEvent', (call) => {
  const type = ownType(call, call.params[1]);
  return store(call).plantAlerts.filter((alert) => alert.customEventID === type.id).length;
});

registerOperation('alert', 'deleteAlertForBusiness', (call) => {
  may(call, 'alert-delete');
  const type = ownType(call, call.params[1]);
  // Hold the store object itself: the filtered arrays must be assigned back to it for later calls
  // to see the deletion.
  const alerts = store(call);
  alerts.types = alerts.types.filter((entry) => entry !== type);
  // Plant alerts go with their type; one left behind would point to a type that no longer exists.
  alerts.plantAlerts = alerts.plantAlerts.filter((alert) => alert.customEventID !== type.id);
  return true;
});

registerOperation('alert', 'plantHasAlert', (call) => {
  const plantID = ownPlantID(call, call.params[1]);
  const type = ownType(call, call.params[2]);
  return store(call).plantAlerts.some(
    (alert) => alert.plantID === plantID && alert.customEventID === type.id,
  );
});

registerOperation('alert', 'createPlantAlert', (call) => {
  const plantID = ownPlantID(call, call.params[1]);
  const sent = record(call.params[2]);
  const type = ownType(call, sent['customEventID']);
  const dateDue = Number(sent['dateDue']);
  // A missing or non-numeric date turns into NaN, which would break the sorting by due date.
  if (!Number.isFinite(dateDue)) throw new EnvelopeError('Invalid parameters.');
  const all = store(call).plantAlerts;
  // Keeps at most one alert per plant and type, which lets ownPlantAlert() identify an alert by
  // that pair alone.
  if (all.some((alert) => alert.plantID === plantID && alert.customEventID === type.id)) {
    throw new EnvelopeError('That alert already exists for this plant.');
  }
  const alert = {
    id: Math.max(310, ...all.map((entry) => entry.id)) + 1,
    plantID,
    customEventID: type.id,
    dateDue,
    ...repeat(sent),
  };
  all.push(alert);
  return describe(call, alert);
});

/**
 * Finds the stored alert itself, not a copy, so callers can change it in place or remove it by
 * identity. Plant, type and alert are checked in that order, each with its own error.
 */
function ownPlantAlert(call: OperationCall, plantID: unknown, customEventID: unknown) {
  const plant = ownPlantID(call, plantID);
  const type = ownType(call, customEventID);
  const alert = store(call).plantAlerts.find(
    (entry) => entry.plantID === plant && entry.customEventID === type.id,
  );
  if (!alert) throw new EnvelopeError('Alert not found.');
  return alert;
}

registerOperation('alert', 'modifyPlantAlert', (call) => {
  const sent = record(call.params[2]);
  // Only isRecurring and offset are overwritten; the due date, plant and type stay as they were.
  // The lookup throws before anything is assigned.
  Object.assign(ownPlantAlert(call, call.params[1], sent['customEventID']), repeat(sent));
  return true;
});

registerOperation('alert', 'deletePlantAlert', (call) => {
  const alert = ownPlantAlert(call, call.params[1], call.params[2]);
  const alerts = store(call);
  alerts.plantAlerts = alerts.plantAlerts.filter((entry) => entry !== alert);
  return true;
});

registerOperation('alert', 'getPlantAlerts', (call) => {
  may(call, 'alert-view');
  const query = record(call.params[1]);
  const plantID = ownPlantID(call, query['plantID']);
  // Both conditions apply: the plant must be within the caller's reach and the alert's type must
  // be the caller's own, so a shared plant does not reveal another business's alerts.
  const rows = ownPlantAlerts(call).filter((alert) => alert.plantID === plantID);
  return { count: rows.length, alerts: page(rows, query).map((alert) => describe(call, alert)) };
});
