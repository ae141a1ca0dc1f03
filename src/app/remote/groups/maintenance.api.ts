import { ApiService } from '../api.service';
import { maintenanceIds as ids } from '../ids/maintenance.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Maintenance scheduled by hand, its list, its conversation and its usage readings. */
export class MaintenanceApi {
  static scheduleMaintenanceForPlant<T = unknown>(maintenanceObj: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.scheduleMaintenanceForPlant, maintenanceObj);
  }

  static deleteMaintenanceForPlant<T = unknown>(
    plantID: RemoteID,
    conversationID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.deleteMaintenanceForPlant, plantID, conversationID);
  }

  static updateManualMaintenanceForPlant<T = unknown>(
    plantID: RemoteID,
    maintenanceObj: RemoteRecord,
  ): Promise<T> {
    return ApiService.call<T>(ids.updateManualMaintenanceForPlant, plantID, maintenanceObj);
  }

  static getMaintenances<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getMaintenances, query);
  }

  static getManualMaintenanceForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getManualMaintenanceForPlant, plantID);
  }

  static getConversationIDFromMaintenanceID<T = unknown>(maintenanceID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getConversationIDFromMaintenanceID, maintenanceID);
  }

  static editMaintenanceUsageParams<T = unknown>(
    conversationID: RemoteID,
    usageParams: RemoteRecord,
    plantID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.editMaintenanceUsageParams, conversationID, usageParams, plantID);
  }
}
