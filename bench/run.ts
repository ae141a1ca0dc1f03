import { performance } from 'node:perf_hooks';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { FormField } from '../src/app/forms/engine/form-field';
import { FormStorageService } from '../src/app/forms/engine/form-storage.service';
import { FormValidateService } from '../src/app/forms/engine/form-validate.service';
import { Template } from '../src/app/forms/engine/template';
import { useEngineTestHooks } from '../src/testing/forms/engine-test-user';
import { fillForm } from '../src/testing/forms/fill-form';
import { choose, editField } from '../src/testing/forms/form-fixtures';
import { largeTemplate } from '../src/testing/forms/large-template';
import { budgetMark } from './budget-mark';
import { builderCases } from './builder-cases';
import { reportInitialBundle } from './initial-bundle';
import { reportStores } from './stores';

const RUNS = 200;

interface Result {
  name: string;
  median: number;
  p95: number;
  budget?: { median?: number; p95?: number };
}

function measure(name: string, setup: () => () => void, budget?: Result['budget']): Result {
  const times: number[] = [];
  for (let i = 0; i < 20; i++) setup()();
  for (let i = 0; i < RUNS; i++) {
    const run = setup();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {
    name,
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.ceil(times.length * 0.95) - 1],
    budget,
  };
}

function fresh(): Template {
  return largeTemplate().template;
}

/** One edit through the change pipeline, alternating between two answers. */
function editCase(
  name: string,
  id: string,
  answers: (field: FormField, i: number) => void,
): Result {
  const form = FormEngineService.loadForm(fresh(), {});
  let i = 0;
  return measure(name, () => () => editField(form, id, (field) => answers(field, i++)), {
    median: 3,
    p95: 10,
  });
}

function printResults(results: Result[]): void {
  for (const r of results) {
    const budget = r.budget
      ? `  budget${r.budget.median ? ` median < ${r.budget.median} ms` : ''}${r.budget.p95 ? `, p95 < ${r.budget.p95} ms` : ''}`
      : '';
    const mark = budgetMark([
      { figure: 'median', value: r.median, budget: r.budget?.median },
      { figure: 'p95', value: r.p95, budget: r.budget?.p95 },
    ]);
    console.log(
      `${r.name.padEnd(40)} median ${r.median.toFixed(3).padStart(8)} ms   p95 ${r.p95.toFixed(3).padStart(8)} ms${budget}${mark}`,
    );
  }
}

function main(): void {
  useEngineTestHooks({ warn: () => undefined });
  const { ids } = largeTemplate();
  const probe = FormEngineService.loadForm(fresh(), {});
  const fieldCount = probe.elementsAsArray().reduce((sum, e) => sum + e.fields.length, 0);
  const stored = JSON.parse(JSON.stringify(fillForm(FormEngineService.loadForm(fresh(), {}))));
  const filled = FormEngineService.loadForm(stored.template, stored.formVars, stored.data);

  const results: Result[] = [
    measure(
      'loadForm',
      () => {
        const template = fresh();
        return () => FormEngineService.loadForm(template, {});
      },
      { median: 40 },
    ),
    measure(
      'restore from stored form',
      () => () => FormEngineService.loadForm(stored.template, stored.formVars, stored.data),
    ),
    editCase('edit: section-controlling switch', ids.sectionSwitch, (f, i) =>
      choose(f, i % 2 ? 'NO' : 'YES'),
    ),
    editCase(
      'edit: number feeding the eval chain',
      ids.chainNumber,
      (f, i) => (f.value = String(i % 90)),
    ),
    editCase('edit: field named by another section', ids.crossConditionField, (f, i) =>
      choose(f, i % 2 ? 'NO' : 'YES'),
    ),
    measure('addElement (repeatable with child)', () => {
      const form = FormEngineService.loadForm(fresh(), {});
      return () => form.addElement(ids.repeatableSection);
    }),
    measure('validateForm', () => () => FormValidateService.validateForm(filled, true)),
    measure('prepareForStorage', () => () => FormStorageService.prepareForStorage(filled)),
  ];

  console.log(
    `Form engine benchmark: ${probe.template.sections.length} sections, ${fieldCount} runtime fields, ${RUNS} runs per case`,
  );
  printResults(results);
}

main();
const builderResults = await builderCases(measure);
console.log('Template builder on the large template');
printResults(builderResults);
reportInitialBundle();
await reportStores();
