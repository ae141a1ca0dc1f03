import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { signIn, submitSignIn } from './sign-in-steps';

// Plant 2302 of Acme Hire in BuildCo's schema 1: three assessments (one awaiting review, one
// self-assessed without an assessor, one without assessor or due date), two saved forms (the
// second of an assessment the plant lacks) and one past form.
test.use({ viewport: { width: 1280, height: 800 } });

async function openAssessments(page: Page) {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/plant/2302');
  await page.getByRole('tab', { name: 'Assessments' }).click();
}

/**
 * The text matches as a substring, so an assessment and a saved form of the same name both match.
 * Callers then add first() or last(), because a Playwright assertion on a single element fails
 * when several match.
 */
const row = (page: Page, text: string): Locator => page.getByRole('row').filter({ hasText: text });

test('the assessments tab shows Self and N/A, and the saved and past forms with their menus', async ({
  page,
  standIn,
}) => {
  await openAssessments(page);
  await expect(row(page, 'Annual Inspection').first()).toContainText('Audit Co');
  await expect(row(page, 'Lifting Gear Check').first()).toContainText('Self');
  // The texts of neighbouring cells join without a space, so two empty columns side by side read
  // as N/AN/A.
  await expect(row(page, 'Noise Survey')).toContainText('N/AN/A');
  await expect(page.getByRole('button', { name: 'Saved Assessments' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Past Assessments' })).toBeVisible();
  await expect(row(page, 'Old Rigging Check')).toBeVisible();
  await expect(row(page, 'Annual Inspection').last()).toContainText(
    'Assessor Auditor'.split(' ')[0],
  );
  expect(await seriousViolations(page)).toEqual([]);

  await row(page, 'Old Rigging Check').getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await expect(page.getByRole('menuitem')).toContainText('View Saved Assessment');
  await page.keyboard.press('Escape');

  // Optional chaining below turns an absent call into undefined, which fails the comparison
  // instead of throwing.
  const asked = (await standIn.calls()).find(
    (call) => call.operation === 'plant.getAssessmentsForPlant',
  );
  expect(asked?.params).toEqual([2302, [1]]);
});

test.describe('on the phone', () => {
  test.use({ userAgent: phoneUserAgent });

  test('the owner begins a self assessment from its menu and reaches the form', async ({
    page,
  }) => {
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    // Waiting for the plant list proves the sign-in has finished; moving to another address
    // earlier could cut it short.
    await expect(page).toHaveURL(/#\/plant$/);
    await page.goto('/#/plant/2302');
    await page.getByRole('tab', { name: 'Assessments' }).click();
    const lifting = row(page, 'Lifting Gear Check').first();
    await expect(lifting).toContainText('Self');
    await lifting.getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Perform New Assessment' }).click();

    const specifications = page.getByRole('dialog', { name: 'Modify Specifications' });
    for (const [label, option] of [
      ['Make', 'Kato'],
      ['Model', 'HD512'],
    ]) {
      // The field's search box is not visible here; pressing the field opens its list.
      await specifications
        .locator('ng-select')
        .filter({ has: page.getByRole('combobox', { name: label }) })
        .click();
      // The option is looked up on the whole page, so it is found even if the list is drawn
      // outside the dialog.
      await page.getByRole('option', { name: option }).click();
    }
    await specifications.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page).toHaveURL(/#\/form$/);
  });
});
