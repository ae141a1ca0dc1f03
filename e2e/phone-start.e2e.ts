import { expect, test } from './fixtures';
import { openedNativeDatabases, openPhoneApp, PagePhoneShell, phoneUserAgent } from './phone-steps';
import { submitSignIn } from './sign-in-steps';

test.use({ userAgent: phoneUserAgent });

test('the phone app signs in on the plant list and registers the device', async ({
  page,
  standIn,
}) => {
  await openPhoneApp(page, '/');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page).toHaveTitle('Vantorelle - Login');
  // Once at device ready and once, listened to, after the first transition.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { plantShell: PagePhoneShell }).plantShell.push.inits.length,
      ),
    )
    .toBe(2);
  // The push id is handed over before sign-in, and the device call awaited at the end must carry
  // it.
  await page.evaluate(() =>
    (window as unknown as { plantShell: PagePhoneShell }).plantShell.push.register('push-e2e'),
  );
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);

  // The plant list is showing, so the login call is already recorded and one read is enough. The
  // device call may come later and is polled for.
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
});

test('the phone app reopened with a stored sign-in goes on to the plant list', async ({ page }) => {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  // An address without a fragment loads the app afresh, whereas a change of fragment alone would
  // keep the running page and prove nothing about the stored sign-in.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page).toHaveTitle('Vantorelle - Plant');
});

// Makes one test for each platform. Only the iOS one asks for a delayed storage handle.
for (const request of [
  { platform: 'Android' as const },
  { platform: 'iOS' as const, storageHandleAfterMs: 1_500 },
]) {
  test(`sign-in on ${request.platform} fills the template, plant and user stores`, async ({
    page,
    standIn,
  }) => {
    await openPhoneApp(page, '/#/login', request);
    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/);
    await expect
      .poll(async () => (await standIn.calls()).some((c) => c.operation === 'sync.requestSync'))
      .toBe(true);
    // The stores fill after the sync's answer; the host page reads them when it opens.
    await expect(async () => {
      // Going by the plant list makes the host page open anew on each try. The one-second limit
      // ends a stale try early, so that toPass can repeat the pair.
      await page.goto('/#/plant');
      await page.goto('/#/outbox-test-host');
      await expect(page.getByText('Templates stored: 15')).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(page.getByText('Plant stored: 2')).toBeVisible();
    await expect(page.getByText(/Users stored: [1-9]/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open Legacy Walkaround' })).toBeVisible();
    const opened = await openedNativeDatabases(page);
    if (request.platform === 'iOS') {
      // Other databases may be opened too, but none twice: a second 'plant' would make the list
      // longer than its set.
      expect(opened).toEqual(expect.arrayContaining(['preferences', 'templates', 'plant', 'user']));
      expect(new Set(opened).size).toBe(opened.length);
    } else {
      expect(opened).toEqual([]);
    }
  });
}
