import type { TurnaroundData, Widget } from '../records/dashboard-records';
import { contractCall } from '../contract-call';
import type { DashboardContract } from '../contracts/dashboard.contract';
import { dashboardIds as ids } from '../ids/dashboard.ids';
import { RemoteRecord } from '../remote-types';

const send = contractCall<DashboardContract>(ids);

/** The dates a turnaround widget's figures are asked again for. */
type TurnaroundChange = { timeline: { from: number; to: number } } & RemoteRecord;

/** The dashboard widgets and the markers of the scan map. */
export class DashboardApi {
  static getMap() {
    return send('getMap');
  }

  static getAllowedWidgets() {
    return send('getAllowedWidgets');
  }

  /** A turnaround change of dates is answered with the data fields alone. */
  static getWidget(
    widgetKey: string,
    widgetExtras: TurnaroundChange,
  ): Promise<Partial<TurnaroundData>>;
  static getWidget(widgetKey: string, widgetExtras: RemoteRecord | null): Promise<Widget>;
  static getWidget(widgetKey: string, widgetExtras: RemoteRecord | null) {
    return send('getWidget', widgetKey, widgetExtras);
  }
}
