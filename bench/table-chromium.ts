import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { loadOperationTable } from '../server/load-operation-table';
import '../server/operations/index';
import { startStandInServer } from '../server/stand-in-server';
import { submitSignIn } from '../e2e/sign-in-steps';
import { findChromium } from '../scripts/find-chromium.mjs';
import { budgetMark } from './budget-mark';

const e2eBrowserFolder = join('dist', 'e2e', 'browser');
const FIRST_PAINT_BUDGET_MS = 1000;
const SORT_BUDGET_MS = 500;
const SHOWN_VALUES_BUDGET_MS = 300;
const SORTS = 5;

type Figures = Record<string, number | undefined>;

function figures(page: Page): Promise<Figures> {
  return page.evaluate(() => ({ ...(window as unknown as { tableBench?: Figures }).tableBench }));
}

async function waitForFigure(page: Page, key: string): Promise<Figures> {
  await page.waitForFunction(
    (name) => (window as unknown as { tableBench?: Figures }).tableBench?.[name] !== undefined,
    key,
  );
  return figures(page);
}

/** Header click to the re-ordered first row drawn, for one direction of the identifier sort. */
async function sortOnce(page: Page, order: string): Promise<number> {
  await page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      () =>
        ((window as unknown as { tableBench: Figures }).tableBench['clickAt'] = performance.now()),
      { capture: true, once: true },
    ),
  );
  await page.locator('.ag-header-cell[col-id="identifier"] .ag-header-cell-label').click();
  const read = await waitForFigure(page, `sortedAt:${order}`);
  await page.evaluate(
    (name) => delete (window as unknown as { tableBench: Figures }).tableBench[name],
    `sortedAt:${order}`,
  );
  return read[`sortedAt:${order}`]! - read['clickAt']!;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function line(name: string, ms: number, budget: number): string {
  const mark = budgetMark([{ figure: 'median', value: ms, budget }]);
  return `${name.padEnd(58)} ${ms.toFixed(1).padStart(8)} ms  budget < ${budget} ms${mark}`;
}

/**
 * The plant list's table in Chromium over 5,000 plant: first rows drawn after the answer, an
 * identifier sort from header click to re-ordered rows, and the shown values of every row.
 */
export async function reportTableInChromium(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('table in Chromium: skipped, no Chromium found');
    return;
  }
  if (!existsSync(join(e2eBrowserFolder, 'index.html'))) {
    execFileSync('node', ['scripts/build.mjs', 'e2e', 'dist/e2e'], { stdio: 'ignore' });
  }
  const standIn = await startStandInServer({
    port: 0,
    testMode: true,
    staticRoot: e2eBrowserFolder,
    operationTable: await loadOperationTable(),
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    await page.goto(`${standIn.url}/#/login`);
    await submitSignIn(page, 'owner@acme.test');
    await page.locator('app-master').waitFor();
    await page.goto(`${standIn.url}/#/table-bench-host`);
    const first = await waitForFigure(page, 'firstRowsAt');
    const sorts: number[] = [];
    for (let run = 0; run < SORTS; run++) {
      sorts.push(await sortOnce(page, 'identifier'), await sortOnce(page, '-identifier'));
      // A third click clears the sort; its listing is the unsorted one.
      await page.locator('.ag-header-cell[col-id="identifier"] .ag-header-cell-label').click();
    }
    console.log('Plant list table in Chromium, 5,000 plant, every column, unpaged');
    console.log(
      line(
        'answer to first rows drawn',
        first['firstRowsAt']! - first['answeredAt']!,
        FIRST_PAINT_BUDGET_MS,
      ),
    );
    console.log(
      line(
        `identifier sort, header click to rows drawn (median of ${sorts.length})`,
        median(sorts),
        SORT_BUDGET_MS,
      ),
    );
    console.log(
      line(
        'shown values of all rows (in Chromium)',
        first['shownValuesMs']!,
        SHOWN_VALUES_BUDGET_MS,
      ),
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}
