import { expect, Locator, Page } from '@playwright/test';

/** The password of every fixture user of the stand-in but the temporary one. */
export const demoPassword = 'Plant-Demo-2026';

/** Types the sign-in on the sign-in screen that the page shows and presses "Login". */
export async function submitSignIn(
  page: Page,
  username: string,
  password = demoPassword,
): Promise<void> {
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Opens the sign-in screen and signs in there. */
export async function signInFromLoginPage(
  page: Page,
  username: string,
  password = demoPassword,
): Promise<void> {
  await page.goto('/#/login');
  await submitSignIn(page, username, password);
}

/** Opens the sign-in screen's "Forgot Password" dialog and waits for its heading. */
export async function openResetDialog(page: Page): Promise<Locator> {
  await page.goto('/#/login');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  return dialog;
}

/** Signs in at a window of `width` by 800 px and waits for the signed-in frame. */
export async function signIn(page: Page, username: string, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/#/login');
  await submitSignIn(page, username);
  // Signing in loads the user, the stores and the frame's lazy parts: slow on a loaded machine.
  await expect(page.locator('app-master')).toBeVisible({ timeout: 15_000 });
}

/** The ids of the side menu's clickable entries, in order. */
export function sideMenuEntries(page: Page): Promise<string[]> {
  return page
    .locator('.frame-sidenav nav-menu-list [id^="menu_"]')
    .evaluateAll((entries) => entries.map((entry) => entry.id.replace(/^menu_/, '')));
}

/** Closes the notice that the server ended the session, shown on the sign-in screen. */
export async function closeSessionEnded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/login$/);
  const notice = page.getByRole('dialog');
  await expect(notice.getByText(/^Your session has ended\./)).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
}
