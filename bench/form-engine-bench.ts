import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Form } from '../src/app/forms/engine/form';
import { FormEngineService } from '../src/app/forms/engine/form-engine.service';
import { FormField } from '../src/app/forms/engine/form-field';
import { FormStorageService } from '../src/app/forms/engine/form-storage.service';
import { FormValidateService } from '../src/app/forms/engine/form-validate.service';
import { fillForm } from '../src/testing/forms/fill-form';
import { choose, editField } from '../src/testing/forms/form-fixtures';
import { largeTemplate } from '../src/testing/forms/large-template';
import { budgetMark } from './budget-mark';

const EDIT_RUNS = 200;
const EDIT_BUDGET = { median: 3, p95: 10 };
/** The build's median budget at the scales that have one, in milliseconds. */
const LOAD_BUDGET: Record<number, number> = { 1: 40, 16: 200 };

export interface BenchResult {
  name: string;
  median: number;
  p95: number;
  budget?: { median?: number; p95?: number };
}

interface Run {
  run: () => void;
  /** Puts the form back after a run, outside the timing. */
  after?: () => void;
}

function measure(
  name: string,
  runs: number,
  setup: () => Run,
  budget?: BenchResult['budget'],
): BenchResult {
  const times: number[] = [];
  for (let i = 0; i < Math.min(20, runs); i++) {
    const warm = setup();
    warm.run();
    warm.after?.();
  }
  for (let i = 0; i < runs; i++) {
    const { run, after } = setup();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
    after?.();
  }
  times.sort((a, b) => a - b);
  return {
    name,
    median: times[Math.floor(times.length / 2)],
    p95: times[Math.ceil(times.length * 0.95) - 1],
    budget,
  };
}

/** A case timed over the usual number of runs: the set-up gives the timed run. */
export function measureCase(
  name: string,
  setup: () => () => void,
  budget?: BenchResult['budget'],
): BenchResult {
  return measure(name, EDIT_RUNS, () => ({ run: setup() }), budget);
}

/** One edit through the change pipeline, alternating between two answers. */
function editCase(
  name: string,
  form: Form,
  id: string,
  answer: (field: FormField, i: number) => void,
): BenchResult {
  let i = 0;
  return measure(
    name,
    EDIT_RUNS,
    () => ({ run: () => editField(form, id, (field) => answer(field, i++)) }),
    EDIT_BUDGET,
  );
}

