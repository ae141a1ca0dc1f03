/*
 * Prints the median milliseconds that loadForm takes on generated templates of 40 and then 640
 * sections, over 100 and 12 runs, with each template made before its clock starts.
 */
import { useEngineTestHooks } from '../src/testing/forms/engine-test-user';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { largeTemplate } from '../src/testing/forms/large-template';
useEngineTestHooks({ warn: () => undefined });
for (const n of [40, 640]) {
  const times: number[] = [];
  for (let i = 0; i < (n === 40 ? 100 : 12); i++) {
    const tpl = largeTemplate(7, n).template;
    const t = performance.now();
    FormEngineService.loadForm(tpl, {});
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  console.log(n, times[Math.floor(times.length / 2)].toFixed(1));
}
