/*
 * Covers two changes made from a page that shows recorded data: the owner edits make, model and
 * type of a plant, and a reviewer raises a task from one answer of an assessment. Both tests wait
 * for the affected rows to show the new state and then compare the parameters of the recorded
 * call.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { callsOf } from './admin-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

/**
 * The options are looked up on the page rather than in the dialog, because the list opens in an
 * overlay outside it. The exact match keeps an option whose name merely contains the text from
 * making the locator ambiguous.
 */
async function choose(page: Page, dialog: Locator, label: string, option: string): Promise<void> {
  await dialog.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the owner changes make, model and type from the overview and sees them after the reload', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test', 1280);
  await page.goto('/#/plant/201');
  const main = page.getByRole('main');
  await expect(main.getByRole('row', { name: /^Model HD512/ })).toBeVisible();
  await main.getByRole('button', { name: 'Edit plant make/model/type' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit plant make/model/type' });
  await expect(dialog.getByRole('combobox', { name: 'Make' })).toBeVisible();
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  await choose(page, dialog, 'Make', 'Volvo');
  await choose(page, dialog, 'Model', 'EC220');
  await choose(page, dialog, 'Type', 'Loader');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Plant Updated')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(main.getByRole('row', { name: 'Make Volvo' })).toBeVisible();
  await expect(main.getByRole('row', { name: /^Model EC220/ })).toBeVisible();
  await expect(main.getByRole('row', { name: 'Plant Type Loader' })).toBeVisible();
  const sent = await callsOf(standIn, 'plant.editPlantModel');
  // The outer list holds calls and the inner one parameters, so this passes for exactly one edit,
  // with the three choices sent as IDs and followed by the plant ID.
  expect(sent.map((call) => call.params)).toEqual([[{ make: 12, model: 121, type: 4 }, 201]]);
});

test("a reviewer makes a task from an assessment's answer, and the row shows it at once", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test', 1280);
  await page.goto('/#/review/9102');
  const row = page.locator('form-output').getByRole('row', { name: /^Brakes/ });
  await expect(row).toContainText('Good');
  expect(await seriousViolations(page, 'form-output')).toEqual([]);
  await row.getByRole('button').click();
  await page.getByRole('menuitem', { name: 'Create task for this item' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Task Name' })).toHaveValue('Brakes');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been created.')).toBeVisible();
  await expect(row).toContainText(/Task Linked T-\d+/);
  const [created] = await callsOf(standIn, 'task.createManualTask');
  // toMatchObject ignores further properties, so only the link back to the answer is fixed here:
  // its field, assessment and form.
  expect(created.params[0]).toMatchObject({ fieldID: 'i-1', assessmentID: 1, formID: '9102' });
  await row.getByRole('button').click();
  await expect(page.getByRole('menuitem', { name: /View Task/ })).toBeVisible();
});
