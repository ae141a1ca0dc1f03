/*
 * Opens the form output bench host in a signed-in page, reads the figures that page reports and
 * prints the median draw time against the budget.
 */
import { line, median, onSignedInPage, waitForFigure } from './chromium-page';

const DRAW_BUDGET_MS = 200;

/** The form output screen in Chromium: a submitted form's 200 rows drawn, each time afresh. */
export async function reportFormOutputInChromium(): Promise<void> {
  await onSignedInPage('form output in Chromium', async (page, address) => {
    await page.goto(`${address}/#/form-output-bench-host`);
    const figures = await waitForFigure(page, 'formOutputBench', 'rowsDrawn');
    // With a `draws` figure of 3 this reads `drawMs:0`, `drawMs:1` and `drawMs:2`.
    const draws = Array.from(
      { length: figures['draws']! },
      (_, draw) => figures[`drawMs:${draw}`]!,
    );
    console.log(
      line(
        `a form output of ${figures['rowsDrawn']} rows drawn (median of ${draws.length})`,
        median(draws),
        DRAW_BUDGET_MS,
      ),
    );
  });
}
