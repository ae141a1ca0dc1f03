import { expect, test } from './fixtures';
import { openResetDialog, signInFromLoginPage } from './sign-in-steps';
import { REDACTED } from '../server/rights/secret-params';

const newPassword = 'Fresh-Pass-2027';

test('"Forgot Password" asks for the address, Enter sends it, and a toast shows top right', async ({
  page,
  standIn,
}) => {
  const dialog = await openResetDialog(page);
  const address = dialog.getByLabel('Enter your email address');
  await address.fill('owner@acme.test');
  await address.press('Enter');
  await expect(dialog).toBeHidden();

  const toast = page.getByText(
    'An email has been sent with instructions on how to reset your password.',
  );
  await expect(toast).toBeVisible();
  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  // A missing box or viewport makes the expression null, which also fails toBe(true). In a
  // viewport of 1280 by 720 the toast must start above 240 and its right edge must lie beyond 768.
  expect(box && viewport && box.y < viewport.height / 3).toBe(true);
  expect(box && viewport && box.x + box.width > viewport.width * 0.6).toBe(true);
  // Shown for about three seconds.
  await page.waitForTimeout(2_000);
  // Still there after two seconds and gone within three more, so a toast lasting anywhere from
  // about two to five seconds passes.
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 3_000 });

  const resets = (await standIn.calls()).filter(
    (call) => call.operation === 'preauth.resetPassword',
  );
  // Comparing the whole list also proves that Enter sent the request once and not twice.
  expect(resets.map((call) => call.params)).toEqual([['owner@acme.test']]);
});

test('an unknown address is told that the account could not be identified', async ({ page }) => {
  const dialog = await openResetDialog(page);
  await dialog.getByLabel('Enter your email address').fill('nobody@acme.test');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your account could not be identified.')).toBeVisible();
});

test('a temporary password must be replaced: the dialog ignores Escape and clicks outside', async ({
  page,
  standIn,
}) => {
  await signInFromLoginPage(page, 'temp@acme.test', 'Temp-Pass-2026');
  await expect(page).toHaveURL(/#\/plant$/);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Choose a New Password' })).toBeVisible();
  // With no Cancel button, Escape and a click outside are the other ways out that are tried next.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();

  // A weak password is refused and what was typed stays.
  await dialog.getByLabel('Password', { exact: true }).fill('short');
  // Both fields get the same value, so the refusal cannot come from a mismatch between them.
  await dialog.getByLabel('Confirm Password').fill('short');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeVisible();
  // The exact match is needed because "Confirm Password" contains the word "Password" too.
  await expect(dialog.getByLabel('Password', { exact: true })).toHaveValue('short');

  await dialog.getByLabel('Password', { exact: true }).fill(newPassword);
  await dialog.getByLabel('Confirm Password').fill(newPassword);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('Password has been changed.')).toBeVisible();

  const changes = (await standIn.calls()).filter(
    (call) => call.operation === 'user.setNewPassword',
  );
  // The stand-in keeps no password in its call log; the stand-in tests check that the new one works.
  expect(changes.map((call) => call.params)).toEqual([[REDACTED]]);
});
