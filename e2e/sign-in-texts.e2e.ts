import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { submitSignIn } from './sign-in-steps';

const fullTexts = /\/translations\/en-AU\.json\?[0-9a-f]{40}$/;
const cardTexts = /\/translations\/sign-in-card\/en-AU\.json\?[0-9a-f]{40}$/;
/** A key shown as itself: lower-case words joined by underscores. */
const rawKey = /\b[a-z]+(?:_[a-z]+)+\b/;

/** The addresses of the translation requests the page makes, as they are made. */
function textRequests(page: Page): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/translations/')) requests.push(request.url());
  });
  return requests;
}

/** Holds the full texts back until `release` is called: what waits for them shows it. */
async function holdFullTexts(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(fullTexts, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The texts shown in the element of `selector`, without the icon font's ligature names; false
 * while it is missing or empty. Runs in the page, so it names nothing outside itself.
 */
function textShownIn(selector: string): string | false {
  const root = document.querySelector(selector);
  if (!root?.textContent?.trim()) return false;
  const texts: string[] = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('mat-icon, .material-icons, script, style')) {
      texts.push(node.textContent ?? '');
    }
  }
  return texts.join(' ');
}

test('signed out, the card shows its own texts and fetches all the others only once typed into', async ({
  page,
}) => {
  const requests = textRequests(page);
  await page.goto('/');
  await expect(page.getByLabel('Username')).toBeVisible();
  await expect(page.getByLabel('Password')).toBeVisible();
  await expect(page).toHaveTitle('Morvek - Development - Login');
  // The empty field's message comes with the card too.
  await page.getByLabel('Username').press('Enter');
  await expect(page.getByText('This Field Is Required')).toBeVisible();
  expect(requests.filter((address) => cardTexts.test(address))).toHaveLength(1);
  await expect.poll(() => requests.filter((address) => fullTexts.test(address))).toHaveLength(1);
});

test('signed out and untouched, the card fetches no other texts', async ({ page }) => {
  const requests = textRequests(page);
  await page.goto('/');
  await expect(page.getByLabel('Username')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requests.map((address) => new URL(address).pathname)).toEqual([
    '/translations/sign-in-card/en-AU.json',
  ]);
});

test('a failed sign-in shows its message only with all the texts', async ({ page }) => {
  const release = await holdFullTexts(page);
  await page.goto('/');
  await submitSignIn(page, 'owner@acme.test', 'not-the-password');
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await expect(page.locator('mat-snack-bar-container')).toHaveCount(0);
  release();
  await expect(page.getByText('Login failed.')).toBeVisible();
});

test('signing in opens the next screen only with all the texts, and shows no key', async ({
  page,
}) => {
  // Slow full texts: a screen that did not wait for them would draw its keys meanwhile.
  await page.route(fullTexts, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });
  await page.goto('/');
  await submitSignIn(page, 'owner@acme.test');
  const firstFrame = await page.waitForFunction(textShownIn, 'app-master', {
    polling: 'raf',
    timeout: 20_000,
  });
  expect(await firstFrame.jsonValue()).not.toMatch(rawKey);
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page).toHaveTitle('Morvek - Development - Plant');
  expect(await page.evaluate(textShownIn, 'body')).not.toMatch(rawKey);
});

test('the card opens its dialog only with all the texts', async ({ page }) => {
  const release = await holdFullTexts(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Forgot Password' }).click();
  await page.waitForTimeout(300);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  release();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  expect(await page.evaluate(textShownIn, 'mat-dialog-container')).not.toMatch(rawKey);
});
