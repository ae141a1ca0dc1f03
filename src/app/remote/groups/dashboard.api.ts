import { ApiService } from '../api.service';
import { dashboardIds as ids } from '../ids/dashboard.ids';
import { RemoteRecord } from '../remote-types';

/** The dashboard widgets and the markers of the scan map. */
export class DashboardApi {
  static getMap<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getMap);
  }

  static getAllowedWidgets<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllowedWidgets);
  }

  static getWidget<T = unknown>(widgetKey: string, widgetExtras: RemoteRecord | null): Promise<T> {
    return ApiService.call<T>(ids.getWidget, widgetKey, widgetExtras);
  }
}
