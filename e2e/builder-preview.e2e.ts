import { Page } from '@playwright/test';
import { openServiceScreen, serviceRowAction } from './admin-service-steps';
import { ribbon } from './builder-steps';
import { expect, test } from './fixtures';
import { openElement } from './form-screen-steps';
import { signIn } from './sign-in-steps';

// The builder's preview of the two template types that ask for the plant's specifications first.

test.use({ viewport: { width: 1280, height: 800 } });

/** The super-user's Assessment screen opens an assessment's template with Edit Template. */
async function fromAssessments(page: Page, assessment: string): Promise<void> {
  await openServiceScreen(page, 'assessment', 'assessment');
  await serviceRowAction(page, assessment, 'Edit Template');
}

/** The super-user's Templates screen, from the account menu, opens any stored template. */
async function fromTemplates(page: Page, title: string): Promise<void> {
  await signIn(page, 'super@service.test');
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await page.locator('.popOverMenu #menu_templates').click();
  // The row is found by contained text, so a title that also occurs in another row would match
  // twice and fail the click.
  await page
    .getByRole('row')
    .filter({ hasText: title })
    .getByRole('button', { name: 'Options' })
    .click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
}

const templates = [
  {
    title: 'Lifting Assessment',
    asked: 'assessment.getSpecificationsForAssessment',
    id: 'tpl-assessment',
    section: 'Inspection',
    field: 'Inspector notes',
    open: (page: Page) => fromAssessments(page, 'Annual Inspection'),
  },
  {
    title: 'Plant Compliance Application',
    asked: 'schema.getSpecificationsForSchema',
    id: 'tpl-onboarding-application',
    section: 'Operator',
    field: 'Operator Licence',
    open: (page: Page) => fromTemplates(page, 'Plant Compliance Application'),
  },
];

// The loop runs while the tests are being collected, so titles must differ for the test names to
// stay unique.
for (const { title, asked, id, section, field, open } of templates) {
  test(`the preview of ${title} asks for its specifications and shows its fields`, async ({
    page,
    standIn,
  }) => {
    await open(page);
    await expect(page).toHaveURL(/#\/builder$/);
    await ribbon(page, 'File', 'Preview Form');
    const specifications = page.getByRole('dialog', { name: 'Edit Specifications' });
    await specifications.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: `${title} - Preview Mode` })).toBeVisible();
    await openElement(page, section);
    await expect(page.getByRole('textbox', { name: field })).toBeVisible();
    // Comparing the whole list checks count and argument together: a second request would give
    // [[id], [id]] and fail.
    const calls = (await standIn.calls()).filter((call) => call.operation === asked);
    expect(calls.map((call) => call.params)).toEqual([[id]]);
  });
}
