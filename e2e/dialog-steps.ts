import { expect, Page } from '@playwright/test';

/**
 * Waits until the open dialog has faded in: its colours are judged as they end up, and a choice
 * list opened before the end would be hidden from assistive technology with the rest of the page.
 */
export async function dialogSettled(page: Page): Promise<void> {
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(page.locator('.mat-mdc-dialog-container')).not.toHaveClass(/mdc-dialog--opening/);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
