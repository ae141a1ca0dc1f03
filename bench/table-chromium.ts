import type { Page } from '@playwright/test';
import { line, median, onSignedInPage, waitForFigure, type Figures } from './chromium-page';

const FIRST_PAINT_BUDGET_MS = 1000;
const SORT_BUDGET_MS = 500;
const SHOWN_VALUES_BUDGET_MS = 300;
const SORTS = 5;
const HOLDER = 'tableBench';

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
  const read = await waitForFigure(page, HOLDER, `sortedAt:${order}`);
  await page.evaluate(
    (name) => delete (window as unknown as { tableBench: Figures }).tableBench[name],
    `sortedAt:${order}`,
  );
  return read[`sortedAt:${order}`]! - read['clickAt']!;
}

/**
 * The plant list's table in Chromium over 5,000 plant: first rows drawn after the answer, an
 * identifier sort from header click to re-ordered rows, and the shown values of 20,000 rows.
 */
export async function reportTableInChromium(): Promise<void> {
  await onSignedInPage('table in Chromium', async (page, address) => {
    await page.goto(`${address}/#/table-bench-host`);
    const first = await waitForFigure(page, HOLDER, 'firstRowsAt');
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
        'shown values of 20,000 rows (in Chromium)',
        first['shownValuesMs']!,
        SHOWN_VALUES_BUDGET_MS,
      ),
    );
  });
}
