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
import { benchFormEngine, measureCase, printResult } from './form-engine-bench';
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

const SCALES = [1, 4, 16];

function main(): void {
  useEngineTestHooks({ warn: () => undefined });
  const builds = new Map<number, number>();
  for (const scale of SCALES) {
    const { results, fields } = benchFormEngine(scale);
    console.log(
      `Form engine benchmark at ${scale}x: ${40 * scale} generated sections, ${fields} runtime fields`,
    );
    for (const result of results) printResult(result);
    builds.set(scale, results[0].median);
  }
  const largest = SCALES[SCALES.length - 1];
  const ratio = builds.get(largest)! / builds.get(1)!;
  console.log(
    `loadForm at ${largest}x against 1x: ${ratio.toFixed(1)} times  budget < ${largest} times${budgetMark([{ figure: 'ratio', value: ratio, budget: largest }])}`,
  );
}

main();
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
