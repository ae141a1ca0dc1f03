/*
 * Measures generateOpsAndNCs on a form and a restriction list built beforehand. The restrictions
 * quote ids of the form's own integer fields, so both must come from the same template object; the
 * pair is made in a set-up function that returns the work to measureCase.
 */
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import {
  generateOpsAndNCs,
  ServerRestriction,
} from '../src/app/plant/onboarding/submit/pending-results';
import { largeTemplate } from '../src/testing/forms/large-template';
import { BenchResult, measureCase } from './form-engine-bench';

const RESTRICTIONS = 50;
const REPEATED_INSTANCES = 20;
const BUDGET = { median: 30 };

/**
 * The generated template with its repeatable sections filled to 20 instances, against 50 server
 * restrictions whose descriptions name fields of plain and of repeatable sections.
 */
function assessmentWithRestrictions() {
  const { template } = largeTemplate();
  const form = FormEngineService.loadForm(template, {});
  const repeatable = template.sections.filter((section) => section.repeatable);
  let instances = repeatable.length;
  // Counts each repeatable section as one instance at the start, then adds to them in turn. With 3
  // repeatable sections, 17 elements are added, to sections 0, 1, 2, 0 and so on.
  for (let round = 0; instances < REPEATED_INSTANCES; round++) {
    const section = repeatable[round % repeatable.length];
    form.addElement(section.id!);
    instances++;
  }
  const repeatedField = repeatable[0].fields.find((field) => field.type === 'integer')!.id;
  const plainField = template.sections
    .find((section) => !section.repeatable)!
    .fields.find((field) => field.type === 'integer')!.id;
  const restrictions: ServerRestriction[] = [];
  for (let n = 0; n < RESTRICTIONS; n++) {
    // Gives ids 500 to 539 to the first 40 restrictions and 100 to 109 to the last ten.
    const id = n < 40 ? 500 + n : 100 + (n - 40);
    restrictions.push({
      id,
      code: `S${n}`,
      description: `Loads \${${repeatedField}} under \${${plainField}}`,
    });
  }
  return { form, restrictions };
}

export function benchPendingResults(): BenchResult {
  return measureCase(
    `generateOpsAndNCs: ${RESTRICTIONS} restrictions, ${REPEATED_INSTANCES} repeated instances`,
    () => {
      const { form, restrictions } = assessmentWithRestrictions();
      return () => void generateOpsAndNCs(form, restrictions, (seconds) => String(seconds));
    },
    BUDGET,
  );
}
