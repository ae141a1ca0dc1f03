/*
 * Checks scanning a plant's code from the phone's camera and typing it in the desktop browser,
 * through to the plant shown and the calls the server receives. Phone tests queue a read and a
 * position first and then choose the scan entry, which takes them in place of real hardware. Two
 * operations matter: the lookup, which carries the code and position, and the separate log of a
 * scan, expected only after a choice among several plants or after an offline scan. Offline, the
 * plant comes from the local store and the log waits in the outbox.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import {
  dropOfflineProbeLines,
  openPhoneApp,
  phoneUserAgent,
  setNetwork,
  signInWithStores,
} from './phone-steps';
import {
  chooseScanEntry,
  closeScannedPlant,
  paramsOf,
  queueScan,
  scannedPlantScreen,
  scannedRow,
} from './scanning-steps';
import { signIn, submitSignIn } from './sign-in-steps';

/**
 * The same place in two shapes: the first is what the device reports, the second what the app
 * sends to the server.
 */
const sydney = { latitude: -33.9, longitude: 151.2 };
const sydneyPosition = { lat: -33.9, long: 151.2 };
/**
 * Sent when the device refuses its position, and also for codes typed in the desktop browser.
 */
const noPosition = { lat: null, long: null };
const notFound = 'Unable to find plant. You may not have permission to access this plant.';

test.describe.configure({ timeout: 90_000 });

