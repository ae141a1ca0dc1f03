import { conversations } from '../conversation-store';
import { EnvelopeError } from '../envelope-error';
import { OperationCall, registerOperation } from '../operation-registry';
import { may, ownedPlant, requireRight } from '../plant-action-rights';
import { plantRecords } from '../plant-access';
import { StandInPlant } from '../stand-in-plant';
import { submittedForms } from './operation-extras';
import { caller, record } from './params';
import {
  maintenanceLinks as links,
  maintenancesHeldBy,
  StandInMaintenance,
} from '../maintenance-links';

const dueKeys = ['dateDue', 'hoursDue', 'odometerDue', 'fuelDue'] as const;

/** A plant the caller's business holds, for a user who may schedule maintenance. */
function schedulablePlant(call: OperationCall, plantID: unknown): StandInPlant {
  const user = caller(call);
  requireRight(may(call.state, user, 'maintenance-schedule'));
  return ownedPlant(call.state, user, plantID);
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
function sentDeadline(sent: Record<string, unknown>): Omit<StandInMaintenance, 'id' | 'overdue'> {
  const isRecurring = sent['isRecurring'] === true;
  return {
    title: typeof sent['title'] === 'string' ? sent['title'] : null,
    description: typeof sent['description'] === 'string' ? sent['description'] : '',
    templateID: sent['templateID'] ?? null,
    isRecurring,
    offset: isRecurring ? (sent['offset'] ?? null) : null,
    ...dueValues(sent),
  };
}

function maintenancesOf(plant: StandInPlant): StandInMaintenance[] {
  if (!Array.isArray(plant['maintenances'])) plant['maintenances'] = [];
  return plant['maintenances'] as StandInMaintenance[];
}

/** A new maintenance on the plant, with the maintenance conversation the real server opens. */
registerOperation('maintenance', 'scheduleMaintenanceForPlant', (call) => {
  const sent = record(call.params[1]);
  const plant = schedulablePlant(call, sent['plantID']);
  const user = caller(call);
  const held = maintenancesOf(plant);
  const ids = [
    ...held.map((entry) => entry.id),
    ...links(call).map((entry) => entry.maintenanceID),
  ];
  const id = Math.max(9000, ...ids) + 1;
  const deadline = sentDeadline(sent);
  held.push({ id, ...deadline, overdue: false });
  const all = conversations(call);
  const taken = [...all.map((entry) => entry.id), ...links(call).map((e) => e.conversationID)];
  const conversationID = Math.max(9800, ...taken) + 1;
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
  links(call).push({
    maintenanceID: id,
    businessID: user.businessID,
    conversationID,
    plantID: plant.id,
  });
  return id;
});

/** The deadline of one maintenance of the plant, replaced by the one sent. */
registerOperation('maintenance', 'updateManualMaintenanceForPlant', (call) => {
  const plant = schedulablePlant(call, call.params[1]);
  const sent = record(call.params[2]);
  const held = maintenancesOf(plant).find((entry) => entry.id === Number(sent['id']));
  if (!held) throw new EnvelopeError('Maintenance not found.');
  Object.assign(held, sentDeadline(sent));
  return true;
});

/** The conversation of a maintenance, for the business that holds it only. */
registerOperation('maintenance', 'getConversationIDFromMaintenanceID', (call) => {
  const user = caller(call);
  const id = Number(call.params[1]);
  const held = links(call).find(
    (entry) => entry.maintenanceID === id && entry.businessID === user.businessID,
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
  const scheduled =
    links(call).some(
      (entry) => entry.maintenanceID === id && entry.businessID === user.businessID,
    ) ||
    plantRecords(call.state).some(
      (plant) =>
        plant.businessID === user.businessID &&
        maintenancesHeldBy(plant).some((entry) => entry.id === id),
    );
  const logged = submittedForms(call.state).some(
    (entry) => entry.userId === user.id && entry.answer.formID === id,
  );
  if (!scheduled && !logged) throw new EnvelopeError('Maintenance not found.');
  return true;
});
