import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

/** Where a pie's legend is drawn and where each of its entries falls, as the chart laid them out. */
interface LegendLayout {
  chart: string | null;
  bottom: number;
  entries: { text: string; bottom: number }[];
}

interface PieChart {
  legend: {
    bottom: number;
    legendItems: { text: string }[];
    legendHitBoxes: { top: number; height: number }[];
  };
}

test('at 390 x 844 the client’s pie legends show every entry, Scrapped too', async ({
  page,
  appBuild,
}) => {
  // The chart is reached through Angular's debugging API, which only that build carries.
  test.skip(appBuild !== 'e2e-development', 'needs the build with development checks');
  await signIn(page, 'client@buildco.test', 390);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/dashboard$/);
  const pies = page.locator('dashboard-chart-card canvas');
  await expect(pies.first()).toBeVisible();
  const layouts = async () =>
    pies.evaluateAll((canvases): LegendLayout[] =>
      canvases.map((canvas) => {
        const debug = (window as unknown as { ng: { getDirectives(e: Element): unknown[] } }).ng;
        const { chart } = debug
          .getDirectives(canvas)
          .find((directive) => (directive as { chart?: PieChart }).chart) as { chart: PieChart };
        const { legend } = chart;
        return {
          chart: canvas.getAttribute('aria-label'),
          // The legend draws inside its box and leaves out what falls below it.
          bottom: legend.bottom,
          entries: legend.legendItems.map((item, index) => {
            const box = legend.legendHitBoxes[index];
            return { text: item.text, bottom: box.top + box.height };
          }),
        };
      }),
    );
  await expect.poll(async () => (await layouts()).length).toBeGreaterThan(0);
  const byStatus = (await layouts()).find((layout) => layout.chart === 'Plant by Status');
  expect(byStatus?.entries.map((entry) => entry.text)).toContain('Scrapped');
  for (const layout of await layouts()) {
    const cut = layout.entries.filter((entry) => entry.bottom > layout.bottom);
    expect(cut, `${layout.chart} legend`).toEqual([]);
  }
});
