import { performance } from 'node:perf_hooks';
import { Form } from '../src/app/forms/engine/form';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { FormValidateService } from '../src/app/forms/engine/form-validate.service';
import { largeTemplate } from '../src/testing/forms/large-template';
import { fieldsOf, formsPerLargeForm, storedFilledForm } from './form-engine-bench';

interface ScaleCase {
  scale: number;
  fields: number;
  /** One timed run over every form of the scale. */
  run: () => void;
}

const fieldCount = (forms: Form[]) => forms.reduce((sum, form) => sum + fieldsOf(form), 0);

/**
 * The median time per field of each case, in microseconds.
 *
 * A core keeps a small form in its own cache from one run to the next, and reads a large one from
 * the cache that it shares with the other cores, so that their load, not the engine, decided how
 * two scales compared. Each scale here works, in turn, through as many forms as hold a 16x form's
 * fields, so that every scale meets the same caches and the same heap; and the scales take their
 * runs in turn, so that each meets the machine as the others do.
 */
function perField(cases: ScaleCase[], runs: number, warmRuns: number): Map<number, number> {
  const times = cases.map(() => [] as number[]);
  for (let run = 0; run < warmRuns + runs; run++) {
    cases.forEach((scaleCase, at) => {
      const start = performance.now();
      scaleCase.run();
      if (run >= warmRuns) times[at].push(performance.now() - start);
    });
  }
  return new Map(
    cases.map(({ scale, fields }, at) => {
      const sorted = times[at].sort((a, b) => a - b);
      return [scale, (sorted[sorted.length >> 1] * 1000) / fields];
    }),
  );
}

/** validateForm per field over filled forms, each restored from its own stored record. */
export function validationPerField(scales: readonly number[]): Map<number, number> {
  const cases = scales.map((scale): ScaleCase => {
    // Each form from its own stored record, as the phone restores them: none shares a template.
    const forms = Array.from({ length: formsPerLargeForm(scale) }, () => {
      const stored = storedFilledForm(scale);
      return FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
    });
    const run = () => forms.forEach((form) => FormValidateService.validateForm(form, true));
    return { scale, fields: fieldCount(forms), run };
  });
  return perField(cases, 200, 20);
}

/** loadForm per field, each form built from a template of its own and held until the run ends. */
export function buildPerField(scales: readonly number[]): Map<number, number> {
  const cases = scales.map((scale): ScaleCase => {
    const templates = Array.from(
      { length: formsPerLargeForm(scale) },
      () => largeTemplate(7, 40 * scale).template,
    );
    const build = () => templates.map((template) => FormEngineService.loadForm(template, {}));
    const fields = fieldCount(build());
    return { scale, fields, run: () => void build() };
  });
  return perField(cases, 15, 3);
}
