import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { openConfigurationTab } from './configuration-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { signIn } from './sign-in-steps';
import { accessTokenOf, postOperation } from './stand-in-rpc';

/**
 * Shared by the tests that look for this switch. The exact match keeps out switches whose longer
 * names contain the same words.
 */
const createTasksForEmployees = { name: 'Create tasks Employee', exact: true };

/**
 * A string title matches any header that contains it, so "Riggers" finds "User Group: Riggers".
 * Pass a longer title or a pattern where several panels share a word.
 */
function panelHeader(page: Page, title: string | RegExp): Locator {
  return page.locator('mat-expansion-panel-header').filter({ hasText: title });
}

/**
 * The click toggles the header, so the panel must be closed beforehand; an open one would close
 * and fail the check that follows.
 */
async function openPanel(page: Page, title: string | RegExp): Promise<void> {
  const header = panelHeader(page, title);
  await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}

/** Chooses options of the dialog's multiple choice, then closes its list. */
async function choose(page: Page, dialog: Locator, field: string, options: string[]) {
  await dialog.locator(`[automationid="${field}"] .ng-select-container`).click();
  for (const option of options) {
    // Looked up on the page and not inside the dialog, so the option is found even when the list
    // is drawn outside it.
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  // The list stays open after a choice so that several can be made; Escape closes it before the
  // next field is used.
  await page.keyboard.press('Escape');
}

test('the client owner switches a role on for one key; the stand-in keeps it and a refused change turns back', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'client@buildco.test');
  await openConfigurationTab(page, 'permissions');
  await expect(page.getByRole('heading', { name: 'Permissions' })).toBeVisible();
  // BuildCo has no user groups: no card for them at all.
  await expect(page.getByText('User Groups')).toHaveCount(0);

  await openPanel(page, 'Tasks');
  await openPanel(page, 'Configuration');
  // Opening the second panel must leave the first one open, since the switches of both are read
  // next.
  await expect(panelHeader(page, 'Tasks')).toHaveAttribute('aria-expanded', 'true');
  await expect(
    page.getByRole('switch', { name: 'Open the configuration panel Owner' }),
  ).toBeChecked();
  const employees = page.getByRole('switch', createTasksForEmployees);
  await expect(employees).not.toBeChecked();
  await employees.click();
  await expect(employees).toBeChecked();
  // Polled because the switch can turn before its call reaches the log. The exact list also proves
  // that one click made one call.
  await expect
    .poll(async () =>
      (await standIn.calls())
        .filter((call) => call.operation === 'business.updatePermission')
        .map((call) => call.params),
    )
    .toEqual([['employee', 'task-create', 1]]);

  // Back again, the screen shows what the stand-in holds.
  await page.goto('/#/configuration/notifications');
  await expect(page.getByRole('heading', { name: 'Notification Settings' })).toBeVisible();
  await page.goto('/#/configuration/permissions');
  await openPanel(page, 'Tasks');
  await expect(page.getByRole('switch', createTasksForEmployees)).toBeChecked();

  // Scripted before the click, so that the next update is the one that fails.
  await standIn.post('fail', { operation: 'business.updatePermission', mode: 'envelope-error' });
  const viewForManagers = page.getByRole('switch', { name: 'View tasks Manager', exact: true });
  await expect(viewForManagers).not.toBeChecked();
  await viewForManagers.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The switch was off before the click too, so the error message is awaited first; only then does
  // this show that the change was turned back.
  await expect(viewForManagers).not.toBeChecked();
  // The refused call leaves request lines and the app's own warning in the console. They are named
  // here because the fixture fails the test on any line left over.
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('A change shown before the answer was refused'),
  ]);
});

