import { conversations } from './conversation-store';
import { maintenanceRecords, StoredMaintenance } from './maintenance-store';
import { OperationCall } from '../transport/operation-registry';
import { StandInPlant } from './stand-in-plant';
import type { StoredConversation } from './stored-conversation';

// How a scheduled maintenance reads through its conversation: performed once that is closed,
// overdue once its due date has passed on the stand-in's clock.

/** A plant's scheduled maintenance as the plant record carries it. */
export type PlantMaintenanceEntry = Omit<StoredMaintenance, 'plantID' | 'businessID'> & {
  overdue: boolean;
};

export function conversationOfMaintenance(
  call: OperationCall,
  maintenance: StoredMaintenance,
): StoredConversation | undefined {
  return conversations(call).find((entry) => entry.id === maintenance.conversationID);
}

export function isPerformed(call: OperationCall, maintenance: StoredMaintenance): boolean {
  return conversationOfMaintenance(call, maintenance)?.status === 'closed';
}

export function isOverdue(call: OperationCall, maintenance: StoredMaintenance): boolean {
  return maintenance.dateDue !== null && maintenance.dateDue < call.clock.nowSeconds();
}

/** The plant's maintenance not yet performed, as stored (for operations that change it). */
export function scheduledOn(call: OperationCall, plantID: number): StoredMaintenance[] {
  return maintenanceRecords(call.state).filter(
    (entry) => entry.plantID === plantID && !isPerformed(call, entry),
  );
}

/** The plant's scheduled maintenance, as every answer that carries the plant gives it. */
export function plantMaintenances(call: OperationCall, plantID: number): PlantMaintenanceEntry[] {
  return scheduledOn(call, plantID).map((stored) => {
    const { plantID: _plant, businessID: _business, ...entry } = stored;
    return { ...structuredClone(entry), overdue: isOverdue(call, stored) };
  });
}

/** The plant record with its scheduled maintenance as it stands now. */
export function withMaintenances<Plant extends StandInPlant>(call: OperationCall, plant: Plant) {
  return { ...plant, maintenances: plantMaintenances(call, plant.id) };
}
