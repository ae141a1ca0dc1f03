import { performance } from 'node:perf_hooks';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { FormValidateService } from '../src/app/forms/engine/form-validate.service';
import { formsPerLargeForm, storedFilledForm } from './form-engine-bench';

const RUNS = 200;
const WARM_RUNS = 20;

/**
 * validateForm's median time per field at each scale, in microseconds, over filled forms.
 *
 * A core keeps a 4x form's fields in its own cache from one validation of it to the next, and
 * reads a 16x form's from the cache that it shares with the other cores, so that their load, not
 * the engine, decided how the two compared. Each scale here validates, in turn, as many forms
 * as hold a 16x form's fields, so that every scale reads its fields from the same cache; and the
 * scales take their runs in turn, so that each meets the machine as the others do.
 */
export function validationPerField(scales: readonly number[]): Map<number, number> {
  const cases = scales.map((scale) => {
    // Each form from its own stored record, as the phone restores them: none shares a template.
    const forms = Array.from({ length: formsPerLargeForm(scale) }, () => {
      const stored = storedFilledForm(scale);
      return FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
    });
    const fields = forms.reduce(
      (sum, form) => sum + form.elementsAsArray().reduce((n, e) => n + e.fields.length, 0),
      0,
    );
    return { scale, forms, fields, times: [] as number[] };
  });
  for (let run = 0; run < WARM_RUNS + RUNS; run++) {
    for (const { forms, times } of cases) {
      const start = performance.now();
      for (const form of forms) FormValidateService.validateForm(form, true);
      if (run >= WARM_RUNS) times.push(performance.now() - start);
    }
  }
  return new Map(
    cases.map(({ scale, fields, times }) => {
      times.sort((a, b) => a - b);
      return [scale, (times[times.length >> 1] * 1000) / fields];
    }),
  );
}
