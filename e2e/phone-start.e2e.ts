import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { submitSignIn } from './sign-in-steps';

// The phone build's web view: the user-agent marker, a scripted shell and its bridge script.
test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14) PlantComplianceShell' });

async function openPhoneApp(page: Page, address: string): Promise<void> {
  await page.route('**/cordova.js', (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: "document.dispatchEvent(new Event('deviceready'));",
    }),
  );
  await page.addInitScript(() => {
    const pushInits: unknown[] = [];
    (window as unknown as { plantShell: unknown; pushInits: unknown[] }).pushInits = pushInits;
    (window as unknown as { plantShell: unknown }).plantShell = {
      device: { platform: 'Android', model: 'E2E Phone' },
      isDebug: async () => false,
      push: {
        init(options: unknown) {
          pushInits.push(options);
          return {
            on(event: string, listener: (value: unknown) => void) {
              if (event === 'registration') listener({ registrationId: 'push-e2e' });
            },
          };
        },
      },
      http: {
        setDataSerializer() {},
        setRequestTimeout() {},
        async post(url: string, data: unknown) {
          const response = await fetch(url, { method: 'POST', body: JSON.stringify(data) });
          return { status: response.status, data: await response.text() };
        },
      },
    };
  });
  await page.goto(address);
}

test('the phone app signs in on the plant list and registers the device', async ({
  page,
  standIn,
}) => {
  await openPhoneApp(page, '/');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page).toHaveTitle('Vantorelle - Login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);

  const calls = await standIn.calls();
  const login = calls.find((call) => call.operation === 'preauth.login');
  expect(login?.params[2]).toBe('vantorelle');
  await expect
    .poll(async () =>
      (await standIn.calls()).find((call) => call.operation === 'user.updateDeviceInformation'),
    )
    .toMatchObject({
      params: [{ pushToken: 'push-e2e', deviceModel: 'E2E Phone', deviceOS: 'android' }],
    });
  // Once at device ready and once, listened to, after the first transition.
  expect(
    await page.evaluate(() => (window as unknown as { pushInits: unknown[] }).pushInits),
  ).toHaveLength(2);
});

test('the phone app reopened with a stored sign-in goes on to the plant list', async ({ page }) => {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page).toHaveTitle('Vantorelle - Plant');
});
