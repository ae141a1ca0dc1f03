/*
 * Walks through adding a plant as a supplier, from the add dialog to its connection with a hiring
 * client. Small helpers open the dialog and pick from its lists; a longer one signs in and passes
 * each dialog in turn, handing back the connection dialog still open. The last helper builds on
 * that and finishes the connection. The dialogs follow one another, so the steps can't be
 * reordered.
 */
import { expect, Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { signIn } from './sign-in-steps';

// Adding a plant with the mouse: the add dialog, its catalogue and a hiring client's connection.

// A 1 by 1 PNG.
const pngData =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
/**
 * An in-memory file in the form Playwright's `setFiles` accepts, so no image file is needed on
 * disk.
 */
export const picture = {
  name: 'plant.png',
  mimeType: 'image/png',
  buffer: Buffer.from(pngData, 'base64'),
};

/** Opens a choice list of the dialog with the mouse and picks an entry. */
export async function choose(
  page: Page,
  dialog: Locator,
  label: string,
  option: string,
): Promise<void> {
  await dialog.getByRole('combobox', { name: label }).click();
  // The option is sought on the page, not in the dialog, because the list opens in an overlay
  // outside the dialog's element.
  await page.getByRole('option', { name: option }).click();
}

/**
 * `list` decides both the address and the expected title: 'plant' opens /#/plant and waits for
 * 'Add New Plant'. The caller must be signed in already and gets the dialog once its Make field is
 * visible.
 */
export async function openAddDialog(page: Page, list: 'plant' | 'equipment', button: string) {
  await page.goto(`/#/${list}`);
  await page.getByRole('button', { name: button }).click();
  const title = list === 'plant' ? 'Add New Plant' : 'Add New Equipment';
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog.getByRole('combobox', { name: 'Make' })).toBeVisible();
  return dialog;
}

/** Make, model and type from the catalogue; the type is one of the dialog's kind. */
export async function pickCatalogue(
  page: Page,
  dialog: Locator,
  type = 'Excavator',
): Promise<void> {
  await choose(page, dialog, 'Make', 'Kato');
  await choose(page, dialog, 'Model', 'HD512');
  await choose(page, dialog, 'Type', type);
}

/** The add dialog, the extra step and the hiring-client question of a supplier's new plant. */
export async function addPlantForHiringClient(page: Page): Promise<Locator> {
  await signIn(page, 'owner@acme.test');
  const dialog = await openAddDialog(page, 'plant', 'Add Plant');
  await expect(dialog.getByText(/Providing an image of your Plant/)).toBeVisible();
  await dialog.getByLabel('Road Registration').fill('XYZ-123');
  await dialog.getByLabel('Registration Expiry').fill('2030');
  await dialog.getByLabel('Serial Number').fill('SN-1');
  await pickCatalogue(page, dialog);
  await dialog.getByRole('button', { name: 'Next' }).click();
  const extra = page.getByRole('dialog', { name: 'Extra Plant Specifications' });
  await expect(extra.getByText('Please enter in extra specifications.')).toBeVisible();
  // Run after the dialog's text is visible, so that the check sees the rendered dialog.
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  await extra.getByRole('button', { name: 'Skip' }).click();
  const question = page.getByRole('dialog', { name: 'Client Group Select' });
  await expect(question.getByText('Are you loading this Plant for a hiring client?')).toBeVisible();
  await question.getByRole('button', { name: 'Continue' }).click();
  const photo = page.getByRole('dialog', { name: 'Upload Plant Photo' });
  await expect(
    photo.getByText('A photo is required when applying to a hiring client.'),
  ).toBeVisible();
  // Continue stays disabled until a photo is given; the later click on it waits for the button to
  // become enabled.
  await expect(photo.getByRole('button', { name: 'Continue' })).toBeDisabled();
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  // The wait has to begin before the click that opens the chooser, or the event could be missed.
  // It is awaited only after that click.
  const chooser = page.waitForEvent('filechooser');
  await photo.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles(picture);
  await photo.getByRole('button', { name: 'Continue' }).click();
  const connection = page.getByRole('dialog', { name: 'Choose Connection(s)' });
  await connection.getByRole('combobox', { name: 'Select a Client' }).click();
  await page.getByRole('option', { name: 'BuildCo Group' }).click();
  await page.getByRole('option', { name: 'BuildCo Civil' }).click();
  // Both clients are picked in the same open list; Escape closes it so that the checkboxes beneath
  // can be reached.
  await page.keyboard.press('Escape');
  await expect(connection.getByRole('checkbox', { name: 'Heavy Lift Permit' })).toBeDisabled();
  await expect(
    connection.getByText(/This configuration is not available for this plant/),
  ).toBeVisible();
  // Two clients are chosen, but no checkbox has been ticked and nothing submitted; that is left to
  // the caller.
  return connection;
}

/** Adds a plant for the hiring client, connects it to `schema` and passes its tag and specification steps. */
export async function connectNewPlant(page: Page, schema: string): Promise<void> {
  const connection = await addPlantForHiringClient(page);
  // `schema` is the checkbox's label and must name one that is enabled: 'Heavy Lift Permit' is
  // disabled at this point and could not be ticked.
  await connection.getByRole('checkbox', { name: schema }).check();
  await connection.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Select Supplier Tags' })
    .getByRole('button', { name: 'Submit' })
    .click();
  // Returns straight after this click without waiting for its outcome, so a caller has to await
  // the result it needs.
  await page
    .getByRole('dialog', { name: 'Modify Specifications' })
    .getByRole('button', { name: 'Next' })
    .click();
}
