import type { RemoteID } from '../../src/app/remote/remote-types';
import { readWorld } from './world';
import { StandInState } from './stand-in-state';
import type { StoredConversation } from './stored-conversation';

/** A scheduled maintenance (or assessment due): on its plant, followed in its conversation. */
export interface StoredMaintenance {
  id: number;
  plantID: number;
  businessID: number;
  conversationID: number;
  title: string | null;
  description: string;
  templateID: RemoteID | null;
  assessmentID?: number;
  isRecurring: boolean | null;
  offset: unknown;
  dateDue: number | null;
  hoursDue: number | null;
  odometerDue: number | null;
  fuelDue: number | null;
  completed?: boolean;
}

/**
 * A maintenance of the seed, with its conversation's seed. Its due date is a fixed `dateDue`, or
 * `dueInDays` from the reset for one that must stay near today.
 */
interface MaintenanceFixture extends Partial<StoredMaintenance> {
  id: number;
  plantID: number;
  conversationID: number;
  dueInDays?: number;
  creatorID?: number;
  assignedUserIDs?: number[];
  ageSeconds?: number;
  performed?: boolean;
}

interface MaintenanceSeed {
  records: StoredMaintenance[];
  conversations: StoredConversation[];
}

const storeKey = 'maintenance';
const day = 86400;

function dueDate(entry: MaintenanceFixture, now: number): number | null {
  return entry.dueInDays === undefined ? (entry.dateDue ?? null) : now + entry.dueInDays * day;
}

function conversationOf(entry: MaintenanceFixture, now: number): StoredConversation {
  const creatorID = entry.creatorID ?? 1;
  return {
    id: entry.conversationID,
    identifier: `M-${entry.conversationID}`,
    type: 'maintenance',
    status: entry.performed ? 'closed' : 'open',
    reason: 'maintenance',
    maintenanceID: entry.id,
    title: entry.title ?? '',
    description: entry.description ?? '',
    plantID: entry.plantID,
    businessIDs: [entry.businessID ?? 1],
    creatorID,
    subscribed: [creatorID],
    assignedUserIDs: entry.assignedUserIDs ?? [],
    dateCreated: now - (entry.ageSeconds ?? 0),
    dateDue: dueDate(entry, now),
    location: null,
    history: [],
    comments: [],
  };
}

function recordOf(entry: MaintenanceFixture, now: number): StoredMaintenance {
  return {
    id: entry.id,
    plantID: entry.plantID,
    businessID: entry.businessID ?? 1,
    conversationID: entry.conversationID,
    title: entry.title ?? null,
    description: entry.description ?? '',
    templateID: entry.templateID ?? null,
    ...(entry.assessmentID === undefined ? {} : { assessmentID: entry.assessmentID }),
    isRecurring: entry.isRecurring ?? false,
    offset: entry.offset ?? null,
    dateDue: dueDate(entry, now),
    hoursDue: entry.hoursDue ?? null,
    odometerDue: entry.odometerDue ?? null,
    fuelDue: entry.fuelDue ?? null,
  };
}

// Seeded once per reset from the unmoved time, so that moving the clock makes deadlines pass.
function seed(state: StandInState): MaintenanceSeed {
  return state.kept(storeKey, (): MaintenanceSeed => {
    const now = Math.floor(Date.now() / 1000);
    const fixtures = readWorld<MaintenanceFixture[]>('maintenance.json');
    // A maintenance whose fixture names who made it seeds its conversation; the others'
    // conversations are seeded with the other conversations.
    return {
      records: fixtures.map((entry) => recordOf(entry, now)),
      conversations: fixtures
        .filter((entry) => entry.creatorID !== undefined)
        .map((entry) => conversationOf(entry, now)),
    };
  });
}

/** Every scheduled maintenance of this reset, the seeded and those scheduled since. */
export function maintenanceRecords(state: StandInState): StoredMaintenance[] {
  return seed(state).records;
}

/** The conversations that follow the seeded maintenance. */
export function maintenanceConversationSeeds(state: StandInState): StoredConversation[] {
  return structuredClone(seed(state).conversations);
}

export function maintenanceByID(state: StandInState, id: unknown): StoredMaintenance | undefined {
  return maintenanceRecords(state).find((entry) => entry.id === Number(id));
}
