import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { nameTask } from './task-steps';

// Plant 1950 of Solo Plant Co: 12 open tasks, 23 alerts (the first not repeating), and a schema
// of BuildCo Civil, whose client is BuildCo.
const tabsPlant = 'plant/1950';

/**
 * Signs in, opens the plant and picks the tab by a click, so the plant page has first been opened
 * on its address without a tab named in it.
 */
async function openPendingActivity(page: Page, username: string, address = tabsPlant) {
  await signIn(page, username);
  await page.goto(`/#/${address}`);
  await page.getByRole('tab', { name: 'Tasks & Alerts' }).click();
}

/**
 * Finds a card by the heading inside it. The locator is lazy, so one kept in a variable also finds
 * the card that is built after the page loads the plant again.
 */
function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ has: page.getByRole('heading', { name: title }) });
}

/**
 * Gives a running total from the recorded calls. Tests take it before an action and expect one
 * more afterwards, so they don't depend on how many loads came earlier.
 */
async function plantLoads(standIn: StandInControl): Promise<number> {
  return (await standIn.calls()).filter((call) => call.operation === 'plant.getPlant').length;
}

/**
 * Keeps rows that hold at least one gridcell, which leaves out a header row made of column
 * headers. A table with a header and ten entries therefore counts as 10, not 11.
 */
function rows(table: Locator): Locator {
  return table.getByRole('row').filter({ has: table.page().getByRole('gridcell') });
}

