import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

async function openOverview(page: Page, address: string, username = 'owner@acme.test') {
  await signIn(page, username, 1280);
  await page.goto(`/#/${address}`);
  return page.getByRole('tabpanel');
}

test('the overview tab shows the general details with the editable internal code', async ({
  page,
}) => {
  const overview = await openOverview(page, 'plant/201');
  await expect(overview.getByText('General Details')).toBeVisible();
  await expect(overview.getByRole('row', { name: /^ID EX-2001/ })).toBeVisible();
  await expect(overview.getByText('ACME-01')).toBeVisible();
  await expect(overview.getByText('BuildCo Site Safety')).toBeVisible();
  await expect(overview.getByText('Due: 500 usage hours')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
