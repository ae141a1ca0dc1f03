/*
 * Checks how the app starts: the first paint, the script policy, the translation requests, the
 * sign-in card's static copy and the behaviour when local storage is slow or refused. Several
 * tests change the page's conditions before it loads, by a held route or an init script, because
 * the app would otherwise be past the moment under test. Problems that a test provokes on purpose
 * are taken out of the shared pageProblems list once they have been seen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropExpectedProblems } from './page-problems';
import { submitSignIn } from './sign-in-steps';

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
  // An inline script added to the document is what the page's policy has to block. The flag it
  // would set shows whether it ran, apart from whether the violation was reported.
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
  // Emptied in place and not replaced, so that every holder of this array sees the provoked
  // problem gone.
  pageProblems.length = 0;
});

test('the build carries its commit id, so the translation files are fetched afresh per release', async ({
  page,
}) => {
  // Signed out, the first is the sign-in card's own.
  const translations = page.waitForRequest(/\/translations\/(?:sign-in-card\/)?[^/]+\.json\?/);
  // The wait for the request starts before the navigation, since a request sent earlier than the
  // wait would be missed.
  await page.goto('/');
  // The whole query string is the build id: '?ab12…' becomes 'ab12…'.
  const buildId = new URL((await translations).url()).search.slice(1);
  expect(buildId).toMatch(/^[0-9a-f]{40}$/);
  // Forty zeros fit the pattern above too, so they are ruled out on their own.
  expect(buildId).not.toBe('0'.repeat(40));
});

test('signed out, the sign-in page fetches nothing after its card', async ({ page }) => {
  const fetched: string[] = [];
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  // Listening starts only when the card is visible, so the requests that brought the card don't
  // count.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  // Past the first paint's longest wait and the idle time-out that the background work waits for.
  await page.waitForTimeout(7_000);
  expect(fetched).toEqual([]);
});

/** Where the sign-in card's shown parts lie under `scope`, rounded to whole pixels. */
function cardLayout(page: Page, scope: string) {
  // The callback runs in the browser and can't see this function's variables, so the scope is
  // handed over as an argument.
  return page.evaluate((scope) => {
    const parts = [
      '.loginLogo',
      'mat-card',
      'h1',
      'mat-form-field',
      '.login-button',
      '.terms-link',
    ];
    // Gives one text per shown part, such as 'mat-card 16 120 380 420', grouped in the order of
    // the list above. Elements without width are dropped, which leaves out hidden variants. Two
    // layouts can then be compared as plain lists.
    return parts.flatMap((part) =>
      Array.from(document.querySelectorAll(`${scope} ${part}`))
        .map((element) => element.getBoundingClientRect())
        .filter(({ width }) => width > 0)
        .map(({ x, y, width, height }) =>
          [part, ...[x, y, width, height].map(Math.round)].join(' '),
        ),
    );
  }, scope);
}

