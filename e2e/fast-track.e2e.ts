import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { ribbonEntry } from './ribbon-steps';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';

// The plant page's super-user fast track, walked by a super-user of the plant's owner Acme Hire:
// Acme supplies BuildCo's two client groups, so their schemas are offered.

test.use({ viewport: { width: 1280, height: 800 } });

const plantID = 801;

test('the super-user attaches a schema and dates the assessment at once; the owner sees both', async ({
  page,
  standIn,
  browser,
  baseURL,
  pageProblems,
}) => {
  await signIn(page, 'super@acme.test');
  await page.goto(`/#/plant/${plantID}`);
  await ribbonEntry(page, 'Fast-track schema (superadmin, UNSAFE)');
  const schemas = page.getByRole('dialog');
  // Schema 1 is the plant's already; the others of the two groups are offered.
  for (const title of ['BuildCo Site Safety', 'BuildCo Civil Works', 'Rail Access Extended']) {
    await expect(schemas.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(schemas.getByText('BuildCo Plant Compliance')).toHaveCount(0);
  await schemas.getByRole('checkbox', { name: 'Enable schema' }).first().check();
  await schemas.getByRole('checkbox', { name: 'Require verification' }).check();
  await schemas.getByRole('button', { name: 'Submit' }).click();

  // No proposal and no way back: the assessor and the date are set at once.
  const assessment = page.getByRole('dialog', { name: 'Annual Inspection' });
  await expect(assessment.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(assessment.locator('ng-select')).toContainText('Audit Assessors');
  await assessment.getByRole('button', { name: 'Select Expiration Date' }).click();
  await page.locator('mat-calendar').getByRole('button', { name: 'Next month' }).click();
  await pickCalendarDay(page, 15);
  const shown = await assessment
    .getByRole('textbox', { name: 'Select Expiration Date' })
    .inputValue();
  await assessment.getByRole('button', { name: 'Confirm' }).click();
  await page
    .getByRole('dialog', { name: 'Edit Operating Restrictions' })
    .getByRole('button', { name: 'Cancel' })
    .click();

  const stored = await postAs(standIn, 'owner@acme.test', 'plant', 'getPlant', [plantID]);
  const { schemas: connected, assessments } = stored.data as Record<string, unknown[]>;
  expect(assessments).toEqual([
    expect.objectContaining({ assessmentID: 1, assessorName: 'Audit Assessors' }),
  ]);
  expect(connected).toEqual([
    expect.objectContaining({ schemaID: 1 }),
    expect.objectContaining({ schemaID: 7, requiresVerification: true }),
  ]);

  // The owner, in a browser of their own, finds the schema and the dated assessment.
  const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
  await owner.goto(`/#/plant/${plantID}`);
  await expect(owner.getByText('This plant requires verification to be performed.')).toBeVisible();
  await expect(owner.getByText('BuildCo Site Safety -')).toBeVisible();
  await owner.getByRole('tab', { name: 'Assessments' }).click();
  const row = owner.getByRole('row').filter({ hasText: 'Annual Inspection' });
  await expect(row).toContainText('Audit Assessors');
  await expect(row).toContainText(shown);
  await owner.context().close();
});
