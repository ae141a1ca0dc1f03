/*
 * Bundles the bench entry in memory with esbuild, injects it into a blank Chromium page and prints
 * the timings it returns, some beside a budget. The work runs inside the page, so only the plant
 * count, the delta sizes and the finished figures cross between Node and the browser. Without
 * Chromium it reports a skip and builds nothing.
 */
import { build } from 'esbuild';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { line } from './stores';

const PLANT = 100_000;
const FIRST_SYNC_BUDGET_MS = 8_000;
const FIRST_QUERY_BUDGET_MS = 500;
const DELTAS = [400, 800, 2_000];
/** IndexedDB needs a page of an origin; the bench answers this one itself. */
const BENCH_ORIGIN = 'http://stores.bench';

/** The plant store in Chromium's IndexedDB, as a phone holds it: the syncs and a query after one. */
export async function reportStoresInChromium(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('plant store in Chromium: skipped, no Chromium found');
    return;
  }
  const bundle = await build({
    entryPoints: ['bench/stores-entry.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    tsconfig: 'bench/tsconfig.json',
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // Must be registered before the navigation: the route itself answers every request to this
    // origin, so no server is needed.
    await page.route(`${BENCH_ORIGIN}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stores</title>' }),
    );
    await page.goto(`${BENCH_ORIGIN}/`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    // The callback runs in the page and cannot close over Node constants, so they go in as an
    // argument; the script tag above has already set `benchStores`.
    const figures = await page.evaluate(
      ([plant, deltas]) =>
        (
          globalThis as unknown as {
            benchStores(plant: number, deltas: number[]): Promise<Record<string, number>>;
          }
        ).benchStores(plant, deltas),
      [PLANT, DELTAS] as const,
    );
    console.log(`Local plant store in Chromium's IndexedDB: ${PLANT} plant`);
    line('first delta sync, written in bulk', figures['sync'], FIRST_SYNC_BUDGET_MS);
    line('first query after it', figures['firstQuery'], FIRST_QUERY_BUDGET_MS);
    line('a page of a mode after a one-plant sync', figures['queryAfterOne'], 50);
    for (const count of DELTAS) line(`delta sync of ${count} changes`, figures[`delta:${count}`]);
  } finally {
    await browser.close();
  }
}
