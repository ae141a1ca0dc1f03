/*
 * Checks how the account screen maps its address to a tab and which tabs each kind of user gets.
 * Each test signs in, reaches the screen through the user menu, an address or a redirect, and
 * compares the URL with the selected tab. The contents of the other tabs are counted as well, to
 * show that just the open one is built.
 */
import { seriousViolations } from './accessibility';
import { card, openAccountSettings, tab } from './account-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, lockedAccountLine } from './page-problems';
import { signIn } from './sign-in-steps';

test('account settings opens business details; a tab change writes page and builds only that tab', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await openAccountSettings(page);
  // Stricter than the check inside openAccountSettings: the end anchor demands that no page
  // parameter is present on the first visit.
  await expect(page).toHaveURL(/#\/account$/);
  await expect(tab(page, 'Business Details')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Business Details').getByText('Acme Hire')).toBeVisible();
  // Zero elements, not merely hidden ones: the other tabs' components must be absent from the DOM.
  await expect(page.locator('account-users, account-options')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await tab(page, 'Manage Users').click();
  await expect(page).toHaveURL(/#\/account\?page=users$/);
  await expect(page.getByRole('gridcell', { name: 'ava.anders@acme.test' })).toBeVisible();
  await expect(page.locator('account-business-details, account-options')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await tab(page, 'Options').click();
  await expect(page).toHaveURL(/#\/account\?page=options$/);
  await expect(page.getByRole('button', { name: 'Change Language' })).toBeVisible();
  await expect(page.locator('account-business-details, account-users')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('an address with page=options opens the options tab', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/account?page=options');
  await expect(tab(page, 'Options')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Change Timezone' })).toBeVisible();
});

test("the employee's page=users opens business details among two tabs", async ({ page }) => {
  await signIn(page, 'limited@acme.test');
  await page.goto('/#/account?page=users');
  await expect(tab(page, 'Business Details')).toHaveAttribute('aria-selected', 'true');
  // A list demands exactly these tabs in this order, so it also shows that "Manage Users" is
  // missing and that page=users had nothing to open.
  await expect(page.getByRole('tab')).toHaveText(['Business Details', 'Options']);
  await expect(card(page, 'Business Details').getByText('Acme Hire')).toBeVisible();
});

test('the locked user comes back to the account screen from every address, and changes tabs', async ({
  page,
  pageProblems,
}) => {
  await signIn(page, 'locked@acme.test');
  await expect(page).toHaveURL(/#\/account$/);
  // Each round leaves the account screen's address and must end there again, without a page
  // parameter.
  for (const address of ['/#/plant', '/#/dashboard', '/#/outbox', '/#/configuration/tags']) {
    await page.goto(address);
    await expect(page).toHaveURL(/#\/account$/);
    await expect(tab(page, 'Business Details')).toHaveAttribute('aria-selected', 'true');
  }
  await tab(page, 'Options').click();
  await expect(page).toHaveURL(/#\/account\?page=options$/);
  await expect(page.getByRole('button', { name: 'Change Language' })).toBeVisible();
  await tab(page, 'Business Details').click();
  // Choosing the tab by hand writes page=business, whereas the redirects above leave the address
  // bare.
  await expect(page).toHaveURL(/#\/account\?page=business$/);
  dropExpectedProblems(pageProblems, [lockedAccountLine]);
});
