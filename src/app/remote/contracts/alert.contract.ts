/*
 * Declares, as types only, the arguments and the result of each alert operation in the
 * `params`/`result` form that `contractCall` reads. The arguments are sent in tuple order, and the
 * answer is cast to `result` without a runtime check, so an entry has to match what the server
 * really sends.
 */
import type { AlertType, AlertTypeList } from '../records/alert-type';
import type { PlantAlert, PlantAlertList } from '../records/plant-alert';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Plant alerts and the alert types (the server calls them custom events). */
export interface AlertContract {
  getPlantAlertsForBusiness: { params: [searchParams: RemoteQuery]; result: PlantAlertList };
  getAlertsForBusiness: { params: [searchParams: RemoteQuery]; result: AlertTypeList };
  modifyPlantAlert: { params: [plantID: RemoteID, alert: RemoteRecord]; result: boolean };
  /**
   * Both arguments are a `RemoteID`, so the compiler does not notice when they are swapped; the
   * plant comes first.
   */
  deletePlantAlert: { params: [plantID: RemoteID, customEventID: RemoteID]; result: boolean };
  modifyCustomEvent: { params: [customEventID: RemoteID, newLabel: string]; result: boolean };
  /** How many plant alerts use the type. */
  getPlantCountForCustomEvent: { params: [customEventID: RemoteID]; result: number };
  deleteAlertForBusiness: { params: [customEventID: RemoteID]; result: boolean };
  createCustomEvent: { params: [label: string]; result: AlertType };
  createPlantAlert: { params: [plantID: RemoteID, alertObj: RemoteRecord]; result: PlantAlert };
  plantHasAlert: { params: [plantID: RemoteID, customEventID: RemoteID]; result: boolean };
  getPlantAlerts: { params: [query: RemoteQuery]; result: PlantAlertList };
}
