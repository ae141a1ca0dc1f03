import { expect, Locator, Page } from '@playwright/test';
import { callsOf, openAdminPanel } from './admin-steps';
import { StandInControl } from './stand-in-control';

/** Opens one of the super-user's service screens from the administration menu. */
export async function openServiceScreen(page: Page, entry: string, address: string): Promise<void> {
  await openAdminPanel(page, 'super@service.test');
  await page.locator(`.frame-sidenav #menu_${entry}`).click();
  await expect(page).toHaveURL(new RegExp(`#/admin/${address}$`));
}

/** The pinned part of the grid row that shows the text: its options and its label. */
export function serviceRow(page: Page, text: string): Locator {
  return page
    .getByRole('row', { name: new RegExp(text) })
    .filter({ has: page.getByRole('button', { name: 'Options' }) });
}

/**
 * Chooses one of the row's options. A reload after a save may draw the row anew under the first
 * click, which then opens no menu, or while the menu is open, which closes it: the menu is opened
 * again until the option is clicked.
 */
export async function serviceRowAction(page: Page, text: string, action: string): Promise<void> {
  const entry = page.getByRole('menuitem', { name: action });
  await expect(async () => {
    if (!(await entry.isVisible())) {
      await serviceRow(page, text)
        .getByRole('button', { name: 'Options' })
        .click({ timeout: 2_000 });
    }
    await entry.click({ timeout: 2_000 });
  }).toPass();
}

/**
 * Clicks an editable cell with the mouse at its middle. The grid draws the cell anew while the
 * pointer arrives, which a locator's click takes for a cover.
 */
export async function clickCell(page: Page, cell: Locator): Promise<void> {
  await cell.scrollIntoViewIfNeeded();
  const box = await cell.boundingBox();
  if (!box) throw new Error('The cell is not on the page');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the cell of the column in the grid's row at the index offers an editor. */
export function cellHasEditor(page: Page, key: string, index: number): Promise<boolean> {
  return page
    .locator(`.ag-center-cols-container .ag-row[row-index="${index}"] [col-id="${key}"]`)
    .evaluate((cell) => !!cell.querySelector('editable-cell [role="button"]'));
}

/** The grid's cell editor while it is open: its text box and its save button. */
export function openEditor(page: Page): { input: Locator; save: Locator } {
  // A row is named by its texts, so while a text is typed only the grid finds the editor.
  const grid = page.getByRole('grid');
  return {
    input: grid.getByRole('textbox', { name: 'Edit' }),
    save: grid.getByRole('button', { name: 'Save' }),
  };
}

/** The parameters of each call of a super-user operation the stand-in received, in order. */
export async function paramsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await callsOf(standIn, `superuser.${operation}`)).map((call) => call.params);
}
