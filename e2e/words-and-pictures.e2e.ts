import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Response } from '@playwright/test';
import { MaterialIcons } from '../src/app/i18n/material-icons';
import { expect, test } from './fixtures';

// The `fesk` edition answers on "localhost", the stand-in's own address is `morvek`'s.
const feskAddress = (standInUrl: string) => standInUrl.replace('127.0.0.1', 'localhost');
const dummyTexts = readFileSync(join(import.meta.dirname, '..', 'public/translations/DUMMY.json'));

// No signed-out screen shows one of the keys en-UK changes yet, so the texts are read from the
// very file the page fetched.
const servedTexts = async (response: Promise<Response>) =>
  (await (await response).json()) as Record<string, string>;

test('signed out, fesk shows its brand and the en-UK texts', async ({ page, standIn }) => {
  const translationFile = page.waitForResponse(/\/translations\/en-UK\.json\?[0-9a-f]{40}$/);
  await page.goto(`${feskAddress(standIn.url)}/`);
  const texts = await servedTexts(translationFile);
  await expect(page.getByAltText('Fesk Plant')).toBeAttached();
  await expect(page.getByLabel('Username')).toBeVisible();
  await expect(page.getByLabel('Password')).toBeVisible();
  expect([texts['supplier'], texts['abn']]).toEqual(['Contractor', 'VAT No.']);
});

test('signed out, the other editions fetch the en-AU texts', async ({ page }) => {
  const translationFile = page.waitForResponse(/\/translations\/en-AU\.json\?[0-9a-f]{40}$/);
  await page.goto('/');
  const texts = await servedTexts(translationFile);
  await expect(page.getByLabel('Username')).toBeVisible();
  expect([texts['supplier'], texts['abn']]).toEqual(['Supplier', 'ABN']);
});

test('under DUMMY every key shows the marker and fixed English stays', async ({
  page,
  standIn,
}) => {
  await page.route(/\/translations\/en-UK\.json\?/, (route) =>
    route.fulfill({ body: dummyTexts, contentType: 'application/json' }),
  );
  await page.goto(`${feskAddress(standIn.url)}/`);
  await expect(page.getByLabel('!!VALUE!!').first()).toBeVisible();
  await expect(page.getByText('Username')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('every picture of the icon table is drawn', async ({ page }) => {
  // A thousand pictures through the stand-in: slow on a busy machine, not a speed check.
  test.slow();
  await page.goto('/');
  const notDrawn = await page.evaluate(async (files) => {
    const widths = await Promise.all(
      files.map(async (file) => {
        const picture = new Image();
        picture.src = file;
        return picture.decode().then(
          () => picture.naturalWidth,
          () => 0,
        );
      }),
    );
    return files.filter((_, index) => widths[index] !== 24);
  }, Object.values(MaterialIcons));
  expect(notDrawn).toEqual([]);
});

test('a ligature of the icon font is drawn', async ({ page }) => {
  await page.goto('/');
  const ligatureWidth = await page.evaluate(async () => {
    const glyph = document.createElement('span');
    glyph.className = 'material-icons';
    glyph.textContent = 'mode_edit';
    document.body.append(glyph);
    await document.fonts.load('24px "Material Icons"', 'mode_edit');
    return glyph.getBoundingClientRect().width;
  });
  // Drawn as one 24 px glyph rather than nine letters of text.
  expect(ligatureWidth).toBe(24);
});
