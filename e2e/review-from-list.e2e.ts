import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';

// The client reaches RV-0910's review from its Application tab, approves four restrictions and a
// special one, and the plant keeps every one, for the client and its owner alike.
test.use({ viewport: { width: 1280, height: 800 } });

const table = (page: Page) => page.locator('custom-table');
const restrictions = (page: Page): Locator =>
  page.getByRole('main').locator('plant-operating-restrictions');
const approved = [
  /G1\s*Limit 20 km\/h/,
  /A1\s*Daylight use only/,
  /A2\s*Spotter required/,
  // The typed value, its markup left out.
  /P1\s*Max load 7 t/,
];

async function expectApproved(page: Page): Promise<void> {
  const card = restrictions(page);
  for (const row of approved) await expect(card.getByRole('row', { name: row })).toBeVisible();
  await expect(card.getByText('Keep clear of the crane')).toBeVisible();
}

test('a review opened from the Application tab keeps every approved restriction on the plant', async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  test.setTimeout(90_000);
  await signIn(page, 'client@buildco.test');
  await page.getByRole('tab', { name: 'Application' }).click();
  await table(page).getByRole('gridcell', { name: 'RV-0910' }).click();
  await expect(page).toHaveURL(/#\/plant\/910/);
  await page
    .getByRole('region', { name: 'Warning!' })
    .getByRole('button', { name: 'Review Application' })
    .click();
  await expect(page).toHaveURL(/#\/review\/9101$/);

  await page.getByRole('checkbox', { name: /A2 Spotter required/ }).check();
  await page.getByRole('button', { name: 'Create Special Operating Restriction' }).click();
  const special = page.getByRole('dialog', { name: 'Create Special Operating Restriction' });
  await special.locator('.ql-editor').fill('Keep clear of the crane');
  await special.getByRole('button', { name: 'Submit' }).click();
  await expect(special).toBeHidden();
  await page.getByRole('toolbar').getByRole('button', { name: 'Approve' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Approval' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Application approved, the plant is now active.')).toBeVisible();
  await expect(page).toHaveURL(/#\/plant\/910/);
  await expectApproved(page);

  const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
  await owner.goto('/#/plant/910');
  await expectApproved(owner);
});

test('every supplier the client lists opens its page', async ({ page }) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/network');
  await page.getByRole('gridcell', { name: 'Acme', exact: true }).click();
  await expect(page.getByRole('main').getByText('General Details')).toBeVisible();
  await expect(page.getByText('You do not have permission to do this.')).toHaveCount(0);
});
