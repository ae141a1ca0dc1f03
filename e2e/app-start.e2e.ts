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
