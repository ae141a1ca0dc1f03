import { expect, Locator, Page } from '@playwright/test';

/** Opens the account screen from the user menu, as a user does. */
export async function openAccountSettings(page: Page): Promise<void> {
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await page.locator('.popOverMenu #menu_account_settings').click();
  await expect(page).toHaveURL(/#\/account/);
}

/** A card of the account screen, named by its title. */
export function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ has: page.getByRole('heading', { name: title }) });
}

/** Opens a card's three-dot menu and chooses an entry. */
export async function chooseFromCard(page: Page, title: string, entry: string): Promise<void> {
  await card(page, title).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label });
}
