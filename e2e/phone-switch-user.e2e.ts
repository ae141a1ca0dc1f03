import { Page } from '@playwright/test';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { submitSignIn } from './sign-in-steps';

test.use({ userAgent: phoneUserAgent });

/** Opens the overlaying side menu unless it is open already. */
async function openSideMenu(page: Page): Promise<void> {
  const button = page.locator('.main-toolbar').getByRole('button', { name: 'Main Menu' });
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await expect(page.locator('.frame-sidenav')).toBeVisible();
}

test('on a phone the side menu switches to a user found by typing, under a cut business name', async ({
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 800 });
  await openPhoneApp(page, '/');
  await submitSignIn(page, 'super@service.test');
  await expect(page).toHaveURL(/#\/plant$/);
  // The plant list finishes its start first: a transition landing later would close the dialog.
  await page.waitForLoadState('networkidle');

  await openSideMenu(page);
  await page.locator('.frame-sidenav').getByRole('button', { name: 'Switch to User' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Switch to User' })).toBeVisible();

  const search = dialog.getByRole('combobox');
  const options = page.getByRole('option');
  // The list arrives after the dialog opens: search once it holds its users.
  await search.click();
  await expect(options.first()).toBeVisible();
  await search.pressSequentially('Chloe');
  await expect(options).toHaveText([
    'BuildCo Constru... (Chloe Client - client@buildco.test - owner)',
  ]);
  await options.first().click();
  await dialog.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Switched user.')).toBeVisible();
  await expect(page).toHaveURL(/#\/account/);
  await openSideMenu(page);
  await expect(page.locator('.frame-sidenav .user-block')).toContainText('Chloe Client');
  // Acting as a user who is no super-user: the phone entry goes, the way back is offered.
  const menu = page.locator('.frame-sidenav');
  await expect(menu.getByRole('button', { name: 'Revert to Superadmin' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Switch to User' })).toHaveCount(0);
});

test('on iOS a short dialog keeps its 400 px of keyboard room and its body scrolls', async ({
  page,
}) => {
  // A screen too short for the field and the block together, as on a small iPhone.
  await page.setViewportSize({ width: 375, height: 548 });
  await openPhoneApp(page, '/', { platform: 'iOS' });
  await submitSignIn(page, 'super@service.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await page.waitForLoadState('networkidle');
  await openSideMenu(page);
  await page.locator('.frame-sidenav').getByRole('button', { name: 'Switch to User' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Switch to User' })).toBeVisible();
  // The dialog grows in from a smaller scale: measured before its end, every box is smaller.
  await dialogSettled(page);
  // The empty block has no role or text to find it by.
  const room = dialog.locator('.ios-keyboard-room');
  expect((await room.boundingBox())?.height).toBe(400);
  const body = dialog.locator('.dialog-scroll');
  const { scrollHeight, clientHeight } = await body.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  // The field and the block pass the dialog's height, so the body scrolls to show them.
  expect(scrollHeight).toBeGreaterThan(clientHeight);
  await expect(room).not.toBeInViewport({ ratio: 1 });
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(room).toBeInViewport({ ratio: 1 });
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeInViewport();
});
