/*
 * Browser tests of closing cases, tasks and maintenances, and of the subtasks and expenses
 * attached to them. Most tests sign in, open a conversation by its address, press its closing
 * button and answer the dialogs that follow one by one. They then check the toast, the address the
 * user lands on, and which server calls were recorded and in what order. Two tests also open a
 * second user's page, to see that the owner finds the client's case closed.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { rejectAwaitingAssessment } from './review-steps';
import { secondUserPage } from './second-user';
import { signIn, submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Keeps the recorded order and any repeats, whatever the order of `names`. A comparison with
 * toEqual therefore checks order, number and absence at once, but only for the operations listed;
 * a call that is not in `names` goes unnoticed.
 */
async function operations(standIn: StandInControl, names: string[]): Promise<string[]> {
  return (await standIn.calls()).map((call) => call.operation).filter((op) => names.includes(op));
}

function panel(page: Page): Locator {
  return page.locator('conversation');
}

/**
 * Matches any open dialog. Playwright refuses to act when a locator finds two elements, so tests
 * that could meet more than one dialog narrow it by name or text.
 */
function dialog(page: Page): Locator {
  return page.getByRole('dialog');
}

/** Opens the conversation in its list's panel, through the address as other screens do. */
async function openConversation(
  page: Page,
  list: 'case' | 'task' | 'maintenance',
  id: number,
  origin = '',
): Promise<Locator> {
  // With an empty origin the address is relative to the configured base URL; a test on another
  // host passes its own origin.
  await page.goto(`${origin}/#/${list}/${id}`);
  // A list already shown does not read its address again.
  await page.reload();
  const shown = panel(page);
  // Any of the three prefixes is accepted, whatever the list. The closing `$` matters: without it,
  // ID 7001 would also match 70012. Waiting for this text ensures that the panel shows the
  // conversation asked for before a test acts on it.
  await expect(shown.getByText(new RegExp(`ID: [CTM]-${id}$`))).toBeVisible();
  return shown;
}

/**
 * Answers one dialog, known by its text. It waits for the text to go and not for the dialog
 * itself, because the next question may already be open in its place; without that wait the next
 * step could press a button of the old one. The button's name is matched exactly, since 'No' would
 * otherwise also match a longer name that contains it.
 */
async function answer(page: Page, text: string | RegExp, button: string): Promise<void> {
  await expect(dialog(page).getByText(text)).toBeVisible();
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await expect(dialog(page).getByText(text)).toHaveCount(0);
}

test('the owner closes the tag-out case: lifted before closed, back on the case list', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const shown = await openConversation(page, 'case', 7001);
  await shown.getByRole('button', { name: 'Close Case' }).click();
  await answer(
    page,
    'This will close the case and lift the tagout from the Plant, are you sure you wish to proceed?',
    'Confirm',
  );
  await expect(page.getByText('Case closed.')).toBeVisible();
  await expect(panel(page)).toHaveCount(0);
  // The address ends at the list, with no id left, so no conversation is selected any more.
  await expect(page).toHaveURL(/#\/case\/$/);
  // The order is the point: the tag-out is lifted first, and only then is the case closed.
  expect(
    await operations(standIn, ['plant.unTagoutPlant', 'conversation.closeConversation']),
  ).toEqual(['plant.unTagoutPlant', 'conversation.closeConversation']);
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByRole('gridcell', { name: 'C-7001', exact: true })).toBeVisible();
});

