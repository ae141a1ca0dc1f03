import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { businessRow, callsOf, openAdminPanel, openRowMenu, quickSearch } from './admin-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { sideMenuEntries, signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { StandInControl } from './stand-in-control';

test.use({ viewport: { width: 1280, height: 800 } });

const superUser = 'super@service.test';
const accountManager = 'manager@service.test';

/** Waits for the rows of a load, then for the call log to hold the listing calls. */
async function listingCalls(standIn: StandInControl, group = 'superuser') {
  return callsOf(standIn, `${group}.getBusinesses`);
}

/**
 * Gives operation names in the order of the log, with their group prefix, for checks that do not
 * need parameters.
 */
async function operations(standIn: StandInControl): Promise<string[]> {
  return (await standIn.calls()).map((call) => call.operation);
}

/**
 * The exact name matters: names otherwise match as substrings regardless of case, and "Lock
 * Account" would also match "Unlock Account".
 */
async function chooseRowAction(page: Page, business: string, action: string): Promise<void> {
  await openRowMenu(page, business);
  await page.getByRole('menuitem', { name: action, exact: true }).click();
}

/**
 * Waiting for the dialog to go keeps it from covering the next click. It does not mean that the
 * server has answered, so callers still wait for a toast or a changed row.
 */
