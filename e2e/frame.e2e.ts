import { accessibilityFindings } from './accessibility';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { dropExpectedProblems } from './page-problems';
import { sideMenuEntries, signIn } from './sign-in-steps';

// The typed-code entry of development and test builds.
const everyone: string[] = ['qr_code_scan'];
/**
 * The lists are joined in the order the menu shows them and compared with toEqual, so a moved
 * entry fails the test as surely as a missing or an extra one.
 */
const core = ['dashboard', 'plant_plural', 'equipment_plural', 'tasks', 'cases'];
const managed = ['checklists', 'maintenance', 'plant_alerts', 'expenses'];

test.describe('side menu by kind of user', () => {
  // One test is generated per row. The cast makes each row a pair; without it TypeScript would
  // infer a mixed array, and neither username nor entries would have a usable type.
  for (const [username, entries] of [
    ['owner@acme.test', [...everyone, ...core, 'my_network', ...managed]],
    ['limited@acme.test', [...everyone, ...core, 'my_network', 'checklists', 'plant_alerts']],
    ['client@buildco.test', [...everyone, ...core, 'my_network', 'assessments', ...managed]],
    ['super@service.test', [...everyone, 'admin_panel', ...core, ...managed]],
    ['manager@service.test', [...everyone, 'admin_panel', ...core, ...managed]],
    ['locked@acme.test', []],
  ] as [string, string[]][]) {
    test(username, async ({ page }) => {
      await signIn(page, username);
      // Polled because the entries are collected in one read, which can come before the menu is
      // complete.
      await expect.poll(() => sideMenuEntries(page)).toEqual(entries);
    });
  }
});

test('at 599 px the side navigation overlays; at 800 px it stays open beside the content', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test', 599);
  // The frame's own; the case list holds a side panel of its own.
  const sidenav = page.locator('mat-sidenav.frame-sidenav');
  await expect(sidenav).toHaveClass(/mat-drawer-over/);
  // Hidden, not absent: the class check above has already found the element in the page. The help
  // button below must be missing altogether, hence a count of 0.
  await expect(sidenav).toBeHidden();
  await expect(page.locator('.main-toolbar .help-button')).toHaveCount(0);
  await page.locator('.menu-button').click();
  await expect(sidenav).toBeVisible();
  await expect(page.locator('.sidenav-top-bar .notifications-button')).toBeVisible();
  await page.locator('#menu_cases').click();
  await expect(page).toHaveURL(/#\/case/);
  // Choosing an entry closes the menu while it overlays the content. After the resize the same
  // kind of click must leave it open, which the last line of the test checks.
  await expect(sidenav).toBeHidden();

  // The same page is widened without a reload, so the frame has to change its layout in place.
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(sidenav).toHaveClass(/mat-drawer-side/);
  await expect(sidenav).toBeVisible();
  await expect(page.locator('.sidenav-top-bar')).toHaveCount(0);
  await expect(page.locator('.main-toolbar .help-button')).toBeVisible();
  await page.locator('#menu_plant_plural').click();
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(sidenav).toBeVisible();
});

test('going offline shows the offline strip and hides the online-only entries', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  // Waiting for an entry that needs the network proves the full menu was there, so its later
  // absence comes from going offline.
  await expect(page.locator('#menu_tasks')).toBeVisible();
  await goOffline(page, standIn);
  // The owner's eleven entries shrink to these three, in their usual order.
  await expect
    .poll(() => sideMenuEntries(page))
    .toEqual(['qr_code_scan', 'plant_plural', 'equipment_plural']);
  await expect(page.locator('.main-toolbar .notifications-button')).toHaveCount(0);
  // Last on purpose: the problems that come from being offline are dropped once no further step
  // can add one.
  dropExpectedProblems(pageProblems);
});

test('the notifications popover lists, marks read and opens a case', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  const bell = page.locator('.main-toolbar .notifications-button');
  await expect(bell.locator('.mat-badge-content')).toHaveText('!');
  await bell.click();
  const panel = page.locator('.popOverMenu');
  const entries = panel.locator('.notification');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0)).toContainText('A case was opened for EX-0042.');
  await expect(entries.nth(0)).toContainText('2 hours ago');
  // Two of the three entries start unread, so the step below has something to change while the
  // list keeps its length.
  await expect(panel.locator('.notification.unread')).toHaveCount(2);
  await panel.getByRole('button', { name: 'Mark All as Read' }).click();
  await expect(panel.locator('.notification.unread')).toHaveCount(0);
  await expect(bell.locator('.mat-badge-content')).toBeHidden();
  // Entries are looked up again at each use, so this is whichever entry is first now: marking all
  // as read must not have moved the EX-0042 case, which is 7001.
  await entries.nth(0).click();
  await expect(page).toHaveURL(/#\/case\/7001$/);
  await expect(panel).toHaveCount(0);
  // The case behind the notification exists: its page opens on its heading.
  await expect(page.getByText('Plant tagged out').first()).toBeVisible();
});

test('"Show All" closes the anchored notifications popover and opens the history', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.locator('.main-toolbar .notifications-button').click();
  const panel = page.locator('.popOverMenu');
  await panel.getByRole('button', { name: 'Show All' }).click();
  await expect(page).toHaveURL(/#\/history/);
  await expect(panel).toHaveCount(0);
});

