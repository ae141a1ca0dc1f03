import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { loadOperationTable } from '../server/transport/load-operation-table';
import '../server/operations/index';
import { startStandInServer } from '../server/transport/stand-in-server';
import { findChromium } from '../scripts/find-chromium.mjs';
import { budgetMark } from './budget-mark';
import { line, median } from './chromium-page';
import { freshBuild, productionOutput } from './fresh-build';

const productionFolder = join(productionOutput, 'browser');
const CARD_BUDGET_MS = 2500;
const REQUESTS_BUDGET = 10;
/** Past the card, the longest the page may wait for its first paint's report, then for idle time. */
const AFTER_CARD_MS = 7_000;
const RUNS = 3;
// The throttling of a slow phone: latency, 1.6 Mbit/s each way, a processor four times slower.
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const cpuSlowdown = 4;

interface CardFigures {
  ms: number;
  requests: number;
  /** Made in the seconds after the card, before anyone signs in. */
  requestsAfter: number;
}

/** One signed-out start of the production build: its sign-in card drawn, and the requests before. */
async function startOnce(address: string, executablePath: string): Promise<CardFigures> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    const session = await page.context().newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.emulateNetworkConditions', network);
    await session.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let requests = 0;
    let requestsAfter = 0;
    let counting = true;
    page.on('request', () => void (counting ? (requests += 1) : (requestsAfter += 1)));
    await page.goto(address, { waitUntil: 'commit' });
    // The app's own card title drawn, read at that frame by the page's clock, which starts at
    // navigation; the page shows a copy of the card before it, which the user cannot use yet.
    const drawn = await page.waitForFunction(
      () => {
        const titles = Array.from(document.querySelectorAll('app-root mat-card h1'));
        return titles.some((title) => title.textContent?.trim() === 'Sign In') && performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    counting = false;
    const ms = (await drawn.jsonValue()) as number;
    await page.waitForTimeout(AFTER_CARD_MS);
    return { ms, requests, requestsAfter };
  } finally {
    await browser.close();
  }
}

/**
 * The sign-in card of the production build in a throttled Chromium page, from the navigation to
 * its title drawn, with the number of requests made before it and after it, signed out (median of
 * three fresh starts).
 */
export async function reportSignInCard(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('sign-in card: skipped, no Chromium found');
    return;
  }
  freshBuild('production', productionOutput);
  const standIn = await startStandInServer({
    port: 0,
    testMode: false,
    staticRoot: productionFolder,
    operationTable: await loadOperationTable(),
  });
  try {
    const runs: CardFigures[] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await startOnce(standIn.url, executablePath));
    const requests = median(runs.map((figures) => figures.requests));
    const requestsAfter = Math.max(...runs.map((figures) => figures.requestsAfter));
    console.log('Sign-in card, production build, throttled page (150 ms, 1.6 Mbit/s, CPU 4x)');
    console.log(
      line(
        `navigation to the card drawn (median of ${RUNS})`,
        median(runs.map((r) => r.ms)),
        CARD_BUDGET_MS,
      ),
    );
    console.log(
      `${'requests before the card'.padEnd(58)} ${String(requests).padStart(8)}     budget <= ${REQUESTS_BUDGET}${budgetMark([{ figure: 'requests', value: requests, budget: REQUESTS_BUDGET + 1 }])}`,
    );
    console.log(
      `${`requests after the card, signed out (most of ${RUNS})`.padEnd(58)} ${String(requestsAfter).padStart(8)}     budget 0${budgetMark([{ figure: 'requests', value: requestsAfter, budget: 1 }])}`,
    );
  } finally {
    await standIn.close();
  }
}
