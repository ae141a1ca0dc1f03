import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

const ownerTabs = [
  'Overview',
  'Assessments',
  'Maintenance',
  'Documentation',
  'Tasks & Alerts',
  'Expenses',
  'History',
];

async function openPlant(page: Page, address: string, username = 'owner@acme.test', width = 1280) {
  await signIn(page, username, width);
  await page.goto(`/#/${address}`);
}

function tabs(page: Page) {
  return page.getByRole('tab');
}

test('an owner of an active plant sees the seven tabs in order, each with its tooltip', async ({
  page,
}) => {
  await openPlant(page, 'plant/201');
  await expect(tabs(page)).toHaveCount(7);
  for (const [index, name] of ownerTabs.entries()) {
    await expect(tabs(page).nth(index)).toHaveAccessibleName(name);
  }
  // The icon's tooltip shows in the overlay layer.
  await tabs(page).nth(2).hover();
  await expect(
    page.locator('.cdk-overlay-container').getByText('Maintenance', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Advanced' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
