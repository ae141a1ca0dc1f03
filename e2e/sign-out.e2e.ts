import { expect, test } from './fixtures';
import { closeSessionEnded, sideMenuEntries, signIn, submitSignIn } from './sign-in-steps';

test("after owner is signed out, limited signs in on the same page and sees nothing of owner's", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const bell = page.locator('.main-toolbar .notifications-button');
  await expect(bell.locator('.mat-badge-content')).toHaveText('!');
  await expect(page.locator('.offer-strip')).toHaveCount(3);
  const ownersEntries = await sideMenuEntries(page);
  expect(ownersEntries).toContain('expenses');

  // The server ends owner's session; the next call signs out on this same page.
  await standIn.post('block-token', { username: 'owner@acme.test' });
  // Opening the notifications makes a call; a call of the plant list may sign out first.
  await bell.click({ timeout: 5_000 }).catch(() => undefined);
  await closeSessionEnded(page);

  await submitSignIn(page, 'limited@acme.test');
  await expect(page.locator('app-master')).toBeVisible();
  await expect(page).toHaveURL(/#\/plant$/);
  await expect
    .poll(() => sideMenuEntries(page))
    .toEqual([
      'qr_code_scan',
      'dashboard',
      'plant_plural',
      'equipment_plural',
      'tasks',
      'cases',
      'my_network',
      'checklists',
      'plant_alerts',
    ]);
  await expect(page.locator('.offer-strip')).toHaveCount(0);
  await expect(page.locator('.main-toolbar .notifications-button .mat-badge-content')).toBeHidden();
  await expect(page.getByText('Olivia')).toHaveCount(0);
});
