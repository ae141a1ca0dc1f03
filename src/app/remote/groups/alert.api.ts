import { contractCall } from '../contract-call';
import type { AlertContract } from '../contracts/alert.contract';
import { alertIds as ids } from '../ids/alert.ids';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

const send = contractCall<AlertContract>(ids);

/** Plant alerts and the alert types (the server calls them custom events). */
export class AlertApi {
  static getPlantAlertsForBusiness(searchParams: RemoteQuery) {
    return send('getPlantAlertsForBusiness', searchParams);
  }

  static getAlertsForBusiness(searchParams: RemoteQuery) {
    return send('getAlertsForBusiness', searchParams);
  }

  static modifyPlantAlert(plantID: RemoteID, alert: RemoteRecord) {
    return send('modifyPlantAlert', plantID, alert);
  }

  static deletePlantAlert(plantID: RemoteID, customEventID: RemoteID) {
    return send('deletePlantAlert', plantID, customEventID);
  }

  static modifyCustomEvent(customEventID: RemoteID, newLabel: string) {
    return send('modifyCustomEvent', customEventID, newLabel);
  }

  static getPlantCountForCustomEvent(customEventID: RemoteID) {
    return send('getPlantCountForCustomEvent', customEventID);
  }

  static deleteAlertForBusiness(customEventID: RemoteID) {
    return send('deleteAlertForBusiness', customEventID);
  }

  static createCustomEvent(label: string) {
    return send('createCustomEvent', label);
  }

  static createPlantAlert(plantID: RemoteID, alertObj: RemoteRecord) {
    return send('createPlantAlert', plantID, alertObj);
  }

  static plantHasAlert(plantID: RemoteID, customEventID: RemoteID) {
    return send('plantHasAlert', plantID, customEventID);
  }

  static getPlantAlerts(query: RemoteQuery) {
    return send('getPlantAlerts', query);
  }
}
