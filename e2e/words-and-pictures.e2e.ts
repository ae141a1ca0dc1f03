import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Response } from '@playwright/test';
import { MaterialIcons } from '../src/app/i18n/material-icons';
import { expect, test } from './fixtures';

// The `fesk` edition answers on "localhost", the stand-in's own address is `morvek`'s.
const feskAddress = (standInUrl: string) => standInUrl.replace('127.0.0.1', 'localhost');
const dummyTexts = readFileSync(join(import.meta.dirname, '..', 'public/translations/DUMMY.json'));

// No sign-in card text differs between the editions yet, so the texts are read from the very
// files the page fetched: the card's own at the start, the full file once the user types.
const servedTexts = async (response: Promise<Response>) =>
  (await (await response).json()) as Record<string, string>;
const textFile = (code: string, folder = '') =>
  new RegExp(`/translations/${folder}${code}\\.json\\?[0-9a-f]{40}$`);

test.describe('signed out, each edition shows its brand and its language', () => {
  for (const [edition, code, supplier, abn] of [
    ['fesk', 'en-UK', 'Contractor', 'VAT No.'],
    ['morvek', 'en-AU', 'Supplier', 'ABN'],
  ] as const) {
    test(`${edition}: the card from its ${code} texts, then the full ${code} file`, async ({
      page,
      standIn,
    }) => {
      const cardFile = page.waitForResponse(textFile(code, 'sign-in-card/'));
      await page.goto(edition === 'fesk' ? `${feskAddress(standIn.url)}/` : '/');
      expect(await servedTexts(cardFile)).toMatchObject({ username: 'Username' });
      if (edition === 'fesk') await expect(page.getByAltText('Fesk Plant')).toBeAttached();
      await expect(page.getByLabel('Password')).toBeVisible();
      const fullFile = page.waitForResponse(textFile(code));
      await page.getByLabel('Username').focus();
      const texts = await servedTexts(fullFile);
      expect([texts['supplier'], texts['abn']]).toEqual([supplier, abn]);
    });
  }
});

test('under DUMMY every key shows the marker and fixed English stays', async ({
  page,
  standIn,
}) => {
  await page.route(/\/translations\/(sign-in-card\/)?en-UK\.json\?/, (route) =>
    route.fulfill({ body: dummyTexts, contentType: 'application/json' }),
  );
  await page.goto(`${feskAddress(standIn.url)}/`);
  await expect(page.getByLabel('!!VALUE!!').first()).toBeVisible();
  await expect(page.getByText('Username')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // The full texts, fetched at the first input, keep the marker.
  const fullFile = page.waitForResponse(textFile('en-UK'));
  await page.getByLabel('!!VALUE!!').first().focus();
  await fullFile;
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('!!VALUE!!').first()).toBeVisible();
  await expect(page.getByText('This Field Is Required')).toHaveCount(0);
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