async function confirm(page: Page, button: 'Confirm' | 'Cancel'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure?')).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

test('the super-user opens the panel onto the businesses: nine entries in three groups, Main Menu back to the plant', async ({
  page,
}) => {
  await openAdminPanel(page, superUser);
  // Compared as an ordered list, so an extra, missing or moved entry fails.
  expect(await sideMenuEntries(page)).toEqual([
    'main_menu',
    'all_users',
    'messages',
    'plant_model_make_type',
    'equipment_model_make_type',
    'assessment',
    'client_group',
    'schemas',
    'specifications',
  ]);
  // Two dividers separate three groups of entries; the account manager's shorter menu further down
  // has one divider and two groups.
  await expect(page.locator('.frame-sidenav nav-menu-list mat-divider')).toHaveCount(2);
  await expect(page.locator('.main-toolbar')).toContainText('Users');
  await expect(businessRow(page, 'Acme Hire')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.locator('.frame-sidenav #menu_main_menu').click();
  await expect(page).toHaveURL(/#\/plant$/);
});

// Declares one test for each user name, so a failure names the account concerned.
for (const username of [accountManager, 'both@service.test']) {
  test(`${username} gets the way back and the businesses only`, async ({ page, pageProblems }) => {
    await openAdminPanel(page, username);
    expect(await sideMenuEntries(page)).toEqual(['main_menu', 'all_users']);
    await expect(page.locator('.frame-sidenav nav-menu-list mat-divider')).toHaveCount(1);
    if (username === 'both@service.test') {
      // Such a record lists through the super-users' operation, which the server refuses it.
      await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
      dropExpectedProblems(pageProblems, failedCallLines);
      // Empties the array and refills it in place, because the fixture holds the same array and
      // would not notice a new one. With three entries of which one mentions "permission", the
      // other two stay and still count as problems.
      pageProblems.splice(
        0,
        pageProblems.length,
        ...pageProblems.filter((p) => !/permission/.test(p)),
      );
    }
  });
}

test('the table shows groups, faded None, N/A for no phone and the demo flag; sorting and Show Only Active reload', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, superUser);
  const harbour = businessRow(page, 'Harbour Cranes');
  await expect(harbour).toContainText('Metro Rail Group, Harbour Works Group');
  await expect(harbour.getByRole('gridcell', { name: 'N/A' })).toHaveClass(/faded-cell/);
  const buildCo = businessRow(page, 'BuildCo Construction');
  await expect(buildCo.getByRole('gridcell', { name: 'None', exact: true })).toHaveClass(
    /faded-cell/,
  );
  // Without exact, "NO" would also match the "None" cell of the same row, since names match as
  // substrings regardless of case.
  await expect(buildCo.getByRole('gridcell', { name: 'NO', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  await expect(
    businessRow(page, 'Coastal Demo Hire').getByRole('gridcell', { name: 'YES', exact: true }),
  ).toBeVisible();

  await page.getByRole('columnheader', { name: 'Business Name' }).click();
  // The click returns before the reload is logged, so the newest listing call is polled until it
  // carries the new order. at(-1) is undefined on an empty log, which simply makes the poll try
  // again.
  await expect
    .poll(async () => (await listingCalls(standIn)).at(-1)?.params[0])
    .toMatchObject({
      order: 'businessName',
    });
  expect((await listingCalls(standIn)).at(-1)?.params[1]).toBe('morvek');

  const onlyActive = page.getByRole('checkbox', { name: 'Show Only Active' });
  await expect(onlyActive).toBeChecked();
  // Checked while the box is still ticked and after the demo row has shown that the table is
  // filled.
  await expect(page.getByRole('row', { name: /Old Quarry Co/ })).toHaveCount(0);
  await onlyActive.click();
  await expect
    .poll(async () => (await listingCalls(standIn)).at(-1)?.params[0])
    .toMatchObject({
      showOnlyActive: false,
    });
  await expect(businessRow(page, 'Northside Lifting')).toBeVisible();

  await page.locator('.frame-sidenav #menu_main_menu').click();
  await expect(page).toHaveURL(/#\/plant$/);
  await page.locator('.frame-sidenav #menu_admin_panel').first().click();
  await expect(page.getByRole('checkbox', { name: 'Show Only Active' })).toBeChecked();
  // Leaving the panel and coming back resets the filter to active businesses but keeps the chosen
  // sort column, and the newest call must carry both.
  await expect
    .poll(async () => (await listingCalls(standIn)).at(-1)?.params[0])
    .toMatchObject({
      showOnlyActive: true,
      order: 'businessName',
    });
});

test('lock toasts and offers Unlock after a reload; each row action sends exactly its call; a cancelled question sends nothing', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, superUser);
  await expect(businessRow(page, 'Acme Hire')).toBeVisible();

  await chooseRowAction(page, 'Acme Hire', 'Lock Account');
  await confirm(page, 'Cancel');
  // The same action is confirmed next, so this count has to be taken in between, once the dialog
  // has closed.
  expect(await callsOf(standIn, 'superuser.lockAccount')).toHaveLength(0);

  await chooseRowAction(page, 'Acme Hire', 'Lock Account');
  await confirm(page, 'Confirm');
  await expect(
    page.getByText('Account has been locked, please notify the business this has occurred.'),
  ).toBeVisible();
  expect((await callsOf(standIn, 'superuser.lockAccount')).map((call) => call.params)).toEqual([
    [1],
  ]);
  // The menu was built with the rows: Unlock comes with the next load.
  await openRowMenu(page, 'Acme Hire');
  await expect(page.getByRole('menuitem', { name: 'Unlock Account' })).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Reloading fetches the rows again, and their menus with them; only then can the entry to unlock
  // be chosen.
  await page.reload();
  await chooseRowAction(page, 'Acme Hire', 'Unlock Account');
  await expect(
    page.getByText('Account has been unlocked, please notify the business this has occurred.'),
  ).toBeVisible();

  // This action asks no question, so there is no confirm step: the menu click sends the call at
  // once.
  await chooseRowAction(page, 'Acme Hire', 'Resend Welcome Email');
  await expect(page.getByText('Welcome email has been sent.')).toBeVisible();

  await chooseRowAction(page, 'Acme Hire', 'Mark as Demo Business');
  await confirm(page, 'Confirm');
  await expect(page.getByText('Changes saved.')).toBeVisible();
  // Unlike the lock, this change shows without reloading the page: the cell turns to YES and the
  // next menu already offers the opposite action.
  await expect(
    businessRow(page, 'Acme Hire').getByRole('gridcell', { name: 'YES', exact: true }),
  ).toBeVisible();
  await chooseRowAction(page, 'Acme Hire', 'Mark as not Demo Business');
  await confirm(page, 'Confirm');
  await expect(
    businessRow(page, 'Acme Hire').getByRole('gridcell', { name: 'NO', exact: true }),
  ).toBeVisible();

  await chooseRowAction(page, 'Ridge Hire', 'Delete Business');
  await confirm(page, 'Confirm');
  await expect(page.getByText('Business Deleted')).toBeVisible();
  await expect(businessRow(page, 'Ridge Hire')).toHaveCount(0);

  // Leaves out the listing calls, whose number depends on how often the table reloads, and keeps
  // those that came from row actions.
  const sent = (await standIn.calls()).filter(
    (call) =>
      call.operation.startsWith('superuser.') && call.operation !== 'superuser.getBusinesses',
  );
  // The whole sequence is compared, so a repeated or stray call fails. Marking as demo and taking
  // it back are one operation that differs in its second parameter, 1 and then 0.
  expect(sent.map((call) => [call.operation, call.params])).toEqual([
    ['superuser.lockAccount', [1]],
    ['superuser.unlockAccount', [1]],
    ['superuser.resendWelcomeEmail', [1]],
    ['superuser.toggleBusinessAsDemo', [1, 1]],
    ['superuser.toggleBusinessAsDemo', [1, 0]],
    ['superuser.deleteBusiness', [6]],
  ]);
});

test('the client-group editor keeps the inactive group, sends whole numbers and reloads the screen', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, superUser);
  await chooseRowAction(page, 'Northside Lifting', 'Edit Client Groups');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit Client Groups' })).toBeVisible();
  // The inactive group is not offered; the active one is chosen already.
  await expect(dialog).toContainText('Metro Rail Group');
  await dialog.getByRole('combobox', { name: 'Edit Client Groups' }).click();
  await expect(page.getByRole('option', { name: 'Legacy Rail Group' })).toHaveCount(0);
  await page.getByRole('option', { name: 'BuildCo Group' }).click();
  // Closes the option list, which stays open after a choice and would lie over the Submit button.
  await page.keyboard.press('Escape');
  // Taken before the submit, so that any growth afterwards comes from the reload it causes and not
  // from earlier loads.
  const listed = (await listingCalls(standIn)).length;
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await listingCalls(standIn)).length).toBeGreaterThan(listed);
  // The first number is the business. Of the groups, 1 and 7 are Metro Rail and BuildCo, the same
  // ids that the Add Supplier test sends; 9 is the inactive group, which the list did not offer
  // and the editor must still send back.
  expect(
    (await callsOf(standIn, 'superuser.editBusinessClientGroup')).map((call) => call.params),
  ).toEqual([[51, [1, 7, 9]]]);
  expect(await operations(standIn)).toContain('superuser.getClientGroupsForBusiness');
});

