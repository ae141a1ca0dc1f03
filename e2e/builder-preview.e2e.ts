import { openHostedTemplate, ribbon } from './builder-steps';
import { expect, test } from './fixtures';
import { openElement } from './form-screen-steps';
import { signIn } from './sign-in-steps';

// The builder's preview of the two template types that ask for the plant's specifications first.

test.use({ viewport: { width: 1280, height: 800 } });

const templates = [
  {
    title: 'Lifting Assessment',
    asked: 'assessment.getSpecificationsForAssessment',
    id: 'tpl-assessment',
    section: 'Inspection',
    field: 'Inspector notes',
  },
  {
    title: 'Plant Compliance Application',
    asked: 'schema.getSpecificationsForSchema',
    id: 'tpl-onboarding-application',
    section: 'Operator',
    field: 'Operator Licence',
  },
];

for (const { title, asked, id, section, field } of templates) {
  test(`the preview of ${title} asks for its specifications and shows its fields`, async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'super@service.test');
    await openHostedTemplate(page, title);
    await ribbon(page, 'File', 'Preview Form');
    const specifications = page.getByRole('dialog', { name: 'Edit Specifications' });
    await specifications.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: `${title} - Preview Mode` })).toBeVisible();
    await openElement(page, section);
    await expect(page.getByRole('textbox', { name: field })).toBeVisible();
    const calls = (await standIn.calls()).filter((call) => call.operation === asked);
    expect(calls.map((call) => call.params)).toEqual([[id]]);
  });
}
