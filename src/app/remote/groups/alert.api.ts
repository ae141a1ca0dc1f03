import { ApiService } from '../api.service';
import { alertIds as ids } from '../ids/alert.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Plant alerts and the alert types (the server calls them custom events). */
export class AlertApi {
  static getPlantAlertsForBusiness<T = unknown>(searchParams: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getPlantAlertsForBusiness, searchParams);
  }

  static getAlertsForBusiness<T = unknown>(searchParams: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getAlertsForBusiness, searchParams);
  }

  static modifyPlantAlert<T = unknown>(plantID: RemoteID, alert: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.modifyPlantAlert, plantID, alert);
  }

  static deletePlantAlert<T = unknown>(plantID: RemoteID, customEventID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deletePlantAlert, plantID, customEventID);
  }

  static modifyCustomEvent<T = unknown>(customEventID: RemoteID, newLabel: string): Promise<T> {
    return ApiService.call<T>(ids.modifyCustomEvent, customEventID, newLabel);
  }

  static getPlantCountForCustomEvent<T = unknown>(customEventID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getPlantCountForCustomEvent, customEventID);
  }

  static deleteAlertForBusiness<T = unknown>(customEventID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteAlertForBusiness, customEventID);
  }

  static createCustomEvent<T = unknown>(label: string): Promise<T> {
    return ApiService.call<T>(ids.createCustomEvent, label);
  }

  static createPlantAlert<T = unknown>(plantID: RemoteID, alertObj: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.createPlantAlert, plantID, alertObj);
  }

  static plantHasAlert<T = unknown>(plantID: RemoteID, customEventID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.plantHasAlert, plantID, customEventID);
  }

  static getPlantAlerts<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getPlantAlerts, query);
  }
}
