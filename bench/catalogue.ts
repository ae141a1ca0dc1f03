/*
 * Times two pieces of catalogue work on generated lists and prints each beside its budget. The
 * 50,000 plant rows are built once and feed both the paged query and the catalogue record, so
 * neither figure includes making them. Each case runs 30 times with no warm-up, and the median is
 * what gets compared with the budget.
 */
import { performance } from 'node:perf_hooks';
import { catalogueRecord } from '../src/app/admin/catalogue/admin-plant-tabs-passthrough';
import { plantPage } from '../src/app/admin/catalogue/plant/plant-page';
import { getDefaultQuery } from '../src/app/forms/table/query';
import { CatalogueMake, CataloguePlantRow } from '../src/app/remote/records/catalogue-answer';
import { budgetMark } from './budget-mark';

const RUNS = 30;

function median(run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  // With 30 sorted times this takes index 15, the upper of the two middle ones.
  return times[Math.floor(times.length / 2)];
}

function line(name: string, ms: number, budget: number): void {
  // A time equal to the budget is marked too, since budgetMark compares with >=.
  const mark = budgetMark([{ figure: name, value: ms, budget }]);
  console.log(`${name.padEnd(52)} ${ms.toFixed(3).padStart(10)} ms   budget < ${budget} ms${mark}`);
}

/**
 * The remainders leave gaps and repeats: row 7 has no owner, row 3 has no connected client, and
 * rows 8 and 508 share Owner 8.
 */
function plantRows(count: number): CataloguePlantRow[] {
  return Array.from({ length: count }, (_, i) => ({
    identifier: `PL-${String(i).padStart(6, '0')}`,
    owner: i % 7 ? `Owner ${i % 500}` : undefined,
    connectedClients: i % 3 ? `Client ${i % 40}` : undefined,
    make: `Make ${i % 2000}`,
    model: `Model ${i % 20000}`,
    type: `Type ${i % 60}`,
    plantActive: i % 5 !== 0,
  }));
}

/**
 * Model ids run on from make to make: with ten models each, model 3 of make 2 gets id 23.
 */
function makes(count: number, modelsEach: number): CatalogueMake[] {
  return Array.from({ length: count }, (_, m) => ({
    id: m,
    label: `Make ${m}`,
    pending: m % 4 === 0,
    models: Array.from({ length: modelsEach }, (_, n) => ({
      id: m * modelsEach + n,
      label: `Model ${n}`,
      makeID: m,
      pending: 0,
      plantCount: n,
    })),
  }));
}

/** The catalogue tabs work on lists loaded once: their filter, search, sort and page, and the record. */
export function reportCatalogue(): void {
  console.log('Catalogue of makes, models and types');
  const rows = plantRows(50_000);
  const query = { ...getDefaultQuery(), filter: 'owner 1', order: '-owner', page: 3 };
  line(
    '50,000 plant rows: active, search, sort, page 3',
    median(() => plantPage(rows, query)),
    100,
  );
  const list = makes(2_000, 10);
  line(
    'catalogue record of 2,000 makes and 20,000 models',
    median(() => catalogueRecord({ plantList: rows, makeModelList: list, typePlantList: [] })),
    50,
  );
}
