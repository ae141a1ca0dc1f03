import { Page } from '@playwright/test';
import { expect } from './fixtures';
import { StandInControl } from './stand-in-control';

/**
 * Takes the signed-in app offline: the probe stops answering and a failing call (opening the
 * notifications) makes the app notice; the popover is closed again.
 */
export async function goOffline(page: Page, standIn: StandInControl): Promise<void> {
  await standIn.post('probe', { online: false });
  await standIn.post('fail', { operation: 'user.getUnreadNotificationCount', mode: 'rpc-error' });
  await page.locator('.main-toolbar .notifications-button').click();
  await expect(
    page.getByText('Unable to connect to the internet offline mode active.'),
  ).toBeVisible();
  await page.keyboard.press('Escape');
}