test('the owner creates, edits and deletes a user group; a taken name keeps the dialog and its values', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  await openConfigurationTab(page, 'permissions');
  await expect(page.getByRole('heading', { name: 'User Groups' })).toBeVisible();
  await expect(panelHeader(page, 'User Group: Crane crew')).toBeVisible();

  await page.getByRole('button', { name: 'Create User Group' }).click();
  let dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Create User Group' })).toBeVisible();
  await dialog.getByLabel('User Group Name').fill('Riggers');
  await choose(page, dialog, 'user_group_permissions_select', [
    'Tasks: Create tasks',
    'Account: Manage permissions',
  ]);
  await choose(page, dialog, 'user_group_users_select', ['Liam Limited']);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();

  await openPanel(page, 'User Group: Riggers');
  // The locator is tied to the header text and is searched afresh at each use, so it stops
  // matching once the group is renamed.
  const riggers = page.locator('mat-expansion-panel').filter({ has: panelHeader(page, 'Riggers') });
  // A key that two categories list stands in the group's list once for each.
  await expect(riggers.locator('[automationid="user_group_card_permissions"] li')).toHaveText([
    'Tasks: Create tasks',
    'Account: Manage permissions',
    'Configuration: Manage permissions and user groups',
  ]);
  // The picture's text is the user's initials: Liam Limited gives LL.
  await expect(riggers.getByRole('img', { name: 'Liam Limited' })).toHaveText('LL');

  await riggers.getByRole('button', { name: 'Edit User Group' }).click();
  dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit User Group' })).toBeVisible();
  await expect(dialog.getByLabel('User Group Name')).toHaveValue('Riggers');
  await expect(dialog.locator('[automationid="user_group_users_select"]')).toContainText(
    'Liam Limited',
  );
  // This name belongs to the group that was there from the start, so the save must be refused.
  await dialog.getByLabel('User Group Name').fill('Crane crew');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('A user group with this name already exists.')).toBeVisible();
  await expect(dialog.getByLabel('User Group Name')).toHaveValue('Crane crew');
  await expect(dialog.locator('[automationid="user_group_permissions_select"]')).toContainText(
    'Tasks: Create tasks',
  );
  await dialog.getByLabel('User Group Name').fill('Rigging');
  // A save that fails on the way keeps the dialog open and usable.
  await standIn.post('fail', {
    operation: 'business.createOrUpdateUserGroup',
    mode: 'envelope-error',
  });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(dialog.getByLabel('User Group Name')).toHaveValue('Rigging');
  // The scripted failure was used up by the press before, so the same values now go through
  // without being typed again.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  const saves = (await standIn.calls()).filter(
    (call) => call.operation === 'business.createOrUpdateUserGroup',
  );
  // Four saves in order: the creation, the taken name, the scripted failure and the final rename.
  // A null id asks for a new group and 2 is the id it was given, so the later saves edit it. The
  // permissions hold the two chosen keys, although the card listed three lines for them.
  expect(saves.map((call) => call.params[0])).toEqual([
    { role: 'Riggers', permissions: ['task-create', 'account-permissions'], id: null },
    { role: 'Crane crew', permissions: ['task-create', 'account-permissions'], id: 2 },
    { role: 'Rigging', permissions: ['task-create', 'account-permissions'], id: 2 },
    { role: 'Rigging', permissions: ['task-create', 'account-permissions'], id: 2 },
  ]);
  // The second parameter lists the members' ids. Editing only the name must send the chosen user,
  // id 2, along each time.
  expect(saves.map((call) => call.params[1])).toEqual([[2], [2], [2], [2]]);

  // A new locator, because the one for "Riggers" no longer finds a header after the rename.
  const rigging = page.locator('mat-expansion-panel').filter({ has: panelHeader(page, 'Rigging') });
  // The renamed group keeps its panel, still open.
  await expect(panelHeader(page, 'User Group: Rigging')).toHaveAttribute('aria-expanded', 'true');
  expect(await seriousViolations(page, 'account-permissions')).toEqual([]);
  await rigging.getByRole('button', { name: 'Delete User Group' }).click();
  dialog = page.getByRole('dialog');
  await expect(
    dialog.getByText(
      'Are you sure you want to delete this user group? This action cannot be undone',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(panelHeader(page, 'Rigging')).toHaveCount(0);
  // The other group must outlive the deletion, which shows that only the chosen one was removed.
  await expect(panelHeader(page, 'User Group: Crane crew')).toBeVisible();
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('The user group could not be saved'),
  ]);
});

test("changes posted with the manager's token are refused; the owner still sees the old matrix", async ({
  page,
  standIn,
}) => {
  const managerToken = await accessTokenOf(standIn, 'manager@acme.test');
  const refused = { status: 'error', error: 'You do not have permission to do this.' };
  expect(
    await postOperation(standIn, 'business', 'updatePermission', [
      managerToken,
      'employee',
      'task-create',
      1,
    ]),
  ).toEqual(refused);
  const group = { role: 'Own group', permissions: ['task-view'], id: null };
  expect(
    await postOperation(standIn, 'business', 'createOrUpdateUserGroup', [managerToken, group, [8]]),
  ).toEqual(refused);

  await signIn(page, 'owner@acme.test');
  await openConfigurationTab(page, 'permissions');
  await openPanel(page, 'Tasks');
  // Read through the owner's screen, because a refusal in the answer alone would not prove that
  // nothing was stored.
  await expect(page.getByRole('switch', createTasksForEmployees)).not.toBeChecked();
  // Given a list, toHaveText also checks the number of headers, so an added "Own group" would fail
  // here.
  await expect(panelHeader(page, /User Group/)).toHaveText(['User Group: Crane crew']);
});

test('the manager opens the configuration panel, but its permissions address leads to the tags tab', async ({
  page,
}) => {
  await signIn(page, 'manager@acme.test');
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await page.locator('.popOverMenu #menu_configuration_panel').click();
  // The menu opens the panel on the task tab; the typed address below ends on the tags tab
  // instead, so the two routes are checked apart.
  await expect(page).toHaveURL(/#\/configuration\/task$/);
  await page.goto('/#/configuration/permissions');
  await expect(page).toHaveURL(/#\/configuration\/tags$/);
});
