import {
  chartPalette,
  chartTextColor,
  dashboardChartOptions,
  prepareChart,
} from './dashboard-chart';
import { ChartSlice, Widget } from '../../remote/records/dashboard-records';

function slice(index: number, changes: Partial<ChartSlice> = {}): ChartSlice {
  return { key: `k${index}`, label: `L${index}`, count: 1, algebra: { n: index }, ...changes };
}

function chart(slices: ChartSlice[], searchKey?: string): Widget {
  return { key: 'plantByStatus', title: 'Plant by Status', type: 'chart', data: slices, searchKey };
}

describe('chart preparation', () => {
  it.each([
    [
      'nine uncoloured slices start the palette again at the eighth',
      Array.from({ length: 9 }, (_, index) => slice(index)),
      [...chartPalette, chartPalette[0], chartPalette[1]],
    ],
    [
      'own colours do not move the palette',
      [
        slice(0, { color: 'red' }),
        slice(1, { color: 'green' }),
        slice(2, { color: 'blue' }),
        slice(3),
      ],
      ['red', 'green', 'blue', '#46BFBD'],
    ],
  ])('%s', (_case, slices, colours) => {
    const prepared = prepareChart(chart(slices), dashboardChartOptions(false)).data;
    expect(prepared.colors).toEqual([{ backgroundColor: colours }]);
  });

  it('keeps counts, labels and slices in order, visible only when the counts add up above 0', () => {
    const prepared = prepareChart(
      chart([slice(0, { count: 2 }), slice(1, { count: 3 })]),
      dashboardChartOptions(false),
    ).data;
    expect(prepared).toMatchObject({
      title: 'Plant by Status',
      data: [2, 3],
      labels: ['L0', 'L1'],
      visible: true,
      textMode: false,
    });
    expect(prepared.dashboardChart.map((entry) => entry.key)).toEqual(['k0', 'k1']);
    const empty = prepareChart(chart([slice(0, { count: 0 })]), dashboardChartOptions(false));
    expect(empty.data.visible).toBe(false);
  });

  it.each([
    ['the widget key wins over the slices', 'assessment due date', 'assessment due date'],
    ['without one, each slice keeps its own', undefined, 'own key'],
  ])('search keys: %s', (_case, widgetKey, expected) => {
    const prepared = prepareChart(
      chart([slice(0, { searchKey: 'own key' })], widgetKey),
      dashboardChartOptions(false),
    ).data;
    expect(prepared.dashboardChart[0].searchKey).toBe(expected);
  });

  it('gives each chart its own copy of the options', () => {
    const options = dashboardChartOptions(false);
    const first = prepareChart(chart([slice(0)]), options).data;
    const second = prepareChart(chart([slice(0)]), options).data;
    expect(first.options).toEqual(options);
    expect(first.options).not.toBe(second.options);
  });

  it.each([
    [false, '#000000'],
    [true, '#FFFFFF'],
  ])('dark mode %s writes legend and values in %s', (dark, colour) => {
    expect(chartTextColor(dark)).toBe(colour);
    const plugins = dashboardChartOptions(dark).plugins!;
    expect(plugins.legend!.labels!.color).toBe(colour);
    expect(plugins.legend!.position).toBe('top');
    expect(plugins.sliceValues).toMatchObject({ color: colour, offset: 10, size: 16 });
  });
});
