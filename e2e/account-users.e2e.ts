import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { accessTokenOf, postOperation } from './stand-in-rpc';

/**
 * Compared with toEqual, so status and wording must both match; another error, such as the one for
 * an unknown user, does not count as a refusal.
 */
const refused = { status: 'error', error: 'You do not have permission to do this.' };

/**
 * Waits for a cell of the list, so callers start with the rows loaded. It suits accounts whose
 * first page lists Ava Anders; the client test below signs in by itself because it waits for
 * another name.
 */
async function openUsers(page: Page, username = 'owner@acme.test'): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/account?page=users');
  await expect(page.getByRole('gridcell', { name: 'Ava Anders' })).toBeVisible();
}

/**
 * The text matches as a substring anywhere in the row, and a click needs exactly one match, so
 * callers pass an e-mail address rather than a name.
 */
function row(page: Page, text: string): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

/**
 * The entry is looked up on the whole page, not inside the row, because the menu opens in an
 * overlay outside the table.
 */
async function rowOption(page: Page, text: string, entry: string): Promise<void> {
  await row(page, text).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * Keeps the order of the log and returns bare parameter lists: a single call with the parameter 60
 * gives [[60]]. It reads the log once, so a call that may still be under way needs expect.poll
 * around it.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  const calls = await standIn.calls();
  return calls.filter((call) => call.operation === operation).map((call) => call.params);
}

/**
 * Returns the dialog's locator so that later lookups stay inside it; waiting for the first field
 * means that the form can be filled at once.
 */
async function openAddUser(page: Page): Promise<Locator> {
  await page.locator('.main-toolbar').getByRole('button', { name: 'Add User' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add User' });
  await expect(dialog.getByLabel('User Email Address')).toBeVisible();
  return dialog;
}

test('approving a request toasts and lists the new user; rejecting toasts nothing', async ({
  page,
  standIn,
}) => {
  await openUsers(page);
  await expect(page.getByText('New users have requested to join your organisation')).toBeVisible();
  const rita = page.locator('mat-card').filter({ hasText: 'rita.request@acme.test' });
  const sid = page.locator('mat-card').filter({ hasText: 'sid.seeker@acme.test' });
  await expect(rita).toContainText('Phone Number: 0422000111');
  // Sid's request came without a phone number, and the card then leaves out the whole line instead
  // of showing an empty one.
  await expect(sid).not.toContainText('Phone Number');
  expect(await seriousViolations(page)).toEqual([]);

  // Rejecting first, while no other toast stands, so that none of its own could hide.
  await sid.getByRole('button', { name: 'Reject' }).click();
  // The card must be gone before toasts are counted; counted earlier, zero would also hold while
  // the rejection was still under way.
  await expect(sid).toHaveCount(0);
  await expect(page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);

  // Handling one request must leave the buttons of the other usable.
  await expect(rita.getByRole('button', { name: 'Approve' })).toBeEnabled();
  await rita.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Subuser Has Been Created')).toBeVisible();
  // One request rejected and one approved leaves none, and the heading goes with the last of them.
  await expect(page.getByText('New users have requested to join your organisation')).toHaveCount(0);
  // Accepts the field as a searchbox or as a textbox with "search" in its name; first() keeps the
  // locator to one element if both match. Filtering brings the new user into view whatever page it
  // would be listed on.
  await page
    .getByRole('searchbox')
    .or(page.getByRole('textbox', { name: /search/i }))
    .first()
    .fill('rita');
  await expect(page.getByRole('gridcell', { name: 'rita.request@acme.test' })).toBeVisible();
  // A rejection shows no toast, so the call log is the evidence that it was sent, and sent once.
  expect(await callsOf(standIn, 'business.rejectUserRegistrationRequest')).toHaveLength(1);
});

test('a failed approve gives the buttons back and says so', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openUsers(page);
  const rita = page.locator('mat-card').filter({ hasText: 'rita.request@acme.test' });
  // Armed before the click and spent by one call: the second approval below succeeds with nothing
  // posted in between.
  await standIn.post('fail', {
    operation: 'business.approveUserRegistrationRequest',
    mode: 'envelope-error',
  });
  await rita.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The card stays with its buttons enabled after the failure, so the same request can be approved
  // again.
  await expect(rita.getByRole('button', { name: 'Approve' })).toBeEnabled();
  await rita.getByRole('button', { name: 'Approve' }).click();
  await expect(page.getByText('Subuser Has Been Created')).toBeVisible();
  // Takes out the entries that the provoked failure leaves in pageProblems. The warning's wording
  // belongs to this operation; the add-user test further down passes a different one.
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('The request could not be answered'),
  ]);
});

