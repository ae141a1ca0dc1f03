import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { callsOf } from './admin-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

// A 1 by 1 PNG.
const pngData =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const picture = { name: 'plant.png', mimeType: 'image/png', buffer: Buffer.from(pngData, 'base64') };

/** Opens a choice list of the dialog with the mouse and picks an entry. */
async function choose(page: Page, dialog: Locator, label: string, option: string): Promise<void> {
  await dialog.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

async function openAddDialog(page: Page, list: 'plant' | 'equipment', button: string) {
  await page.goto(`/#/${list}`);
  await page.getByRole('button', { name: button }).click();
  const title = list === 'plant' ? 'Add New Plant' : 'Add New Equipment';
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog.getByRole('combobox', { name: 'Make' })).toBeVisible();
  return dialog;
}

/** Make, model and type from the catalogue. */
async function pickCatalogue(page: Page, dialog: Locator): Promise<void> {
  await choose(page, dialog, 'Make', 'Kato');
  await choose(page, dialog, 'Model', 'HD512');
  await choose(page, dialog, 'Type', 'Excavator');
}

test('adding equipment creates it at once and opens its page with the toast', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'solo@soloplant.test');
  const dialog = await openAddDialog(page, 'equipment', 'Add Equipment');
  // Equipment has neither the road registration nor specification 19, and none is required.
  await expect(dialog.getByText('Serial Number')).toBeVisible();
  await expect(dialog.getByText('Road Registration')).toHaveCount(0);
  await expect(dialog.getByText('Registration Expiry')).toHaveCount(0);
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  await dialog.getByLabel('Internal Equipment ID [optional]').fill('GEN-7');
  await pickCatalogue(page, dialog);
  await dialog.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The Plant has been added to your account.')).toBeVisible();
  await expect(page).toHaveURL(/#\/equipment\/\d+/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const created = await callsOf(standIn, 'plant.createPlant');
  expect(created).toHaveLength(1);
  const params = created[0].params;
  expect(params).toHaveLength(7);
  const [category, modelData, specifications, tier, image, supplierLabel, tagIDs] = params;
  expect({ category, modelData, tier, image, supplierLabel, tagIDs }).toEqual({
    category: 'equipment',
    modelData: { make: null, model: 111, type: 1 },
    tier: null,
    image: null,
    supplierLabel: 'GEN-7',
    tagIDs: [],
  });
  expect(Object.keys(specifications as object)).toEqual(['24']);
});
