import { ChartOptions } from 'chart.js';
import { SearchKey } from './search-key';
import { WidgetType } from './widget-type';

/** An entry of the allowed-widget list; stored whole as the user's choice. */
export interface WidgetConfig {
  key: string;
  title: string;
  type: WidgetType | string;
}

export interface ChartSlice {
  key: string | number;
  label: string;
  count: number;
  color?: string;
  algebra: unknown;
  searchKey?: SearchKey | string;
}

export interface MetricData {
  count: number;
  label: string;
  algebra: unknown;
}

export interface TimeFrame {
  from: Date;
  to: Date;
}

export interface TurnaroundData {
  metrics: Record<string, unknown>;
  options: { isLoading?: boolean } & Record<string, unknown>;
  assessmentID?: number | string;
  /** Added by the screen. */
  timeFrame?: TimeFrame;
}

/** What a chart widget's data becomes once prepared for its card. */
export interface PreparedChart {
  title: string;
  data: number[];
  dashboardChart: ChartSlice[];
  labels: string[];
  colors: { backgroundColor: string[] }[];
  visible: boolean;
  options: ChartOptions<'pie'>;
  textMode: boolean;
}

export interface Widget {
  key: string;
  title: string;
  type: WidgetType | string;
  data: unknown;
  searchKey?: SearchKey | string;
  /** Copied from a metric's data when it is clicked. */
  algebra?: unknown;
  label?: string;
}

export interface ChartWidget extends Widget {
  data: PreparedChart;
}

export interface MetricWidget extends Widget {
  data: MetricData;
}

export interface TurnaroundWidget extends Widget {
  data: TurnaroundData;
}

export interface ScanMarker {
  latitude: number | string;
  longitude: number | string;
  identifier: string;
  supplierLabel?: string;
  plantID: number | string;
}

/** The stored choice of the preference `dashboard`. */
export interface DashboardChoice {
  default: WidgetConfig[];
}
