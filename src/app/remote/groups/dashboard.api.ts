import type { ScanMarker, Widget, WidgetConfig } from '../records/dashboard-records';
import { ApiService } from '../api.service';
import { dashboardIds as ids } from '../ids/dashboard.ids';
import { RemoteRecord } from '../remote-types';

/** The dashboard widgets and the markers of the scan map. */
export class DashboardApi {
  static getMap(): Promise<ScanMarker[]> {
    return ApiService.call<ScanMarker[]>(ids.getMap);
  }

  static getAllowedWidgets(): Promise<WidgetConfig[]> {
    return ApiService.call<WidgetConfig[]>(ids.getAllowedWidgets);
  }

  /** A widget; a turnaround change of dates is answered with the data fields alone. */
  static getWidget<T = Widget>(widgetKey: string, widgetExtras: RemoteRecord | null): Promise<T> {
    return ApiService.call<T>(ids.getWidget, widgetKey, widgetExtras);
  }
}
