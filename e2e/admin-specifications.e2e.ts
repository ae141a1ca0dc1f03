import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { column } from './admin-steps';
import {
  cellHasEditor,
  clickCell,
  openEditor,
  openServiceScreen,
  paramsOf,
  serviceRowAction,
} from './admin-service-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const open = (page: Page) => openServiceScreen(page, 'specifications', 'specifications');

test('zeros show as "0", null units offer no editor, empty units do', async ({ page }) => {
  await open(page);
  await expect(page.locator('.main-toolbar')).toContainText('Specifications');
  // The rows may come later than the toolbar, so this polls until all ten are there. The plain
  // column reads below look once and rely on this wait.
  await expect.poll(() => column(page, 'order')).toHaveLength(10);
  expect((await column(page, 'order'))[0]).toBe('0');
  expect((await column(page, 'isLegacy'))[0]).toBe('0');
  // Position 4 in the sorted column is the row with row-index 4, so the 'N/A' here and the missing
  // editor below concern the same cell.
  expect((await column(page, 'units'))[4]).toBe('N/A');
  expect((await column(page, 'jsonValues'))[4]).toBe('diesel,petrol');
  expect(await cellHasEditor(page, 'units', 4)).toBe(false);
  expect(await cellHasEditor(page, 'units', 0)).toBe(true);
  expect(await seriousViolations(page)).toEqual([]);
});

test('category takes plant or equipment only; flags take 0 or 1', async ({ page, standIn }) => {
  await open(page);
  // The row is found by a text that the test doesn't edit. A locator searches anew at each use, so
  // it still finds the row after the grid redraws it.
  const lifting = page.getByRole('row').filter({ hasText: 'Rated load' });
  const editor = openEditor(page);
  await clickCell(page, lifting.getByRole('button', { name: 'plant', exact: true }));
  await editor.input.fill('vehicle');
  await editor.save.click();
  await expect(page.getByText('please input only plant or equipment')).toBeVisible();
  // The refused text reloads the table, which draws the cell anew.
  await expect(editor.input).toHaveCount(0);
  await clickCell(page, lifting.getByRole('button', { name: 'plant', exact: true }));
  await editor.input.fill('equipment');
  await editor.save.click();
  await expect(page.getByText('Your changes have been saved.').last()).toBeVisible();
  await expect(lifting.getByRole('button', { name: 'equipment', exact: true })).toBeVisible();

  const minor = () => lifting.locator('[col-id="isMinor"]').getByRole('button');
  await clickCell(page, minor());
  // A refused flag leaves the editor open, so the loop refills it without another click on the
  // cell. '1.0' is refused although it equals 1, so the rule looks at the text and not at the
  // numeric value.
  for (const typed of ['2', '10', '-1', '1.0', '']) {
    await editor.input.fill(typed);
    await editor.save.click();
    await expect(page.getByText('please input only numbers').last()).toBeVisible();
    await expect(editor.input).toBeVisible();
  }
  await editor.input.fill('01');
  await editor.save.click();
  await expect(page.getByText('Your changes have been saved.').last()).toBeVisible();
  // The list has to match in full: 'vehicle' and the five refused flags never became calls, and
  // '01' was sent as typed, not turned into 1.
  expect(await paramsOf(standIn, 'editSpecification')).toEqual([
    [1, 'category', 'equipment'],
    [1, 'isMinor', '01'],
  ]);
});

test('the schemas editor offers every schema and keeps at least one', async ({ page, standIn }) => {
  await open(page);
  await serviceRowAction(page, 'Engine Power', 'Edit Schemas');
  const dialog = page.getByRole('dialog');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  const [asked] = await paramsOf(standIn, 'getAllSchemas');
  // One page with a limit of 10000 asks for the schemas in a single request.
  expect(asked[0]).toMatchObject({ filter: '', page: 1, limit: 10000 });
  await dialog.getByRole('combobox', { name: 'Edit Schemas' }).click();
  await page.getByRole('button', { name: 'Select All' }).click();
  // Escape closes the list of options and leaves the dialog open, so that Submit can be reached.
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await submit.click();
  await expect(page.getByText('Your changes have been saved.').last()).toBeVisible();
  const [[id, chosen]] = await paramsOf(standIn, 'editSchemasForSpecification');
  expect([id, (chosen as number[]).length]).toEqual([3, 25]);
});

test('the client-group editor offers all 25 specifications', async ({ page, standIn }) => {
  await openServiceScreen(page, 'client_group', 'clientgroups');
  await serviceRowAction(page, 'South', 'Edit Specifications');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: 'Edit Specifications' }).click();
  await page.getByRole('button', { name: 'Select All' }).click();
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The recorded calls are read once, without a retry, so the test first waits until the dialog
  // has closed.
  await expect(dialog).toBeHidden();
  const [[groupID, chosen]] = await paramsOf(standIn, 'editSpecificationsForClientGroup');
  // Builds 1, 2, … 25. The comparison minds the order, so the ids have to be sent ascending.
  expect([groupID, chosen]).toEqual([6, Array.from({ length: 25 }, (_, at) => at + 1)]);
});
