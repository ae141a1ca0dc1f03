/*
 * Opens the public link of a plant signed out and signed in. Signed out, a shareable plant shows
 * its details and maintenance history, and one that isn't shareable ends at the sign-in screen;
 * signed in, the same link leads to the plant page.
 */
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

// Plant 2301 of Acme Hire may be shown to anyone holding its link; plant 201 may not.
test.use({ viewport: { width: 1280, height: 800 } });

test('signed out, the public link shows the details and the maintenance history only', async ({
  page,
  standIn,
}) => {
  await page.goto('/#/public/viewPlant/2301');
  await expect(
    page.getByText(
      "Don't have a Morvek account? Register to find out more about using Morvek to manage your plant and your supply chain plant.",
    ),
  ).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Acme Hire shared Plant information with you' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Maintenance History' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Maintenance event history' })).toBeVisible();
  await expect(page.getByRole('grid')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Generate PDF Summary' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: /Daily pre-start checklist 02/ }).click();
  // The text must be on screen before the calls are read, since the list is a snapshot and opening
  // the entry makes a call of its own.
  await expect(page.getByText('Topped up 02')).toBeVisible();
  const operations = (await standIn.calls()).map((call) => call.operation);
  // Other calls and any order are allowed here; the check below then rules out the one form call
  // that a signed-out visitor must not cause.
  expect(operations).toEqual(
    expect.arrayContaining([
      'preauth.getPlant',
      'preauth.getEventHistory',
      'preauth.getOutputForForm',
    ]),
  );
  expect(operations).not.toContain('form.getFullForm');

  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/#\/login/);
});

test('an unknown plant shows the toast and the sign-in screen', async ({ page }) => {
  // Plant 201 does exist, but it gets the same toast as a missing one, so the answer doesn't tell
  // the two apart.
  await page.goto('/#/public/viewPlant/201');
  await expect(page.getByText('This Plant is unavailable or does not exist.')).toBeVisible();
  await expect(page).toHaveURL(/#\/login/);
});

test('signed in, the public link opens the plant page', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/public/viewPlant/2301');
  await expect(page).toHaveURL(/#\/plant\/2301/);
  await expect(
    page
      .getByRole('region', { name: 'Warning!' })
      .getByText('DO NOT OPERATE! EQUIPMENT TAGGED OUT'),
  ).toBeVisible();
  // The warning above shows that the plant page is drawn before the invitation to register is
  // found missing.
  await expect(page.getByText(/Don't have a/)).toHaveCount(0);
});
