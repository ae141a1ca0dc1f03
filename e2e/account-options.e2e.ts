import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { signIn } from './sign-in-steps';
import { accessTokenOf, postOperation } from './stand-in-rpc';

/**
 * Returns once a button of the tab is visible, so callers can act at once; the default user is the
 * owner, and the others show what a different role sees.
 */
async function openOptions(page: Page, username = 'owner@acme.test'): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/account?page=options');
  await expect(page.getByRole('button', { name: 'Change Language' })).toBeVisible();
}

/** Opens a choice dialog of the options tab, picks an option and submits. */
async function choose(page: Page, button: string, option: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  const dialog = page.getByRole('dialog', { name: button });
  // The list is searchable and draws only what is in view, so the option is typed first.
  await dialog.getByRole('combobox').click();
  // Types key by key, as the list filters on what is typed.
  await dialog.getByRole('combobox').pressSequentially(option);
  // The exact name is needed, since an option whose text merely contains the wanted one would
  // match as well.
  await page.getByRole('option', { name: option, exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

test('the test language shows "!!VALUE!!" for every translated text', async ({ page }) => {
  await openOptions(page);
  await choose(page, 'Change Language', 'Dummy Langauge (For smoke testing)');
  await expect(page.getByRole('tab').first()).toHaveText('!!VALUE!!');
  // Given an array, `toHaveText` also checks the count, so exactly three tabs must be there and
  // all of them translated.
  await expect(page.getByRole('tab')).toHaveText(['!!VALUE!!', '!!VALUE!!', '!!VALUE!!']);
});

test.describe("in a browser in the user's zone", () => {
  // The page starts in the zone of the machine; the user's own zone is Sydney.
  test.use({ timezoneId: 'Australia/Sydney' });

  test('a new time zone changes the dates shown afterwards', async ({ page }) => {
    await openOptions(page);
    await page.getByRole('tab', { name: 'Manage Users' }).click();
    const ava = page.getByRole('row').filter({ hasText: 'ava.anders@acme.test' });
    // In December Sydney is 11 hours ahead of UTC and Pacific Time 8 behind: 11:00 pm is 12:00
    // UTC, which becomes 04:00 am after the change below.
    await expect(ava).toContainText('26/12/2025 11:00 pm');
    await page.getByRole('tab', { name: 'Options' }).click();
    await choose(page, 'Change Timezone', '(GMT-08:00) Pacific Time');
    await expect(page.getByText('Timezone Changed')).toBeVisible();
    await page.getByRole('tab', { name: 'Manage Users' }).click();
    // The row locator is resolved again here, so it reads the table as drawn after the change.
    await expect(ava).toContainText('26/12/2025 04:00 am');
  });
});

test('imperial units are saved and kept in the signed-in record', async ({ page, standIn }) => {
  await openOptions(page);
  await choose(page, 'Change Units', 'Imperial Units');
  await expect(page.getByText('Units Changed')).toBeVisible();
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  const answer = await postOperation(standIn, 'user', 'refreshUser', [owner]);
  expect(answer.user?.['measurementSystem']).toBe('imperial');
  const calls = (await standIn.calls()).filter(
    (call) => call.operation === 'user.updateUserDetails',
  );
  // Comparing the whole list also proves that the choice was sent only once.
  expect(calls.map((call) => call.params)).toEqual([[1, { measurementSystem: 'imperial' }]]);
});

test('a sharing switch waits disabled for its answer; the other stays usable', async ({
  page,
  standIn,
}) => {
  await openOptions(page);
  // Holds the next answer for three seconds, long enough to observe the switch while it waits; it
  // must be set before the click.
  await standIn.post('hold', {
    operation: 'business.toggleAccountPlantSharing',
    delayMs: 3000,
    count: 1,
  });
  const clients = page.getByRole('checkbox', { name: 'Show all plant to clients' });
  const principals = page.getByRole('checkbox', { name: 'Show all plant to principals' });
  await clients.click();
  await expect(clients).toBeDisabled();
  // The new position shows before the answer arrives, and the checks after the message confirm
  // that it stays.
  await expect(clients).toBeChecked();
  await expect(principals).toBeEnabled();
  await expect(page.getByText('Account Details Updated')).toBeVisible();
  await expect(clients).toBeEnabled();
  await expect(clients).toBeChecked();
});

test('a refused sharing switch turns back and says so', async ({ page, standIn, pageProblems }) => {
  await openOptions(page);
  await standIn.post('fail', {
    operation: 'business.toggleShowPlantToPrinciples',
    mode: 'envelope-error',
  });
  const principals = page.getByRole('checkbox', { name: 'Show all plant to principals' });
  await principals.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Checked after the message, because before the click the switch was off too and this would pass
  // too early.
  await expect(principals).not.toBeChecked();
  await expect(principals).toBeEnabled();
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('A sharing switch could not be saved'),
  ]);
});

test('the employee sees the business-wide switches disabled', async ({ page }) => {
  await openOptions(page, 'limited@acme.test');
  await expect(page.getByRole('checkbox', { name: 'Show all plant to clients' })).toBeDisabled();
  // Follows a check that the tab has drawn, without which a missing heading would prove nothing.
  await expect(page.getByRole('heading', { name: 'Super Utilities' })).toHaveCount(0);
});

test('a failing "Flush cache" says "Something went wrong"', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openOptions(page, 'super@service.test');
  await expect(page.getByRole('heading', { name: 'Super Utilities' })).toBeVisible();
  await standIn.post('fail', { operation: 'superuser.flushAllCache', mode: 'envelope-error' });
  await page.getByRole('button', { name: 'Flush cache' }).click();
  // Exact, because the longer text ending in "Please try again." contains these words too.
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  // The second click succeeds with nothing reset in between: the failure set above covers one
  // call.
  await page.getByRole('button', { name: 'Flush cache' }).click();
  await expect(page.getByText('Cache Flush Complete')).toBeVisible();
  dropExpectedProblems(pageProblems, failedCallLines);
});
