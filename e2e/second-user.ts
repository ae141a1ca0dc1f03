import { Browser, BrowserContextOptions, Page } from '@playwright/test';
import { watchPageProblems } from './page-problems';
import { signIn } from './sign-in-steps';

/**
 * A second person's own browser, at 1280 by 800 unless `options` say otherwise; its console
 * errors and warnings land in `problems` as the first page's do, so the test ends only with both pages free
 * of errors.
 */
export async function secondPage(
  browser: Browser,
  baseURL: string | undefined,
  problems: string[],
  who: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 1280, height: 800 },
    ...options,
  });
  const page = await context.newPage();
  watchPageProblems(page, problems, who);
  await page.addInitScript(() => {
    (window as unknown as { __e2e: boolean }).__e2e = true;
  });
  return page;
}

/** A second person's own browser, signed in as `username`. */
export async function secondUserPage(
  browser: Browser,
  baseURL: string | undefined,
  problems: string[],
  username: string,
): Promise<Page> {
  const page = await secondPage(browser, baseURL, problems, username);
  await signIn(page, username);
  return page;
}