/** Task rows of an assessment, one in ten on the given field, the rest on others. */
function taskRows(fieldID: string, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Task ${index + 1}`,
    identifier: `T-${index + 1}`,
    status: 'open',
    description: '',
    dateDue: null,
    fieldID: index % 10 ? `field-${index}` : fieldID,
    elementID: '',
  }));
}

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The runtime fields of a built form. */
export function fieldsOf(form: Form): number {
  return form.elementsAsArray().reduce((sum, element) => sum + element.fields.length, 0);
}

/** How many forms of `scale` hold as many fields as one form at 16x. */
export function formsPerLargeForm(scale: number): number {
  return Math.max(1, 16 / scale);
}

/** The generated template at `scale`, every field answered, as the phone stores it. */
export function storedFilledForm(scale: number) {
  const form = FormEngineService.loadForm(largeTemplate(7, 40 * scale).template, {});
  return JSON.parse(JSON.stringify(fillForm(form)));
}

/** The bytes that a built form of the generated template at `scale` holds, its template aside. */
export function heldFormBytes(scale: number): number {
  // Several small forms, so that a few kilobytes freed meanwhile hardly count.
  const count = formsPerLargeForm(scale);
  const templates = Array.from({ length: count }, () => largeTemplate(7, 40 * scale).template);
  FormEngineService.loadForm(largeTemplate(7, 40 * scale).template, {});
  collectGarbage();
  collectGarbage();
  const before = process.memoryUsage().heapUsed;
  const forms = templates.map((template) => FormEngineService.loadForm(template, {}));
  collectGarbage();
  collectGarbage();
  const held = process.memoryUsage().heapUsed - before;
  // Read after the measure, so that the forms are held through it.
  return forms.length === count ? held / count : 0;
}

/** The generated template at `scale` times its 40 sections: every case, and the build time. */
export function benchFormEngine(scale: number): { results: BenchResult[]; fields: number } {
  const sectionCount = 40 * scale;
  const fresh = () => largeTemplate(7, sectionCount).template;
  const { ids } = largeTemplate(7, sectionCount);
  const label = (text: string) => `${scale}x ${text}`;
  const buildRuns = Math.max(10, Math.round(200 / scale));
  // Timed before the other cases make their forms: a phone opens one form, and every form held
  // besides makes each collection of the build's garbage slower. Every build reads the one
  // template, as a phone holds its templates (the engine never writes into one): a template made
  // just before each build would be copied by the collections during the build.
  const template = fresh();
  const build = measure(
    label('loadForm'),
    buildRuns,
    () => ({ run: () => FormEngineService.loadForm(template, {}) }),
    LOAD_BUDGET[scale] ? { median: LOAD_BUDGET[scale] } : undefined,
  );
  const probe = FormEngineService.loadForm(fresh(), {});
  const fields = fieldsOf(probe);
  const stored = storedFilledForm(scale);
  const filled = FormEngineService.loadForm(stored.template, stored.formVars, stored.data);
  const edited = FormEngineService.loadForm(fresh(), {});
  // An assessment's tasks: each edit hands the field its rows out of all 500.
  const withTasks = FormEngineService.loadForm(fresh(), { tasks: taskRows(ids.chainNumber, 500) });
  const results = [
    build,
    measure(label('restore from stored form'), buildRuns, () => ({
      run: () => FormEngineService.loadForm(stored.template, stored.formVars, stored.data),
    })),
    editCase(label('edit: conditional section shown/hidden'), edited, ids.sectionSwitch, (f, i) =>
      choose(f, i % 2 ? 'NO' : 'YES'),
    ),
    editCase(
      label('edit: number feeding the eval chain'),
      edited,
      ids.chainNumber,
      (f, i) => (f.value = String(i % 90)),
    ),
    editCase(
      label('edit: number feeding the eval chain, 500 task rows'),
      withTasks,
      ids.chainNumber,
      (f, i) => (f.value = String(i % 90)),
    ),
    editCase(
      label('edit: field named by another section'),
      edited,
      ids.crossConditionField,
      (f, i) => choose(f, i % 2 ? 'NO' : 'YES'),
    ),
    measure(
      label('edit: add a repeated element'),
      EDIT_RUNS,
      () => {
        let added: ReturnType<Form['addElement']> | undefined;
        return {
          run: () => (added = edited.addElement(ids.repeatableSection)),
          after: () => void edited.deleteElement(added!, true),
        };
      },
      EDIT_BUDGET,
    ),
    measure(label('validateForm'), EDIT_RUNS, () => ({
      run: () => FormValidateService.validateForm(filled, true),
    })),
    measure(label('prepareForStorage'), EDIT_RUNS, () => ({
      run: () => FormStorageService.prepareForStorage(filled),
    })),
  ];
  return { results, fields };
}

export function printResult(r: BenchResult): void {
  const budget = r.budget
    ? `  budget${r.budget.median ? ` median < ${r.budget.median} ms` : ''}${r.budget.p95 ? `, p95 < ${r.budget.p95} ms` : ''}`
    : '';
  const mark = budgetMark([
    { figure: 'median', value: r.median, budget: r.budget?.median },
    { figure: 'p95', value: r.p95, budget: r.budget?.p95 },
  ]);
  console.log(
    `${r.name.padEnd(46)} median ${r.median.toFixed(3).padStart(9)} ms   p95 ${r.p95.toFixed(3).padStart(9)} ms${budget}${mark}`,
  );
}
