/*
 * Browser tests that run the accessibility check on the sign-in screen and the notifications, and
 * work the user menu by keyboard. The keyboard test moves with real Tab presses and asks the page
 * after each one what has the focus, through the two helpers below. A check reads the page once,
 * so each test first waits until the screen, dialog or popover it means to check is there.
 */
import { Page } from '@playwright/test';
import { accessibilityFindings } from './accessibility';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { openResetDialog, submitSignIn } from './sign-in-steps';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
});

/** The id of the element that has the keyboard focus, or its text when it has none. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Uses || and not ??, because an element without an id reports an empty string, which has to
    // fall through to the label and then to the text.
    return element?.id || element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
  });
}

/** Presses Tab until `wanted` holds for the focused element; fails after `limit` presses. */
async function tabTo(page: Page, wanted: (page: Page) => Promise<boolean>, limit = 60) {
  // The condition is tested before each press, so an element that already has the focus costs no
  // Tab. The limit ends the search when the focus goes round without reaching it.
  for (let press = 0; press < limit; press++) {
    if (await wanted(page)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`focus never reached the element; it ended on "${await focused(page)}"`);
}

test('the sign-in screen and its dialog pass the accessibility check', async ({ page }) => {
  await page.goto('/#/login');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByRole('main')).toBeVisible();
  expect(await accessibilityFindings(page)).toEqual([]);

  const dialog = await openResetDialog(page);
  await expect(dialog).toBeVisible();
  // A dialog counts as visible as soon as it takes up space, so the check waits for it to settle
  // as well.
  await dialogSettled(page);
  expect(await accessibilityFindings(page)).toEqual([]);
});

test('a screen not built yet shows its title in the toolbar, and the notifications pass the check', async ({
  page,
}) => {
  await page.goto('/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page.locator('.main-toolbar #page-title')).toHaveText('Plant');
  await expect(page.getByRole('main').getByRole('heading')).toHaveCount(0);
  await page
    .locator('.main-toolbar')
    .getByRole('button', { name: /notifications/i })
    .click();
  await expect(page.locator('.popOverMenu')).toBeVisible();
  expect(await accessibilityFindings(page, '.popOverMenu')).toEqual([]);
});

test('every entry of the user menu is reached and chosen with the keyboard alone', async ({
  page,
}) => {
  await page.goto('/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page.locator('#page-title')).toBeVisible();

  const avatar = page.locator('.main-toolbar avatar [role="button"]');
  // Compares the elements themselves, so the avatar needs no id or label to be recognised.
  await tabTo(page, () => avatar.evaluate((element) => element === document.activeElement));
  await page.keyboard.press('Enter');
  const menu = page.locator('.popOverMenu');
  await expect(menu).toBeVisible();

  const entries = await menu
    .locator('[id^="menu_"]')
    .evaluateAll((found) => found.map((e) => e.id));
  // These three must be there and others may be. The loop below then holds every entry found to
  // the same demand.
  expect(entries).toEqual(
    expect.arrayContaining(['menu_account_settings', 'menu_configuration_panel', 'menu_messages']),
  );
  const reached = new Set<string>();
  // Three presses per entry leave room for other stops and a second round: three entries allow
  // nine. The set ignores repeats, and the loop ends early once all are reached.
  for (let press = 0; press < entries.length * 3 && reached.size < entries.length; press++) {
    const id = await focused(page);
    if (entries.includes(id)) reached.add(id);
    await page.keyboard.press('Tab');
  }
  expect([...reached].sort()).toEqual([...entries].sort());

  // The loop pressed Tab once more after its last find, so the focus has moved on and the entry is
  // searched for again.
  await tabTo(page, async () => (await focused(page)) === 'menu_messages');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/#\/messages/);
  await expect(menu).toHaveCount(0);

  // Space opens the menu as well.
  await avatar.focus();
  await page.keyboard.press(' ');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
});