/** Fills the business and owner fields of a new-business dialog. */
async function fillNewBusiness(page: Page, dialog: Locator, businessEmail: string): Promise<void> {
  await dialog.getByLabel('Business Name').fill('Ridgeline Hire');
  // exact is needed because "Address" is also part of "Business Email Address" and "Email
  // Address"; the same holds for the other exact labels here.
  await dialog.getByLabel('Address', { exact: true }).fill('7 Ridge Road');
  await dialog.getByLabel('Suburb/City').fill('Katoomba');
  await dialog.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name: 'Australia' }).click();
  await dialog.getByLabel('Business Email Address').fill(businessEmail);
  // A zero stands for no number: the expected call further down carries abn as null.
  await dialog.getByLabel('ABN').fill('0');
  await dialog.getByLabel('Email Address', { exact: true }).fill('rita@ridgeline.test');
  await dialog.getByLabel('First Name').fill('Rita');
  await dialog.getByLabel('Last Name').fill('Ridge');
  await dialog.getByLabel('Phone Number', { exact: true }).fill('0411222333');
}

/**
 * Checks the heading before handing back the dialog, since the role alone would match any dialog
 * on the page.
 */
async function openAddSupplier(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Add Supplier' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Add New Supplier' })).toBeVisible();
  return dialog;
}

