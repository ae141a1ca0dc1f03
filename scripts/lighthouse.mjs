// Lighthouse with its default mobile throttling on the sign-in page of the production build,
// served by the stand-in server as a production host would serve it. Prints the figures beside
// their budgets. Usage: npm run lighthouse [-- --no-build]
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './find-chromium.mjs';

const browserFolder = 'dist/plant-compliance/browser';
const budgets = { performance: 90, largestPaintMs: 2500 };

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function startStandIn(port) {
  const server = spawn(
    'npx',
    ['tsx', 'server/main.ts', '--port', String(port), '--static', browserFolder],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`the stand-in server ended with ${code}`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return server;
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  if (!process.argv.includes('--no-build') || !existsSync(`${browserFolder}/index.html`)) {
    execFileSync('node', ['scripts/build.mjs', 'production'], { stdio: 'inherit' });
  }
  const port = await freePort();
  const server = await startStandIn(port);
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    const result = await lighthouse(`http://127.0.0.1:${port}/#/login`, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    const { categories, audits } = result.lhr;
    if (process.env.LIGHTHOUSE_REPORT) {
      (await import('node:fs')).writeFileSync(process.env.LIGHTHOUSE_REPORT, result.report);
    }
    const score = Math.round(categories.performance.score * 100);
    const show = (id) => audits[id].displayValue;
    console.log(
      `${'performance'.padEnd(28)} ${String(score).padStart(8)}      budget >= ${budgets.performance}`,
    );
    console.log(
      `${'largest contentful paint'.padEnd(28)} ${show('largest-contentful-paint').padStart(8)}      budget < ${budgets.largestPaintMs / 1000} s`,
    );
    for (const id of [
      'first-contentful-paint',
      'total-blocking-time',
      'speed-index',
      'interactive',
    ]) {
      console.log(`${audits[id].title.toLowerCase().padEnd(28)} ${show(id).padStart(8)}`);
    }
  } finally {
    await chrome.kill();
    process.kill(-server.pid, 'SIGTERM');
  }
}

await main();