test('a failed assessment’s case only explains, and its banner tells the result', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  const shown = await openConversation(page, 'case', 7202);
  // The banner is itself a button, and its name begins with the result.
  await expect(shown.getByRole('button', { name: /^The assessment failed\./ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await shown.getByRole('button', { name: 'Close Case' }).click();
  await expect(dialog(page).getByText('Unable To Close Case')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await answer(page, /must submit another Assessment/, 'OK');
  // OK only dismisses the explanation, so the case is still open and can still be asked to close.
  await expect(shown.getByRole('button', { name: 'Close Case' })).toBeVisible();
  // Both operations are listed, so the empty array proves that neither the closing nor the lifting
  // of a flag was sent.
  expect(
    await operations(standIn, ['conversation.closeConversation', 'plant.unflagPlant']),
  ).toEqual([]);
});

test('a case the client opens by rejecting an assessment holds the reason; the client closes it and the owner sees it closed', async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  await signIn(page, 'client@buildco.test');
  await rejectAwaitingAssessment(page, 'Boom pins worn');
  await expect(page).toHaveURL(/#\/case\/\d+$/);
  // The case is made during the test, so its id is read from the address: one ending in /case/7301
  // gives 7301. The `!` relies on the address check just above, which ensures that there are
  // digits at the end.
  const caseID = Number(/(\d+)$/.exec(page.url())![1]);
  const shown = await openConversation(page, 'case', caseID);
  // The reason given for the rejection becomes the first comment of the new case.
  await expect(shown.locator('.comment-text').first()).toHaveText('Boom pins worn');
  await shown.getByRole('button', { name: 'Close Case' }).click();
  await answer(page, /^This will close the Case and take you to review/, 'Confirm');
  await expect(page.getByText('Case closed.')).toBeVisible();

  // The owner gets a page of their own beside the client's, which stays signed in. Its browser
  // context is closed at the end of the test.
  const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
  await owner.goto('/#/case/');
  await owner.getByRole('tab', { name: 'Closed' }).click();
  await expect(owner.getByRole('gridcell', { name: `C-${caseID}`, exact: true })).toBeVisible();
  await owner.context().close();
});

test('a task with an unfinished form asks twice; closed, it reopens', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  let shown = await openConversation(page, 'task', 8009);
  await shown.getByRole('button', { name: 'Complete Task' }).click();
  // Close here dismisses the question and not the task, so the task must still offer Complete Task
  // afterwards.
  await answer(page, /There are still forms that need to be completed/, 'Close');
  await expect(shown.getByText('Closed', { exact: true })).toHaveCount(0);
  await expect(shown.getByRole('button', { name: 'Complete Task' })).toBeVisible();

  await shown.getByRole('button', { name: 'Complete Task' }).click();
  // Proceed does not close the task yet; it leads to the second question, which must be answered
  // as well.
  await answer(page, /There are still forms that need to be completed/, 'Proceed');
  await answer(page, 'This will close and resolve the task. Do you wish to proceed?', 'Yes');
  await expect(page.getByText('Task has been closed.')).toBeVisible();
  await expect(page).toHaveURL(/#\/task\/$/);

  // Closing went back to the list without an id, so the task has to be opened again.
  shown = await openConversation(page, 'task', 8009);
  // A closed task offers Reopen Task in place of Complete Task, and reopening swaps the two back.
  await expect(shown.getByRole('button', { name: 'Complete Task' })).toHaveCount(0);
  await shown.getByRole('button', { name: 'Reopen Task' }).click();
  // The dialog is handled step by step and not through `answer`, because the accessibility check
  // has to run while it is open.
  await expect(dialog(page).getByText('This will reopen the task')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been reopened')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Complete Task' })).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Reopen Task' })).toHaveCount(0);
});

test('a change of modifications closes without the forms question and lands on the plant', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const shown = await openConversation(page, 'task', 8201);
  await shown.getByRole('button', { name: 'Complete Task' }).click();
  // A single question is enough here; a forms question would keep this text from showing and fail
  // the test.
  await answer(page, 'Closing this task will approve the change of modifications', 'Proceed');
  await expect(page).toHaveURL(/#\/plant\/201/);
  // Here the conversation is closed before the plant is changed, the reverse of the tag-out case,
  // where the plant comes first.
  expect(
    await operations(standIn, [
      'conversation.closeConversation',
      'plant.approveModificationsChange',
    ]),
  ).toEqual(['conversation.closeConversation', 'plant.approveModificationsChange']);
});

test('a comment typed before closing is posted first; a declined close leaves it open', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const shown = await openConversation(page, 'task', 8001);
  const editor = shown.locator('.composer-editor .ql-editor');
  await editor.click();
  await editor.fill('Hose ordered');
  // With text in the editor the button's name changes; once the comment is posted it is plain
  // Complete Task again, as checked below.
  await shown.getByRole('button', { name: 'Comment and Complete Task' }).click();
  // The comment has been sent by the time this question is answered, so No stops only the closing.
  await answer(page, 'This will close and resolve the task. Do you wish to proceed?', 'No');
  await expect(shown.locator('.thread').getByText('Hose ordered')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Complete Task' })).toBeVisible();
  await expect(shown.getByText('Closed', { exact: true })).toHaveCount(0);
  // closeConversation is listed so that its absence is checked too; the comment is the only one of
  // the two that was sent.
  expect(
    await operations(standIn, [
      'conversation.addCommentToConversation',
      'conversation.closeConversation',
    ]),
  ).toEqual(['conversation.addCommentToConversation']);
});

test('subtasks decide whether a maintenance may be completed; “Don’t schedule” completes it', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const shown = await openConversation(page, 'maintenance', 7952);
  const complete = shown.getByRole('button', { name: 'Complete', exact: true });
  await expect(shown.getByRole('checkbox', { name: 'Check the oil level' })).toBeChecked();
  // One of the subtasks is still open, so the button is not offered at all, rather than shown
  // disabled.
  await expect(complete).toHaveCount(0);
  // Counts how often the page has asked the server whether the maintenance is complete.
  const asked = async () =>
    (await operations(standIn, ['conversation.isMaintenanceCompleted'])).length;
  const before = await asked();
  await shown.getByRole('checkbox', { name: 'Grease the pins' }).click();
  await expect(complete).toBeVisible();
  // Ticking one subtask asks exactly once. Opening the panel may have asked already, which is why
  // the count is compared with the one taken before the click.
  expect(await asked()).toBe(before + 1);
  expect(await seriousViolations(page)).toEqual([]);

  // The browser's dialog needs a text.
  await shown.getByRole('button', { name: 'Add Subtask' }).first().click();
  const adding = page.getByRole('dialog', { name: 'Add Subtask' });
  await adding.getByRole('button', { name: 'Submit' }).click();
  await expect(adding).toBeVisible();
  // Submitting without a text keeps the dialog open and sends nothing.
  expect(await operations(standIn, ['conversation.attachSubtask'])).toEqual([]);
  expect(await seriousViolations(page)).toEqual([]);
  await adding.getByRole('textbox', { name: 'Enter Subtask' }).fill('Check the tyres');
  await adding.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Subtask Added')).toBeVisible();
  await expect(shown.getByRole('checkbox', { name: 'Check the tyres' })).not.toBeChecked();
  // A new subtask starts unticked, so the maintenance is unfinished again and the button goes
  // away.
  await expect(complete).toHaveCount(0);
  await shown.getByRole('button', { name: 'Delete Check the tyres' }).click();
  await expect(page.getByText('Subtask Removed')).toBeVisible();
  // Deleting the only open subtask is enough to bring the button back; it need not be ticked
  // first.
  await expect(complete).toBeVisible();

  // The closing is tried three times: cancelled at the question, cancelled at the rescheduling
  // dialog, and then carried through.
  await complete.click();
  await answer(
    page,
    'This will complete the scheduled maintenance, are you sure you want to proceed?',
    'Cancel',
  );
  await complete.click();
  await answer(
    page,
    'This will complete the scheduled maintenance, are you sure you want to proceed?',
    'Confirm',
  );
  // The dialog is looked up at each use, so this locator also serves the third try below.
  const reschedule = page.getByRole('dialog', { name: /^Next Maintenance for Plant: / });
  await reschedule.getByRole('button', { name: 'Cancel' }).click();
  await expect(reschedule).toHaveCount(0);
  await expect(complete).toBeVisible();
  // Confirming the question alone closes nothing; after both cancelled tries no closing call has
  // been sent.
  expect(await operations(standIn, ['conversation.closeConversation'])).toEqual([]);

  await complete.click();
  await answer(
    page,
    'This will complete the scheduled maintenance, are you sure you want to proceed?',
    'Confirm',
  );
  await reschedule.getByRole('button', { name: "Don't schedule" }).click();
  await expect(page).toHaveURL(/#\/plant\/951.*maintenance/);
  // One entry proves that the three tries led to a single closing call.
  expect(await operations(standIn, ['conversation.closeConversation'])).toEqual([
    'conversation.closeConversation',
  ]);
});

test('expenses: the picker lists the plant’s own in pounds; attach adds a row, unattach only detaches', async ({
  page,
  standIn,
}) => {
  // The fesk edition, whose pound sign the amounts carry, answers on "localhost".
  const fesk = standIn.url.replace('127.0.0.1', 'localhost');
  // The full address is needed because a relative one would go to the default host. The same
  // origin is passed to openConversation, so that the test stays on this host.
  await page.goto(`${fesk}/#/login`);
  await submitSignIn(page, 'solo@soloplant.test');
  await expect(page.locator('app-master')).toBeVisible();
  const shown = await openConversation(page, 'task', 8101, fesk);
  await shown.getByRole('button', { name: 'Add Expense' }).click();
  const picker = page.getByRole('dialog', { name: 'Attach Expense' });
  await picker.getByRole('combobox', { name: 'Expense to attach' }).click();
  const options = page.getByRole('option');
  // The entry for making a new expense comes before the plant's own expenses.
  await expect(options.first()).toHaveText('Create New Expense...');
  await expect(page.getByRole('option', { name: /^Track tension - £12\.50 - / })).toBeVisible();
  await expect(page.getByRole('option', { name: /^Bucket pins - £80\.00 - / })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('option', { name: /^Track tension/ }).click();
  await picker.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Attachment Successful')).toBeVisible();
  // The row writes the amount differently from the picker: '£ 12.5' with a space and one decimal,
  // where the picker has '£12.50'.
  const row = shown.getByRole('row', { name: /Track tension - £ 12\.5/ });
  await expect(row).toBeVisible();

  await row.getByRole('button', { name: 'Unattach Expense Track tension' }).click();
  await answer(page, 'Are you sure?', 'Cancel');
  // Cancel must leave the row in place, so the same button can be pressed again.
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: 'Unattach Expense Track tension' }).click();
  await answer(page, 'Are you sure?', 'Confirm');
  await expect(page.getByText('Unattachment Successful.')).toBeVisible();
  await expect(row).toHaveCount(0);
  // Only the link to the task is removed. deleteExpense is listed to prove that the expense itself
  // was not deleted.
  expect(await operations(standIn, ['task.removeExpense', 'expense.deleteExpense'])).toEqual([
    'task.removeExpense',
  ]);
});

