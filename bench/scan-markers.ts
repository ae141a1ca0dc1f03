/*
 * Builds one list of markers, times scanMapPins over it again and again, and prints the median
 * against a budget. No warm-up run is left out.
 */
import { performance } from 'node:perf_hooks';
import type { ScanMarker } from '../src/app/remote/records/dashboard-records';
import { scanMapPins } from '../src/app/home/dashboard/scan-markers';
import { budgetMark } from './budget-mark';

const RUNS = 30;
const BUDGET_MS = 50;

/** The scan map's pins for 5,000 markers: positions, labels, mean and bounds' points. */
export function reportScanMarkers(): void {
  // Latitudes alternate between numbers and strings, so both forms are covered: marker 1 gets
  // about -26.99, marker 2 the text of about -32.96. One marker in three has a supplierLabel; the
  // others lack the key.
  const markers: ScanMarker[] = Array.from({ length: 5_000 }, (_, i) => ({
    plantID: i + 1,
    identifier: `P${i}`,
    ...(i % 3 === 0 ? { supplierLabel: `S${i}` } : {}),
    latitude: i % 2 ? -27 + (i % 100) / 100 : String(-33 + (i % 50) / 50),
    longitude: 150 + (i % 200) / 100,
  }));
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    scanMapPins(markers, () => undefined);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 30 runs this is index 15, the upper of the two middle times.
  const median = times[Math.floor(times.length / 2)];
  const name = 'scan map: 5,000 markers made';
  const mark = budgetMark([{ figure: name, value: median, budget: BUDGET_MS }]);
  console.log(
    `${name.padEnd(52)} ${median.toFixed(3).padStart(10)} ms   budget < ${BUDGET_MS} ms${mark}`,
  );
}
