import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dropExpectedProblems, lockedAccountLine } from './page-problems';
import { signInFromLoginPage } from './sign-in-steps';

const brandTitle = 'Morvek - Development';

/** Every record of every local database of the page, as one text. */
function localDatabaseText(page: Page): Promise<string> {
  // The callback runs inside the page, where `indexedDB` is the site's own, and can use nothing
  // from this module; just the joined string comes back, empty when there are no databases.
  return page.evaluate(async () => {
    const texts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        texts.push(JSON.stringify(records));
      }
      // An open connection would hold up a later deletion or upgrade of the database by the page,
      // and polling callers come through here repeatedly.
      db.close();
    }
    return texts.join('\n');
  });
}

test('signed out, an unknown address ends on the sign-in screen with its title', async ({
  page,
}) => {
  await page.goto('/#/nowhere');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle(`${brandTitle} - Login`);
});

test('signing in lands on the plant list; reopening the site goes on to the dashboard', async ({
  page,
}) => {
  await signInFromLoginPage(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page).toHaveTitle(`${brandTitle} - Plant`);
  // An address without a fragment loads the document anew, so being signed in here rests on what
  // the browser kept.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/dashboard$/);
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
});

test('a one-time token signs in once, and the address loses it', async ({ page, standIn }) => {
  const { token } = (await standIn.post('one-time-token', { username: 'owner@acme.test' })) as {
    token: string;
  };
  await page.goto(`/?token=${token}`);
  // The slash right before `#` matters: `/#/dashboard` matches, `/?token=abc#/dashboard` would
  // not.
  await expect(page).toHaveURL(/\/#\/dashboard$/);
  expect(new URL(page.url()).search).toBe('');
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  // The token is spent by now, and the first visit's sign-in does not carry the page to the
  // dashboard either.
  await page.goto(`/?token=${token}`);
  await expect(page).toHaveURL(/\/#\/login$/);
  await expect(page.getByText('Sign In', { exact: true })).toBeVisible();
  // The start had asked for all texts, counting on the token: the card takes them, or the
  // browser warns a few seconds after the page loads that they went unused.
  await page.waitForTimeout(4_000);
});

test('a wrong password shows the failure and stays on the sign-in screen', async ({ page }) => {
  await signInFromLoginPage(page, 'owner@acme.test', 'not-the-password');
  await expect(page.getByText('Login failed.')).toBeVisible();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  await expect(page.getByLabel('Username')).toHaveValue('owner@acme.test');
});

test('an invalid e-mail address is refused without asking the server', async ({
  page,
  standIn,
}) => {
  await signInFromLoginPage(page, 'not-an-address');
  await expect(page.getByText('Email address not valid.')).toBeVisible();
  // Read after the message is up: an earlier look could find no login call merely because none had
  // been sent yet.
  const calls = await standIn.calls();
  expect(calls.filter((call) => call.operation === 'preauth.login')).toEqual([]);
});

test('a locked user is held on the account screen', async ({ page, pageProblems }) => {
  await signInFromLoginPage(page, 'locked@acme.test');
  await expect(page).toHaveURL(/#\/account$/);
  await page.goto('/#/plant');
  await expect(page).toHaveURL(/#\/account$/);
  await page.goto('/#/login');
  await expect(page).toHaveURL(/#\/account$/);
  dropExpectedProblems(pageProblems, [lockedAccountLine]);
});

test('a blocked token forces a sign-out that clears the stored sign-in', async ({
  page,
  standIn,
}) => {
  await signInFromLoginPage(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  // Proves that the name was stored at all; otherwise the check after the sign-out would also pass
  // on a database that never held it.
  await expect.poll(() => localDatabaseText(page)).toContain('owner@acme.test');

  await standIn.post('block-token', { username: 'owner@acme.test' });
  // The reload's first remote call is answered "blocked".
  await page.reload();
  await expect(page).toHaveURL(/#\/login$/);
  await expect.poll(() => localDatabaseText(page)).not.toContain('owner@acme.test');
  await page.goto('/#/dashboard');
  await expect(page).toHaveURL(/#\/login$/);
});

for (const username of ['limited@acme.test', 'owner@acme.test', 'manager@service.test']) {
  test(`${username} typing an administration address sees no administration screen`, async ({
    page,
  }) => {
    await signInFromLoginPage(page, username);
    await expect(page).toHaveURL(/#\/plant$/);
    await page.goto('/#/admin/schemas');
    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
}

// Counterpart of the refusals above: the same address opens for this user, so the redirects there
// depend on who is signed in, not on an unknown route.
test('a super-user reaches the administration screens', async ({ page }) => {
  await signInFromLoginPage(page, 'super@service.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await page.goto('/#/admin/schemas');
  await expect(page).toHaveURL(/#\/admin\/schemas$/);
  await expect(page).toHaveTitle(`${brandTitle} - Schemas`);
});

test('debug builds prefill the user name from the address, never the password', async ({
  page,
}) => {
  await page.goto('/?autofillUsername=owner%40acme.test&autofillPassword=secret#/login');
  await expect(page.getByLabel('Username')).toHaveValue('owner@acme.test');
  // Checked once the user name has appeared, so the empty field is not just a look taken before
  // the prefill ran.
  await expect(page.getByLabel('Password')).toHaveValue('');
});
