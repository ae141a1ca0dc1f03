import { contractFacade } from '../contract-facade';
import type { DashboardContract } from '../contracts/dashboard.contract';
import { dashboardIds } from '../ids/dashboard.ids';
import type { TurnaroundData, Widget } from '../records/dashboard-records';
import { RemoteRecord } from '../remote-types';

const operations = contractFacade<DashboardContract>(dashboardIds);

/** The dates a turnaround widget's figures are asked again for. */
type TurnaroundChange = { timeline: { from: number; to: number } } & RemoteRecord;

/** A turnaround change of dates is answered with the data fields alone. */
function getWidget(
  widgetKey: string,
  widgetExtras: TurnaroundChange,
): Promise<Partial<TurnaroundData>>;
function getWidget(widgetKey: string, widgetExtras: RemoteRecord | null): Promise<Widget>;
function getWidget(...params: DashboardContract['getWidget']['params']) {
  return operations.getWidget(...params);
}

/** The dashboard widgets and the markers of the scan map. */
export const DashboardApi = { ...operations, getWidget };
