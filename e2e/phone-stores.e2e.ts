/*
 * Checks that the phone's stores follow later changes on the server and that an opened form
 * survives a reload. Both tests install a fake clock before signing in, then jump it forward to
 * set off the daily sync or the autosave without a real wait. Store contents are read from the
 * host page, which has to be reopened for each fresh look.
 */
import { Page } from '@playwright/test';
import { autosaved } from './autosave-steps';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { submitSignIn } from './sign-in-steps';

test.use({ userAgent: phoneUserAgent });
test.describe.configure({ timeout: 60_000 });

/** Opens the stores' host page again, so that it reads the stores afresh. */
async function reopenHostPage(page: Page): Promise<void> {
  // Going straight to the address already open would not build the host page again, so the plant
  // list comes between.
  await page.goto('/#/plant');
  await page.goto('/#/outbox-test-host');
}

async function signInWithStores(page: Page): Promise<void> {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(async () => {
    await reopenHostPage(page);
    await expect(page.getByText('Templates stored: 15')).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

function formAutosaved(page: Page): Promise<boolean> {
  return autosaved(page, 'autosave');
}

test('a changed and a removed sync document reach the stores with the daily sync', async ({
  page,
  standIn,
}) => {
  // The clock must be in place before the app starts its timers, or the later jump would not move
  // them.
  await page.clock.install();
  await signInWithStores(page);
  await expect(page.getByText('Plant stored: 2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open Legacy Walkaround' })).toBeVisible();

  await standIn.post('sync-document', {
    kind: 'template',
    id: 'tpl-checklist-daily',
    doc: {
      type: 'checklist',
      title: 'Daily Pre-start v2',
      visibility: { businessID: 1 },
      sections: [],
    },
  });
  // A null document stands for a removal. The renamed template keeps its id, so only this removal
  // changes the template count, from 15 to 14.
  await standIn.post('sync-document', { kind: 'template', id: 'tpl-checklist-legacy', doc: null });
  await standIn.post('sync-document', { kind: 'plant', id: 1104, doc: null });
  // A day later the outbox check starts the full sync again.
  await page.clock.fastForward('24:05:00');

  await expect(async () => {
    await reopenHostPage(page);
    await expect(page.getByText('Templates stored: 14')).toBeVisible({ timeout: 1_000 });
    await expect(page.getByRole('button', { name: 'Open Daily Pre-start v2' })).toBeVisible({
      timeout: 1_000,
    });
  }).toPass();
  await expect(page.getByRole('button', { name: 'Open Legacy Walkaround' })).toHaveCount(0);
  await expect(page.getByText('Plant stored: 1')).toBeVisible();
});

test('a form opened on the host page is autosaved and stays open after a reload', async ({
  page,
}) => {
  await page.clock.install();
  await signInWithStores(page);
  await page.getByRole('button', { name: 'Open Daily Pre-start' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  // Nothing is saved on opening, so the true that follows comes from the jump of 2 minutes 5
  // seconds.
  expect(await formAutosaved(page)).toBe(false);

  await page.clock.fastForward('02:05');
  await expect.poll(() => formAutosaved(page)).toBe(true);
  await page.reload();
  await expect(page).toHaveURL(/#\/form$/);
  // Lets five more seconds pass on the page's clock, to catch an app that leaves the form shortly
  // after loading.
  await page.clock.fastForward('00:05');
  await expect(page).toHaveURL(/#\/form$/);
});