test('a user who never signed in shows "Never"; one without phone the faded "N/A"', async ({
  page,
}) => {
  await openUsers(page);
  // Nina is listed on the second page, so her row does not exist until the pager has moved.
  await page.getByRole('button', { name: 'Next page' }).click();
  const nina = row(page, 'nina.newcomer@acme.test');
  await expect(nina.getByRole('gridcell', { name: 'Never' })).toBeVisible();
  const na = nina.getByRole('gridcell', { name: 'N/A' });
  await expect(na).toHaveClass(/faded-cell/);
});

test('a duplicate e-mail keeps the values; the corrected submit creates the user', async ({
  page,
  standIn,
}) => {
  await openUsers(page);
  const dialog = await openAddUser(page);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByLabel('User Email Address').fill('ava.anders@acme.test');
  await dialog.getByLabel('First Name').fill('Zed');
  await dialog.getByLabel('Last Name').fill('Zulu');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('This email address already exists. Please use a different email address.'),
  ).toBeVisible();
  // The refused submit must not reset the form: only the e-mail address is typed again before the
  // second submit.
  await expect(dialog.getByLabel('First Name')).toHaveValue('Zed');
  await dialog.getByLabel('User Email Address').fill('Zed.Zulu@acme.test');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Subuser Has Been Created')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const sent = await callsOf(standIn, 'business.addNewUser');
  // Both attempts are in the log, in order. The role was not touched and goes out as "employee",
  // the empty phone goes out as null, and the capitals in the second address are sent as typed.
  expect(sent.map((params) => params[0])).toEqual([
    {
      username: 'ava.anders@acme.test',
      role: 'employee',
      firstName: 'Zed',
      lastName: 'Zulu',
      phone: null,
    },
    {
      username: 'Zed.Zulu@acme.test',
      role: 'employee',
      firstName: 'Zed',
      lastName: 'Zulu',
      phone: null,
    },
  ]);
});

test('an add without answer gives the dialog back to be sent again', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openUsers(page);
  const dialog = await openAddUser(page);
  await dialog.getByLabel('User Email Address').fill('new.one@acme.test');
  await dialog.getByLabel('First Name').fill('New');
  await dialog.getByLabel('Last Name').fill('One');
  // Here the call itself fails in "rpc-error" mode, unlike the duplicate address above, which gets
  // an answer with its own message.
  await standIn.post('fail', { operation: 'business.addNewUser', mode: 'rpc-error' });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Sent again without retyping, so the values and the Submit button must both have survived the
  // failure.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Subuser Has Been Created')).toBeVisible();
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('The user could not be added'),
  ]);
});

test('"owner" is offered to the owner adding a user', async ({ page }) => {
  await openUsers(page);
  const dialog = await openAddUser(page);
  // The options are looked up on the page because the list opens outside the dialog.
  await dialog.getByRole('combobox', { name: 'Role' }).click();
  await expect(page.getByRole('option', { name: 'Owner' })).toBeVisible();
});

