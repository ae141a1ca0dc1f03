// Lighthouse with its default mobile throttling on the sign-in page of the production build,
// served by the stand-in server as a production host would serve it, and beside it on the page of
// a new Angular app of the same versions, served the same way. Prints the figures side by side
// with their budgets. Usage: npm run lighthouse [-- --no-build]
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './find-chromium.mjs';
import { buildMinimalPage } from './minimal-angular-page.mjs';

const browserFolder = 'dist/plant-compliance/browser';
/**
 * `performance` is the lowest score that passes and `largestPaintBehindMs` the largest gap that
 * passes, while `largestPaintMs` and `blockingMs` must be stayed under. Going over one marks its
 * row and does not fail the run.
 */
const budgets = {
  performance: 97,
  largestPaintMs: 2500,
  /** The sign-in page's largest paint at most this much after the minimal page's. */
  largestPaintBehindMs: 500,
  blockingMs: 150,
};
/**
 * Lighthouse's audit ids, in the order of the printed rows.
 */
const figures = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'speed-index',
  'interactive',
];

/**
 * Asks the system for an unused port by listening on port 0. The probe is closed before the
 * promise resolves, so that the server can take the port.
 */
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

/**
 * Starts a server and waits until it prints that it is listening. `detached` gives it a process
 * group of its own, so the processes that `npx` starts in turn can be stopped together with it.
 */
async function startStandIn(port, folder) {
  const server = spawn(
    'npx',
    ['tsx', 'server/main.ts', '--port', String(port), '--static', folder],
    { stdio: ['ignore', 'pipe', 'inherit'], detached: true },
  );
  await new Promise((resolve, reject) => {
    // Ends the wait if the server stops before it listens; once the promise has resolved, a later
    // exit changes nothing here.
    server.once('exit', (code) => reject(new Error(`the stand-in server ended with ${code}`)));
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening')) resolve();
    });
  });
  return server;
}

/**
 * `port` is Chrome's debugging port, not that of the server under audit.
 */
async function audit(address, port) {
  const result = await lighthouse(address, {
    port,
    onlyCategories: ['performance'],
    output: 'json',
    logLevel: 'error',
  });
  return result;
}

/**
 * The widths keep the columns aligned; a longer text is not cut and pushes the rest of its row to
 * the right.
 */
function row(name, signIn, minimal, budget = '') {
  return `${name.padEnd(28)} ${signIn.padStart(10)} ${minimal.padStart(10)}      ${budget}`;
}

async function main() {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  // `--no-build` counts only when a built page exists; without one the build runs anyway.
  if (!process.argv.includes('--no-build') || !existsSync(`${browserFolder}/index.html`)) {
    execFileSync('node', ['scripts/build.mjs', 'production'], { stdio: 'inherit' });
  }
  const minimalFolder = buildMinimalPage();
  const [port, minimalPort] = [await freePort(), await freePort()];
  const servers = [
    await startStandIn(port, browserFolder),
    await startStandIn(minimalPort, minimalFolder),
  ];
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu'],
  });
  try {
    // The audits run one after the other in the same Chrome, so the two page loads do not compete
    // and slow each other's figures.
    const signIn = await audit(`http://127.0.0.1:${port}/#/login`, chrome.port);
    const minimal = await audit(`http://127.0.0.1:${minimalPort}/`, chrome.port);
    if (process.env.LIGHTHOUSE_REPORT) {
      (await import('node:fs')).writeFileSync(process.env.LIGHTHOUSE_REPORT, signIn.report);
    }
    // Lighthouse scores from 0 to 1. The score is rounded before it meets the budget, so 0.966
    // becomes 97 and passes.
    const score = (result) => Math.round(result.lhr.categories.performance.score * 100);
    // The raw number in milliseconds is for comparing; `shown` gives Lighthouse's own text with
    // its unit for printing.
    const ms = (result, id) => result.lhr.audits[id].numericValue;
    const shown = (result, id) => result.lhr.audits[id].displayValue;
    const mark = (over) => (over ? '   OVER BUDGET' : '');
    console.log(row('', 'sign-in', 'minimal'));
    console.log(
      row(
        'performance',
        String(score(signIn)),
        String(score(minimal)),
        `budget >= ${budgets.performance}${mark(score(signIn) < budgets.performance)}`,
      ),
    );
    // Every figure is printed, but only the largest paint and the blocking time have a budget; the
    // others leave that column empty.
    for (const id of figures) {
      const title = signIn.lhr.audits[id].title.toLowerCase();
      const budget =
        id === 'largest-contentful-paint'
          ? `budget < ${budgets.largestPaintMs / 1000} s${mark(ms(signIn, id) >= budgets.largestPaintMs)}`
          : id === 'total-blocking-time'
            ? `budget < ${budgets.blockingMs} ms${mark(ms(signIn, id) >= budgets.blockingMs)}`
            : '';
      console.log(row(title, shown(signIn, id), shown(minimal, id), budget));
    }
    // With 2100 ms against 1700 ms the gap is 400 ms, printed as 0.40 s and within the 0.5 s
    // budget. It is negative when the sign-in page paints first, which passes too.
    const behind = ms(signIn, 'largest-contentful-paint') - ms(minimal, 'largest-contentful-paint');
    console.log(
      row(
        'largest paint behind minimal',
        `${(behind / 1000).toFixed(2)} s`,
        '',
        `budget <= ${budgets.largestPaintBehindMs / 1000} s${mark(behind > budgets.largestPaintBehindMs)}`,
      ),
    );
  } finally {
    await chrome.kill();
    // The negative id addresses the whole process group made by `detached`; killing just
    // `server.pid` could leave the server under `npx` running. Being in `finally`, this also
    // happens when an audit throws.
    for (const server of servers) process.kill(-server.pid, 'SIGTERM');
  }
}

await main();
