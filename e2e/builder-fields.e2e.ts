import { seriousViolations } from './accessibility';
import {
  fieldRow,
  goToEmptySection,
  insertField,
  storedTemplates,
} from './builder-field-steps';
import { openNewChecklist, ribbon } from './builder-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

interface StoredField {
  id: string;
  type: string;
  label: string;
  required: boolean;
  [key: string]: unknown;
}

test.describe('builder field rows', () => {
  test('a field is inserted, labelled and given properties, and saved so', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Boom check');
    await page.locator('#title-field').press('Enter');
    await goToEmptySection(page);

    await insertField(page, 'Text Field');
    const row = fieldRow(page, 1);
    await expect(row).toContainText('1. Text Field');
    const label = row.getByRole('textbox', { name: 'Label' });
    await expect(label).toBeFocused();
    await label.fill('Hose condition');
    await row.getByRole('checkbox', { name: 'Autocapitalize' }).click();
    await row.getByRole('checkbox', { name: 'Required' }).click();
    expect(await seriousViolations(page)).toEqual([]);

    await ribbon(page, 'File', 'Save and Continue');
    await expect(page.getByText('New Checklist created')).toBeVisible();
    const saved = (await storedTemplates(standIn.url)).find((t) => t['title'] === 'Boom check')!;
    const sections = saved['sections'] as { fields: StoredField[] }[];
    const field = sections[1].fields[0];
    expect(field).toMatchObject({ type: 'text', label: 'Hose condition', required: false });
    expect(field['autocapitalize']).toBe(true);
  });
});
