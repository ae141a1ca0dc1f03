import { expect, Page } from '@playwright/test';

/**
 * Opens the configuration panel from the user menu (it opens on its task tab), then one of its
 * tabs by address: the panel's own side menu is not there yet.
 */
export async function openConfigurationTab(page: Page, tab: string): Promise<void> {
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await page.locator('.popOverMenu #menu_configuration_panel').click();
  await expect(page).toHaveURL(/#\/configuration\/task$/);
  await page.goto(`/#/configuration/${tab}`);
  await expect(page).toHaveURL(new RegExp(`#/configuration/${tab}$`));
}
