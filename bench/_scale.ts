/*
 * Prints for each scale the median loadForm time and that time divided by the scale, so growth in
 * proportion to size shows as a steady last column.
 */
import { useEngineTestHooks } from '../src/testing/forms/engine-test-user';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { largeTemplate } from '../src/testing/forms/large-template';
useEngineTestHooks({ warn: () => undefined });
for (const k of [1, 2, 4, 8, 16, 1]) {
  const n = 40 * k;
  const times: number[] = [];
  const reps = Math.max(8, Math.round(160 / k));
  for (let i = 0; i < reps; i++) {
    const tpl = largeTemplate(7, n).template;
    // Runs only where node exposes gc; it clears earlier garbage before the clock starts.
    (globalThis as { gc?: () => void }).gc?.();
    const t = performance.now();
    FormEngineService.loadForm(tpl, {});
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  const m = times[Math.floor(times.length / 2)];
  console.log(k, m.toFixed(1), (m / k).toFixed(2));
}
