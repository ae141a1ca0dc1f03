import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type Box = { y: number; height: number } | null;

/** Buttons stand in one row when their vertical extents overlap (stacked ones don't). */
function inOneRow(a: Box, b: Box): boolean {
  return !!a && !!b && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function openResetDialog(page: Page) {
  await page.goto('/#/login');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  return dialog;
}

test('a field dialog with a cancel button is closed neither by Escape nor by a click outside', async ({
  page,
}) => {
  const dialog = await openResetDialog(page);
  await page.keyboard.press('Escape');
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
    const cancel = await dialog.getByRole('button', { name: 'Cancel' }).boundingBox();
    const submit = await dialog.getByRole('button', { name: 'Submit' }).boundingBox();
    expect(cancel && submit && !inOneRow(cancel, submit)).toBe(true);
  });
});

test.describe('at 1280 px wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a dialog takes 60% of the width with its buttons in one row', async ({ page }) => {
    const dialog = await openResetDialog(page);
    const box = await dialog.boundingBox();
    expect(Math.round(box?.width ?? 0)).toBe(768);
    const cancel = await dialog.getByRole('button', { name: 'Cancel' }).boundingBox();
    const submit = await dialog.getByRole('button', { name: 'Submit' }).boundingBox();
    expect(inOneRow(cancel, submit)).toBe(true);
  });
});

test.describe('at 700 px wide', () => {
  test.use({ viewport: { width: 700, height: 800 } });

  test('a dialog fills the screen but keeps its buttons in one row', async ({ page }) => {
    const dialog = await openResetDialog(page);
    expect(await dialog.boundingBox()).toMatchObject({ x: 0, y: 0, width: 700, height: 800 });
    const cancel = await dialog.getByRole('button', { name: 'Cancel' }).boundingBox();
    const submit = await dialog.getByRole('button', { name: 'Submit' }).boundingBox();
    expect(inOneRow(cancel, submit)).toBe(true);
  });
});
