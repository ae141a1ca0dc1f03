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
