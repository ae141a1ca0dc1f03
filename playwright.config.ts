import { defineConfig } from '@playwright/test';
import type { AppBuildOption } from './e2e/global-setup';
import { findChromium } from './scripts/find-chromium.mjs';

const executablePath = findChromium() ?? undefined;

/**
 * Run again against the build with Angular's development checks on, which the optimised build
 * leaves out: the sweep of every screen and the roads that cross screens and users.
 */
const developmentRoads = [
  'every-screen',
  'page-problems',
  'assessment-review-road',
  'plant-chain',
  'fast-track',
  'form-flows',
  'phone-road',
  'conversation-close',
  'dashboard-legend',
].map((road) => `**/${road}.e2e.ts`);

export default defineConfig<object, AppBuildOption>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  // A failed test runs once more; the whole check names every test that needed it.
  retries: 1,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  projects: [
    { name: 'e2e' },
    { name: 'development build', testMatch: '**/development-build.setup.ts' },
    {
      name: 'development',
      testMatch: developmentRoads,
      dependencies: ['development build'],
      use: { appBuild: 'e2e-development' },
    },
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
