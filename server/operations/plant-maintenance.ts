/*
 * Serves the history, forms and public view of the plant in one fixture file, to signed-in callers
 * and to visitors without a token. The signed-in operations are laid over handlers registered
 * earlier: they answer what concerns the fixture and pass the rest on. The preauth ones have
 * nothing to fall back on and refuse instead. Access is checked before anything is answered from
 * the fixture, against the plant records in the call's state; the fixture's own plant list only
 * supplies ids.
 */
import type { ReviewOutput } from '../../src/app/remote/records/review-output';
import { EnvelopeError } from '../transport/envelope-error';
import { readWorld } from '../world/world';
import { formUser, fullForm } from '../queries/full-form';
import { findOperation, OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { caller, record } from './params';

// The maintenance plant: its maintenance history with the submitted
// forms, and the same history and outputs for a visitor of its public page.

interface HistoryEvent {
  id: number;
  eventKey: string;
  dateCreated: number;
  message: string;
  description: string;
  plantID: number;
  /**
   * Ties the event to its form; historyFormFor finds a form's plant through this field, not
   * through meta.
   */
  formID?: number;
  meta?: { formID: number };
}

interface HistoryForm {
  creatorUserID: number;
  type: string;
  output: ReviewOutput;
}

interface MaintenancePlantFixture {
  plant: StandInPlant[];
  events: HistoryEvent[];
  /**
   * Keyed by form id as text, which is why formOf ends with a string.
   */
  forms: Record<string, HistoryForm>;
}

const fixture = readWorld<MaintenancePlantFixture>('maintenance-plant.json');
const maintenanceKeys = [
  'checklist-submitted',
  'assessment-submitted-passed',
  'maintenance-submitted',
];
const ownPlantIDs = new Set(fixture.plant.map((plant) => plant.id));

const isOwnPlant = (plantID: unknown) => ownPlantIDs.has(Number(plantID));
/**
 * Going through Number first lets 8802 and '8802' reach the same key.
 */
const formOf = (formID: unknown): HistoryForm | undefined => fixture.forms[String(Number(formID))];

/** Only plant whose record says it may be shown to anyone holding its link. */
function publicPlant(call: OperationCall, plantID: unknown): StandInPlant {
  const plant = plantRecords(call.state).find((entry) => entry.id === Number(plantID));
  // A missing plant and an unshared one give the same error, so the answer does not tell which it
  // was.
  if (!plant || plant['publicLink'] !== true) throw new EnvelopeError('Plant not found.');
  return plant;
}

/** The first page of the plant's maintenance events, newest first. */
function historyPage(query: Record<string, unknown>) {
  const keys = Array.isArray(query['eventKey']) ? query['eventKey'].map(String) : [];
  // A missing, zero or non-numeric end date leaves the range open. Events exactly on either bound
  // are included.
  const end = Number(query['endDate']) || Number.POSITIVE_INFINITY;
  const start = Number(query['startDate']) || 0;
  // Both filter and slice keep the fixture's order, so the events must stand newest first in the
  // file.
  const matching = fixture.events.filter(
    (event) =>
      event.plantID === Number(query['plantID']) &&
      (!keys.length || keys.includes(event.eventKey)) &&
      event.dateCreated >= start &&
      event.dateCreated <= end,
  );
  // A zero or non-numeric limit becomes 10, a negative one 1. With 12 matches and a limit of 10,
  // page 2 slices from 10 to 20 and returns the last 2, still with a count of 12.
  const limit = Math.max(1, Number(query['limit']) || 10);
  const page = Math.max(1, Number(query['page']) || 1);
  return { count: matching.length, events: matching.slice((page - 1) * limit, page * limit) };
}

/** Whether the history query asks only for this plant's maintenance events. */
function isMaintenanceHistory(query: Record<string, unknown>): boolean {
  const keys = query['eventKey'];
  // One key outside the list hands the whole query over. The length test is needed because every
  // answers true for an empty array.
  return (
    isOwnPlant(query['plantID']) &&
    Array.isArray(keys) &&
    keys.length > 0 &&
    keys.every((key) => maintenanceKeys.includes(String(key)))
  );
}

/** Hands every other call to the earlier handler, the one registered before this file. */
function wrap<Result>(
  earlier: ((call: OperationCall) => Result) | undefined,
  own: (call: OperationCall) => Result | undefined,
) {
  return (call: OperationCall): Result => {
    // A result of undefined means the call is not for this handler. An error thrown by own goes
    // straight up and does not reach the earlier handler.
    const answer = own(call);
    if (answer !== undefined) return answer;
    if (!earlier) throw new EnvelopeError('Unknown operation.');
    return earlier(call);
  };
}

// The argument findOperation(...) is evaluated before this registration takes place, so it picks
// up the earlier handler. That one must already be registered when this module loads, or calls
// outside the fixture end in 'Unknown operation.'.
registerOperation(
  'business',
  'getEventHistory',
  wrap(findOperation('business.getEventHistory'), (call) => {
    const query = record(call.params[1]);
    if (!isMaintenanceHistory(query)) return undefined;
    // Called only for its refusal; the record it returns is not needed.
    readablePlant(call.state, caller(call), query['plantID']);
    return historyPage(query);
  }),
);

registerOperation('preauth', 'getEventHistory', (call) => {
  const query = record(call.params[0]);
  if (!isMaintenanceHistory(query)) throw new EnvelopeError('Blocked');
  publicPlant(call, query['plantID']);
  return historyPage(query);
});

registerOperation('preauth', 'getPlant', (call) => {
  const plant = publicPlant(call, call.params[0]);
  // The fields are picked by name, so one added to the plant record does not reach visitors until
  // it is listed here.
  return {
    id: plant.id,
    identifier: plant.identifier,
    supplierLabel: plant.supplierLabel ?? null,
    supplierName: plant.supplierName ?? null,
    businessID: plant.businessID,
    category: plant['category'],
    type: plant.type,
    make: plant['make'] ?? null,
    model: plant['model'] ?? null,
    lastScan: plant['lastScan'] ?? null,
    schemas: [],
  };
});

/** The plant of a history form, when the caller may read it. */
function historyFormFor(call: OperationCall, formID: unknown, signedIn: boolean) {
  const form = formOf(formID);
  if (!form) return undefined;
  // A form without an event has no plant to check access against, so it counts as not found.
  const event = fixture.events.find((entry) => entry.formID === Number(formID));
  if (!event) return undefined;
  if (signedIn) readablePlant(call.state, caller(call), event.plantID);
  else publicPlant(call, event.plantID);
  return form;
}

registerOperation(
  'form',
  'getFullForm',
  wrap(findOperation('form.getFullForm'), (call) => {
    const form = historyFormFor(call, call.params[1], true);
    // An unknown form goes to the earlier handler, but a known one on a plant the caller may not
    // read has already thrown.
    if (!form) return undefined;
    return fullForm(call, form);
  }),
);

registerOperation('preauth', 'getOutputForForm', (call) => {
  const form = historyFormFor(call, call.params[0], false);
  if (!form) throw new EnvelopeError('Form not found.');
  return {
    id: Number(call.params[0]),
    output: form.output,
    creatorUser: formUser(call, form.creatorUserID),
  };
});