test.describe('scanning on the phone', () => {
  test.use({ userAgent: phoneUserAgent });

  // Sets the size before the app opens, so its first layout already has it, and ends on the plant
  // list, from where the tests scan.
  async function signInOnPhone(page: Page, width: number, height: number): Promise<void> {
    await page.setViewportSize({ width, height });
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/);
  }

  test('a scanned code opens the plant at a phone size; only the lookup carries the scan', async ({
    page,
    standIn,
  }) => {
    await signInOnPhone(page, 390, 844);
    // Queued before the entry is chosen, since the scan starts with that click.
    await queueScan(page, 'SCAN-P1', sydney);
    await chooseScanEntry(page, 'camera');

    const screen = scannedPlantScreen(page);
    await expect(scannedRow(screen, 'Supplier Name')).toContainText('Acme Hire');
    await expect(scannedRow(screen, 'ID')).toContainText('SCAN-P1');
    await expect(scannedRow(screen, 'Plant Type')).toContainText('Excavator');
    await expect(scannedRow(screen, 'Internal Plant ID')).toContainText('AH-951');
    await expect(
      screen.getByRole('rowheader', { name: 'BuildCo Plant Compliance BuildCo Group' }),
    ).toBeVisible();
    await expect(scannedRow(screen, 'Last Checklist')).toContainText('Daily Pre-start');

    await screen.getByRole('button', { name: 'Active Tasks (1)' }).click();
    const task = screen.getByRole('link', { name: /Replace the bucket teeth/ });
    await expect(task).toContainText('Assigned to me');
    await expect(screen.getByRole('button', { name: 'Maintenance (1)' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await screen.getByRole('button', { name: 'View Plant' }).click();
    await expect(screen).toBeHidden();
    await expect(page).toHaveURL(/plantID=951|\/951/);
    // The lookup already carries the code and the position, so with a single match no separate log
    // call is expected.
    expect(await paramsOf(standIn, 'plant.getResultsForBarcodeScan')).toEqual([
      ['SCAN-P1', sydneyPosition],
    ]);
    expect(await paramsOf(standIn, 'plant.logBarcodeScan')).toEqual([]);
  });

  test('a code that several plant share offers a choice at 1280x800; only the chosen is logged', async ({
    page,
    standIn,
  }) => {
    await signInOnPhone(page, 1280, 800);
    // The position is refused: the lookup and the log carry none.
    await queueScan(page, 'DUP-1', { fail: 'denied' });
    await chooseScanEntry(page, 'camera');
    const choice = page.getByRole('dialog').filter({ hasText: 'Select a Plant.' });
    await expect(choice.getByText('AH-952')).toBeVisible();
    await expect(choice.getByText('AH-953')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await choice.getByRole('button', { name: 'Cancel' }).click();
    await expect(choice).toBeHidden();
    // Backing out of the choice logs nothing, although the lookup itself was made and is counted
    // at the end.
    expect(await paramsOf(standIn, 'plant.logBarcodeScan')).toEqual([]);

    // One call queues one read and one position, so the second scan gets its own pair.
    await queueScan(page, 'DUP-1', { fail: 'denied' });
    await chooseScanEntry(page, 'camera');
    const card = choice.locator('action-card').filter({ hasText: 'AH-953' });
    await card.getByRole('button').click();
    const screen = scannedPlantScreen(page);
    await expect(scannedRow(screen, 'Equipment Type')).toContainText('Generator');
    await expect(screen.getByRole('button', { name: 'View Plant' })).toBeInViewport();
    await closeScannedPlant(page);
    // Polls because the log call may arrive after the screen has closed. It names the chosen plant
    // by its numeric id; the last value is null here, where an offline scan carries its time.
    await expect
      .poll(() => paramsOf(standIn, 'plant.logBarcodeScan'))
      .toEqual([[953, noPosition, null]]);
    expect(await paramsOf(standIn, 'plant.getResultsForBarcodeScan')).toEqual([
      ['DUP-1', noPosition],
      ['DUP-1', noPosition],
    ]);
  });

  test("a form's code field holds the scan of a plant without make, model or type", async ({
    page,
  }) => {
    await signInOnPhone(page, 1280, 800);
    await page.goto('/#/form-screen-host');
    await page.getByRole('button', { name: 'Seed Site Media Checklist' }).click();
    await page.getByRole('link', { name: 'Open the form screen' }).click();
    await queueScan(page, 'SCAN-P5', sydney);
    // Limited to the main area, because the side menu has buttons of the same name that open the
    // scanned-plant screen instead of filling the field.
    await page.getByRole('main').getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByText('Acme Hire (SCAN-P5 - AH-955)')).toBeVisible();
    await expect(scannedPlantScreen(page)).toHaveCount(0);
  });

  test('offline the plant comes from the local store and its scan goes out once when online', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    const world = JSON.parse(
      readFileSync(
        join(import.meta.dirname, '..', 'server', 'world', 'seed', 'plant.json'),
        'utf8',
      ),
    ) as Record<string, Record<string, unknown>[]>;
    const p1 = Object.values(world)
      .flat()
      .find((plant) => plant['id'] === 951);
    // Must come before the sign-in, so that the plant is there to be synced when the local stores
    // fill.
    await standIn.post('sync-document', { kind: 'plant', id: 951, doc: p1 });
    await signInWithStores(page, 'Plant stored: 3');
    await setNetwork(page, standIn, false);
    await page.goto('/#/plant');

    // Scan times are whole seconds and the check below is strictly greater, hence the second taken
    // off. Started at 10.7 s this gives 9, so a scan stamped 10 passes; without it 10 would be
    // compared with 10 and fail.
    const startedSeconds = Math.floor(Date.now() / 1000) - 1;
    // Offline the plant is found by its id. The same plant's printed code, scanned next, is not
    // found in the local store.
    await queueScan(page, '951', sydney);
    await chooseScanEntry(page, 'camera');
    const screen = scannedPlantScreen(page);
    await expect(scannedRow(screen, 'ID')).toContainText('SCAN-P1');
    await closeScannedPlant(page);

    await queueScan(page, 'SCAN-P1', sydney);
    await chooseScanEntry(page, 'camera');
    await expect(page.getByText(notFound)).toBeVisible();
    // A scan the user backs out of does nothing at all.
    await queueScan(page, '', sydney);
    await chooseScanEntry(page, 'camera');
    // None of the three offline scans may have asked the server.
    expect(await paramsOf(standIn, 'plant.getResultsForBarcodeScan')).toEqual([]);

    await setNetwork(page, standIn, true);
    // The outbox screen sends what waits; the scan goes out once, as it was made offline.
    await page.goto('/#/outbox');
    // Exactly one entry: the scan that was not found and the one backed out of add nothing. The
    // code goes out as the scanned text '951', not as a number, with the position and time of the
    // scan.
    await expect
      .poll(() => paramsOf(standIn, 'plant.logBarcodeScan'), { timeout: 30_000 })
      .toEqual([['951', sydneyPosition, { dateCreated: expect.any(Number) }]]);
    await expect(page.getByText('Your outbox is empty.')).toBeVisible();
    const [[, , offlineScan]] = await paramsOf(standIn, 'plant.logBarcodeScan');
    // The scan's time in whole seconds, from before the test went online.
    const { dateCreated } = offlineScan as { dateCreated: number };
    // The time must be in seconds, as a value in milliseconds would lie far in the future once
    // multiplied. The extra 500 ms leave room for a time rounded up to the next second.
    expect(Number.isInteger(dateCreated) && dateCreated * 1000 <= Date.now() + 500).toBe(true);
    expect(dateCreated).toBeGreaterThan(startedSeconds);
    dropOfflineProbeLines(pageProblems);
  });
});

test.describe('scanning in the desktop browser', () => {
  test("a typed code is looked up; a client's worker sees a tagged-out plant's warning", async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await chooseScanEntry(page, 'typed');
    const typed = page.getByRole('dialog');
    await typed.getByLabel('enter barcode').fill('SCAN-P4');
    await typed.getByRole('button', { name: 'Submit' }).click();

    const screen = scannedPlantScreen(page);
    await expect(screen.getByText('Danger: this plant is tagged out.')).toBeVisible();
    await expect(screen.getByText('Do not Operate!')).toBeVisible();
    // The case stays with the plant's owner.
    await expect(screen.getByRole('button', { name: 'View Case' })).toHaveCount(0);
    // The warnings are already visible at this point, so the screen is drawn and the row is really
    // left out.
    await expect(scannedRow(screen, 'Supplier Name')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await closeScannedPlant(page);
    expect(await paramsOf(standIn, 'plant.getResultsForBarcodeScan')).toEqual([
      ['SCAN-P4', noPosition],
    ]);

    // The dialog locator has no name and is used again here, which works because the scanned-plant
    // screen was closed first.
    await chooseScanEntry(page, 'typed');
    await typed.getByLabel('enter barcode').fill('NOPE-1');
    await typed.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText(notFound)).toBeVisible();
  });

  test('a typed code goes to the server while the browser counts itself offline', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signIn(page, 'owner@acme.test');
    // Unlike the phone, the desktop browser still asks the server in this state, as the recorded
    // lookup below shows.
    await goOffline(page, standIn);
    await chooseScanEntry(page, 'typed');
    const typed = page.getByRole('dialog');
    await typed.getByLabel('enter barcode').fill('SCAN-P1');
    await typed.getByRole('button', { name: 'Submit' }).click();
    await expect(scannedRow(scannedPlantScreen(page), 'ID')).toContainText('SCAN-P1');
    expect(await paramsOf(standIn, 'plant.getResultsForBarcodeScan')).toEqual([
      ['SCAN-P1', noPosition],
    ]);
    // Being offline leaves failed requests among the page's problems; these expected kinds are
    // dropped so that only others count.
    dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
  });
});
