import { expect, test } from './fixtures';

test('the app loads from the stand-in and its root renders', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-app-ready="true"]')).toBeAttached();
  await expect(page.locator('.lds-ring')).toHaveCount(0);
});

test('a blocked inline script is reported as a policy violation', async ({
  page,
  pageProblems,
}) => {
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.body.appendChild(script);
  });
  await expect
    .poll(() => pageProblems.some((problem) => problem.includes('script-src')))
    .toBe(true);
  expect(
    await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan),
  ).toBeUndefined();
  pageProblems.length = 0;
});

test('the build carries its commit id, so the translation files are fetched afresh per release', async ({
  page,
}) => {
  const translations = page.waitForRequest(/\/translations\/[^/]+\.json\?/);
  await page.goto('/');
  const buildId = new URL((await translations).url()).search.slice(1);
  expect(buildId).toMatch(/^[0-9a-f]{40}$/);
  expect(buildId).not.toBe('0'.repeat(40));
});

test('a browser that refuses local storage gets a message instead of the spinner', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      get: () => {
        throw new DOMException(
          'The user denied permission to access the database.',
          'SecurityError',
        );
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('alert')).toContainText(
    'This app could not open its storage on this device.',
  );
  await expect(page.getByRole('alert')).toContainText('then reload the page');
  await expect(page.locator('.lds-ring')).toHaveCount(0);
});

test('the web host serves the universal-links file as JSON', async ({ request }) => {
  const answer = await request.get('/.well-known/apple-app-site-association');
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toBe('application/json');
  const association = await answer.json();
  expect(association.applinks.details[0].paths).toEqual(['*', '/']);
});
