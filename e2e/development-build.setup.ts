import { test } from '@playwright/test';
import { buildForBrowserTests } from './global-setup';

// Only the tests that run against it wait for this build.
test('the browser-test build with development checks on', () => {
  test.setTimeout(600_000);
  buildForBrowserTests('e2e-development');
});
