import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { ribbonCheckbox } from './ribbon-steps';
import { signIn } from './sign-in-steps';

// Plant 2301 of Acme Hire: tagged out, two cases, an overdue maintenance and three open tasks.
test.use({ viewport: { width: 1280, height: 800 } });

const banners = (page: Page) => page.getByRole('region', { name: 'Warning' }).getByRole('status');

async function openPlant(page: Page) {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/2301');
  // Waits until a banner is shown, because the first test then reads all the texts at once without
  // waiting.
  await expect(banners(page).first()).toBeVisible();
}

test('a tagged-out plant shows its banners in order, and View Task opens the tasks tab', async ({
  page,
}) => {
  await openPlant(page);
  const texts = await banners(page).allInnerTexts();
  // Gives the position of the banner that contains the text, or -1 if none does. A missing banner
  // therefore fails the comparisons below, including the one for a position after 1.
  const at = (text: string) => texts.findIndex((entry) => entry.includes(text));
  expect(at('DO NOT OPERATE! EQUIPMENT TAGGED OUT')).toBe(0);
  expect(at('This Plant has unresolved cases')).toBe(1);
  expect(at('This plant has pending tasks.')).toBeGreaterThan(1);
  expect(await seriousViolations(page)).toEqual([]);

  await banners(page)
    .filter({ hasText: 'This plant has pending tasks.' })
    .getByRole('button', { name: 'View Task' })
    .click();
  await expect(page.getByRole('tab', { name: 'Tasks & Alerts' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The banners stay while the tab changes.
  await expect(banners(page).first()).toContainText('TAGGED OUT');
});

test('View Cases opens the case list narrowed to the plant, and Reset Filter widens it', async ({
  page,
  standIn,
}) => {
  await openPlant(page);
  await banners(page)
    .filter({ hasText: 'This Plant has unresolved cases' })
    .getByRole('button', { name: 'View Cases' })
    .click();
  await expect(page).toHaveURL(/#\/case/);
  const plantBanner = page.getByText(/MT-2301/).first();
  await expect(plantBanner).toBeVisible();
  const before = (await standIn.calls()).filter(
    (call) => call.operation === 'conversation.getConversations',
  ).length;
  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(page.getByText(/MT-2301/)).toHaveCount(0);
  await expect
    .poll(async () => {
      const calls = (await standIn.calls()).filter(
        (call) => call.operation === 'conversation.getConversations',
      );
      const query = calls.at(-1)?.params[0] as { plantID?: unknown } | undefined;
      // Both parts are needed: the call must be newer than the click, and it must no longer name a
      // plant. Without the count, an older call could satisfy the check.
      return calls.length > before && !query?.plantID;
    })
    .toBe(true);
});

// Plant 2303 of BuildCo, in two of its own client groups' schemas.
test('with the client filter set, the filter banner names the groups until Reset Filter', async ({
  page,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/plant/2303');
  await (await ribbonCheckbox(page, 'BuildCo Civil')).check();
  await page.keyboard.press('Escape');
  const filter = banners(page).filter({ hasText: 'You are viewing plant information filtered' });
  await expect(filter).toContainText(
    'You are viewing plant information filtered by the following Clients: BuildCo Civil',
  );
  expect(await seriousViolations(page)).toEqual([]);
  await filter.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(filter).toHaveCount(0);
  await expect(await ribbonCheckbox(page, 'BuildCo Civil')).not.toBeChecked();
  await page.keyboard.press('Escape');
  // The reload shows that the cleared filter stays cleared and does not come back from something
  // stored.
  await page.reload();
  await expect(await ribbonCheckbox(page, 'BuildCo Civil')).not.toBeChecked();
  await expect(filter).toHaveCount(0);
});

// Plant 2304 of Acme Hire requires verification for BuildCo Plant Compliance.
test('the verification banner has Learn More under morvek and none under fesk', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/2304');
  const verification = banners(page).filter({ hasText: 'requires verification' });
  await expect(verification).toContainText('BuildCo Plant Compliance - ');
  // The help site is outside the stand-in; its article is answered here.
  await page
    .context()
    .route('**/help/verification', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Verification</title>' }),
    );
  // Listens before the click so that the new page can't be missed.
  const opened = page.context().waitForEvent('page');
  await verification.getByRole('button', { name: 'Learn More' }).click();
  // A new page may still be blank when its event fires, so its address is polled.
  await expect.poll(async () => (await opened).url()).toMatch(/\/help\/verification$/);

  // The same server under another host name is a different origin to the browser. The session from
  // the first address does not carry over, so the test signs in again through the form.
  await page.goto(`${standIn.url.replace('127.0.0.1', 'localhost')}/#/login`);
  await page.getByLabel('Username').fill('owner@acme.test');
  await page.getByLabel('Password').fill('Plant-Demo-2026');
  await page.getByRole('button', { name: 'Login' }).click();
  // The lookahead matches any route except login, so this waits for the sign-in to finish before
  // moving on to the plant.
  await page.waitForURL(/#\/(?!login)/);
  await page.goto(`${standIn.url.replace('127.0.0.1', 'localhost')}/#/plant/2304`);
  // The Start button shows that the banner is drawn, which gives the absence of Learn More below
  // its meaning.
  await expect(verification.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(verification.getByRole('button', { name: 'Learn More' })).toHaveCount(0);
});
