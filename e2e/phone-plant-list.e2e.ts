import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import { phoneUserAgent, setNetwork, signInWithStores } from './phone-steps';

test.use({ userAgent: phoneUserAgent });
test.describe.configure({ timeout: 60_000 });

test('offline, the phone lists the stored flagged plant and counts what a search finds', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await standIn.post('sync-document', {
    kind: 'plant',
    id: 110,
    doc: {
      businessID: 1,
      identifier: 'EX-110',
      typeLabel: 'Excavator',
      supplierName: 'Acme Hire',
      modes: ['self', 'flagged'],
      specifications: [],
    },
  });
  // The owner stores two plants without the posted one, so a count of 3 shows that EX-110 has
  // arrived.
  await signInWithStores(page, 'Plant stored: 3');

  await setNetwork(page, standIn, false);
  await page.goto('/#/plant');
  const table = page.locator('custom-table');
  await page.getByRole('tab', { name: 'This Plant has been flagged' }).click();
  await expect(table.getByRole('status')).toHaveText('1 – 1 of 1');
  await expect(table.getByRole('gridcell', { name: 'EX-110' })).toBeVisible();

  // EX-1 begins both EX-110 and EX-1001, so the count goes from 1 to 2.
  await page.locator('#searchInput').pressSequentially('EX-1');
  await expect(table.getByRole('status')).toHaveText('1 – 2 of 2');
  await expect(table.getByRole('gridcell', { name: 'EX-1001' })).toBeVisible();
  // The connectivity probe's failed and unanswered requests are the offline state itself.
  dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
});