for (const [width, viewport] of [
  ['a phone', { width: 412, height: 823 }],
  ['a desk', { width: 1280, height: 720 }],
] as const) {
  test.describe(`signed out at ${width}'s width, a copy of the sign-in card`, () => {
    test.use({ viewport });
    test('is on screen before the app scripts run, where the app draws its own', async ({
      page,
    }) => {
      // A promise runs its executor at once, so releaseApp is the real resolver before the route
      // is set up. The empty function only gives the variable a first value.
      let releaseApp = () => {};
      const appHeld = new Promise<void>((resolve) => (releaseApp = resolve));
      await page.route(/\/main-[\w-]+\.js$/, async (route) => {
        await appHeld;
        await route.continue();
      });
      await page.goto('/');
      const copy = page.locator('.start-card');
      // The copy holds the card at a phone's width and a desk's, and shows the one of the page's.
      await expect(
        copy.getByText('Sign In', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(copy.locator('img.loginLogo').first()).toHaveJSProperty('complete', true);
      const copied = await cardLayout(page, '.start-card');
      // Guards the comparison at the end: two empty lists would be equal as well.
      expect(copied.length).toBeGreaterThan(5);
      // A picture of the card: out of the reading order, with no field to type into yet.
      await expect(page.getByRole('heading', { name: 'Sign In' })).toHaveCount(0);
      await expect(copy).toHaveJSProperty('inert', true);
      await expect(copy.locator('input[id], [automationid]')).toHaveCount(0);

      // Everything about the copy has to be checked and measured before this, because the app
      // removes the copy once it draws its own card.
      releaseApp();
      await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
      await expect(copy).toHaveCount(0);
      expect(await cardLayout(page, 'app-root')).toEqual(copied);
    });
  });
}

test('a browser that refuses local storage gets a message instead of the spinner', async ({
  page,
  pageProblems,
}) => {
  // Runs before the page's own scripts. The getter throws, so merely reading window.indexedDB
  // fails, before any database is asked for.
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
  dropExpectedProblems(pageProblems, [
    /^console warning: The local databases could not be opened /,
  ]);
});

/**
 * The globals by which a test reaches into the page: holdStorage sets them on window, and the test
 * calls or reads them through page.evaluate.
 */
interface HeldStorage {
  __openStorage(): void;
  /**
   * Counts every call of open, also those made after the release.
   */
  __opensAsked: number;
}

/** Holds back every database open of the page until the test calls `__openStorage`. */
function holdStorage(): void {
  const page = window as unknown as HeldStorage;
  const waiting: (() => void)[] = [];
  let released = false;
  page.__opensAsked = 0;
  page.__openStorage = () => {
    released = true;
    // splice(0) empties the list as it hands the entries over, so no held success is delivered
    // twice.
    waiting.splice(0).forEach((deliver) => deliver());
  };
  const open = IDBFactory.prototype.open;
  // Kept because the property defined on each request below hides this accessor, and the setter
  // still needs it.
  const onsuccess = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
  IDBFactory.prototype.open = function (this: IDBFactory, ...args: [string, number?]) {
    page.__opensAsked += 1;
    // The real open starts at once. Only the news of its success is held, so errors and upgrades
    // reach the page without delay.
    const request = open.apply(this, args);
    if (released) return request;
    let handler: ((event: Event) => void) | null = null;
    request.addEventListener('success', (event) => {
      // The handler is looked up at delivery, so one assigned after the event was held still gets
      // called.
      const deliver = () => handler?.call(request, event);
      if (released) deliver();
      else waiting.push(deliver);
    });
    Object.defineProperty(request, 'onsuccess', {
      get: () => handler,
      set: (value) => {
        handler = value;
        // The browser's own slot stays empty, otherwise the handler would run at the real success
        // and once more at the release.
        onsuccess.set!.call(request, null);
      },
    });
    return request;
  };
}

const openStorage = (page: Page) =>
  page.evaluate(() => (window as unknown as HeldStorage).__openStorage());

/** Whether the preferences database holds an access token. */
function storesToken(page: Page): Promise<boolean> {
  // The app must have created this database already, since opening a missing one would make it
  // without the store read below. While holdStorage is holding, this open waits too, so it belongs
  // after openStorage.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('_pouch_preferences');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const records = await new Promise<{ _doc_id_rev?: string; doc?: unknown }[]>(
      (resolve, reject) => {
        const request = db.transaction('by-sequence').objectStore('by-sequence').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      },
    );
    // An open connection would block a later upgrade or deletion of the database.
    db.close();
    // Each revision is a record, named by document and revision.
    return records.some(
      (record) => !!record._doc_id_rev?.startsWith('accessToken::') && !!record.doc,
    );
  });
}

test('signed out, the sign-in card is drawn before local storage opens, and a sign-in on it is kept', async ({
  page,
}) => {
  await page.addInitScript(holdStorage);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await submitSignIn(page, 'owner@acme.test');
  // The signed-in screens wait for the local data.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HeldStorage).__opensAsked))
    .toBeGreaterThan(0);
  // The app has asked for its storage and not got it, so the signed-in frame must not be there
  // yet.
  await expect(page.locator('app-master')).toHaveCount(0);
  await openStorage(page);
  await expect(page).toHaveURL(/#\/plant$/, { timeout: 15_000 });
  await expect.poll(() => storesToken(page)).toBe(true);

  // Reopened, the stored sign-in waits for the local data and goes on to its screen.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toHaveCount(0);
  // The init script ran again with the new load, so storage is held anew and needs its own
  // release.
  await openStorage(page);
  await expect(page).toHaveURL(/#\/dashboard$/, { timeout: 15_000 });
});

test('the web host serves the universal-links file as JSON', async ({ request }) => {
  const answer = await request.get('/.well-known/apple-app-site-association');
  expect(answer.status()).toBe(200);
  // The file's name has no extension to tell its type by, so the header is checked for the exact
  // value.
  expect(answer.headers()['content-type']).toBe('application/json');
  const association = await answer.json();
  expect(association.applinks.details[0].paths).toEqual(['*', '/']);
});
