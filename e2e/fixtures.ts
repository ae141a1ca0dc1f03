import { expect, test as base } from '@playwright/test';
import { join } from 'node:path';
import { loadOperationTable } from '../server/transport/load-operation-table';
import '../server/operations/index';
import { startStandInServer } from '../server/transport/stand-in-server';
import { AppBuildOption } from './global-setup';
import { watchPageProblems } from './page-problems';
import { StandInControl } from './stand-in-control';

interface WorkerFixtures extends AppBuildOption {
  /** The stand-in serves the app as the phone road, as `npm start -- --phone` does. */
  phoneRoad: boolean;
  standIn: StandInControl;
}

interface TestFixtures {
  /**
   * Console errors and warnings, uncaught errors, unhandled rejections and content-security-policy
   * violations seen by the page; a test takes out the ones it expects by name.
   */
  pageProblems: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  phoneRoad: [false, { option: true, scope: 'worker' }],
  appBuild: ['e2e', { option: true, scope: 'worker' }],

  standIn: [
    async ({ phoneRoad, appBuild }, use) => {
      const running = await startStandInServer({
        port: 0,
        testMode: true,
        phone: phoneRoad,
        staticRoot: join(import.meta.dirname, '..', 'dist', appBuild, 'browser'),
        operationTable: await loadOperationTable(),
      });
      await use(new StandInControl(running.url));
      await running.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standIn }, use) => use(standIn.url),

  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      watchPageProblems(page, problems);
      await page.exposeFunction('__reportPolicyViolation', (text: string) => problems.push(text));
      await use(problems);
      // Every test ends with the page free of errors and policy violations.
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],

  page: async ({ page, standIn }, use) => {
    await standIn.reset();
    await page.addInitScript(() => {
      (window as unknown as { __e2e: boolean }).__e2e = true;
      document.addEventListener('securitypolicyviolation', (event) => {
        // A handler attribute parsed outside the page (the sanitiser's own document) is reported
        // against the document; one on an element of the page names that element.
        const parsedOutsidePage =
          event.violatedDirective === 'script-src-attr' && !(event.target instanceof Element);
        if (parsedOutsidePage) return;
        const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
          .__reportPolicyViolation;
        report?.(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    await use(page);
  },
});

export { expect };
