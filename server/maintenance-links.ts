import { conversations } from './conversation-store';
import { readFixture } from './fixtures';
import { OperationCall } from './operation-registry';
import { plantRecords } from './plant-access';
import { StandInPlant } from './stand-in-plant';
import type { StoredConversation } from './stored-conversation';

// Which conversation follows each scheduled maintenance: the fixture links, then those of
// maintenance scheduled since the reset, which name their plant too.

export interface MaintenanceLink {
  maintenanceID: number;
  businessID: number;
  conversationID: number;
  /** Set on maintenance scheduled since the reset. */
  plantID?: number;
}

/** A plant's scheduled maintenance as the plant record carries it. */
export interface StandInMaintenance {
  id: number;
  title: string | null;
  description: string;
  templateID: unknown;
  isRecurring: boolean | null;
  offset: unknown;
  dateDue: number | null;
  hoursDue: number | null;
  odometerDue: number | null;
  fuelDue: number | null;
  overdue: boolean;
}

/** A maintenance scheduled since the reset, with its conversation and its plant's record of it. */
export interface ScheduledSinceReset {
  maintenanceID: number;
  conversation: StoredConversation;
  plant: StandInPlant;
  held: StandInMaintenance;
}

const storeKey = 'maintenanceConversations';

export function maintenanceLinks(call: OperationCall): MaintenanceLink[] {
  if (!call.state.extras.has(storeKey)) {
    call.state.extras.set(storeKey, readFixture<MaintenanceLink[]>('maintenances.json'));
  }
  return call.state.extras.get(storeKey) as MaintenanceLink[];
}

/** The plant's scheduled maintenance, read without giving a plant that has none a list. */
export function maintenancesHeldBy(plant: StandInPlant): StandInMaintenance[] {
  return (plant['maintenances'] ?? []) as StandInMaintenance[];
}

/** The maintenance scheduled since the reset whose conversation and plant record are still there. */
export function scheduledSinceReset(call: OperationCall): ScheduledSinceReset[] {
  return maintenanceLinks(call).flatMap(({ maintenanceID, conversationID, plantID }) => {
    if (plantID === undefined) return [];
    const conversation = conversations(call).find((entry) => entry.id === conversationID);
    const plant = plantRecords(call.state).find((entry) => entry.id === plantID);
    const held = plant && maintenancesHeldBy(plant).find((entry) => entry.id === maintenanceID);
    return conversation && plant && held ? [{ maintenanceID, conversation, plant, held }] : [];
  });
}