test('the manager has no "Add User" and is not offered "owner" when editing a user', async ({
  page,
}) => {
  await openUsers(page, 'manager@acme.test');
  await expect(page.getByRole('tab', { name: 'Manage Users' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Meaningful because openUsers has already waited for the rows; on a toolbar not yet drawn, zero
  // buttons would prove nothing.
  await expect(page.locator('.main-toolbar').getByRole('button', { name: 'Add User' })).toHaveCount(
    0,
  );
  await rowOption(page, 'ava.anders@acme.test', 'Edit User');
  const edit = page.getByRole('dialog', { name: 'Edit User' });
  await edit.getByRole('combobox', { name: 'Role' }).click();
  // Seeing "Employee" first proves that the list is open; otherwise the absence of "Owner" would
  // also hold for a closed list.
  await expect(page.getByRole('option', { name: 'Employee' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Owner' })).toHaveCount(0);
});

test('a client sees the disclaimer first; cancelling it opens nothing', async ({ page }) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/account?page=users');
  await expect(page.getByRole('gridcell', { name: 'Chloe Client' })).toBeVisible();
  await page.locator('.main-toolbar').getByRole('button', { name: 'Add User' }).click();
  // Picked by its text, since the add-user dialog has the same role.
  const disclaimer = page
    .getByRole('dialog')
    .filter({ hasText: 'Please give access only to employees' });
  await expect(disclaimer).toBeVisible();
  await disclaimer.getByRole('button', { name: 'Cancel' }).click();
  // Counts dialogs of every kind, so it covers both the disclaimer closing and the add-user dialog
  // not opening behind it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.locator('.main-toolbar').getByRole('button', { name: 'Add User' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog', { name: 'Add User' })).toBeVisible();
});

test("notification settings of another user ask for that user's id", async ({ page, standIn }) => {
  await openUsers(page);
  await rowOption(page, 'ava.anders@acme.test', 'Notification Settings');
  await expect(page.getByRole('dialog')).toBeVisible();
  // Polled because the dialog can be visible before the call is logged. The value means one call
  // with one parameter, the id of Ava's row and not that of the signed-in owner.
  await expect.poll(() => callsOf(standIn, 'user.getNotificationSettingsForUser')).toEqual([[60]]);
});

test('the own row offers no delete; deleting another user removes the row', async ({ page }) => {
  await openUsers(page);
  await row(page, 'owner@acme.test').getByRole('button', { name: 'Options' }).click();
  // Each text begins with the icon's ligature, so "vpn_key" and "Change Password" run together. A
  // list demands exactly these entries in this order, which rules out a delete entry.
  await expect(page.getByRole('menuitem')).toHaveText([
    'vpn_keyChange Password',
    'mode_editEdit User',
    'settingsNotification Settings',
  ]);
  // Closes the menu first, since an open one would catch the click meant for the next row.
  await page.keyboard.press('Escape');
  await rowOption(page, 'ava.anders@acme.test', 'Delete User');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete The Account' }).click();
  await expect(page.getByText('User Has Been Deleted')).toBeVisible();
  await expect(row(page, 'ava.anders@acme.test')).toHaveCount(0);
});

test('"How To Add A User" reaches the add-user dialog', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.locator('.main-toolbar .help-button').click();
  await page.getByRole('button', { name: 'How To Add A User' }).click();
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await page.locator('.popOverMenu #menu_account_settings').click();
  // The guide's bubbles are dialogs named by their titles, so each step is awaited by name before
  // the control it points at is clicked.
  await expect(page.getByRole('dialog', { name: "Click 'Manage Users'" })).toBeVisible();
  await page.getByRole('tab', { name: 'Manage Users' }).click();
  await expect(page.getByRole('dialog', { name: "Click 'Add User'" })).toBeVisible();
  await page.locator('.main-toolbar .add_user_button').click();
  await expect(page.getByRole('dialog', { name: 'Add User' })).toBeVisible();
  // The field dialog hides the rest of the page from assistive technology, the bubble too.
  await expect(page.locator('.driver-popover')).toContainText('There are 8 types of user role');
});

test("the stand-in refuses the manager's and the employee's changes made with their tokens", async ({
  standIn,
}) => {
  const manager = await accessTokenOf(standIn, 'manager@acme.test');
  const employee = await accessTokenOf(standIn, 'limited@acme.test');
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  const person = {
    username: 'x@acme.test',
    role: 'employee',
    firstName: 'X',
    lastName: 'Y',
    phone: null,
  };
  // Goes past the page, whose hidden buttons prove nothing about what the server side accepts.
  expect(await postOperation(standIn, 'business', 'addNewUser', [manager, person])).toEqual(
    refused,
  );
  expect(
    await postOperation(standIn, 'user', 'updateUserDetails', [manager, 60, { role: 'owner' }]),
  ).toEqual(refused);
  expect(
    await postOperation(standIn, 'business', 'getUserListForAccount', [
      employee,
      { filter: '', page: 1, limit: 10 },
    ]),
  ).toEqual(refused);
  expect(
    await postOperation(standIn, 'business', 'toggleAccountPlantSharing', [employee, true]),
  ).toEqual(refused);
  // The owner may delete users, so the call gets beyond the permission check and fails on the id
  // instead, with a different error.
  expect(await postOperation(standIn, 'user', 'deleteUser', [owner, 3])).toEqual({
    status: 'error',
    error: 'User not found.',
  });
});