test('Add Supplier sends whole group ids, the owner phone and the brand language; a duplicate e-mail keeps every value', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, superUser);
  const dialog = await openAddSupplier(page);
  // The form controls' green YES tab is a finding of the shared switch control, not of this dialog.
  expect(
    (await seriousViolations(page, 'mat-dialog-container')).filter(
      (finding) => !finding.startsWith('color-contrast: .switch-tab'),
    ),
  ).toEqual([]);
  await dialog.getByRole('combobox', { name: /Select the applicable client group/ }).click();
  // Both groups are chosen without opening the list again, because a multiple choice stays open
  // until Escape.
  await page.getByRole('option', { name: 'Metro Rail Group' }).click();
  await page.getByRole('option', { name: 'BuildCo Group' }).click();
  await page.keyboard.press('Escape');
  // Acme's address is already taken, so this submit is meant to be refused; all other values are
  // new.
  await fillNewBusiness(page, dialog, 'office@acme.test');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('An active business with the same business email address already exists.'),
  ).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel('Business Name')).toHaveValue('Ridgeline Hire');
  await expect(dialog.getByLabel('Phone Number', { exact: true })).toHaveValue('0411222333');

  // The refused attempt is logged too and is the first call of this operation.
  const [refused] = await callsOf(standIn, 'superuser.addNewBusiness');
  // Shows how the form is translated: Australia becomes "au", fields left empty become null rather
  // than empty strings, and the chosen groups go out as the numbers 1 and 7. The phone stays a
  // string, which keeps its leading zero.
  expect(refused.params).toEqual([
    {
      line1: '7 Ridge Road',
      line2: null,
      suburb: 'Katoomba',
      state: null,
      postcode: null,
      country: 'au',
      latitude: null,
      longitude: null,
    },
    {
      businessName: 'Ridgeline Hire',
      businessEmail: 'office@acme.test',
      language: 'en-AU',
      abn: null,
      businessWebsite: null,
      businessPhone: null,
      timezone: null,
    },
    { username: 'rita@ridgeline.test', firstName: 'Rita', lastName: 'Ridge', phone: '0411222333' },
    { isClient: false, clientGroupIDs: [1, 7] },
    'morvek',
  ]);

  // Switched to NO, the groups chosen before are not sent.
  await dialog.getByRole('tab', { name: 'NO', exact: true }).click();
  // Only the business address changes; the rest of the form is reused from the refused attempt.
  await dialog.getByLabel('Business Email Address').fill('office@ridgeline.test');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Business has been created.')).toBeVisible();
  await expect(dialog).toBeHidden();
  // Skips the refused first call and reads the second one.
  const [, created] = await callsOf(standIn, 'superuser.addNewBusiness');
  // The groups are sent as null, not as an empty list and not as the earlier [1, 7].
  expect(created.params[3]).toEqual({ isClient: false, clientGroupIDs: null });
  // Narrowing the list by name finds the new row wherever it would be sorted.
  await quickSearch(page, 'Ridgeline');
  await expect(businessRow(page, 'Ridgeline Hire')).toContainText('office@ridgeline.test');
});

test('Add Client/Buyer opens without group fields and sends nothing when cancelled', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, superUser);
  await page.getByRole('button', { name: 'Add Client/Buyer' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Add Client/Buyer' })).toBeVisible();
  await expect(dialog.getByText('Owner User Details')).toBeAttached();
  // The YES/NO switch belongs to the group question, so its absence shows that the question is not
  // asked here.
  await expect(dialog.getByRole('tab', { name: 'YES' })).toHaveCount(0);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(await callsOf(standIn, 'superuser.addNewBusiness')).toHaveLength(0);
});

