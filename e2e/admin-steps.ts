import { expect, Locator, Page } from '@playwright/test';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** Signs in and opens the administration panel from the side menu. */
export async function openAdminPanel(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.locator('.frame-sidenav #menu_admin_panel').first().click();
  await expect(page).toHaveURL(/#\/admin\/users$/);
}

/** The businesses table's row of the business. */
export function businessRow(page: Page, name: string): Locator {
  return page.getByRole('row', { name: new RegExp(name) });
}

export async function openRowMenu(page: Page, name: string): Promise<void> {
  await businessRow(page, name).getByRole('button', { name: 'Options' }).click();
}

/** The calls of one operation ("group.name") the stand-in received. */
export async function callsOf(
  standIn: StandInControl,
  operation: string,
): Promise<{ operation: string; params: unknown[] }[]> {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

/** Types into the table's quick search; the table searches once a key is let go. */
export async function quickSearch(page: Page, text: string): Promise<void> {
  const box = page.getByRole('textbox', { name: 'Search' });
  await box.fill(text);
  await box.press('End');
}

/** The texts of one column, pinned or not, in the order the grid shows its rows. */
export function column(page: Page, key: string): Promise<string[]> {
  const rows = '.ag-center-cols-container .ag-row, .ag-pinned-left-cols-container .ag-row';
  return page.locator(rows).evaluateAll(
    (rows, colId) =>
      rows
        .map((row) => ({ row, cell: row.querySelector(`[col-id="${colId}"]`) }))
        .filter(({ cell }) => cell)
        .map(({ row, cell }) => ({
          at: Number(row.getAttribute('row-index')),
          text: cell?.textContent?.trim() ?? '',
        }))
        .sort((a, b) => a.at - b.at)
        .map((row) => row.text),
    key,
  );
}

export async function expectColumn(page: Page, key: string, texts: string[]): Promise<void> {
  await expect.poll(() => column(page, key)).toEqual(texts);
}
