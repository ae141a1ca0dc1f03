import type { MaintenanceDueRow } from '../records/maintenance-due-row';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** A plant's scheduled maintenance. */
export interface MaintenanceContract {
  /** The new maintenance's id; the app tells the user when none comes. */
  scheduleMaintenanceForPlant: { params: [maintenanceObj: RemoteRecord]; result: number | null };
  deleteMaintenanceForPlant: {
    params: [plantID: RemoteID, conversationID: RemoteID];
    result: boolean;
  };
  updateManualMaintenanceForPlant: {
    params: [plantID: RemoteID, maintenanceObj: RemoteRecord];
    result: boolean;
  };
  getMaintenances: {
    params: [query: RemoteQuery];
    result: { maintenances: MaintenanceDueRow[]; count: number };
  };
  /** No caller reads it and the stand-in does not answer it. */
  getManualMaintenanceForPlant: { params: [plantID: RemoteID]; result: unknown };
  getConversationIDFromMaintenanceID: { params: [maintenanceID: RemoteID]; result: number };
  /** No caller reads it and the stand-in does not answer it. */
  editMaintenanceUsageParams: {
    params: [conversationID: RemoteID, usageParams: RemoteRecord, plantID: RemoteID];
    result: unknown;
  };
}
