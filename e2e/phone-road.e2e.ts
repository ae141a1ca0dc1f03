import { expect, test } from './fixtures';
import {
  dropOfflineProbeLines,
  heldForms,
  queueForms,
  setNetwork,
  waitForStores,
} from './phone-steps';
import { submitSignIn } from './sign-in-steps';

// The page as `npm start -- --phone` serves it, in a desktop browser at the phone's size.
test.use({ phoneRoad: true, viewport: { width: 390, height: 844 } });
// The outbox screen sends on its 5-second ticks.
test.describe.configure({ timeout: 90_000 });

test('the served phone road signs in as the phone app and sends a form queued offline', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vantorelle - Login');
  await submitSignIn(page, 'owner@acme.test');
  await waitForStores(page, 'Templates stored: 15');
  const login = (await standIn.calls()).find((call) => call.operation === 'preauth.login');
  expect(login?.params[2]).toBe('vantorelle');

  // The phone app opens with its side menu over the page.
  await page.keyboard.press('Escape');
  await expect(page.locator('.frame-sidenav')).toBeHidden();
  await setNetwork(page, standIn, false);
  await queueForms(page, 1);
  await page.goto('/#/outbox');
  await expect(page.getByText('Daily Pre-start')).toBeVisible();
  expect(await heldForms(standIn)).toEqual([]);

  await setNetwork(page, standIn, true);
  await expect(page.getByText('Your outbox is empty.')).toBeVisible({ timeout: 20_000 });
  expect(await heldForms(standIn)).toMatchObject([{ templateTitle: 'Daily Pre-start' }]);
  dropOfflineProbeLines(pageProblems);
});