test('the owner sees both cards and pages the alerts from the eleventh on', async ({
  page,
  standIn,
}) => {
  await openPendingActivity(page, 'solo@soloplant.test');
  const tasks = card(page, 'Active Tasks');
  const alerts = card(page, 'Pending Alerts');
  // Of the 12 open tasks the first page holds 10, which leaves two for the next.
  await expect(rows(tasks)).toHaveCount(10);
  await expect(tasks.getByRole('button', { name: 'Create Task' })).toBeVisible();
  await expect(alerts.getByRole('button', { name: 'Add Alert' })).toBeVisible();
  await expect(alerts.getByRole('gridcell', { name: 'Solo check 01' })).toBeVisible();
  await expect(rows(alerts).filter({ hasText: 'Solo check 01' })).toContainText('Never');
  await expect(rows(alerts).filter({ hasText: 'Solo check 02' })).toContainText('every 2 Month');
  await expect(rows(alerts).first().getByRole('button', { name: 'Options' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await alerts.getByRole('button', { name: 'Next page' }).click();
  // Both the first and the second page have ten alerts, so the count alone couldn't show that the
  // page had changed. The first row has to be checked before it.
  await expect(rows(alerts).first()).toContainText('Solo check 11');
  await expect(rows(alerts)).toHaveCount(10);
  // The tasks' second page would have two rows, so ten here shows that paging the alerts left the
  // other table where it was.
  await expect(rows(tasks)).toHaveCount(10);
  // Lists the first parameter of each recorded call to one operation, in the order recorded.
  const sent = (operation: string) =>
    standIn
      .calls()
      .then((calls) =>
        calls.filter((call) => call.operation === operation).map((call) => call.params[0]),
      );
  // Each table keeps its own query; neither asks for an order.
  expect(await sent('conversation.getConversations')).toEqual([
    {
      filter: '',
      limit: 10,
      page: 1,
      metadata: {},
      isDefault: true,
      plantID: 1950,
      status: 'open',
      conversationType: 'task',
      connectType: 'all',
      startDate: null,
      endDate: null,
    },
  ]);
  // The list must hold exactly two calls, page 1 from opening and page 2 from the click; a
  // repeated load would fail here. Other fields of the query may have any value.
  expect(await sent('alert.getPlantAlerts')).toEqual([
    expect.objectContaining({ plantID: 1950, page: 1 }),
    expect.objectContaining({ plantID: 1950, page: 2 }),
  ]);
});

test('a task row opens the task with the list narrowed to this plant', async ({ page }) => {
  await openPendingActivity(page, 'solo@soloplant.test');
  await card(page, 'Active Tasks').getByRole('gridcell', { name: 'Tab task 03' }).click();
  await expect(page).toHaveURL(/#\/task\/8103/);
  // The text may stand in several places, and without first() a second match would make the check
  // fail.
  await expect(page.getByText('EX-1950').first()).toBeVisible();
  await expect(page.getByText('Tab task 03').first()).toBeVisible();
});

test('adding an alert starts the tab again with the new alert', async ({ page, standIn }) => {
  await openPendingActivity(page, 'solo@soloplant.test');
  const alerts = card(page, 'Pending Alerts');
  // Taken once the tab is open and before the dialog, so the one extra load expected later belongs
  // to the new alert.
  const loadsBefore = await plantLoads(standIn);
  await alerts.getByRole('button', { name: 'Add Alert' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Plant Alert' });
  await dialog.getByRole('combobox').first().click();
  await page.getByRole('option', { name: 'Tyre pressure check' }).click();
  await dialog.getByRole('textbox', { name: 'When is a reminder due?' }).click();
  await pickCalendarDay(page, 15);
  await dialog.getByRole('tab', { name: 'NO' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  // The plant page loads the plant again and builds its tabs afresh, on this tab.
  await expect.poll(() => plantLoads(standIn)).toBe(loadsBefore + 1);
  await expect(page.getByRole('tab', { name: 'Tasks & Alerts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The 23 alerts and the new one make 24, so at ten a page the third holds numbers 21 to 24. Two
  // steps forward reach it, and the new alert must be there exactly once.
  await alerts.getByRole('button', { name: 'Next page' }).click();
  await alerts.getByRole('button', { name: 'Next page' }).click();
  await expect(rows(alerts).filter({ hasText: 'Tyre pressure check' })).toHaveCount(1);
});

test('creating a task starts the plant page again on this tab', async ({ page, standIn }) => {
  await openPendingActivity(page, 'solo@soloplant.test');
  const loadsBefore = await plantLoads(standIn);
  await card(page, 'Active Tasks').getByRole('button', { name: 'Create Task' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Task' });
  await nameTask(dialog, 'Check the tracks', 'Before the next hire.');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The toast is given 15 seconds of its own, and the load count is compared only after it has
  // appeared.
  await expect(page.getByText('Task has been created.')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => plantLoads(standIn)).toBe(loadsBefore + 1);
  await expect(page.getByRole('tab', { name: 'Tasks & Alerts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, 'Active Tasks')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
});

test('without the alert-edit right the alert rows have no menu button', async ({ page }) => {
  await openPendingActivity(page, 'limited@acme.test', 'plant/501');
  const alerts = card(page, 'Pending Alerts');
  // Waiting for the one row first means that the missing buttons can't be explained by an empty
  // table.
  await expect(rows(alerts)).toHaveCount(1);
  await expect(rows(alerts).getByRole('button')).toHaveCount(0);
  await expect(alerts.getByRole('button', { name: 'Add Alert' })).toHaveCount(0);
});

test('a client of the plant schema sees only the tasks card, with Create Task', async ({
  page,
}) => {
  await openPendingActivity(page, 'client@buildco.test');
  await expect(
    card(page, 'Active Tasks').getByRole('button', { name: 'Create Task' }),
  ).toBeVisible();
  // The Create Task button above has already been seen, so the tab is drawn by the time the
  // missing alerts card is checked.
  await expect(card(page, 'Pending Alerts')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('offline, the owner sees neither add button', async ({ page, standIn, pageProblems }) => {
  await openPendingActivity(page, 'solo@soloplant.test');
  // Shows that this user has the button while online, so its absence later comes from the lost
  // connection and not from a missing right.
  await expect(
    card(page, 'Pending Alerts').getByRole('button', { name: 'Add Alert' }),
  ).toBeVisible();
  await goOffline(page, standIn);
  // Leaves the tab and enters it again, so the checks below are made on a tab entered while
  // offline.
  await page.getByRole('tab', { name: 'Overview' }).click();
  await page.getByRole('tab', { name: 'Tasks & Alerts' }).click();
  await expect(card(page, 'Pending Alerts')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Alert' })).toHaveCount(0);
  await expect(card(page, 'Active Tasks').getByRole('button', { name: 'Create Task' })).toHaveCount(
    0,
  );
  // Calls that fail offline are expected in this test, so their lines are taken out of the
  // collected problems.
  dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
});

async function openExpenses(page: Page) {
  await signIn(page, 'solo@soloplant.test');
  await page.goto(`/#/${tabsPlant}`);
  await page.getByRole('tab', { name: 'Expenses' }).click();
}

/**
 * Keeps the order of the calls, so a test can tell that the total was asked for before the list.
 * The pattern is anchored at both ends, which shuts out operations whose names merely contain one
 * of these.
 */
async function expenseLoads(standIn: StandInControl): Promise<string[]> {
  return (await standIn.calls())
    .map((call) => call.operation)
    .filter((operation) => /^expense\.(getTotalExpenses|getExpenses)$/.test(operation));
}

test('the expenses tab shows the last month with its total, then an earlier start', async ({
  page,
  standIn,
}) => {
  await openExpenses(page);
  // The bare dot stands for one character, whatever currency sign is shown, while the escaped one
  // is the decimal point.
  await expect(page.getByText(/Total Expenses: .12\.50/)).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'Track tension' })).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'Bucket pins' })).toHaveCount(0);
  expect(await expenseLoads(standIn)).toEqual(['expense.getTotalExpenses', 'expense.getExpenses']);
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('textbox', { name: 'From' }).click();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await pickCalendarDay(page, 1);
  // The total rises by 80.00, from 12.50 to 92.50, now that the earlier start brings Bucket pins
  // into the list.
  await expect(page.getByText(/Total Expenses: .92\.50/)).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'Bucket pins' })).toBeVisible();
  // Skips the two calls of the first load. What remains must be one more pair, so picking the date
  // may not load the data twice.
  expect((await expenseLoads(standIn)).slice(2)).toEqual([
    'expense.getTotalExpenses',
    'expense.getExpenses',
  ]);
});

test('deleting an expense after the confirmation reloads the table', async ({ page }) => {
  await openExpenses(page);
  const row = page.getByRole('row').filter({ hasText: 'Track tension' });
  await row.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem', { name: 'View Expense' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Edit Expense' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Delete Expense' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Track tension was the one expense in the default period, so without it the table is empty and
  // the total falls to 0.00.
  await expect(page.getByText('No Expenses available.')).toBeVisible();
  await expect(page.getByText(/Total Expenses: .0\.00/)).toBeVisible();
});

test("the browser's Back steps back through the tabs picked, then leaves the plant page", async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  // The list has to be in the browser's history before the plant is opened, because the last step
  // back must land on it.
  await expect(page).toHaveURL(/#\/plant$/);
  await page.goto('/#/plant/701');
  const tab = (name: string) => page.getByRole('tab', { name });
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  await tab('Maintenance').click();
  // Waiting for the address after each pick makes sure the step is recorded before the next one
  // starts.
  await expect(page).toHaveURL(/page=maintenance/);
  await tab('Tasks & Alerts').click();
  await expect(page).toHaveURL(/page=pendingActivity/);

  // The history now holds the list, Overview, Maintenance and Tasks & Alerts. Three steps back
  // therefore pass Maintenance and Overview and end on the list.
  await page.goBack();
  await expect(tab('Maintenance')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/page=maintenance/);
  await page.goBack();
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(page).toHaveURL(/#\/plant$/);
  // Proves that the plant page itself is gone, not just that the address has changed.
  await expect(tab('Overview')).toHaveCount(0);
});