test('the account manager lists its own businesses only, may switch to their users, and creates nothing', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, accountManager);
  await expect(businessRow(page, 'Acme Hire')).toBeVisible();
  await expect(page.getByRole('row', { name: /BuildCo Construction/ })).toHaveCount(0);
  // The account manager's list must come from its own operation, not from the super-users' one;
  // the rows seen above show that a listing did take place.
  expect(await listingCalls(standIn)).toHaveLength(0);
  const [listing] = await listingCalls(standIn, 'accountmanager');
  // This operation takes the query alone, whereas the super-user's listing sends a second
  // parameter.
  expect(listing.params).toHaveLength(1);
  for (const add of ['Add Supplier', 'Add Client/Buyer', 'Add Account Manager']) {
    await expect(page.getByRole('button', { name: add })).toHaveCount(0);
  }
  await openRowMenu(page, 'Acme Hire');
  // The count limits the menu to the two entries looked up next, so no lock, demo or delete action
  // is offered.
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await expect(page.getByRole('menuitem', { name: 'View Supplier Details' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Switch to User' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('[automationid="switch_user"]')).toContainText(
    'Acme Hire (Olivia Owner - owner@acme.test - owner)',
  );
});

test('the employee has no panel and cannot type its way in', async ({ page }) => {
  await signIn(page, 'limited@acme.test');
  expect(await sideMenuEntries(page)).not.toContain('admin_panel');
  await page.goto('/#/admin/users');
  // Either landing screen will do; what counts is that the address no longer points into the
  // panel.
  await expect(page).toHaveURL(/#\/(plant|dashboard)$/);
});

test('the account manager typing a super-user screen is led away', async ({ page }) => {
  await openAdminPanel(page, accountManager);
  // The panel is already open for this user, so the check concerns this one screen and not the way
  // into the panel.
  await page.goto('/#/admin/schemas');
  await expect(page).toHaveURL(/#\/(plant|dashboard)$/);
});

test('the stand-in refuses the super-user operations to the account manager and the employee', async ({
  standIn,
}) => {
  // A complete set of parameters, so that the call is not turned away merely for being incomplete.
  const newBusiness = [
    { line1: '1 Road', line2: null, suburb: 'Ryde', state: null, postcode: null, country: 'au' },
    {
      businessName: 'Sneaky Hire',
      businessEmail: 'office@sneaky.test',
      language: 'en-AU',
      abn: null,
    },
    { username: 'sam@sneaky.test', firstName: 'Sam', lastName: 'Sneak', phone: null },
    { isClient: false, clientGroupIDs: null },
    'fesk',
  ];
  // Two accounts times three operations makes six calls, each of which has to end in an error.
  for (const who of [accountManager, 'limited@acme.test']) {
    for (const [name, params] of [
      ['lockAccount', [1]],
      ['addNewBusiness', newBusiness],
      ['getBusinesses', [{ filter: '', limit: 10, page: 1 }, 'fesk']],
    ] as const) {
      // "as const" makes the parameter lists readonly; spreading one gives a plain mutable array
      // to pass on.
      const answer = await postAs(standIn, who, 'superuser', name, [...params]);
      // The second argument puts the account and operation into the failure message, which a loop
      // would otherwise leave unclear.
      expect(answer, `${who} ${name}`).toMatchObject({ status: 'error' });
    }
  }
  const listing = await postAs(standIn, superUser, 'superuser', 'getBusinesses', [
    { filter: 'acme hire', limit: 10, page: 1 },
    'fesk',
  ]);
  // An error status alone does not prove that nothing happened: Acme Hire must still be unlocked
  // after the refused lock calls.
  expect(listing.data).toMatchObject({ count: 1, businesses: [{ locked: false }] });
  const all = await postAs(standIn, superUser, 'superuser', 'getBusinesses', [
    { filter: 'sneaky', limit: 10, page: 1 },
    'fesk',
  ]);
  // Likewise no business with the refused name may exist, so the search for it has to find
  // nothing.
  expect(all.data).toMatchObject({ count: 0 });
});
