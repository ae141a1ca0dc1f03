import { conversations } from '../world/conversation-store';
import type { RemoteID } from '../../src/app/remote/remote-types';
import { EnvelopeError } from '../transport/envelope-error';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { may, ownedPlant, requireRight } from '../rights/plant-action-rights';
import { StandInPlant } from '../world/stand-in-plant';
import { submittedForms } from './operation-extras';
import { caller, record } from './params';
import { maintenanceRecords, StoredMaintenance } from '../world/maintenance-store';
import { scheduledOn } from '../world/maintenance-links';

const dueKeys = ['dateDue', 'hoursDue', 'odometerDue', 'fuelDue'] as const;

/** A plant the caller's business holds, for a user who may schedule maintenance. */
function schedulablePlant(call: OperationCall, plantID: unknown): StandInPlant {
  const user = caller(call);
  requireRight(may(call.state, user, 'maintenance-schedule'));
  return ownedPlant(call.state, user, plantID);
}

function remoteID(value: unknown): RemoteID | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function number(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The due values as sent; exactly one is set, as the real server insists. */
function dueValues(sent: Record<string, unknown>) {
  const due = Object.fromEntries(dueKeys.map((key) => [key, number(sent[key])])) as Record<
    (typeof dueKeys)[number],
    number | null
  >;
  if (dueKeys.filter((key) => due[key] !== null).length !== 1) {
    throw new EnvelopeError('Invalid parameters.');
  }
  return due;
}

/**
 * The deadline as sent, every field stored: a null clears what it names, and a maintenance that
 * does not repeat keeps no interval.
 */
function sentDeadline(
  sent: Record<string, unknown>,
): Omit<StoredMaintenance, 'id' | 'plantID' | 'businessID' | 'conversationID'> {
  const isRecurring = sent['isRecurring'] === true;
  return {
    title: typeof sent['title'] === 'string' ? sent['title'] : null,
    description: typeof sent['description'] === 'string' ? sent['description'] : '',
    templateID: remoteID(sent['templateID']),
    isRecurring,
    offset: isRecurring ? (sent['offset'] ?? null) : null,
    ...dueValues(sent),
  };
}

/** The first id from `first` on that none holds. */
function freeID(first: number, taken: number[]): number {
  let id = first;
  while (taken.includes(id)) id += 1;
  return id;
}

/** A new maintenance on the plant, with the maintenance conversation the real server opens. */
registerOperation('maintenance', 'scheduleMaintenanceForPlant', (call) => {
  const sent = record(call.params[1]);
  const plant = schedulablePlant(call, sent['plantID']);
  const user = caller(call);
  const held = maintenanceRecords(call.state);
  const id = freeID(
    9001,
    held.map((entry) => entry.id),
  );
  const all = conversations(call);
  const conversationID = freeID(
    9801,
    all.map((entry) => entry.id),
  );
  const deadline = sentDeadline(sent);
  held.push({ id, plantID: plant.id, businessID: user.businessID, conversationID, ...deadline });
  all.push({
    id: conversationID,
    identifier: `M-${conversationID}`,
    type: 'maintenance',
    status: 'open',
    reason: 'maintenance',
    maintenanceID: id,
    title: deadline.title ?? '',
    plantID: plant.id,
    businessIDs: [user.businessID],
    creatorID: user.id,
    subscribed: [user.id],
    assignedUserIDs: [],
    dateCreated: call.clock.nowSeconds(),
    dateDue: deadline.dateDue,
    location: null,
    history: [],
    comments: [],
  });
  return id;
});

/** The deadline of one maintenance of the plant, replaced by the one sent. */
registerOperation('maintenance', 'updateManualMaintenanceForPlant', (call) => {
  const plant = schedulablePlant(call, call.params[1]);
  const sent = record(call.params[2]);
  const held = scheduledOn(call, plant.id).find((entry) => entry.id === Number(sent['id']));
  if (!held) throw new EnvelopeError('Maintenance not found.');
  Object.assign(held, sentDeadline(sent));
  return true;
});

/** The conversation of a maintenance, for the business that holds it only. */
registerOperation('maintenance', 'getConversationIDFromMaintenanceID', (call) => {
  const user = caller(call);
  const id = Number(call.params[1]);
  const held = maintenanceRecords(call.state).find(
    (entry) => entry.id === id && entry.businessID === user.businessID,
  );
  if (!held) throw new EnvelopeError('Maintenance not found.');
  return held.conversationID;
});

/**
 * Answers once the maintenance just logged is closed; the stand-in closes it at once. The id is
 * the scheduled maintenance the form logged, or the form itself when none was scheduled.
 */
registerOperation('plant', 'waitForClosedMaintenance', (call) => {
  const user = caller(call);
  const id = Number(call.params[1]);
  const scheduled = maintenanceRecords(call.state).some(
    (entry) => entry.id === id && entry.businessID === user.businessID,
  );
  const logged = submittedForms(call.state).some(
    (entry) => entry.userId === user.id && entry.answer.formID === id,
  );
  if (!scheduled && !logged) throw new EnvelopeError('Maintenance not found.');
  return true;
});
