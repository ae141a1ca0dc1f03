import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { callsOf } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * The exact match keeps out a card whose text merely contains the title within a longer phrase.
 */
function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ has: page.getByText(title, { exact: true }) });
}

/**
 * Header rows hold column headers and no grid cells, so they drop out of the count. The inner
 * locator is built from the page because it is matched inside each row, not from the table
 * downwards.
 */
function rows(table: Locator): Locator {
  return table.getByRole('row').filter({ has: table.page().getByRole('gridcell') });
}

function map(page: Page): Locator {
  return page.getByRole('region', { name: 'Plant Locations' });
}

/**
 * Ends only when the maintenance list has its ten rows, so later checks do not run against a
 * half-loaded page. The fixed count ties this step to the owner's seeded data.
 */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/dashboard');
  await expect(rows(card(page, 'Upcoming Maintenance'))).toHaveCount(10);
}

test("the owner's short lists: first ten rows, the due cell, the sort sent and the rows' pages", async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  const maintenance = card(page, 'Upcoming Maintenance');
  // 1234.9 L is converted whole and then rounded, not cut to 1234 first.
  await expect(maintenance.getByRole('gridcell', { name: '1,234.9 L' })).toBeVisible();
  const tasks = card(page, 'Internal Tasks');
  await expect(rows(tasks)).toHaveCount(8);
  await expect(tasks.getByRole('gridcell', { name: 'N/A' }).first()).toBeVisible();
  await expect(rows(card(page, 'Pending Alerts'))).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);

  const header = maintenance.getByRole('columnheader', { name: 'Maintenance due' });
  // The first click sorts ascending and the second descending, which the request marks with a
  // leading minus. The last recorded call is polled because the request goes out some time after
  // the click.
  await header.click();
  await expect
    .poll(async () => (await callsOf(standIn, 'maintenance.getMaintenances')).at(-1)?.[0])
    .toMatchObject({ order: 'maintenance_due', page: 1, limit: 10 });
  await header.click();
  await expect
    .poll(async () => (await callsOf(standIn, 'maintenance.getMaintenances')).at(-1)?.[0])
    .toMatchObject({ order: '-maintenance_due' });

  await rows(card(page, 'Pending Alerts')).first().click();
  await expect(page).toHaveURL(/#\/plant\/501$/);
  await page.goBack();
  await rows(card(page, 'Upcoming Maintenance')).first().click();
  await expect(page).toHaveURL(/#\/maintenance\/95\d\d$/);
});

test('a task whose due date has passed carries the warning icon', async ({ page, standIn }) => {
  // Seeded eight days back, the task due a week after its seeding is a day overdue now.
  await standIn.post('clock', { advanceMs: -8 * 86_400_000 });
  await openDashboard(page);
  const tasks = card(page, 'Internal Tasks');
  const overdue = rows(tasks).filter({ has: page.getByText('warning', { exact: true }) });
  await expect(overdue).toHaveCount(1);
  await expect(overdue.getByRole('gridcell', { name: 'Big Digger' })).toBeVisible();
  // The one overdue row and these seven make up the eight rows the owner's task list holds.
  await expect(rows(tasks).filter({ hasText: 'N/A' })).toHaveCount(7);
});

test('an imperial owner reads the fuel deadline in gallons', async ({ page, standIn }) => {
  await postAs(standIn, 'owner@acme.test', 'user', 'updateUserDetails', [
    1,
    { measurementSystem: 'imperial' },
  ]);
  await openDashboard(page);
  // 1234.9 L divided by 3.78541 is 326.23 gallons. Cutting to 1234 L before converting would give
  // 325.99 and fail here.
  await expect(
    card(page, 'Upcoming Maintenance').getByRole('gridcell', { name: '326.23 gal' }),
  ).toBeVisible();
});

test('the scan map: labelled pins, clusters when zoomed out, a pin opens its plant', async ({
  page,
}) => {
  await openDashboard(page);
  const pin = map(page).getByRole('button', { name: 'A100(X7)' });
  await expect(pin).toBeVisible();
  await expect(map(page).getByText('A100(X7)', { exact: true })).toBeVisible();
  await expect(map(page).getByText('B200', { exact: true })).toBeVisible();
  // The marker without a readable position is left out.
  await expect(map(page).getByRole('button', { name: 'C300' })).toHaveCount(0);

  const zoomOut = map(page).getByRole('button', { name: 'Zoom out' });
  // One click may not bring the pins close enough to merge, so each try zooms out a step further
  // and gives the cluster's figure 2 a second to appear.
  await expect(async () => {
    await zoomOut.click();
    await expect(map(page).getByText('2', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(map(page).getByText('A100(X7)', { exact: true })).toHaveCount(0);

  const zoomIn = map(page).getByRole('button', { name: 'Zoom in' });
  // The pin has to leave its cluster before it can be clicked, so this zooms in until it shows
  // again.
  await expect(async () => {
    await zoomIn.click();
    await expect(pin).toBeVisible({ timeout: 1000 });
  }).toPass();
  await pin.click();
  await expect(page).toHaveURL(/#\/plant\/201$/);
});

test('after Configure Dashboard saves, one map exists', async ({ page }) => {
  await openDashboard(page);
  await expect(map(page).getByRole('button', { name: 'B200' })).toBeVisible();
  await page.getByRole('button', { name: 'Configure Dashboard' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox', { name: 'Pending Alerts' }).uncheck();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 'Pending Alerts')).toHaveCount(0);
  await expect(map(page).getByRole('button', { name: 'B200' })).toBeVisible();
  // These two counts cover the whole page, so a map left behind from before the save would make
  // them 2.
  await expect(page.locator('map-control')).toHaveCount(1);
  await expect(page.locator('.leaflet-container')).toHaveCount(1);
});
