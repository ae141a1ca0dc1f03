import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems } from './page-problems';
import {
  dropOfflineProbeLines,
  heldForms,
  phoneUserAgent,
  queueForms,
  setNetwork,
  signInWithStores,
} from './phone-steps';
import { closeSessionEnded, submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ userAgent: phoneUserAgent });
// The outbox screen sends on its 5-second ticks; a road of several ticks needs the time.
test.describe.configure({ timeout: 120_000 });

async function signInOnPhone(page: Page, standIn: StandInControl): Promise<void> {
  await signInWithStores(page, 'Templates stored: 15');
  await expect.poll(async () => (await standIn.calls()).length).toBeGreaterThan(0);
}

async function submitCalls(standIn: StandInControl): Promise<number> {
  return (await standIn.calls()).filter((call) => call.operation === 'form.submitForm').length;
}

test('a form queued offline waits on the outbox and goes out once when online', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signInOnPhone(page, standIn);
  await setNetwork(page, standIn, false);
  await queueForms(page, 1);

  await page.goto('/#/outbox');
  await expect(page.getByRole('heading', { name: /^Date Created: / })).toBeVisible();
  await expect(page.getByText('Daily Pre-start')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  expect(await submitCalls(standIn)).toBeLessThanOrEqual(1);
  expect(await heldForms(standIn)).toEqual([]);

  await setNetwork(page, standIn, true);
  await expect(page.getByText('Your outbox is empty.')).toBeVisible({ timeout: 20_000 });
  expect(await heldForms(standIn)).toHaveLength(1);
  const sent = await submitCalls(standIn);
  expect(sent).toBe(1);
  expect(await seriousViolations(page)).toEqual([]);
  dropOfflineProbeLines(pageProblems);
});

/** The browser's own lines for the stand-in's scripted 503 and lost answer; nothing else may show. */
function dropScriptedFailureLines(problems: string[]): void {
  const expected =
    /^console: Failed to load resource: (the server responded with a status of 503|net::ERR_EMPTY_RESPONSE)/;
  const others = problems.filter((line) => !expected.test(line));
  problems.splice(0, problems.length, ...others);
}

test('five entries through lost answers, a 503, a refusal and a network cut end once each', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signInOnPhone(page, standIn);
  await setNetwork(page, standIn, false);
  await queueForms(page, 5);
  await standIn.post('fail', {
    operation: 'form.submitForm',
    modes: ['rpc-error', 'http-503', 'no-answer'],
  });
  await page.goto('/#/outbox');
  await expect(page.getByRole('heading', { name: /^Date Created: / })).toHaveCount(5);

  await setNetwork(page, standIn, true);
  // The refused one leaves the queue; the next waits after the 503.
  await expect.poll(() => submitCalls(standIn), { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
  await setNetwork(page, standIn, false);
  await expect(page.getByText('Refused by the server')).toBeVisible({ timeout: 20_000 });
  await setNetwork(page, standIn, true);

  await expect(page.getByText('Your outbox is empty.')).toBeVisible({ timeout: 60_000 });
  const held = await heldForms(standIn);
  expect(held).toHaveLength(4);
  expect(new Set(held.map((form) => form.hash)).size).toBe(4);
  await expect(page.locator('.outbox-failed')).toHaveCount(1);
  await expect(page.locator('.outbox-failure')).toContainText('Scripted server error');
  expect(await seriousViolations(page)).toEqual([]);
  dropScriptedFailureLines(pageProblems);
});

/**
 * Owner queues two forms and half types a third; then the server ends owner's session, which
 * keeps all three on the device and sends nothing.
 */
async function blockOwnerWithUnsentWork(page: Page, standIn: StandInControl): Promise<void> {
  // The phone's start-up probe ends in an outbox pass; forms queued before it would go out then.
  const startUpProbe = page.waitForResponse(
    (response) =>
      response.request().method() === 'HEAD' && new URL(response.url()).pathname === '/favicon.ico',
  );
  await signInOnPhone(page, standIn);
  await startUpProbe;
  await queueForms(page, 2);
  await page.getByRole('button', { name: 'Open Daily Pre-start' }).click();
  await page.getByRole('textbox', { name: 'Operator' }).fill('Half typed by Olivia');

  // The server ends the session; the plant list's call hears "blocked".
  await standIn.post('block-token', { username: 'owner@acme.test' });
  await page.goto('/#/plant');
  await closeSessionEnded(page);
  expect(await submitCalls(standIn)).toBe(0);
}

/** Signs owner in again: the two queued forms go out once each and the half-typed one is back. */
async function expectOwnersWorkSentOnSignIn(page: Page, standIn: StandInControl): Promise<void> {
  await submitSignIn(page, 'owner@acme.test');
  await expect.poll(() => heldForms(standIn), { timeout: 30_000 }).toHaveLength(2);
  const held = await heldForms(standIn);
  expect(held.map((form) => form.templateTitle)).toEqual(['Daily Pre-start', 'Daily Pre-start']);
  expect(new Set(held.map((form) => form.hash)).size).toBe(2);
  expect(await submitCalls(standIn)).toBe(2);

  await page.goto('/#/form');
  await expect(page.getByRole('textbox', { name: 'Operator' })).toHaveValue('Half typed by Olivia');
}

test('a blocked session keeps two queued forms and a half-typed one for the next sign-in', async ({
  page,
  standIn,
}) => {
  await blockOwnerWithUnsentWork(page, standIn);
  await expectOwnersWorkSentOnSignIn(page, standIn);
});

test("another user's sign-out neither counts nor deletes the work that a blocked session kept", async ({
  page,
  standIn,
}) => {
  await blockOwnerWithUnsentWork(page, standIn);
  await submitSignIn(page, 'limited@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await page.goto('/#/account?page=options');
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
  // Limited has nothing unsent, so no warning of entries to delete stands in the way.
  await expect(page).toHaveURL(/#\/login$/, { timeout: 15_000 });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await submitCalls(standIn)).toBe(0);

  await expectOwnersWorkSentOnSignIn(page, standIn);
});

test('a connection that dies without the network going down queues the form at the first press', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signInOnPhone(page, standIn);
  await page.getByRole('button', { name: 'Open Daily Pre-start' }).click();
  await page.getByRole('textbox', { name: 'Operator' }).fill('Kim');
  // The phone still has its network; the server no longer answers.
  await standIn.post('probe', { online: false });
  // Chromium itself resends a call whose kept-alive connection closed unanswered, once for each
  // idle connection; those answers are lost as well.
  await standIn.post('fail', {
    operation: 'plant.getPlant',
    modes: Array.from({ length: 8 }, () => 'no-answer'),
  });
  await page.getByRole('button', { name: 'Complete Form' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  const queued = page.getByRole('dialog');
  await expect(queued.getByText('Could not reach server', { exact: false })).toBeVisible();
  await queued.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('An Error Occurred')).toHaveCount(0);
  expect(await submitCalls(standIn)).toBe(0);

  await page.goto('/#/outbox');
  await expect(page.getByRole('heading', { name: /^Date Created: / })).toHaveCount(1);
  await standIn.post('probe', { online: true });
  await expect(page.getByText('Your outbox is empty.')).toBeVisible({ timeout: 20_000 });
  expect(await heldForms(standIn)).toHaveLength(1);
  expect(await submitCalls(standIn)).toBe(1);
  dropScriptedFailureLines(pageProblems);
  // The app notes that the unanswered check before storing turned it offline.
  dropExpectedProblems(pageProblems, [
    /^console warning: The server could not be reached before storing; the app is offline /,
  ]);
});
