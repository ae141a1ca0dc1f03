// Runs component tests in real Chromium where layout or the browser's own parser matters
// (`npm test` runs the widget and pipe tests this way too), for example:
// npx ng test --watch=false --runner-config src/testing/chromium.vitest.config.mts
//   --include 'src/app/forms/screen/**/*.test.ts'
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from '../../scripts/find-chromium.mjs';

export default {
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({
        launchOptions: { executablePath: findChromium() ?? undefined, args: ['--disable-gpu'] },
      }),
      instances: [{ browser: 'chromium' }],
    },
  },
};
