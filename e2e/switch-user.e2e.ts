import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Must equal the option's whole label, since the options are looked up with `exact: true`.
 */
const olivia = 'Acme Hire (Olivia Owner - owner@acme.test - owner)';

/** Presses the backquote key on the plant list, with no text field focused. */
async function pressBackquoteOnPlantList(page: Page): Promise<void> {
  await page.goto('/#/plant');
  await expect(page).toHaveURL(/#\/plant$/);
  // `page.keyboard` sends the key to whatever has the focus, so this click on the title first
  // takes it out of a text field.
  await page.locator('.main-toolbar #page-title').click();
  await page.keyboard.press('Backquote');
}

async function openSwitchDialog(page: Page): Promise<Locator> {
  await pressBackquoteOnPlantList(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Switch to User' })).toBeVisible();
  return dialog;
}

/**
 * The option is looked up on the whole page, so it is found wherever the open list is drawn. A
 * hidden dialog says just that it closed, not that the switch worked: the failed-switch test
 * passes through here too.
 */
async function chooseUser(page: Page, dialog: Locator, label: string): Promise<void> {
  await dialog.locator('[automationid="switch_user"] .ng-select-container').click();
  await page.getByRole('option', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
}

/** The name of the user the signed-in frame shows. */
function frameUser(page: Page): Locator {
  return page.locator('.frame-sidenav .user-block');
}

/**
 * A string name matches part of the label, ignoring case, so "Client Group" would also find
 * "Client Groups".
 */
function sideMenuEntry(page: Page, text: string): Locator {
  return page.locator('.frame-sidenav').getByRole('button', { name: text });
}

/**
 * A snapshot of the moment, with repeats kept; callers first wait for something on the page that
 * shows the call has been made.
 */
async function operations(standIn: StandInControl): Promise<string[]> {
  return (await standIn.calls()).map((call) => call.operation);
}

/** Signs in as `username`, switches to Olivia with the backquote key and waits for the toast. */
async function switchToOlivia(page: Page, username: string): Promise<void> {
  // The user must be one for whom the key opens the dialog, such as the super-user or the account
  // manager. On return the toast may still be showing.
  await signIn(page, username);
  const dialog = await openSwitchDialog(page);
  await chooseUser(page, dialog, olivia);
  await expect(page.getByText('Switched user.')).toBeVisible();
  await expect(page).toHaveURL(/#\/account/);
  await expect(frameUser(page)).toContainText('Olivia Owner');
}

test('the super-user switches to a user with the backquote key', async ({ page, standIn }) => {
  await signIn(page, 'super@service.test');
  const dialog = await openSwitchDialog(page);
  await dialog.locator('[automationid="switch_user"] .ng-select-container').click();
  await expect(page.getByRole('option', { name: olivia, exact: true })).toBeVisible();
  // The list draws only what is in view, and Acme's many users come first: search for BuildCo.
  const search = dialog.locator('[automationid="switch_user"] input');
  await search.fill('BuildCo');
  await expect(
    page.getByRole('option', { name: /^BuildCo Construction \(Chloe Client/ }),
  ).toBeVisible();
  await search.fill('Olivia');
  await page.getByRole('option', { name: olivia, exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();

  await expect(page.getByText('Switched user.')).toBeVisible();
  await expect(page).toHaveURL(/#\/account/);
  await expect(frameUser(page)).toContainText('Olivia Owner');
  await expect(frameUser(page)).toContainText('owner@acme.test');

  // A full sync after the switch, once the template store was emptied: no template revision.
  await expect
    .poll(async () => {
      // Signing in may have synced already, so the search starts at the switch: with the calls
      // sync, switch, sync, the index is 1 and the second sync is the one found. The two texts
      // returned instead of parameters tell, if polling times out, which step was missing.
      const calls = await standIn.calls();
      const switched = calls.findIndex((call) => call.operation === 'superuser.switchToUser');
      if (switched < 0) return 'no switch';
      const sync = calls.slice(switched).find((call) => call.operation === 'sync.requestSync');
      return sync?.params ?? 'no sync after the switch';
    })
    .toEqual([{ template: {}, user: null, plant: null }]);
});

test('a reload keeps acting as the user, and "Revert to Superadmin" returns without a toast', async ({
  page,
  standIn,
}) => {
  await switchToOlivia(page, 'super@service.test');
  // Waits for the switch's own toast to go, so that the count of zero after the revert speaks of
  // the revert alone.
  await expect(page.getByText('Switched user.')).toBeHidden();

  await page.reload();
  await expect(frameUser(page)).toContainText('Olivia Owner');
  const revert = sideMenuEntry(page, 'Revert to Superadmin');
  await revert.click();
  await expect(frameUser(page)).toContainText('Sam Super');
  await expect(page).toHaveURL(/#\/account/);
  await expect(revert).toHaveCount(0);
  await expect(page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);
  expect(await operations(standIn)).toContain('superuser.revertToSuperadmin');

  // Back as the super-user, the server answers as the super-user again.
  await page.reload();
  await expect(frameUser(page)).toContainText('Sam Super');
});

test('acting as the owner, typed administration addresses lead away until the way back', async ({
  page,
  standIn,
}) => {
  // Each address is paired with the title it has for the super-user; the first loop uses the
  // address alone, the second uses both.
  const addresses: [string, RegExp][] = [
    ['#/admin/users', /- Users$/],
    ['#/admin/clientgroups', /- Client Groups$/],
    ['#/admin/adminmessages', /- Messages$/],
    ['#/admin/plantmodels', /- Model$/],
  ];
  await switchToOlivia(page, 'super@service.test');
  // Marks the end of the log so far: with 12 calls recorded, `slice(12)` later begins at the 13th.
  const switched = (await standIn.calls()).length;
  for (const [address] of addresses) {
    await page.goto(`/${address}`);
    // Led to the start page, which opens the owner's dashboard.
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(page).toHaveTitle(/- Dashboard$/);
    await expect(sideMenuEntry(page, 'Client Group')).toHaveCount(0);
  }
  // Nothing of the super-user's was asked for while acting.
  const asked = (await standIn.calls()).slice(switched).map((call) => call.operation);
  // Has to come before the revert, which itself posts `superuser.revertToSuperadmin` and would
  // land in a later snapshot.
  expect(asked.filter((operation) => operation.startsWith('superuser.'))).toEqual([]);

  await sideMenuEntry(page, 'Revert to Superadmin').click();
  await expect(frameUser(page)).toContainText('Sam Super');
  for (const [address, title] of addresses) {
    await page.goto(`/${address}`);
    await expect(page).toHaveURL(new RegExp(address));
    await expect(page).toHaveTitle(title);
  }
});

test('the account manager switches and returns through "Account Manager"', async ({
  page,
  standIn,
}) => {
  // The account manager goes through the same dialog, but the calls carry the `accountmanager.`
  // prefix in both directions.
  await switchToOlivia(page, 'manager@service.test');
  expect(await operations(standIn)).toContain('accountmanager.switchToUser');
  await sideMenuEntry(page, 'Account Manager').click();
  await expect(frameUser(page)).toContainText('Mia Manager');
  await expect(sideMenuEntry(page, 'Account Manager')).toHaveCount(0);
  expect(await operations(standIn)).toContain('accountmanager.revertToAccountManager');
});

test('the owner pressing the key sees nothing', async ({ page, standIn }) => {
  await signIn(page, 'owner@acme.test');
  // Not `openSwitchDialog`, which would wait for a heading that must not appear here.
  await pressBackquoteOnPlantList(page);
  // Opening the dialog would need the server's list.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await operations(standIn)).not.toContain('superuser.switchUserList');
  expect(await operations(standIn)).not.toContain('accountmanager.switchUserList');
});

test('in a text field the key types a backquote and opens nothing', async ({ page, standIn }) => {
  // Acting as the owner, whose plant the control page lists; still a super-user.
  await switchToOlivia(page, 'super@service.test');
  await page.goto('/#/control-host?page=third');
  const digger = page.getByRole('row', { name: /EX-0042/ });
  await digger.getByText('Big Digger').click();
  const input = digger.getByRole('textbox');
  await expect(input).toBeFocused();
  // Puts the caret behind the last letter, so the backquote is appended and the expected value is
  // exact.
  await input.press('End');
  await input.press('Backquote');
  await expect(input).toHaveValue('Big Digger`');
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The one request comes from the dialog that `switchToOlivia` opened; a second would mean that
  // the key typed into the field had asked for the list again.
  const lists = (await operations(standIn)).filter((name) => name === 'superuser.switchUserList');
  expect(lists).toHaveLength(1);
  await input.press('Escape');
});

test('a failed user list takes the overlay down and shows the error', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'super@service.test');
  // Set after the sign-in and before the key press, which is what triggers the list request.
  await standIn.post('fail', { operation: 'superuser.switchUserList', mode: 'envelope-error' });
  await pressBackquoteOnPlantList(page);
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  await expect(page.getByLabel('Working')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The page still answers the mouse.
  await page.locator('.frame-sidenav #menu_plant_plural').click();
  // The address was `#/plant` before the click as well, so the real proof is that the click went
  // through: Playwright waits until no other element would catch it, and a leftover overlay would
  // make it time out.
  await expect(page).toHaveURL(/#\/plant$/);
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('Acting as another user failed'),
  ]);
});

test('a failed switch leaves the stored user unchanged', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'super@service.test');
  // Just the switch itself is made to fail; the user list still loads, so the dialog opens and a
  // user can be chosen.
  await standIn.post('fail', { operation: 'superuser.switchToUser', mode: 'envelope-error' });
  const dialog = await openSwitchDialog(page);
  await chooseUser(page, dialog, olivia);
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  await expect(page.getByText('Switched user.')).toHaveCount(0);
  // The reload makes the page take the user from what was stored, not from what it still had in
  // memory.
  await page.reload();
  await expect(frameUser(page)).toContainText('Sam Super');
  await expect(sideMenuEntry(page, 'Revert to Superadmin')).toHaveCount(0);
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('Acting as another user failed'),
  ]);
});

test('the open switch dialog passes the accessibility check', async ({ page }) => {
  await signIn(page, 'super@service.test');
  const dialog = await openSwitchDialog(page);
  // With the list still closed, no finding is excused.
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.locator('[automationid="switch_user"] .ng-select-container').click();
  await expect(page.getByRole('option', { name: olivia, exact: true })).toBeVisible();
  // The open list keeps the focus in its search input and moves through the options by the
  // arrow keys (aria-activedescendant), so its scrolling panel needs no focus of its own.
  const findings = await seriousViolations(page);
  // Excuses this one rule on this one element by comparing the whole text; the same rule on
  // another element, or another rule here, still fails the test.
  expect(
    findings.filter(
      (finding) => finding !== 'scrollable-region-focusable: .ng-dropdown-panel-items',
    ),
  ).toEqual([]);
});
