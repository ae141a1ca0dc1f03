/*
 * Bundles the photo entry in memory, injects it into a blank Chromium page and has it time its own
 * runs there; only the list of times comes back to Node, where the median is taken. The script
 * must be in the page before evaluate calls the global it defines.
 */
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { budgetMark } from './budget-mark';

const BUDGET_MS = 1500;
const RUNS = 5;

/** Makes a 12-megapixel photo upright and scales it in Chromium, and prints the median. */
export async function reportPhotoBench(): Promise<void> {
  const bundle = await build({
    entryPoints: ['bench/photo-entry.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  const browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // The callback runs in the page and cannot see this module's constants, so RUNS is passed as
    // an argument.
    const times = await page.evaluate(
      (runs) =>
        (
          globalThis as unknown as { uprightAndScale(runs: number): Promise<number[]> }
        ).uprightAndScale(runs),
      RUNS,
    );
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log(
      `12-megapixel photo made upright and scaled in Chromium: median ${median.toFixed(0)} ms  budget < ${BUDGET_MS} ms${budgetMark([{ figure: 'photo', value: median, budget: BUDGET_MS }])}`,
    );
  } finally {
    await browser.close();
  }
}
