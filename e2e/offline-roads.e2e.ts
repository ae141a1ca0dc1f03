import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { elementList, openElement, openSeededChecklist } from './form-screen-steps';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { signIn } from './sign-in-steps';

test.use({ viewport: { width: 1280, height: 800 } });
// Signing in, filling, the wait for the prefetch and the transport's resends take their time.
test.describe.configure({ timeout: 60_000 });

/** The router's report of the screen that could not be fetched, and the browser's own line. */
function dropChunkFailure(problems: string[]): void {
  const expected = /Failed to fetch dynamically imported module|Failed to load resource/;
  problems.splice(0, problems.length, ...problems.filter((line) => !expected.test(line)));
}

/**
 * Waits until the background prefetch after start-up has fetched the offline roads' code: no
 * further file is fetched for a second.
 */
async function waitForPrefetch(page: Page): Promise<void> {
  let fetched = -1;
  await expect
    .poll(
      async () => {
        const before = fetched;
        fetched = await page.evaluate(() => performance.getEntriesByType('resource').length);
        return fetched === before;
      },
      { intervals: [1_000], timeout: 20_000 },
    )
    .toBe(true);
}

/** Fills the seeded checklist's required fields, so that it can be completed. */
async function fillSeededChecklist(page: Page): Promise<void> {
  await openElement(page, 'Inspection');
  await page.getByRole('textbox', { name: 'Inspector' }).fill('Kim Inspector');
  await page.getByRole('textbox', { name: 'Machine Hours' }).fill('1200');
  for (const area of ['Work Area 1', 'Work Area 2']) {
    await openElement(page, area);
    await page.getByRole('textbox', { name: 'Area Name' }).fill(`${area} yard`);
  }
  await expect(elementList(page).getByText('warning')).toHaveCount(0);
}

test('in the browser offline, Complete Form says the form was not sent', async ({
  page,
  context,
  standIn,
  pageProblems,
}) => {
  await openSeededChecklist(page);
  await fillSeededChecklist(page);
  await waitForPrefetch(page);
  await context.setOffline(true);

  // The checklist's usage check can't reach the server: nothing is sent, and the form stays.
  await page.getByRole('button', { name: 'Complete Form' }).click();
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  await expect(page).toHaveURL(/#\/form$/);

  await context.setOffline(false);
  expect((await standIn.calls()).filter((call) => call.operation === 'form.submitForm')).toEqual(
    [],
  );
  dropExpectedProblems(pageProblems, failedCallLines);
});

interface HeldForm {
  hash: string;
}

test('a lost answer, resends that fail and a second Complete Form leave one stored form', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openSeededChecklist(page);
  await fillSeededChecklist(page);
  // The first submission is stored but its answer is lost; every resend, the browser's own
  // included, fails at the gateway.
  await standIn.post('fail', {
    operation: 'form.submitForm',
    modes: ['no-answer', 'http-503', 'http-503', 'http-503', 'http-503'],
  });
  const complete = page.getByRole('button', { name: 'Complete Form' });
  await complete.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  await expect(page).toHaveURL(/#\/form$/);

  await complete.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Form Submitted')).toBeVisible();
  const held = (await (
    await fetch(`${standIn.url}/__control/submitted-forms`)
  ).json()) as HeldForm[];
  expect(held).toHaveLength(1);
  const sent = (await standIn.calls()).filter((call) => call.operation === 'form.submitForm');
  expect(sent.length).toBeGreaterThanOrEqual(2);
  expect(new Set(sent.map((call) => (call.params[0] as HeldForm).hash))).toEqual(
    new Set([held[0].hash]),
  );
  dropExpectedProblems(pageProblems, failedCallLines);
});

test('in the browser offline, a menu entry whose screen never loaded says so', async ({
  page,
  context,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  await waitForPrefetch(page);
  await page.locator('.main-toolbar avatar').click();
  await context.setOffline(true);
  await page.locator('.popOverMenu #menu_messages').click();
  await expect(
    page.getByText(
      'This screen could not be loaded. Please check your internet connection and try again.',
    ),
  ).toBeVisible();
  await context.setOffline(false);
  dropChunkFailure(pageProblems);
});
