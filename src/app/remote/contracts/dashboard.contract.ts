import type {
  ScanMarker,
  TurnaroundData,
  Widget,
  WidgetConfig,
} from '../records/dashboard-records';
import type { RemoteRecord } from '../remote-types';

/** The dashboard widgets and the markers of the scan map. */
export interface DashboardContract {
  getMap: { params: []; result: ScanMarker[] };
  getAllowedWidgets: { params: []; result: WidgetConfig[] };
  /** The widget; asked with a `timeline`, a turnaround widget's data fields alone. */
  getWidget: {
    params: [widgetKey: string, widgetExtras: RemoteRecord | null];
    result: Widget | Partial<TurnaroundData>;
  };
}
