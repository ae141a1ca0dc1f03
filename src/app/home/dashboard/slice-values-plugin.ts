import { ArcElement, ChartType, Plugin } from 'chart.js';

export interface SliceValuesOptions {
  /** Distance of the value from the slice's outer edge, px. */
  offset: number;
  size: number;
  color: string;
  family: string;
}

declare module 'chart.js' {
  // The merged declaration must repeat chart.js's own type parameter.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    sliceValues?: SliceValuesOptions | false;
  }
}

/** Writes each non-zero slice's value outside the pie, on the line through the slice's middle. */
export const sliceValuesPlugin: Plugin<'pie'> = {
  id: 'sliceValues',
  /**
   * The legend stands right above the pie, so the values over its top slices would be written
   * across the legend: the pie gives up the room they take there.
   */
  afterLayout(chart, _args, given) {
    const options = given as unknown as SliceValuesOptions | false;
    if (!options) return;
    const room = Math.min(options.offset + options.size, chart.chartArea.height);
    chart.chartArea.top += room;
    chart.chartArea.height -= room;
  },
  afterDatasetsDraw(chart, _args, given) {
    // chart.js hands over the options under our id, typed loosely.
    const options = given as unknown as SliceValuesOptions | false;
    if (!options) return;
    const { ctx } = chart;
    ctx.save();
    ctx.font = `${options.size}px ${options.family}`;
    ctx.fillStyle = options.color;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    chart.data.datasets.forEach((dataset, datasetIndex) => {
      const meta = chart.getDatasetMeta(datasetIndex);
      if (meta.hidden) return;
      meta.data.forEach((element, index) => {
        // A zero slice has no width: its value would be written over its neighbour's.
        if (!chart.getDataVisibility(index) || !Number(dataset.data[index])) return;
        const arc = element as ArcElement;
        const { startAngle, endAngle, outerRadius, x, y } = arc.getProps(
          ['startAngle', 'endAngle', 'outerRadius', 'x', 'y'],
          true,
        );
        const angle = (startAngle + endAngle) / 2;
        const radius = outerRadius + options.offset + options.size / 2;
        ctx.fillText(
          String(dataset.data[index]),
          (x ?? 0) + Math.cos(angle) * radius,
          (y ?? 0) + Math.sin(angle) * radius,
        );
      });
    });
    ctx.restore();
  },
};
