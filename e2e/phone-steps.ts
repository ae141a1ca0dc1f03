import { expect, Page } from '@playwright/test';
import { submitSignIn } from './sign-in-steps';
import type { ScriptedPhoneRequest } from '../src/app/platform/scripted-phone-request';

/** The user-agent marker of the phone build's web view. */
export const phoneUserAgent = 'Mozilla/5.0 (Linux; Android 14) PlantComplianceShell';

/** The scripted phone shell that the e2e build installs, as a test reaches it on the page. */
export interface PagePhoneShell {
  http: { networkOn: boolean };
  push: { inits: unknown[]; register(id: string): void };
  nativeStorage: { openedDatabases: string[] } | null;
}

/** Opens the app as the phone build, on the scripted shell asked for. */
export async function openPhoneApp(
  page: Page,
  address: string,
  request: ScriptedPhoneRequest = { platform: 'Android' },
): Promise<void> {
  // The shell's bridge script has nothing to bridge here: the e2e build installs a scripted shell.
  await page.route('**/cordova.js', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: '' }),
  );
  await page.addInitScript((asked) => {
    (window as unknown as { __e2ePhone: unknown }).__e2ePhone = asked;
  }, request);
  await page.goto(address);
}

/** The databases that the app opened through the scripted native storage. */
export function openedNativeDatabases(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      (window as unknown as { plantShell: PagePhoneShell }).plantShell.nativeStorage
        ?.openedDatabases ?? [],
  );
}

/** Turns the phone's network and the stand-in's probe on or off together. */
export async function setNetwork(
  page: Page,
  standIn: { post(endpoint: string, body?: unknown): Promise<unknown> },
  online: boolean,
): Promise<void> {
  await standIn.post('probe', { online });
  await page.evaluate((on) => {
    (window as unknown as { plantShell: PagePhoneShell }).plantShell.http.networkOn = on;
  }, online);
}

/** Signs the owner in on the phone and waits until the stores' host page reads `stored`. */
export async function signInWithStores(page: Page, stored: string): Promise<void> {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await waitForStores(page, stored);
}

/** Waits, signed in on the plant list, until the stores' host page reads `stored`. */
export async function waitForStores(page: Page, stored: string): Promise<void> {
  await expect(page).toHaveURL(/#\/plant$/);
  // The stores fill from the first sync after sign-in.
  await expect(async () => {
    await page.goto('/#/plant');
    // The plant list's calls end before the host page opens, so none is still on its way later.
    await expect(page.locator('custom-table').getByRole('status')).toContainText('of 33');
    await page.goto('/#/outbox-test-host');
    await expect(page.getByText(stored)).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

/**
 * Drops the browser's line for a connectivity probe that the stand-in answers as offline: the
 * outbox screen and the phone's timers probe while a test holds the network off.
 */
export function dropOfflineProbeLines(problems: string[]): void {
  const probeLine = 'console: Failed to load resource: net::ERR_EMPTY_RESPONSE';
  problems.splice(0, problems.length, ...problems.filter((line) => line !== probeLine));
}

/** A form the stand-in holds as submitted. */
export interface HeldForm {
  hash: string | null;
  templateTitle: string;
}

/** Queues `count` Daily Pre-start forms on the outbox from the stores' host page. */
export async function queueForms(page: Page, count: number): Promise<void> {
  const queue = page.getByRole('button', { name: 'Queue Daily Pre-start' });
  for (let i = 0; i < count; i++) await queue.click();
  // The offline strip is a status too, once the app has noticed the cut.
  await expect(page.getByRole('status').filter({ hasText: /^Queued / })).toHaveText(
    'Queued Daily Pre-start.',
  );
}

export async function heldForms(standIn: { url: string }): Promise<HeldForm[]> {
  return (await (await fetch(`${standIn.url}/__control/submitted-forms`)).json()) as HeldForm[];
}
