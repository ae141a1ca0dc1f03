import { expect, Locator, Page } from '@playwright/test';

export function ribbon(page: Page): Locator {
  return page.locator('ribbon-menu .ribbon');
}

/** Waits until the ribbon's sections fit in its card, those that do not fit behind "See More". */
export async function ribbonSettled(page: Page): Promise<void> {
  await expect(ribbon(page)).toBeVisible();
  await expect
    .poll(() => ribbon(page).evaluate((card) => card.scrollWidth <= card.clientWidth))
    .toBe(true);
}

/**
 * Opens the drop-down `menu` as a user does: on the card when it fits, else "See More", where
 * its entries stand under its caption.
 */
export async function openRibbonMenu(page: Page, menu: string): Promise<void> {
  await ribbonSettled(page);
  const onCard = ribbon(page).getByRole('button', { name: menu });
  const more = ribbon(page).getByRole('button', { name: 'See More' });
  // The ribbon may lay its sections out again between the look and the click: look again then.
  await expect(async () =>
    ((await onCard.isVisible()) ? onCard : more).click({ timeout: 1_000 }),
  ).toPass();
}

/** Runs a ribbon entry, on the card or from "See More"; `menu` names the drop-down holding it. */
export async function ribbonEntry(
  page: Page,
  entry: string | RegExp,
  menu?: string,
): Promise<void> {
  if (menu !== undefined) {
    await openRibbonMenu(page, menu);
  } else {
    await ribbonSettled(page);
    const onCard = ribbon(page).getByRole('button', { name: entry });
    if (await onCard.isVisible()) return onCard.click();
    await ribbon(page).getByRole('button', { name: 'See More' }).click();
  }
  await page.getByRole('menuitem', { name: entry }).click();
}

/**
 * The ribbon's tick box `name`: on the card when it fits, else in "See More", which is left open
 * (Escape closes it).
 */
export async function ribbonCheckbox(page: Page, name: string): Promise<Locator> {
  await ribbonSettled(page);
  const onCard = ribbon(page).getByRole('checkbox', { name });
  if (await onCard.isVisible()) return onCard;
  await ribbon(page).getByRole('button', { name: 'See More' }).click();
  return page.getByRole('menuitemcheckbox', { name });
}
