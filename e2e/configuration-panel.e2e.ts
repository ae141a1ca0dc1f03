/*
 * Checks how the configuration panel is entered, moved through and left. A table of users fixes
 * which side menu entries a user gets and where the panel opens; further tests cover a tab that is
 * not open to the user, a reload, and the side navigation in the phone app. The address, the
 * marked menu entry and the page title are checked against one another, as they have to agree on
 * the current tab.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { sideMenuEntries, signIn, submitSignIn } from './sign-in-steps';

/** The user menu's "Configuration Panel" entry, as a user reaches the panel. */
async function openPanel(page: Page): Promise<void> {
  await page.locator('.main-toolbar avatar').click();
  await page.getByRole('button', { name: 'Configuration Panel' }).click();
}

const pageTitle = (page: Page) => page.locator('#page-title');

test.describe('the side menu of the configuration panel by user', () => {
  // Makes one test per user from the user name, the side menu entries in their order and the tab
  // the panel lands on.
  for (const [username, entries, tab] of [
    [
      'owner@acme.test',
      ['main_menu', 'case', 'task', 'tags', 'permissions', 'notifications'],
      'task',
    ],
    [
      'configurator@buildco.test',
      ['main_menu', 'assessment', 'schemas', 'case', 'task', 'tags', 'notifications'],
      'task',
    ],
    ['limited@acme.test', ['main_menu', 'tags', 'notifications'], 'tags'],
  ] as [string, string[], string][]) {
    test(`${username} sees ${entries.join(', ')} and lands on ${tab}`, async ({ page }) => {
      await signIn(page, username);
      await openPanel(page);
      await expect(page).toHaveURL(new RegExp(`#/configuration/${tab}$`));
      // The entries are read in one go without waiting, so the reading is repeated until the menu
      // is complete.
      await expect.poll(() => sideMenuEntries(page)).toEqual(entries);
      await expect(page.locator(`.frame-sidenav #menu_${tab}`)).toHaveClass(/isCurrent/);
      // Together with the line above, this shows that the landing tab is marked and no other entry
      // is.
      await expect(page.locator('.frame-sidenav .isCurrent')).toHaveCount(1);
      // Knows the two landing tabs of the table only. A user landing elsewhere would be expected
      // to see "Tags", so a new tab needs its title here.
      await expect(pageTitle(page)).toHaveText(tab === 'task' ? 'Task' : 'Tags');
    });
  }
});

test('a tab not open to the user lands on the tags tab; the way back leaves the panel', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/configuration/schemas');
  await expect(page).toHaveURL(/#\/configuration\/tags$/);
  await expect(page.locator('.frame-sidenav #menu_tags')).toHaveClass(/isCurrent/);
  await page.locator('.frame-sidenav #menu_main_menu').click();
  await expect(page).toHaveURL(/#\/plant$/);
  // The main menu's own entry is back, so the panel's entries have been replaced and not just the
  // address.
  await expect(page.locator('.frame-sidenav #menu_plant_plural')).toBeVisible();
});

test('a reload on the permissions tab shows that tab again, titled by the panel', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await openPanel(page);
  // Waiting for the Task title first means that its later absence shows a title taken away, not
  // one still to be drawn.
  await expect(pageTitle(page)).toHaveText('Task');
  await page.locator('.frame-sidenav #menu_permissions').click();
  await expect(page).toHaveURL(/#\/configuration\/permissions$/);
  // The permissions tab sets no title of its own.
  await expect(pageTitle(page)).toHaveCount(0);
  await page.reload();
  await expect(page).toHaveURL(/#\/configuration\/permissions$/);
  await expect(page.locator('.frame-sidenav #menu_permissions')).toHaveClass(/isCurrent/);
  await expect(pageTitle(page)).toHaveText('Configuration Panel');
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('in the phone app on a phone-sized screen', () => {
  test.use({ userAgent: phoneUserAgent, viewport: { width: 390, height: 800 } });

  test('the panel as the first frame of a start opens its side navigation, a later visit leaves it closed', async ({
    page,
  }) => {
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/);
    // A new start of the app, straight into the panel with the stored sign-in.
    await page.goto('/#/configuration/task');
    // The step before changes only the part of the address after `#`, which loads no new document.
    // The reload is what starts the app afresh.
    await page.reload();
    const sidenav = page.locator('mat-sidenav');
    await expect(page).toHaveURL(/#\/configuration\/task$/);
    // In this mode the navigation lies over the page and does not push it aside.
    await expect(sidenav).toHaveClass(/mat-drawer-over/);
    await expect(sidenav).toBeVisible();

    await page.locator('.frame-sidenav #menu_main_menu').click();
    await expect(page).toHaveURL(/#\/plant$/);
    await expect(sidenav).toBeHidden();
    await page.locator('.menu-button').click();
    await page.locator('.sidenav-top-bar avatar').click();
    await page.getByRole('button', { name: 'Configuration Panel' }).click();
    await expect(page).toHaveURL(/#\/configuration\/task$/);
    // Waits for the tab's content, so that the navigation is judged after the panel has been
    // drawn.
    await expect(page.getByText('Assign default subscribers for task')).toBeVisible();
    await expect(sidenav).toBeHidden();
  });
});
