import { expect, Locator, Page } from '@playwright/test';
import { ribbon, sectionList } from './builder-steps';

/** The rows of the current section's fields, in order. */
export function fieldRows(page: Page): Locator {
  return page.getByRole('list', { name: 'Fields' }).locator(':scope > li');
}

/** The row whose header reads "n. Type". */
export function fieldRow(page: Page, position: number): Locator {
  return fieldRows(page).nth(position - 1);
}

/** Inserts a field of the type at the end of the section from the ribbon. */
export async function insertField(page: Page, type: string): Promise<void> {
  const count = await fieldRows(page).count();
  await ribbon(page, 'Insert Field', type);
  await expect(fieldRows(page)).toHaveCount(count + 1);
}

/** Makes the empty section of a new checklist current. */
export async function goToEmptySection(page: Page): Promise<void> {
  await sectionList(page).getByRole('button', { name: 'Untitled Section', exact: true }).click();
  await expect(fieldRows(page)).toHaveCount(0);
}

/** Opens one of a row's header menus and picks an entry. */
export async function rowMenu(row: Locator, menu: string, entry: string): Promise<void> {
  await row.getByRole('button', { name: menu, exact: true }).click();
  await row.page().getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The templates the stand-in holds. */
export async function storedTemplates(url: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${url}/__control/templates`)).json()) as Record<string, unknown>[];
}

/** The row's value chips read the values, in order (each chip also holds its remove icon). */
export async function expectValues(row: Locator, values: string[]): Promise<void> {
  await expect(row.getByRole('grid', { name: 'Values' }).getByRole('row')).toHaveText(
    values.map((value) => new RegExp(`^\\s*${value}\\s*cancel$`)),
  );
}
