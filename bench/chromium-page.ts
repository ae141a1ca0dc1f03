import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { loadOperationTable } from '../server/transport/load-operation-table';
import '../server/operations/index';
import { startStandInServer } from '../server/transport/stand-in-server';
import { submitSignIn } from '../e2e/sign-in-steps';
import { StandInControl } from '../e2e/stand-in-control';
import { findChromium } from '../scripts/find-chromium.mjs';
import { budgetMark } from './budget-mark';
import { freshBuild } from './fresh-build';

const e2eOutput = join('dist', 'e2e');
const e2eBrowserFolder = join(e2eOutput, 'browser');

/** The figures a bench page keeps on a window property, in milliseconds of the page's clock. */
export type Figures = Record<string, number | undefined>;

export function readFigures(page: Page, holder: string): Promise<Figures> {
  return page.evaluate(
    (name) => ({ ...(window as unknown as Record<string, Figures | undefined>)[name] }),
    holder,
  );
}

export async function waitForFigure(page: Page, holder: string, key: string): Promise<Figures> {
  await page.waitForFunction(
    ([name, figure]) =>
      (window as unknown as Record<string, Figures | undefined>)[name]?.[figure] !== undefined,
    [holder, key],
  );
  return readFigures(page, holder);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** A figure in milliseconds beside its budget, marked when over it; without one, only reported. */
export function line(name: string, ms: number, budget?: number): string {
  const figure = `${name.padEnd(58)} ${ms.toFixed(1).padStart(8)} ms`;
  if (budget === undefined) return figure;
  const mark = budgetMark([{ figure: 'median', value: ms, budget }]);
  return `${figure}  budget < ${budget} ms${mark}`;
}

interface SignedInOptions {
  /** The user who signs in; the owner unless named. */
  username?: string;
  /** Seeds the stand-in before the sign-in, whose first sync then brings what it added. */
  seed?: (standIn: StandInControl) => Promise<unknown>;
}

/**
 * Runs `use` in Chromium on the browser-test build, signed in, with the stand-in answering;
 * building first when no build is there. Says `name` was skipped without Chromium.
 */
export async function onSignedInPage(
  name: string,
  use: (page: Page, address: string) => Promise<void>,
  { username = 'owner@acme.test', seed }: SignedInOptions = {},
): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped, no Chromium found`);
    return;
  }
  freshBuild('e2e', e2eOutput);
  const standIn = await startStandInServer({
    port: 0,
    testMode: true,
    staticRoot: e2eBrowserFolder,
    operationTable: await loadOperationTable(),
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await seed?.(new StandInControl(standIn.url));
    const page = await browser.newPage({
      baseURL: standIn.url,
      viewport: { width: 1280, height: 800 },
    });
    await page.goto(`${standIn.url}/#/login`);
    await submitSignIn(page, username);
    await page.locator('app-master').waitFor();
    await use(page, standIn.url);
  } finally {
    await browser.close();
    await standIn.close();
  }
}
