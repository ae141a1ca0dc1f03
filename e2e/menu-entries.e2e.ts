import { Locator, Page } from '@playwright/test';
import { demoUsers } from './demo-users';
import { expect, test } from './fixtures';
import { dropExpectedProblems, lockedAccountLine } from './page-problems';
import { sideMenuEntries, signIn } from './sign-in-steps';

for (const username of demoUsers) {
  test(`every side-menu and toolbar entry of ${username} opens what it names`, async ({
    page,
    pageProblems,
  }) => {
    // One walk through every entry of the user's menus: a dozen screens or more.
    test.slow();
    await signIn(page, username);
    await page.waitForLoadState('networkidle');
    const frame = page.locator('.frame-sidenav');
    for (const id of await sideMenuEntries(page)) {
      // Each entry starts from the plant list, once its frame stands and its address has settled.
      await page.goto('/#/plant');
      await expect(frame).toBeVisible();
      await expect(page).toHaveURL(/#\/plant$/);
      const entry = frame.locator(`#menu_${id}`).first();
      await entry.click();
      if (id === 'qr_code_scan') {
        // The typed-code entry of test builds asks for a code in place.
        const typed = page.getByRole('dialog');
        await expect(typed.getByLabel('enter barcode')).toBeVisible();
        await typed.getByRole('button', { name: 'Cancel' }).click();
        await expect(typed).toHaveCount(0);
        continue;
      }
      // The entry leads to its screen: it is then the current entry, or its screen has another frame.
      await expect
        .poll(
          async () =>
            !/#\/plant$/.test(page.url()) ||
            // A detached entry has no class: its screen replaced the frame; the address follows.
            /isCurrent/.test(
              (await entry.getAttribute('class', { timeout: 500 }).catch(() => null)) ?? '',
            ),
          id,
        )
        .toBe(true);
      await expect(page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);
    }
    const toolbar = page.locator('.main-toolbar');
    for (const trigger of ['.help-button', '.notifications-button', 'avatar']) {
      const button = toolbar.locator(trigger);
      if (!(await button.count())) continue;
      await button.first().click();
      await expect(page.locator('.popOverMenu'), trigger).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('.popOverMenu')).toHaveCount(0);
    }
    const avatar = toolbar.locator('avatar');
    if (await avatar.count()) await openEveryUserMenuEntry(page, avatar);
    if (username === 'locked@acme.test') dropExpectedProblems(pageProblems, [lockedAccountLine]);
  });
}

/** Opens each entry of the avatar's user menu in turn, each from a freshly opened menu. */
async function openEveryUserMenuEntry(page: Page, avatar: Locator): Promise<void> {
  await avatar.click();
  const userMenuEntries = await page
    .locator('.popOverMenu [id^="menu_"]')
    .evaluateAll((entries) => entries.map((entry) => entry.id));
  await page.keyboard.press('Escape');
  for (const id of userMenuEntries) {
    if (!(await avatar.count())) await page.goto('/#/plant');
    await avatar.click();
    await page.locator(`.popOverMenu #${id}`).click();
    // The next entry starts once this one's screen stands, which may be in a frame of its own.
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.popOverMenu'), id).toHaveCount(0);
    await expect(page.locator('.mat-mdc-snack-bar-container'), id).toHaveCount(0);
  }
}
