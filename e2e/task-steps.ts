import { expect, Locator, Page } from '@playwright/test';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** The parameters of each call of an operation, oldest first. */
export async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

/** The query of the task list's latest load. */
export async function lastTaskQuery(standIn: StandInControl): Promise<Record<string, unknown>> {
  const loads = await callsOf(standIn, 'conversation.getConversations');
  return (loads.at(-1)?.[0] ?? {}) as Record<string, unknown>;
}

/** Signs in and opens the task list from the side menu. */
export async function openTasks(page: Page, username = 'owner@acme.test'): Promise<void> {
  await signIn(page, username);
  await page.locator('#menu_tasks').first().click();
  await expect(page).toHaveURL(/#\/task\/?$/);
  await expect(page.locator('custom-table')).toBeVisible();
}

export function taskCell(page: Page, text: string): Locator {
  return page.getByRole('gridcell', { name: text, exact: true });
}

export function filterCard(page: Page): Locator {
  return page.locator('table-filter-card');
}

export async function openFilters(page: Page): Promise<void> {
  await filterCard(page).getByRole('button', { name: 'Filters' }).click();
  await expect(filterCard(page).getByRole('progressbar')).toHaveCount(0);
  await expect(filterCard(page).getByRole('combobox', { name: 'Status' })).toBeVisible();
}

/** The options a choice list of the filter card offers, the list closed again. */
export async function optionsOf(page: Page, label: string): Promise<string[]> {
  await filterCard(page).getByRole('combobox', { name: label }).click();
  const texts = await page.getByRole('option').allInnerTexts();
  await page.keyboard.press('Escape');
  return texts.map((text) => text.trim());
}

/** Picks the 15th of next month in the open dialog's date field. */
export async function pickNextMonth(dialog: Locator, label: string): Promise<void> {
  const page = dialog.page();
  const calendar = page.locator('mat-calendar');
  await expect(async () => {
    if (!(await calendar.isVisible()))
      await dialog.getByRole('textbox', { name: label }).click({ timeout: 2000 });
    await expect(calendar).toBeVisible({ timeout: 2000 });
  }).toPass();
  await calendar.getByRole('button', { name: 'Next month' }).click();
  await calendar.getByText('15', { exact: true }).click();
  await expect(calendar).toBeHidden();
}

/** The new-task dialog's required name and notes. */
export async function nameTask(dialog: Locator, name: string, notes: string): Promise<void> {
  // A busy machine may still be drawing the dialog at the first fill: fill until both keep it.
  const nameBox = dialog.getByRole('textbox', { name: 'Task Name' });
  const notesBox = dialog.getByRole('textbox', { name: 'Task Notes' });
  await expect(async () => {
    await nameBox.fill(name);
    await notesBox.fill(notes);
    await expect(nameBox).toHaveValue(name, { timeout: 1_000 });
    await expect(notesBox).toHaveValue(notes, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}
