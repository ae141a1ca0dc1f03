import { expect, Page } from '@playwright/test';
import { signIn } from './sign-in-steps';

/** Signs the owner in with the media checklist autosaved, and opens it on the form screen. */
export async function openSeededChecklist(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/form-screen-host');
  await page.getByRole('button', { name: 'Seed Site Media Checklist' }).click();
  await page.getByRole('link', { name: 'Open the form screen' }).click();
  await expect(
    page.getByRole('heading', { name: 'Site Media Checklist - Edit Mode' }),
  ).toBeVisible();
}

/** The side panel's list of the form's elements. */
export function elementList(page: Page) {
  return page.getByRole('navigation').getByRole('list');
}

/** An element's entry; once validated, its name also holds the validity icon and line. */
export function elementEntry(page: Page, title: string) {
  const words = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return elementList(page).getByRole('button', {
    name: new RegExp(`^((done|warning)\\s+)?${words}(\\s|$)`),
  });
}

export async function openElement(page: Page, title: string): Promise<void> {
  await elementEntry(page, title).click();
}

/** Fills the seeded checklist's required fields, so that it can be completed. */
export async function fillSeededChecklist(page: Page): Promise<void> {
  await openElement(page, 'Inspection');
  await page.getByRole('textbox', { name: 'Inspector' }).fill('Kim Inspector');
  await page.getByRole('textbox', { name: 'Machine Hours' }).fill('1200');
  for (const area of ['Work Area 1', 'Work Area 2']) {
    await openElement(page, area);
    await page.getByRole('textbox', { name: 'Area Name' }).fill(`${area} yard`);
  }
  await expect(elementList(page).getByText('warning')).toHaveCount(0);
}

/** Chooses an entry of the form screen's own menu. */
export async function chooseFromFormMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Options', exact: true }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

/** Saves through the menu and waits for the stand-in's answer. */
export async function saveAndContinue(page: Page): Promise<void> {
  const saved = page.waitForResponse((response) => response.request().method() === 'POST');
  await chooseFromFormMenu(page, 'Save and Continue');
  await saved;
  await expect(page.getByText('Form Saved')).toBeVisible();
}

interface StoredFormParams {
  formElapsedTime: number;
  data: Record<string, { values: Record<string, unknown> }>;
}

/** The form as the last save sent it. */
export async function lastSavedForm(standIn: {
  calls(): Promise<{ operation: string; params: unknown[] }[]>;
}): Promise<StoredFormParams> {
  const saves = (await standIn.calls()).filter((call) => call.operation === 'form.saveForm');
  return saves[saves.length - 1].params[0] as StoredFormParams;
}

/** A field's stored value in the last save, from whichever element holds it. */
export async function lastSavedValue(
  standIn: Parameters<typeof lastSavedForm>[0],
  fieldID: string,
): Promise<unknown> {
  const form = await lastSavedForm(standIn);
  const element = Object.values(form.data).find((entry) => fieldID in entry.values);
  return element?.values[fieldID];
}
