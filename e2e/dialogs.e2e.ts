/*
 * Browser tests of how a field dialog closes and how it is laid out at three window widths. Each
 * test opens the dialog afresh through openResetDialog; the layout tests then measure bounding
 * boxes in the viewport set by their describe block.
 */
import { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { openResetDialog } from './sign-in-steps';

/**
 * Whether the dialog's cancel and submit buttons stand in one row: their vertical extents
 * overlap (stacked ones don't). Both must be on screen.
 */
async function buttonsInOneRow(dialog: Locator): Promise<boolean> {
  const cancel = await dialog.getByRole('button', { name: 'Cancel' }).boundingBox();
  const submit = await dialog.getByRole('button', { name: 'Submit' }).boundingBox();
  if (!cancel || !submit) throw new Error('The dialog buttons are not on screen');
  // Two extents overlap when each starts above the other's end. Buttons 40 high at 700 and 700
  // give 700 < 740 twice; at 700 and 750, 750 < 740 fails.
  return cancel.y < submit.y + submit.height && submit.y < cancel.y + cancel.height;
}

test('a field dialog with a cancel button is closed neither by Escape nor by a click outside', async ({
  page,
}) => {
  const dialog = await openResetDialog(page);
  await page.keyboard.press('Escape');
  // This corner is outside the dialog only where the dialog leaves it free; at 500 and 700 px wide
  // it would be inside.
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
});

test.describe('under 600 px wide', () => {
  test.use({ viewport: { width: 500, height: 800 } });

  test('a dialog fills the screen and stacks its buttons', async ({ page }) => {
    const dialog = await openResetDialog(page);
    const box = await dialog.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 500, height: 800 });
    expect(await buttonsInOneRow(dialog)).toBe(false);
  });
});

test.describe('at 1280 px wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a dialog takes 60% of the width with its buttons in one row', async ({ page }) => {
    const dialog = await openResetDialog(page);
    const box = await dialog.boundingBox();
    // 60% of 1280 is 768. Rounding absorbs fractional pixels, and a missing box counts as 0 and
    // fails.
    expect(Math.round(box?.width ?? 0)).toBe(768);
    expect(await buttonsInOneRow(dialog)).toBe(true);
  });
});

test.describe('at 700 px wide', () => {
  test.use({ viewport: { width: 700, height: 800 } });

  test('a dialog fills the screen but keeps its buttons in one row', async ({ page }) => {
    const dialog = await openResetDialog(page);
    expect(await dialog.boundingBox()).toMatchObject({ x: 0, y: 0, width: 700, height: 800 });
    expect(await buttonsInOneRow(dialog)).toBe(true);
  });
});
