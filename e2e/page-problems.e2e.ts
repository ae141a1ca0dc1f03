/*
 * Runs a pair of tests for each entry of a table of planted problems. Both open the login page,
 * plant the problem and wait for pageProblems to fill. The first then drops the matching line and
 * passes; the second leaves it in and is declared as expected to fail. The pair shows that a
 * problem is noticed and that only naming it lets a test through.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropExpectedProblems } from './page-problems';
import { signIn } from './sign-in-steps';

interface PlantedProblem {
  name: string;
  /** Only the development build runs Angular's second look after a redraw. */
  developmentOnly?: boolean;
  plant: (page: Page) => Promise<void>;
  /**
   * Matched against the text as watchPageProblems words it, heading included, such as "page error:
   * " before the message.
   */
  line: RegExp;
}

/** Each of the ways a page goes wrong that a browser test fails on, planted on purpose. */
const plantedProblems: PlantedProblem[] = [
  {
    name: 'a console warning',
    plant: (page) => page.evaluate(() => console.warn('planted warning')),
    line: /^console warning: planted warning$/,
  },
  {
    name: 'a console error',
    plant: (page) => page.evaluate(() => console.error('planted error')),
    line: /^console: planted error$/,
  },
  {
    name: 'an uncaught error',
    plant: (page) =>
      page.evaluate(() => {
        // Thrown directly, the error would reject page.evaluate and stop the test here; from a
        // timer it stays uncaught in the page.
        setTimeout(() => {
          throw new Error('planted throw');
        });
      }),
    line: /^page error: planted throw$/,
  },
  {
    name: 'an unhandled rejection',
    plant: (page) =>
      page.evaluate(() => {
        // Not returned, so page.evaluate does not wait for the promise and nothing handles its
        // rejection.
        void Promise.reject(new Error('planted rejection'));
      }),
    line: /^page error: planted rejection$/,
  },
  {
    name: 'a value changed after it was checked (NG0100)',
    developmentOnly: true,
    plant: async (page) => {
      await signIn(page, 'owner@acme.test');
      await page.goto('/#/changed-after-check-host');
      await expect(page.getByText(/^Read \d+ times$/)).toBeVisible();
    },
    line: /^console: RuntimeError: NG0100: ExpressionChangedAfterItHasBeenCheckedError/,
  },
];

for (const { name, developmentOnly, plant, line } of plantedProblems) {
  test.describe(name, () => {
    test.skip(
      ({ appBuild }) => !!developmentOnly && appBuild !== 'e2e-development',
      'the optimised build leaves the development checks out',
    );

    test('is seen, and passes once the test names it', async ({ page, pageProblems }) => {
      await page.goto('/#/login');
      await plant(page);
      await expect.poll(() => pageProblems).toContainEqual(expect.stringMatching(line));
      dropExpectedProblems(pageProblems, [line]);
    });

    test('fails the test that does not name it', async ({ page, pageProblems }) => {
      // Turns the result round: the body is meant to get through, and the line left in
      // pageProblems then brings the failure that counts as a pass.
      test.fail();
      await page.goto('/#/login');
      await plant(page);
      await expect.poll(() => pageProblems.length).toBeGreaterThan(0);
    });
  });
}
