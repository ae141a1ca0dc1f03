import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fillSeededChecklist, openElement, openSeededChecklist } from './form-screen-steps';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { autosavedFormHolds } from './autosave-steps';

test.use({ viewport: { width: 1280, height: 800 } });
// Signing in, filling, the wait for the prefetch and the transport's resends take their time.
test.describe.configure({ timeout: 60_000 });

/** The browser's line for a request it makes while it is offline. */
const disconnectedRequestLine =
  /^console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/;

/** The browser's report of the screen's code that could not be fetched, and the router's note. */
const screenNotLoadedLines = [
  disconnectedRequestLine,
  /^console warning: A screen could not be loaded /,
];

/** The app's note of a submission the server refused, here a failing gateway. */
const refusedSubmissionLine =
  /^console warning: The server refused the submission \w+: Request failed with status 503\n/;

/** What a lost answer and the failing resends after it leave in the console. */
const lostAnswerLines = [...failedCallLines, refusedSubmissionLine];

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

/** Opens the seeded checklist and fills its required fields, so that it can be completed. */
async function openFilledChecklist(page: Page): Promise<void> {
  await openSeededChecklist(page);
  await fillSeededChecklist(page);
}

test('in the browser offline, Complete Form says the form was not sent', async ({
  page,
  context,
  standIn,
  pageProblems,
}) => {
  await openFilledChecklist(page);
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
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    disconnectedRequestLine,
    /^console warning: The usage readings could not be checked TypeError: Failed to fetch\n/,
  ]);
});

/** A lost answer, then a failing gateway for each resend, the browser's own included. */
const LOST_THEN_GATEWAY_FAILURES = ['no-answer', 'http-503', 'http-503', 'http-503', 'http-503'];

interface HeldForm {
  hash: string;
}

/**
 * Completes the form a second time: it says so, the stand-in holds one form, and every
 * submission (at least two) was sent under that form's hash.
 */
async function completeAgainStoredOnce(page: Page, standIn: StandInControl): Promise<void> {
  await completeForm(page);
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
}

/** Completes the open form and confirms. */
async function completeForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Complete Form' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

/** Completes the form; it is stored, but its answer is lost and every resend fails. */
async function completeLosingTheAnswer(page: Page, standIn: StandInControl): Promise<void> {
  await standIn.post('fail', { operation: 'form.submitForm', modes: LOST_THEN_GATEWAY_FAILURES });
  await completeForm(page);
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  await expect(page).toHaveURL(/#\/form$/);
}

test('a lost answer, resends that fail and a second Complete Form leave one stored form', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openFilledChecklist(page);
  await completeLosingTheAnswer(page, standIn);

  await completeAgainStoredOnce(page, standIn);
  dropExpectedProblems(pageProblems, lostAnswerLines);
});

test('a submission whose answers are lost, submitted again after a reload, is stored once', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openFilledChecklist(page);
  // The last edit reaches the autosave on its timer.
  await expect
    .poll(() => autosavedFormHolds(page, 'Work Area 2 yard'), { timeout: 15_000 })
    .toBe(true);
  await completeLosingTheAnswer(page, standIn);

  // What comes back after the reload is the autosaved form, with its submission hash.
  await page.reload();
  await expect(
    page.getByRole('heading', { name: 'Site Media Checklist - Edit Mode' }),
  ).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Inspector' })).toHaveValue('Kim Inspector');
  await openElement(page, 'Work Area 2');
  await completeAgainStoredOnce(page, standIn);
  dropExpectedProblems(pageProblems, lostAnswerLines);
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
  dropExpectedProblems(pageProblems, screenNotLoadedLines);
});
