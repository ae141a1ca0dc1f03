import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { callsOf } from './task-steps';
import { dialogSettled } from './dialog-steps';

test.use({ viewport: { width: 1280, height: 800 } });

async function openAssessment(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  // The form is reached through a host page with a button; the wait for the "Hydraulic hoses" box
  // makes sure its fields are drawn before a menu is opened.
  await page.goto('/#/task-form-host');
  await page.getByRole('button', { name: 'Open the assessment form' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  await expect(page.getByRole('textbox', { name: 'Hydraulic hoses' })).toBeVisible();
}

/** The block of one field on the form screen: its label, widget, errors and task panel. */
function fieldBlock(page: Page, id: string): Locator {
  return page.locator(`[id="${id}-container"]`);
}

/**
 * The menu button is taken from the field's own block, as other fields have one too, but the
 * opened entries are looked up on the whole page.
 */
async function fieldMenu(page: Page, id: string, entry: string): Promise<void> {
  await fieldBlock(page, id).getByRole('button', { name: 'menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function createFieldTask(page: Page, id: string): Promise<void> {
  await fieldMenu(page, id, 'Create Task');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create Task - ACME-ASSESS' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the message means the task exists before a caller looks for its panel.
  await expect(page.getByText('Task has been created.')).toBeVisible();
}

test("a field's task: created from its menu, shown under it, detached, refused, and viewed", async ({
  page,
  standIn,
}) => {
  await openAssessment(page);
  await expect(fieldBlock(page, 'hoses').locator('task-expansion-panel')).toHaveCount(0);
  await fieldMenu(page, 'hoses', 'Create Task');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Task Name' })).toHaveValue('Hydraulic hoses');
  await expect(dialog.getByRole('textbox', { name: 'Task Notes' })).toHaveValue(
    'Task attached to field: Hydraulic hoses.\nForm: Annual Inspection',
  );
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been created.')).toBeVisible();
  // Takes the first parameter of the first call. The calls are read once, which is enough because
  // the message above appears after the creation.
  const [[sent]] = await callsOf(standIn, 'task.createManualTask');
  expect(sent).toMatchObject({
    plantID: 801,
    assessmentID: 1,
    fieldID: 'hoses',
    title: 'Hydraulic hoses',
  });

  const panel = fieldBlock(page, 'hoses').locator('task-expansion-panel');
  const entry = panel.getByRole('button', { name: 'Hydraulic hoses ( T-8501 ) - open' });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(panel.getByRole('button', { name: 'Detach task from this field' })).toBeVisible();
  expect(await seriousViolations(page, 'task-expansion-panel')).toEqual([]);

  // A refused detach leaves the entry; the next one removes the whole panel.
  await standIn.post('fail', {
    operation: 'conversation.detachTaskFromField',
    mode: 'envelope-error',
  });
  await panel.getByRole('button', { name: 'Detach task from this field' }).click();
  // The entry is already visible before the refusal, so checking it at once would prove nothing.
  // Waiting for the recorded call makes sure the detach was really asked for.
  await expect
    .poll(async () => (await callsOf(standIn, 'conversation.detachTaskFromField')).length)
    .toBe(1);
  await expect(entry).toBeVisible();
  // The failure set up above applied to one call, so the same click now succeeds.
  await panel.getByRole('button', { name: 'Detach task from this field' }).click();
  await expect(panel).toHaveCount(0);
  // Index 1 is the second, successful call. Its last parameter is checked for its type alone.
  expect((await callsOf(standIn, 'conversation.detachTaskFromField'))[1]).toEqual([
    'hoses',
    1,
    8501,
    801,
    expect.any(String),
  ]);

  await createFieldTask(page, 'seals');
  const seals = fieldBlock(page, 'seals').locator('task-expansion-panel');
  await seals.getByRole('button', { name: 'Seals ( T-8502 ) - open' }).click();
  await seals.getByRole('button', { name: 'View Task' }).click();
  await expect(page).toHaveURL(/#\/task\/8502$/);
  await expect(page.locator('conversation').getByText('T-8502')).toBeVisible();
});

test('an open task of the plant is attached to a field, and the empty choice offers a new task', async ({
  page,
  standIn,
}) => {
  await openAssessment(page);
  await fieldMenu(page, 'hoses', 'Attach task to this field');
  const dialog = page.getByRole('dialog', { name: 'Select a task to attach to this field' });
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Inspect the outriggers' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(
    fieldBlock(page, 'hoses').getByRole('button', {
      name: 'Inspect the outriggers ( T-8008 ) - open',
    }),
  ).toBeVisible();
  // Only the first four parameters are compared: field, assessment, task and plant.
  expect((await callsOf(standIn, 'conversation.attachTaskToFieldID'))[0].slice(0, 4)).toEqual([
    'hoses',
    1,
    8008,
    801,
  ]);

  await fieldMenu(page, 'seals', 'Attach task to this field');
  await dialogSettled(page);
  // A search that matches no task is what brings up the button for creating one.
  await dialog.getByRole('combobox').fill('no such task');
  await page.getByRole('button', { name: 'No tasks to attach, create a new one' }).click();
  // The earlier locator is bound to the name of the selection dialog and would not find this one,
  // so a new locator without a name is used.
  const newTask = page.getByRole('dialog');
  await expect(newTask.getByRole('heading', { name: 'Create Task - ACME-ASSESS' })).toBeVisible();
  await expect(newTask.getByRole('textbox', { name: 'Task Name' })).toHaveValue('Seals');
});
