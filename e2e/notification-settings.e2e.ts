import { seriousViolations } from './accessibility';
import { openConfigurationTab } from './configuration-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { accessTokenOf, postOperation } from './stand-in-rpc';

test('notification settings: one panel per type title in answer order; push on and off sends 1, then 0', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await openConfigurationTab(page, 'notifications');
  await expect(page.getByRole('heading', { name: 'Notification Settings' })).toBeVisible();
  const headers = page.locator('mat-expansion-panel-header');
  // Text and order must both match, with no further panel.
  await expect(headers).toHaveText(['Tasks', 'Cases']);

  await headers.filter({ hasText: 'Tasks' }).click();
  await headers.filter({ hasText: 'Cases' }).click();
  // `has` looks for the header inside each panel, so the table checks below stay within this one
  // panel.
  const tasks = page
    .locator('mat-expansion-panel')
    .filter({ has: headers.filter({ hasText: 'Tasks' }) });
  await expect(tasks.locator('tbody th')).toHaveText(['A task was created', 'A task was closed']);
  await expect(tasks.locator('thead th')).toHaveText(['Push Notifications', 'Email Notifications']);
  expect(await seriousViolations(page, 'account-notification')).toEqual([]);

  const push = page.getByRole('switch', { name: 'A task was created push', exact: true });
  await expect(push).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'A task was created email' })).toBeChecked();
  await push.click();
  await expect(push).toBeChecked();
  await push.click();
  await expect(push).not.toBeChecked();
  // The whole list is compared, so an extra, missing or swapped call fails: switching on must give
  // 1 first, switching off 0 second.
  await expect
    .poll(async () =>
      (await standIn.calls())
        .filter((call) => call.operation === 'user.updateNotificationSettingsForUser')
        .map((call) => call.params),
    )
    .toEqual([
      [1, 'task-created', 1, 'push'],
      [1, 'task-created', 0, 'push'],
    ]);
});

test('a user without the configuration panel still reaches their own notification settings', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'limited@acme.test');
  await page.goto('/#/configuration/notifications');
  await expect(page.getByRole('heading', { name: 'Notification Settings' })).toBeVisible();
  // The address must still be the same once the heading shows, so a redirect elsewhere would fail.
  await expect(page).toHaveURL(/#\/configuration\/notifications$/);
  const asked = (await standIn.calls()).filter(
    (call) => call.operation === 'user.getNotificationSettingsForUser',
  );
  // Exactly one request is expected, with the user's number 2 as its sole parameter.
  expect(asked.map((call) => call.params)).toEqual([[2]]);
});

test("the stand-in refuses the owner's change to a user of another business", async ({
  standIn,
}) => {
  const ownerToken = await accessTokenOf(standIn, 'owner@acme.test');
  // The token goes in front of the operation's own parameters; 3 is the user whose setting the
  // owner tries to change.
  const answer = await postOperation(standIn, 'user', 'updateNotificationSettingsForUser', [
    ownerToken,
    3,
    'task-created',
    1,
    'push',
  ]);
  expect(answer).toEqual({ status: 'error', error: 'You do not have permission to do this.' });
  // The error answer alone does not prove that nothing was written, so user 3's settings are read
  // with the client's token.
  const clientToken = await accessTokenOf(standIn, 'client@buildco.test');
  const settings = await postOperation(standIn, 'user', 'getNotificationSettingsForUser', [
    clientToken,
    3,
  ]);
  const rows = settings.data as { eventKey: string; pushActive: number }[];
  // The refused call asked for 1, so 0 shows it had no effect. A missing row gives undefined and
  // fails as well.
  expect(rows.find((row) => row.eventKey === 'task-created')?.pushActive).toBe(0);
});