test('expenses: a new expense made from the picker is listed with its date and unattaches', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const shown = await openConversation(page, 'task', 8001);
  await shown.getByRole('button', { name: 'Add Expense' }).click();
  // Narrowed by its text, so that it does not match the Add Expense dialog that opens from it.
  const picker = dialog(page).filter({ hasText: 'Attach Expense' });
  await picker.getByRole('combobox', { name: 'Expense to attach' }).click();
  await page.getByRole('option', { name: 'Create New Expense...' }).click();
  await picker.getByRole('button', { name: 'Submit' }).click();
  const add = page.getByRole('dialog', { name: 'Add Expense' });
  await add.getByLabel('Item Title').fill('Hose');
  await add.getByLabel('Description').fill('New hose');
  await add.getByRole('textbox', { name: 'Date Of Expense' }).click();
  await pickCalendarDay(page, 1);
  await add.getByLabel('Expense Amount').click();
  // Typed key by key into the focused field, as a user would, instead of being set in one go with
  // `fill`.
  await page.keyboard.type('1234.56');
  await add.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Expense(s) added.')).toBeVisible();
  // The date is checked only by its shape, two digits, two digits and four, because it depends on
  // the month in which the test runs. The amount has no thousands separator.
  const row = shown.getByRole('row', { name: /\d{2}\/\d{2}\/\d{4} - Hose - \$ 1234\.56/ });
  await expect(row).toBeVisible();

  await row.getByRole('button', { name: 'Unattach Expense Hose' }).click();
  await answer(page, 'Are you sure?', 'Confirm');
  await expect(page.getByText('Unattachment Successful.')).toBeVisible();
  await expect(row).toHaveCount(0);
  // An expense made from the picker is treated like an existing one: it is detached from the task
  // and not deleted.
  expect(await operations(standIn, ['task.removeExpense', 'expense.deleteExpense'])).toEqual([
    'task.removeExpense',
  ]);
});