test("accepting one business's share offer answers each of its plant and keeps the other offer", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const strips = page.locator('.offer-strip');
  // Two strips offer to share, one from each business, and the third is the transfer from Zed Hire
  // that a later test opens. The filters below therefore match on the wording as well as on the
  // name.
  await expect(strips).toHaveCount(3);
  const digCo = strips.filter({ hasText: 'Dig Co wants to share 2 plant with you.' });
  const zedHire = strips.filter({ hasText: 'Zed Hire wants to share 1 plant with you.' });
  await expect(zedHire).toBeVisible();
  await digCo.getByRole('button', { name: 'Accept' }).click();
  await expect(
    page.getByText('Success from now on the shared plant will appear on the plant page.'),
  ).toBeVisible();
  await expect(digCo).toHaveCount(0);
  await expect(zedHire).toBeVisible();
  // The suffix matches acceptPlantShare and rejectPlantShare alike, so a stray rejection would
  // show up in the comparison too.
  const answers = (await standIn.calls()).filter((call) => call.operation.endsWith('PlantShare'));
  // One press answers both plant of the strip, 101 and 102, with a call each. Sorting makes the
  // order in which the two calls arrive irrelevant.
  expect(answers.map((call) => [call.operation, call.params[0]]).sort()).toEqual([
    ['plant.acceptPlantShare', 101],
    ['plant.acceptPlantShare', 102],
  ]);
  // The stored user holds the answer: a reload does not offer it again.
  await page.reload();
  // The strip that stays is awaited first. It shows that the offers have loaded again, so the
  // count of 0 below cannot pass on a page that is still empty.
  await expect(zedHire).toBeVisible();
  await expect(digCo).toHaveCount(0);
});

test('the frame, the menus and a popover dialog have no accessibility violation', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  // The check reads the page once, so the strips must be in place to be part of it.
  await expect(page.locator('.offer-strip')).toHaveCount(3);
  expect(await accessibilityFindings(page)).toEqual([]);

  await page.locator('.main-toolbar avatar [role="button"]').click();
  await expect(page.locator('.popOverMenu #menu_account_settings')).toBeVisible();
  expect(await accessibilityFindings(page, '.popOverMenu')).toEqual([]);
  // The first popover is closed before the next opens, because both match the same class and the
  // second check should see the help menu alone.
  await page.keyboard.press('Escape');

  await page.locator('.main-toolbar .help-button').click();
  await expect(page.locator('.popOverMenu #menu_help_centre')).toBeVisible();
  expect(await accessibilityFindings(page, '.popOverMenu')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(page.locator('.popOverMenu')).toHaveCount(0);

  // On a small screen the user menu opens as a full-screen dialog.
  await page.setViewportSize({ width: 599, height: 800 });
  // The frame closes the side menu a moment after the resize; a press before that would toggle it shut.
  const sideAvatar = page.locator('.sidenav-top-bar avatar [role="button"]');
  await expect(sideAvatar).toBeHidden();
  await page.locator('.menu-button').click();
  await sideAvatar.click();
  const dialog = page.locator('.popoverDialog');
  await expect(dialog.locator('#menu_messages')).toBeVisible();
  expect(await accessibilityFindings(page, '.popoverDialog')).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the transfer dialog lists the offered plant and leads to its page', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const transfer = page
    .locator('.offer-strip')
    .filter({ hasText: 'Zed Hire wants to transfer 1 plant' });
  await transfer.getByRole('button', { name: 'View' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Zed Hire')).toBeVisible();
  await expect(dialog.getByText('TR-0011')).toBeVisible();
  // The stand-in sends the type as a record: only the plant service's wrapped plant labels it.
  await expect(dialog.getByText('Truck')).toBeVisible();
  const reads = (await standIn.calls()).filter((call) => call.operation === 'plant.getPlant');
  // The whole list is compared: opening the dialog reads plant 104 once and no other plant.
  expect(reads.map((call) => call.params[0])).toEqual([104]);
  await dialog.getByRole('button', { name: 'View Plant' }).click();
  await expect(page).toHaveURL(/#\/plant\/104/);
  // Looking at the plant does not answer the offer, so its strip stays.
  await expect(transfer).toBeVisible();
});

test('a failed share answer keeps both offers, says so and reads the user again', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  // Set after sign-in and for this one operation, so the sign-in runs normally and the press on
  // Reject is what fails.
  await standIn.post('fail', { operation: 'plant.rejectPlantShare', mode: 'envelope-error' });
  const digCo = page.locator('.offer-strip').filter({ hasText: 'Dig Co wants to share' });
  await digCo.getByRole('button', { name: 'Reject' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The user is read again in the background, possibly after the message appears, so the call list
  // is polled.
  await expect
    .poll(async () => (await standIn.calls()).some((call) => call.operation === 'user.refreshUser'))
    .toBe(true);
  // Filtering on the share wording leaves out the transfer strip, which makes the expected count 2
  // and not 3.
  await expect(page.locator('.offer-strip').filter({ hasText: 'wants to share' })).toHaveCount(2);
  dropExpectedProblems(pageProblems);
});

test('at 390 x 844 the opened side menu takes the focus on its first entry, the business name clear', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test', 390);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.locator('.menu-button').click();
  const sidenav = page.locator('mat-sidenav.frame-sidenav');
  await expect(sidenav.getByText('Acme Hire', { exact: true })).toBeVisible();
  // A selector list yields matches in page order, so first() is the topmost entry whether or not
  // the scan entry is present.
  await expect(
    page.locator('#menu_scan_qr_code, nav-menu-list [id^="menu_"]').first(),
  ).toBeFocused();
  // The bell above the name shows no tooltip over it.
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});
