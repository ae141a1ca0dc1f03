import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { loadOperationTable } from '../server/load-operation-table';
import '../server/operations/index';
import { startStandInServer } from '../server/stand-in-server';
import { StandInControl } from '../e2e/stand-in-control';
import { submitSignIn } from '../e2e/sign-in-steps';
import { findChromium } from '../scripts/find-chromium.mjs';

const e2eBrowserFolder = join('dist', 'e2e', 'browser');

interface SignedInRun {
  /** The user who signs in. */
  username: string;
  /** Seeds the stand-in before the sign-in, whose first sync then brings what it added. */
  seed?: (standIn: StandInControl) => Promise<unknown>;
  run: (page: Page) => Promise<void>;
}

/**
 * Runs a measurement in Chromium on the browser-test build, served by a stand-in, signed in; the
 * build is made first when missing. Says so and runs nothing when no Chromium is found.
 */
export async function inSignedInChromium(name: string, { username, seed, run }: SignedInRun) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`${name}: skipped, no Chromium found`);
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
    await seed?.(new StandInControl(standIn.url));
    const page = await browser.newPage({
      baseURL: standIn.url,
      viewport: { width: 1280, height: 800 },
    });
    await page.goto('/#/login');
    await submitSignIn(page, username);
    await page.locator('app-master').waitFor();
    await run(page);
  } finally {
    await browser.close();
    await standIn.close();
  }
}
