import { ChartOptions } from 'chart.js';
import {
  ChartSlice,
  ChartWidget,
  PreparedChart,
  Widget,
} from '../../remote/records/dashboard-records';

/** Colours by slice position for slices the server left uncoloured. */
export const chartPalette: readonly string[] = [
  '#803690',
  '#00ADF9',
  '#DCDCDC',
  '#46BFBD',
  '#FDB45C',
  '#949FB1',
  '#4D5360',
];

const font = '"Helvetica Neue", sans-serif';

export function chartTextColor(darkMode: boolean): string {
  return darkMode ? '#FFFFFF' : '#000000';
}

/** Width of a legend entry's colour key on a phone: the default 40 px leaves one entry a row. */
const compactKeyWidth = 12;

/**
 * The dashboard's pie options; each chart gets its own copy. The legend may take at most half
 * the chart's height and hides the rows beyond, so a phone's narrow chart gets compact keys.
 */
export function dashboardChartOptions(darkMode: boolean, smallScreen = false): ChartOptions<'pie'> {
  const color = chartTextColor(darkMode);
  const labels = {
    color,
    font: { family: font },
    ...(smallScreen && { boxWidth: compactKeyWidth }),
  };
  return {
    responsive: true,
    maintainAspectRatio: true,
    layout: { padding: 50 },
    plugins: {
      legend: { display: true, position: 'top', labels },
      title: { display: false },
      sliceValues: { offset: 10, size: 16, color, family: font },
    },
  };
}

function copyOptions(options: ChartOptions<'pie'>): ChartOptions<'pie'> {
  return structuredClone(options);
}

/** Puts the prepared chart in place of the widget's slices; the widget's search key wins. */
export function prepareChart(widget: Widget, options: ChartOptions<'pie'>): ChartWidget {
  const slices = (Array.isArray(widget.data) ? widget.data : []) as ChartSlice[];
  let total = 0;
  const colors: string[] = [];
  slices.forEach((slice, index) => {
    total += slice.count;
    colors.push(slice.color ?? chartPalette[index % chartPalette.length]);
    if (widget.searchKey) slice.searchKey = widget.searchKey;
  });
  const prepared: PreparedChart = {
    title: widget.title,
    data: slices.map((slice) => slice.count),
    dashboardChart: slices,
    labels: slices.map((slice) => slice.label),
    colors: [{ backgroundColor: colors }],
    visible: total > 0,
    options: copyOptions(options),
    textMode: false,
  };
  widget.data = prepared;
  return widget as ChartWidget;
}
