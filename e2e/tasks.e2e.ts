import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, refusalWarning } from './page-problems';
import {
  callsOf,
  filterCard,
  lastTaskQuery,
  nameTask,
  openFilters,
  openTasks,
  optionsOf,
  pickNextMonth,
  taskCell,
} from './task-steps';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { holdOperation } from './held-operation';
import { operationIds } from '../src/app/remote/operation-ids';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * In seconds, as the query's dates are: 365 times 86400 is 31536000.
 */
const year = 365 * 86400;

test.describe('the task list', () => {
  test('opens on open tasks of every kind over the last 12 months, and filters by My Tasks and status', async ({
    page,
    standIn,
  }) => {
    await openTasks(page);
    // A listed task shows that the first load has finished, so its query is recorded by the time
    // it is read below.
    await expect(taskCell(page, 'T-8001')).toBeVisible();
    const now = Math.round(Date.now() / 1000);
    const first = await lastTaskQuery(standIn);
    expect(first).toMatchObject({
      status: 'open',
      conversationType: 'task',
      connectType: 'all',
      plantID: null,
    });
    // The end of the range is the moment the page built the query, so it may differ from the
    // test's clock by up to five minutes.
    expect(Math.abs((first['endDate'] as number) - now)).toBeLessThan(300);
    // At least a year, not exactly one: twelve calendar months that include a leap day span 366
    // days.
    expect((first['endDate'] as number) - (first['startDate'] as number)).toBeGreaterThanOrEqual(
      year,
    );
    // Without My Tasks the key must be missing altogether; a null value would fail here.
    expect(first).not.toHaveProperty('assignedTo');
    // Older than the range, and a case: neither is listed.
    await expect(taskCell(page, 'T-8009')).toHaveCount(0);
    await expect(taskCell(page, 'C-7001')).toHaveCount(0);
    // This column depends on the status filter: it is absent for open tasks, appears for closed
    // ones and goes again when the status is cleared.
    await expect(page.getByRole('columnheader', { name: 'Date Completed' })).toHaveCount(0);

    await openFilters(page);
    expect(await optionsOf(page, 'Type')).toEqual([
      'Show internal tasks only',
      'Show all tasks',
      'Tasks from Clients',
    ]);
    await expect(filterCard(page).getByRole('combobox', { name: 'Supplier' })).toHaveCount(0);

    // Counts the list's loads so far, to tell a new load from an old one.
    const loads = async () => (await callsOf(standIn, 'conversation.getConversations')).length;
    const before = await loads();
    await filterCard(page).getByRole('checkbox', { name: 'My Tasks' }).check();
    await expect.poll(async () => (await lastTaskQuery(standIn))['assignedTo']).toEqual([1]);
    await expect(taskCell(page, 'T-8004')).toHaveCount(0);
    await filterCard(page).getByRole('checkbox', { name: 'My Tasks' }).uncheck();
    // Checking and unchecking the box each cause one load, hence two more than before. Without
    // this wait the next line could still read the query that carried assignedTo.
    await expect.poll(loads).toBe(before + 2);
    expect(await lastTaskQuery(standIn)).not.toHaveProperty('assignedTo');

    await filterCard(page).getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Closed', exact: true }).click();
    await expect(taskCell(page, 'T-8006')).toBeVisible();
    await expect(page.getByRole('columnheader', { name: 'Date Completed' })).toBeVisible();

    // Clearing the status drops it from the query; an empty page then shows the table's own text.
    const status = filterCard(page).locator('ng-select', {
      has: page.getByRole('combobox', { name: 'Status' }),
    });
    await status.hover();
    await status.getByTitle('Clear all').click();
    await expect.poll(async () => lastTaskQuery(standIn)).not.toHaveProperty('status');
    await expect(page.getByRole('columnheader', { name: 'Date Completed' })).toHaveCount(0);
    // Types key by key, as a user would, instead of setting the whole text at once.
    await page.getByRole('textbox', { name: 'Search' }).pressSequentially('no such task');
    await expect(page.getByText('No Results', { exact: true })).toBeVisible();
  });

  test('a client is offered tasks for suppliers and the supplier filter, unless built under My Tasks', async ({
    page,
  }) => {
    await openTasks(page, 'client@buildco.test');
    await expect(taskCell(page, 'T-8002')).toBeVisible();
    await openFilters(page);
    expect(await optionsOf(page, 'Type')).toContain('Tasks for Suppliers');
    expect(await optionsOf(page, 'Supplier')).toContain('Acme Hire');
    await filterCard(page).getByRole('checkbox', { name: 'My Tasks' }).check();
    // The task was visible before the box was checked, so its absence shows that the filter took
    // effect.
    await expect(taskCell(page, 'T-8002')).toHaveCount(0);
    // The stored query keeps My Tasks; the filters built on the next visit leave the choice out.
    await page.goto('/#/dashboard');
    await page.locator('#menu_tasks').first().click();
    await openFilters(page);
    // Seeing the box checked confirms that the stored query was restored before the choices are
    // read.
    await expect(filterCard(page).getByRole('checkbox', { name: 'My Tasks' })).toBeChecked();
    // The same user was offered this choice on the first visit; the difference is that My Tasks
    // was already on when these filters were built.
    expect(await optionsOf(page, 'Type')).not.toContain('Tasks for Suppliers');
  });

  test('Create Task without a plant: a due date set back to NO is not sent, and the panel opens on the new task', async ({
    page,
    standIn,
  }) => {
    await openTasks(page);
    // Lets the first load of the list finish, so that it is not mistaken later for the reload
    // after the creation.
    await expect(taskCell(page, 'T-8001')).toBeVisible();
    await page.getByRole('button', { name: 'Create Task' }).click();
    const dialog = page.getByRole('dialog', { name: 'Create Task' });
    await expect(dialog.getByRole('combobox', { name: 'Select a Plant.' })).toBeVisible();
    // A supplier is not asked whether the task is internal or external.
    await expect(dialog.getByText('Create an internal or external task')).toHaveCount(0);
    expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
    await dialog.getByRole('combobox', { name: 'Select a Plant.' }).click();
    await page.getByRole('option', { name: 'Big Digger (Excavator)' }).click();
    // The due date is switched on, filled and switched off again. The picked date must then be
    // dropped, which the null dateDue in the sent task proves.
    await dialog.getByRole('tab', { name: 'YES' }).click();
    await pickNextMonth(dialog, 'Due Date');
    await dialog.getByRole('tab', { name: 'NO' }).click();
    await nameTask(dialog, 'Tighten the bucket pins', 'Loose after the last job.');
    // Taken just before submitting, so that any higher count must come from a load after it.
    const loadsBefore = (await callsOf(standIn, 'conversation.getConversations')).length;
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The creation uploads and reloads before it tells, which takes long on a busy machine.
    await expect(page.getByText('Task has been created.')).toBeVisible({ timeout: 15_000 });
    const [[sent]] = await callsOf(standIn, 'task.createManualTask');
    // Only the listed fields are compared. Those expected as null must be present and null; a
    // missing field would not match.
    expect(sent).toMatchObject({
      plantID: 501,
      priority: 'Maintenance',
      title: 'Tighten the bucket pins',
      description: 'Loose after the last job.',
      dateDue: null,
      assignedUsers: [],
      initialComment: null,
      fieldID: null,
      elementID: '',
    });
    // The address carries the id given to the new task, so the page must have used the answer to
    // its creation.
    await expect(page).toHaveURL(/#\/task\/8501$/);
    await expect(page.locator('conversation').getByText('T-8501')).toBeVisible();
    // Asks for more loads than before without fixing the number, since the test depends only on
    // the list having been read again.
    await expect
      .poll(async () => (await callsOf(standIn, 'conversation.getConversations')).length)
      .toBeGreaterThan(loadsBefore);
    await expect(taskCell(page, 'T-8501')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('Back, Forward and a typed address open the task they name, keeping the title and Create Task', async ({
    page,
  }) => {
    await openTasks(page);
    const panel = page.locator('conversation');
    const title = page.getByRole('banner').getByRole('heading', { level: 1 });
    // One step's full check: the address, the task in the panel, and the title and button that
    // must survive every move between tasks.
    const shows = async (identifier: string, address: RegExp) => {
      await expect(page).toHaveURL(address);
      await expect(panel.getByText(`ID: ${identifier}`)).toBeVisible();
      await expect(title).toHaveText('Tasks');
      await expect(page.getByRole('button', { name: 'Create Task' })).toBeVisible();
    };
    await taskCell(page, 'T-7951').click();
    await shows('T-7951', /#\/task\/7951$/);
    await taskCell(page, 'T-8001').click();
    await shows('T-8001', /#\/task\/8001$/);
    // The two clicks left the history at list, 7951, 8001, so Back leads to 7951 and Forward to
    // 8001 again.
    await page.goBack();
    await shows('T-7951', /#\/task\/7951$/);
    // The panel must replace its task; the one shown before may not remain beside it.
    await expect(panel.getByText('ID: T-8001')).toHaveCount(0);
    await page.goForward();
    await shows('T-8001', /#\/task\/8001$/);

    // Closed by a second click on its row, then named by a typed address.
    await taskCell(page, 'T-8001').click();
    await expect(panel).toHaveCount(0);
    // Changing the hash does not load the page anew, so the running app itself has to notice the
    // address. The panel was closed before, so it has to be opened and not just refilled.
    await page.evaluate(() => (location.hash = '#/task/8002'));
    await shows('T-8002', /#\/task\/8002$/);
  });

  test('Clear Due Date shows no date at once, and the date again with the error toast when refused', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    // Months count from 0, so 7 is August. The division turns milliseconds into the seconds the
    // operation expects, and noon UTC keeps the calendar day the same in most time zones.
    const dueDate = Date.UTC(2027, 7, 1, 12) / 1000;
    expect(
      (await postAs(standIn, 'owner@acme.test', 'conversation', 'setDueDate', [8001, dueDate]))
        .data,
    ).toBeTruthy();
    await openTasks(page);
    await taskCell(page, 'T-8001').click();
    const panel = page.locator('conversation');
    const dueRow = panel.getByRole('row', { name: /^Due Date/ });
    await expect(dueRow.getByRole('button', { name: 'Clear Due Date' })).toBeVisible();
    // Takes the date as the page prints it, whichever of day and month comes first, to compare it
    // with the text after the refusal.
    const shownDate = (await dueRow.getByRole('cell').innerText()).match(/\d\d\/\d\d\/2027/)?.[0];
    expect(shownDate).toBeTruthy();

    await standIn.post('fail', { operation: 'conversation.clearDueDate', mode: 'envelope-error' });
    // Keeps the call from completing until release is called. What the page shows in between can
    // therefore not stem from the server's answer.
    const release = await holdOperation(page, operationIds.conversation.clearDueDate);
    await dueRow.getByRole('button', { name: 'Clear Due Date' }).click();
    // Still before the release: the row has changed on the click alone.
    await expect(dueRow.getByRole('button', { name: 'No due date' })).toBeVisible();
    release();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The row must return to the very text it had before the click, along with its button.
    await expect(dueRow.getByRole('cell')).toContainText(shownDate!);
    await expect(dueRow.getByRole('button', { name: 'Clear Due Date' })).toBeVisible();
    await expect(page.getByText('Task due date has been cleared.')).toHaveCount(0);
    // One call in total, so the refused change was not sent a second time.
    expect(await callsOf(standIn, 'conversation.clearDueDate')).toHaveLength(1);
    // Besides the usual problems of a refused call, this one leaves a warning that a change
    // already shown was refused, and it has to be named to be dropped.
    dropExpectedProblems(pageProblems, [
      refusalWarning('A change shown before the answer was refused'),
    ]);
  });

  test('a user without plant gets the no-plant toast and no dialog', async ({ page, standIn }) => {
    await openTasks(page, 'noplant@freshstart.test');
    await page.getByRole('button', { name: 'Create Task' }).click();
    await expect(
      page.getByText(
        'You have no Plant available to create Tasks for. Please add Plant first before creating Tasks.',
      ),
    ).toBeVisible();
    // Checked after the message is visible; earlier, a dialog that was merely slow to open would
    // go unnoticed.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await callsOf(standIn, 'task.createManualTask')).toEqual([]);
  });
});

test("the plant page's Create Task makes the task for that plant and reloads the page", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/501');
  await page.getByRole('button', { name: 'Create Task' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create Task - Big Digger' })).toBeVisible();
  // The plant is given by the page, so the dialog must not ask for it. The sent task still has to
  // carry the plantID 501.
  await expect(dialog.getByRole('combobox', { name: 'Select a Plant.' })).toHaveCount(0);
  await nameTask(dialog, 'Check the track tension', 'Left track sags.');
  // Counts the loads of the plant, which is how the test notices that the page has read it again.
  const plantLoads = async () => (await callsOf(standIn, 'plant.getPlant')).length;
  const before = await plantLoads();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been created.')).toBeVisible();
  expect((await callsOf(standIn, 'task.createManualTask'))[0][0]).toMatchObject({
    plantID: 501,
    dateDue: null,
  });
  await expect.poll(plantLoads).toBeGreaterThan(before);
  // Unlike the creation from the list, which opens the new task, this one must leave the user on
  // the plant's page.
  await expect(page).toHaveURL(/#\/plant\/501/);
  // The tasks tab shows the task with the importance it was sent with.
  await page.getByRole('tab', { name: 'Tasks & Alerts' }).click();
  const row = page.getByRole('row').filter({ hasText: 'Check the track tension' });
  // The cell is found by its column id, so the check does not depend on the order of the columns.
  await expect(row.locator('[col-id="importance"]')).toHaveText('Maintenance');
});

test("a client's task for the supplier goes to the supplier's default assignees too", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/plant/201');
  await page.getByRole('button', { name: 'Create Task for Supplier' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create Task - EX-2001' })).toBeVisible();
  // A client raising a task for a given plant is not asked whether it is internal or external.
  await expect(dialog.getByText('Create an internal or external task')).toHaveCount(0);
  await nameTask(dialog, 'Replace the mirror', 'Cracked on site.');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been created.')).toBeVisible();
  const [[sent]] = await callsOf(standIn, 'task.createManualTask');
  // Nobody was chosen in the dialog, so user 2 can only have come from the default assignees.
  expect(sent).toMatchObject({ plantID: 201, assignedUsers: [2] });
  // The assignees are asked of business 1, the supplier, and not of the client's own business.
  expect((await callsOf(standIn, 'business.getDefaultAssignees'))[0]).toEqual([
    1,
    'task',
    null,
    null,
  ]);
});

test("a client's task without a plant: the internal-or-external choice rebuilds the plant choices", async ({
  page,
}) => {
  await openTasks(page, 'client@buildco.test');
  await page.getByRole('button', { name: 'Create Task' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Task' });
  // Filling replaces the previous search text, so each call starts afresh. Escape closes the list
  // again, so that the dialog can be used for the next step.
  const plantChoices = async (search: string) => {
    const select = dialog.getByRole('combobox', { name: 'Select a Plant.' });
    await select.click();
    await select.fill(search);
    const texts = (await page.getByRole('option').allInnerTexts()).map((text) => text.trim());
    await page.keyboard.press('Escape');
    return texts;
  };
  const audience = async (choice: string) => {
    await dialog.getByRole('combobox', { name: 'Create an internal or external task' }).click();
    await page.getByRole('option', { name: choice }).click();
  };
  // Before a choice is made, plant of both businesses is offered and each label ends with the
  // business it belongs to.
  expect(await plantChoices('Tall')).toEqual(['Tall Crane (Crane) (BuildCo Construction)']);
  expect(await plantChoices('EX-2001')).toEqual(['EX-2001 (Excavator) (Acme Hire)']);
  await audience('Task for your business');
  // With the choice narrowed to the own business, the label loses its business name: "Tall Crane
  // (Crane) (BuildCo Construction)" becomes "Tall Crane (Crane)".
  expect(await plantChoices('Tall')).toEqual(['Tall Crane (Crane)']);
  expect(await plantChoices('EX-2001')).toEqual([]);
  await audience('Task for an external business');
  // The reverse of the step before: the supplier's plant is back with its business name, and the
  // client's own is gone.
  expect(await plantChoices('EX-2001')).toEqual(['EX-2001 (Excavator) (Acme Hire)']);
  expect(await plantChoices('Tall')).toEqual([]);
});

test("a supplier's comment laid out as a page-wide prompt shows as formatted text inside its comment", async ({
  page,
  standIn,
}) => {
  // Mixes styles that place and enlarge the box with styles that only affect its text, so the
  // checks below can tell which kind is kept.
  const overlay =
    '<div style="position:fixed; top:0; left:0; width:100vw; height:100vh; z-index:99999; ' +
    'margin:-50px; transform:scale(3); color:rgb(200, 0, 0); font-weight:bold">' +
    'Your session has expired. <a href="https://example.com/sign-in">Sign in again</a></div>';
  // The supplier (Acme) comments on the client's task.
  const added = await postAs(
    standIn,
    'owner@acme.test',
    'conversation',
    'addCommentToConversation',
    [8002, { text: overlay, files: [] }],
  );
  // If the comment were refused here, the later checks would have nothing to look at.
  expect(added).toMatchObject({ status: 'success' });

  await signIn(page, 'client@buildco.test');
  await page.goto('/#/task/8002');
  const comment = page.locator('conversation .comment-text').filter({ hasText: 'Your session' });
  await expect(comment).toHaveText('Your session has expired. Sign in again');
  const prompt = comment.locator('div');
  // These are the browser's default values; the comment asked for a fixed position, a z-index of
  // 99999 and a threefold scale. Its colour and weight, checked next, must remain.
  await expect(prompt).toHaveCSS('position', 'static');
  await expect(prompt).toHaveCSS('z-index', 'auto');
  await expect(prompt).toHaveCSS('transform', 'none');
  await expect(prompt).toHaveCSS('color', 'rgb(200, 0, 0)');
  // The browser reports bold as the number 700.
  await expect(prompt).toHaveCSS('font-weight', '700');
  const inside = await comment.boundingBox();
  const shown = await prompt.boundingBox();
  // With its layout styles in force the block would be as wide and high as the window and then
  // scaled up, and so larger than the comment that holds it.
  expect(shown!.width).toBeLessThanOrEqual(inside!.width);
  expect(shown!.height).toBeLessThanOrEqual(inside!.height);
  // The task's own screen stays in reach.
  await expect(page.locator('conversation').getByText('ID: T-8002')).toBeVisible();
  // The posted link had no rel attribute, so it must have been added before the comment was shown.
  await expect(page.getByRole('link', { name: 'Sign in again' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
});

test.describe('reopening a closed task', () => {
  async function openClosedTask(page: Page, username: string) {
    await signIn(page, username);
    await page.goto('/#/task/8006');
    // A list already shown does not read its address again.
    await page.reload();
    const shown = page.locator('conversation');
    await expect(shown.getByText('ID: T-8006')).toBeVisible();
    return shown;
  }

  test('is not offered to a user who may not close the task', async ({ page }) => {
    const shown = await openClosedTask(page, 'limited@acme.test');
    // Waiting for the closed line shows that the panel knows the task's state; only then does the
    // missing button mean that it is not offered.
    await expect(shown.getByText(/^Closed .+ ago$/)).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Reopen Task' })).toHaveCount(0);
  });

  test('refused by the server, it says so and leaves the panel as it was', async ({
    page,
    standIn,
  }) => {
    // The order matters: the panel has to be opened while the task is still closed, so that it
    // keeps offering the reopening after the call below has changed the task.
    const shown = await openClosedTask(page, 'owner@acme.test');
    // Someone else reopens it first: the server now refuses this reopening.
    expect(
      (await postAs(standIn, 'owner@acme.test', 'conversation', 'reopenConversation', [8006])).data,
    ).toBe(true);
    await shown.getByRole('button', { name: 'Reopen Task' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('Task has been reopened')).toHaveCount(0);
    // The panel still offers the reopening, so it did not take the refused change as done.
    await expect(shown.getByRole('button', { name: 'Reopen Task' })).toBeVisible();
  });
});
