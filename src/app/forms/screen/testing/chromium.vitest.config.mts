// Runs the widget tests in the Debian Chromium where layout matters, for example:
// npx ng test --watch=false --runner-config src/app/forms/screen/testing/chromium.vitest.config.mts
//   --include 'src/app/forms/screen/**/*.test.ts'
import { playwright } from '@vitest/browser-playwright';
import { findChromium } from '../../../../../scripts/find-chromium.mjs';

export default {
  test: {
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
