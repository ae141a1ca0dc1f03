import { expect, test } from './fixtures';
import { sideMenuEntries, signIn } from './sign-in-steps';

const demoUsers = [
  'owner@acme.test',
  'limited@acme.test',
  'client@buildco.test',
  'super@service.test',
  'manager@service.test',
  'locked@acme.test',
];

for (const username of demoUsers) {
  test(`every side-menu and toolbar entry of ${username} opens what it names`, async ({ page }) => {
    await signIn(page, username);
    await page.waitForLoadState('networkidle');
    for (const id of await sideMenuEntries(page)) {
      const entry = page.locator(`.frame-sidenav #menu_${id}`).first();
      const before = page.url();
      // The entry leads to its screen: it is then the current entry, or its screen has another frame.
      // A click that lands while the previous screen is still being replaced is tried again.
      await expect(async () => {
        if (page.url() === before) await entry.click({ timeout: 2_000 });
        const current = /isCurrent/.test((await entry.getAttribute('class')) ?? '');
        expect(page.url() !== before || current, id).toBe(true);
      }).toPass({ timeout: 10_000 });
      await expect(page.locator('.mat-mdc-snack-bar-container')).toHaveCount(0);
      if (!(await page.locator('.frame-sidenav').count())) {
        await page.goto('/#/plant');
        await expect(page.locator('.frame-sidenav')).toBeVisible();
      }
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
    if (!(await avatar.count())) return;
    await avatar.click();
    const userMenuEntries = await page
      .locator('.popOverMenu [id^="menu_"]')
      .evaluateAll((entries) => entries.map((entry) => entry.id));
    await page.keyboard.press('Escape');
    for (const id of userMenuEntries) {
      if (!(await avatar.count())) await page.goto('/#/plant');
      await avatar.click();
      await page.locator(`.popOverMenu #${id}`).click();
      await expect(page.locator('.popOverMenu'), id).toHaveCount(0);
      await expect(page.locator('.mat-mdc-snack-bar-container'), id).toHaveCount(0);
    }
  });
}
