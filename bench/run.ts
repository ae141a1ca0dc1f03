/*
 * Runs the benchmarks in sequence and prints their figures. The form engine goes first: each scale
 * is measured and its held bytes kept per field, then build and validation times per field are
 * taken over all scales together, and the three maps are joined by scale for the table and the
 * growth ratios. The cases and reports after main are started one at a time, with the asynchronous
 * ones awaited, so an error thrown by one ends the run before those below it.
 */
import { useEngineTestHooks } from '../src/testing/forms/engine-test-user';
import { beginChecklistCases } from './begin-checklist-choices';
import { reportChecklistManage } from './checklist-manage';
import { budgetMark } from './budget-mark';
import { builderCases } from './builder-cases';
import { reportBuilderInChromium } from './builder-chromium';
import { fileManagerCases } from './file-manager-cases';
import { reportCsvExport } from './csv-export';
import { reportCatalogue } from './catalogue';
import { benchActionBanners } from './action-banners-bench';
import { benchCommentThread } from './comment-thread-bench';
import { benchExpenseOptions } from './expense-options-bench';
import { benchFormEngine, heldFormBytes, measureCase, printResult } from './form-engine-bench';
import { buildPerField, validationPerField } from './per-field-times';
import { reportInitialBundle } from './initial-bundle';
import { reportOutboxReplay } from './outbox-replay';
import { reportPhotoBench } from './photo-bench';
import { benchPendingResults } from './pending-results-bench';
import { benchSchemaConnection } from './schema-connection-bench';
import { reportStores } from './stores';
import { reportStoresInChromium } from './stores-chromium';
import { reportScanMarkers } from './scan-markers';
import { reportSignInCard } from './sign-in-chromium';
import { reportTagBoard } from './tag-board';
import { reportTableInChromium } from './table-chromium';
import { reportFormOutputInChromium } from './form-output-chromium';

/**
 * Ascending, because the last entry is taken as the largest. Every `from` in PER_FIELD_GROWTH must
 * be listed here too, since a scale without figures would make its ratio NaN.
 */
const SCALES = [1, 4, 16];
/** A form at 16x holds under this many bytes a field. */
const HELD_BYTES_BUDGET = 750;
/** At 16x a field may take this many times its time at the named scale. */
const PER_FIELD_GROWTH = { build: { from: 1, times: 1.5 }, validate: { from: 4, times: 1.25 } };

interface PerField {
  buildUs: number;
  validateUs: number;
  bytes: number;
}

/** Lets queued jobs run, as the app's event loop does between two forms. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function main(): Promise<void> {
  useEngineTestHooks({ warn: () => undefined });
  const heldBytes = new Map<number, number>();
  for (const scale of SCALES) {
    // A deleted element's continuation holds its form until it runs: without this, the smaller
    // scales' forms stay alive through the larger scales' builds.
    await settle();
    const { results, fields } = benchFormEngine(scale);
    console.log(
      `Form engine benchmark at ${scale}x: ${40 * scale} generated sections, ${fields} runtime fields`,
    );
    for (const result of results) printResult(result);
    // Divides by the fields of the same scale, which makes the 1x and 16x figures comparable.
    heldBytes.set(scale, heldFormBytes(scale) / fields);
  }
  // The loop settles before each scale, so jobs queued by the last one get their turn here, before
  // the per-field timing starts.
  await settle();
  const building = buildPerField(SCALES);
  const validation = validationPerField(SCALES);
  const largest = SCALES[SCALES.length - 1];
  const at = (scale: number): PerField => ({
    buildUs: building.get(scale)!,
    validateUs: validation.get(scale)!,
    bytes: heldBytes.get(scale)!,
  });
  console.log('Form engine per field');
  for (const scale of SCALES) {
    const { buildUs, validateUs, bytes } = at(scale);
    // Sets the bytes budget for the 16x row alone; the smaller scales are printed without one.
    const budget = scale === largest ? HELD_BYTES_BUDGET : undefined;
    console.log(
      `${`${scale}x`.padEnd(4)} loadForm ${buildUs.toFixed(2).padStart(6)} µs   validateForm ${validateUs.toFixed(3).padStart(6)} µs   held ${(bytes / 1024).toFixed(2).padStart(5)} kB${budget ? `  budget < ${budget / 1000} kB` : ''}${budgetMark([{ figure: 'held', value: bytes, budget }])}`,
    );
  }
  for (const [figure, { from, times }] of Object.entries(PER_FIELD_GROWTH)) {
    const key = figure === 'build' ? 'buildUs' : 'validateUs';
    // A loadForm time of 2 µs a field at 1x and 2.8 µs at 16x gives 1.40, within the 1.5 allowed
    // for build.
    const ratio = at(largest)[key] / at(from)[key];
    // The budget is inclusive, so a hair is added to it: a ratio of exactly 1.5 is still below 1.5
    // + 1e-9.
    console.log(
      `${figure} per field at ${largest}x against ${from}x: ${ratio.toFixed(2)} times  budget <= ${times} times${budgetMark([{ figure: 'ratio', value: ratio, budget: times + 1e-9 }])}`,
    );
  }
}

await main();
const builderResults = await builderCases(measureCase);
console.log('Template builder on the large template');
builderResults.forEach(printResult);
fileManagerCases(measureCase).forEach(printResult);
beginChecklistCases(measureCase).forEach(printResult);
printResult(benchCommentThread());
printResult(benchExpenseOptions());
printResult(benchSchemaConnection());
printResult(benchPendingResults());
printResult(await benchActionBanners());
reportInitialBundle();
await reportSignInCard();
await reportStores();
await reportStoresInChromium();
await reportOutboxReplay();
await reportChecklistManage();
await reportTableInChromium();
await reportFormOutputInChromium();
await reportBuilderInChromium();
await reportCsvExport();
await reportPhotoBench();
reportCatalogue();
reportTagBoard();
reportScanMarkers();