test('the client closes a flagged case: the flag is lifted, the assessment kept, and the owner finds it closed', async ({
  page,
  standIn,
  browser,
  baseURL,
  pageProblems,
}) => {
  await signIn(page, 'client@buildco.test');
  const shown = await openConversation(page, 'case', 7002);
  await shown.getByRole('button', { name: 'Close Case' }).click();
  // The first of two dialogs; confirming it leads to the one about the plant's assessment.
  await answer(page, /The forced flag on this Plant will be lifted/, 'Confirm');
  // The plant's assessment in the case's schema keeps its assessor and date.
  await expect(dialog(page).getByText('Annual Inspection')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Case closed.')).toBeVisible();
  // The three calls must come in this order, with the case closed last, after the flag is lifted
  // and the assessment updated.
  expect(
    await operations(standIn, [
      'plant.unflagPlant',
      'assessment.updateAssessment',
      'conversation.closeConversation',
    ]),
  ).toEqual(['plant.unflagPlant', 'assessment.updateAssessment', 'conversation.closeConversation']);

  const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
  // Takes the first match, since Playwright would refuse to click if the selector found more than
  // one element.
  await owner.locator('#menu_cases').first().click();
  await owner.getByRole('tab', { name: 'Closed' }).click();
  // The owner's list shows the case under Closed, so the closing was kept by the server and not
  // only on the client's page.
  await expect(owner.getByRole('gridcell', { name: 'C-7002', exact: true })).toBeVisible();
  await owner.context().close();
});
