import { expect, Locator, Page } from '@playwright/test';

/** The section list of the builder screen. */
export function sectionList(page: Page): Locator {
  return page.getByRole('navigation', { name: 'Sections' });
}

/** The last word of each section row (its subtitle when it has one), in list order; children marked. */
export async function sectionTitles(page: Page): Promise<string[]> {
  const rows = await sectionList(page).locator('.section-select').allInnerTexts();
  return rows.map((row) => {
    const words = row.replace(/\s+/g, ' ').trim().split(' ');
    return `${row.includes('⌊') ? '⌊ ' : ''}${words[words.length - 1]}`;
  });
}

/** Opens a section row's menu and picks an entry. */
export async function rowMenu(page: Page, title: string | RegExp, entry: string): Promise<void> {
  const rows = sectionList(page).locator('.section-row').filter({ hasText: title });
  await rows
    .first()
    .getByRole('button', { name: /^Section options/ })
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/** Picks an entry of a ribbon drop-down of the builder. */
export async function ribbon(page: Page, section: string, entry: string): Promise<void> {
  await page.getByRole('button', { name: section }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** Opens the builder on a new checklist template from the checklist screens' toolbar button. */
export async function openNewChecklist(page: Page): Promise<void> {
  await page.goto('/#/checklist-host');
  await page.getByRole('button', { name: 'Create Operational Checklist' }).click();
  await expect(page).toHaveURL(/#\/builder$/);
  await expect(page.locator('#title-field')).toBeFocused();
}

/** Opens a template of the local store in the builder from the builder host page. */
export async function openHostedTemplate(page: Page, title: string): Promise<void> {
  await page.goto('/#/builder-host');
  await expect(page.getByText(/Templates stored: \d+/)).toBeVisible();
  await page.getByRole('button', { name: `Open ${title}` }).click();
  await expect(page).toHaveURL(/#\/builder$/);
}
