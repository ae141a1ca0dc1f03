import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';

// The task panel offers a user what the stand-in lets that user do, and nothing else.

/** The owner's own task on its plant 501, assigned to the employee. */
const OWN_TASK = 8001;
const inAWeek = () => Math.floor(Date.now() / 1000) + 7 * 86400;

async function openTask(page: Page, username: string): Promise<Locator> {
  await signIn(page, username);
  await page.goto(`/#/task/${OWN_TASK}`);
  await page.reload();
  const panel = page.locator('conversation');
  await expect(panel.getByText(`ID: T-${OWN_TASK}`)).toBeVisible();
  return panel;
}

/** The panel's own toolbar, not the composer's formatting bar. */
const panelToolbar = (panel: Locator) =>
  panel.getByRole('toolbar').filter({ has: panel.page().getByRole('button', { name: 'Close' }) });

/** The names of the buttons of the panel's toolbar and of its rows (assignees, due date). */
async function offered(panel: Locator): Promise<string[]> {
  const names = await panelToolbar(panel)
    .or(panel.getByRole('table'))
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) =>
        (button.getAttribute('aria-label') ?? button.textContent ?? '').trim(),
      ),
    );
  return names.sort();
}

test.beforeEach(async ({ standIn }) => {
  const due = await postAs(standIn, 'owner@acme.test', 'conversation', 'setDueDate', [
    OWN_TASK,
    inAWeek(),
  ]);
  expect(due.status).toBe('success');
});

test('the employee is offered only what its keys let through, and each answers', async ({
  page,
  standIn,
}) => {
  const panel = await openTask(page, 'limited@acme.test');
  // No Clear Due Date, no assigning, no closing: the stand-in refuses each to the employee.
  expect(await offered(panel)).toEqual(
    ['Add Subtask', 'Close', 'Set Location', 'Upload File', 'View Plant'].sort(),
  );
  await expect(panel.getByRole('button', { name: 'Clear Due Date' })).toHaveCount(0);
  await expect(panel.getByRole('button', { name: 'Complete Task' })).toHaveCount(0);

  // The assignee shows, but opens no choice the stand-in would refuse.
  await panel.getByText('Liam Limited').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Commenting and following the task stay open to the employee.
  await expect(panel.getByRole('button', { name: 'Comment' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Subscribe' })).toBeVisible();
  await panelToolbar(panel).getByRole('button', { name: 'Add Subtask' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Subtask' });
  await dialog.getByRole('textbox', { name: 'Enter Subtask' }).fill('Check the pins');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await panel.getByRole('checkbox', { name: 'Check the pins' }).check();
  await expect(panel.getByRole('checkbox', { name: 'Check the pins' })).toBeChecked();
  await panel.getByRole('button', { name: 'Set Location' }).click();
  await expect(panel.getByRole('combobox', { name: 'Enter Address' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await panel.getByRole('button', { name: 'Upload File' }).click();
  await chooser;
  await panel.getByRole('button', { name: 'View Plant' }).click();
  await expect(page).toHaveURL(/#\/plant\/501/);

  const refusedCalls = (await standIn.calls()).filter((call) =>
    ['conversation.clearDueDate', 'conversation.assign', 'conversation.closeConversation'].includes(
      call.operation,
    ),
  );
  expect(refusedCalls).toEqual([]);
});

test('the owner is offered the same task in full', async ({ page }) => {
  const panel = await openTask(page, 'owner@acme.test');
  await expect(panel.getByRole('button', { name: 'Clear Due Date' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Complete Task' })).toBeVisible();
  await panel.getByRole('button', { name: 'Clear Due Date' }).click();
  await expect(panel.getByRole('button', { name: 'No due date' })).toBeVisible();
});
