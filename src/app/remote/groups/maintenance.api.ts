import { contractCall } from '../contract-call';
import type { MaintenanceContract } from '../contracts/maintenance.contract';
import { maintenanceIds as ids } from '../ids/maintenance.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<MaintenanceContract>(ids);

/** Maintenance scheduled by hand, its list, its conversation and its usage readings. */
export class MaintenanceApi {
  static scheduleMaintenanceForPlant(maintenanceObj: RemoteRecord) {
    return send('scheduleMaintenanceForPlant', maintenanceObj);
  }

  static deleteMaintenanceForPlant(plantID: RemoteID, conversationID: RemoteID) {
    return send('deleteMaintenanceForPlant', plantID, conversationID);
  }

  static updateManualMaintenanceForPlant(plantID: RemoteID, maintenanceObj: RemoteRecord) {
    return send('updateManualMaintenanceForPlant', plantID, maintenanceObj);
  }

  static getMaintenances(query: RemoteQuery) {
    return send('getMaintenances', query);
  }

  static getManualMaintenanceForPlant(plantID: RemoteID) {
    return send('getManualMaintenanceForPlant', plantID);
  }

  static getConversationIDFromMaintenanceID(maintenanceID: RemoteID) {
    return send('getConversationIDFromMaintenanceID', maintenanceID);
  }

  static editMaintenanceUsageParams(
    conversationID: RemoteID,
    usageParams: RemoteRecord,
    plantID: RemoteID,
  ) {
    return send('editMaintenanceUsageParams', conversationID, usageParams, plantID);
  }
}
