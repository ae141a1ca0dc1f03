// The whole check: lint, types, unit, stand-in and command tests, production build and browser tests,
// then one total line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './ensure-chromium.mjs';
import { ensureNodeModules } from './ensure-installed.mjs';

const totals = { passed: 0, failed: 0 };
const failedStages = [];
// Named again at the end, so a log cut to its tail still says what failed.
const failedTests = [];
// Browser tests that failed once and passed when run again.
const flakyTests = [];

function run(stage, command, args) {
  console.log(`\n=== ${stage}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) failedStages.push(stage);
  return ok;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

/** Adds a Vitest JSON report; a run that wrote none counts as one failure. */
function countVitest(path) {
  const report = readJson(path);
  if (!report) return void (totals.failed += 1);
  totals.passed += report.numPassedTests;
  totals.failed += report.numFailedTests;
  for (const file of report.testResults) {
    for (const test of file.assertionResults) {
      if (test.status === 'failed') failedTests.push(`${file.name}: ${test.fullName}`);
    }
  }
}

function countPlaywright(path) {
  const report = readJson(path);
  if (!report) return void (totals.failed += 1);
  totals.passed += report.stats.expected + report.stats.flaky;
  totals.failed += report.stats.unexpected;
  collectPlaywrightFailures(report.suites, []);
}

function collectPlaywrightFailures(suites, titles) {
  for (const suite of suites ?? []) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const name = [...path, spec.title].join(' › ');
      if (!spec.ok) failedTests.push(name);
      else if (spec.tests.some((test) => test.status === 'flaky')) flakyTests.push(name);
    }
    collectPlaywrightFailures(suite.suites, path);
  }
}

ensureNodeModules();
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

run('lint', 'npx', ['ng', 'lint']);
run('layers', 'npm', ['run', '--silent', 'layers']);
run('file names', 'node', ['scripts/check-file-names.mjs']);
run('format', 'npx', ['prettier', '--check', 'src', 'server', 'e2e', 'scripts', 'bench']);
run('type check', 'npm', ['run', '--silent', 'typecheck']);

run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  '--output-file=test-results/unit.json',
]);
countVitest('test-results/unit.json');

run('stand-in tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'server/vitest.config.ts',
  '--reporter=default',
  '--reporter=json',
  // The stand-in's Vitest runs from server/, so its report path must be absolute.
  `--outputFile=${process.cwd()}/test-results/server.json`,
]);
countVitest('test-results/server.json');

run('command tests', 'npx', [
  'vitest',
  'run',
  '--config',
  'scripts/vitest.config.mjs',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${process.cwd()}/test-results/commands.json`,
]);
countVitest('test-results/commands.json');

run('production build', 'node', ['scripts/build.mjs', 'production']);

const browserStages = ['component tests in Chromium', 'browser tests'];
const notRun = [];
try {
  process.env.CHROMIUM_PATH = await ensureChromium();
} catch (error) {
  console.error(String(error instanceof Error ? error.message : error));
  notRun.push(...browserStages);
}
if (!notRun.length) {
  run(browserStages[0], 'npx', [
    'ng',
    'test',
    '--watch=false',
    '--runner-config',
    'src/testing/chromium.vitest.config.mts',
    '--include',
    'src/app/forms/screen/**/*.test.ts',
    '--include',
    'src/app/ui/pipes/safe-html.pipe.test.ts',
    '--include',
    'src/app/platform/native-storage-layer.test.ts',
    '--reporters=default',
    '--reporters=json',
    '--output-file=test-results/chromium.json',
  ]);
  countVitest('test-results/chromium.json');
  run(browserStages[1], 'npx', ['playwright', 'test']);
  countPlaywright('test-results/e2e.json');
}

// A stage that is not a test run (lint, types, build) counts as one failure when it fails,
// and so does each stage that could not run.
const testStages = ['unit tests', 'stand-in tests', 'command tests', ...browserStages];
totals.failed += failedStages.filter((stage) => !testStages.includes(stage)).length;
totals.failed += notRun.length;
if (flakyTests.length) console.log(`\nPassed only when run again:\n  ${flakyTests.join('\n  ')}`);
if (failedTests.length) console.log(`\nFailed tests:\n  ${failedTests.join('\n  ')}`);
if (failedStages.length) console.log(`\nFailed stages: ${failedStages.join(', ')}`);
if (notRun.length) console.log(`Stages that did not run: ${notRun.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(failedStages.length || notRun.length || totals.failed ? 1 : 0);
