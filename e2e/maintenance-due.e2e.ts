import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { callsOf } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

const day = 86400;

function dueRow(page: Page, title: string): Locator {
  // A row's accessible name is made of its cells, so the title matches anywhere in it and more
  // than one row can answer. Callers narrow the result with first() or a filter where that
  // matters. The title is read as a regular expression.
  return page.getByRole('row', { name: new RegExp(title) });
}

function panel(page: Page): Locator {
  return page.locator('conversation');
}

async function openMaintenance(page: Page): Promise<void> {
  await page.locator('#menu_maintenance').first().click();
  // The slash is optional because closing a conversation leaves the address with one at its end.
  await expect(page).toHaveURL(/#\/maintenance\/?$/);
  await expect(dueRow(page, 'Monthly service').first()).toBeVisible();
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the side menu opens the period due, its cells, and the conversation beside the list', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await openMaintenance(page);
  // Takes the first parameter of the first recorded call.
  const [[first]] = await callsOf(standIn, 'maintenance.getMaintenances');
  const now = Date.now() / 1000;
  const sent = first as Record<string, number | null>;
  expect(sent['plantID']).toBeNull();
  // One calendar month back and three ahead.
  expect(now - sent['startDate']!).toBeGreaterThan(27 * day);
  // A calendar month is 28 to 31 days and three in a row are 89 to 92, so the bounds of 27 to 32
  // and 88 to 93 leave a day to spare whatever the date of the run.
  expect(now - sent['startDate']!).toBeLessThan(32 * day);
  expect(sent['endDate']! - now).toBeGreaterThan(88 * day);
  expect(sent['endDate']! - now).toBeLessThan(93 * day);
  // The list has already shown a row by now, so this cannot pass merely because nothing has
  // loaded.
  await expect(page.getByRole('gridcell', { name: 'Old battery swap' })).toHaveCount(0);

  const fuel = dueRow(page, 'Refuel service');
  await expect(fuel.getByRole('gridcell', { name: '1,234 L' })).toBeVisible();
  const assessment = dueRow(page, 'Annual crane assessment');
  await expect(assessment.locator('[col-id="status"]')).toHaveText('N/A');
  await expect(assessment.getByRole('gridcell', { name: 'Liam Limited' })).toBeVisible();

  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await expect(panel(page).getByRole('heading', { name: 'Refuel service' })).toBeVisible();
  await expect(page).toHaveURL(/#\/maintenance\/9503$/);
  expect(await seriousViolations(page)).toEqual([]);
  // A second click on the row whose conversation is open closes it again.
  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await expect(panel(page)).toHaveCount(0);

  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await panel(page).getByRole('button', { name: 'Close' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/maintenance\/$/);

  // A filter chosen stays for the next visit.
  await page.locator('table-filter-card').getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('checkbox', { name: 'Show Completed Maintenances' }).check();
  // The performed brake service is the fifteenth row, on the second page.
  const range = page.getByRole('status').filter({ hasText: /\d+ of \d+/ });
  await expect(range).toContainText('of 15');
  await page.locator('#menu_dashboard').first().click();
  await expect(page).toHaveURL(/#\/dashboard/);
  await openMaintenance(page);
  await expect(range).toContainText('of 15');
  // The newest call must carry exactly the dates of the first one: the period is kept along with
  // the filter and not worked out afresh from the current time.
  const last = (await callsOf(standIn, 'maintenance.getMaintenances')).at(-1)![0];
  expect(last).toMatchObject({
    startDate: sent['startDate'],
    endDate: sent['endDate'],
    showPerformedMaintenances: true,
  });

  await page.getByRole('button', { name: 'View Maintenance History' }).click();
  await expect(page).toHaveURL(/#\/history/);
});

test('an imperial user reads the fuel deadline in gallons', async ({ page, standIn }) => {
  // Changed before the sign-in, so the app starts with a user who already has imperial units.
  await postAs(standIn, 'owner@acme.test', 'user', 'updateUserDetails', [
    1,
    { measurementSystem: 'imperial' },
  ]);
  await signIn(page, 'owner@acme.test');
  await openMaintenance(page);
  // The same 1,234 L as in the metric list: 1234 / 3.785411784 = 325.988, shown with two decimals
  // as 325.99.
  await expect(
    dueRow(page, 'Refuel service').getByRole('gridcell', { name: '325.99 gal' }),
  ).toBeVisible();
});

test('Schedule Maintenance: cancelled changes nothing, submitted reloads with the new conversation open', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await openMaintenance(page);
  // Counts afresh on each call. The number taken before the dialog opens is the baseline for both
  // the cancelled and the submitted round.
  const loads = async () => (await callsOf(standIn, 'maintenance.getMaintenances')).length;
  const before = await loads();
  const schedule = page.getByRole('button', { name: 'Schedule Maintenance' });
  const dialog = page.getByRole('dialog', { name: /^Schedule Maintenance/ });
  await schedule.click();
  await expect(dialog.getByRole('combobox', { name: 'Select Maintenance Type' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#\/maintenance\/?$/);
  expect(await loads()).toBe(before);

  await schedule.click();
  await expect(dialog.getByRole('combobox', { name: 'Select Maintenance Type' })).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Select a Plant.' }).click();
  await page.getByRole('option').first().click();
  await dialog.getByRole('combobox', { name: 'Select Maintenance Type' }).click();
  await page.getByRole('option', { name: '250 Hour Service', exact: true }).click();
  await dialog.getByRole('combobox', { name: 'Select Deadline Type' }).click();
  await page.getByRole('option', { name: 'Due Date', exact: true }).click();
  await dialog.getByRole('textbox', { name: 'Select the due date:' }).click();
  // The 15th of next month lies ahead on whatever day the test runs.
  await page.getByRole('button', { name: 'Next month' }).click();
  await pickCalendarDay(page, 15);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#\/maintenance\/\d+$/);
  const opened = Number(/(\d+)$/.exec(page.url())![1]);
  // The new id is not fixed, so a lower bound is checked. It rules out the existing conversations
  // that this file opens: 7952, 9502 and 9503.
  expect(opened).toBeGreaterThan(9800);
  await expect(panel(page).getByRole('heading', { name: '250 Hour Service' })).toBeVisible();
  // The panel can open before the list is requested again, so the count is polled.
  await expect.poll(loads).toBeGreaterThan(before);
});

test("a maintenance conversation's header tells when it falls due and how often it repeats", async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  // Opened by its address, so the panel has to find the conversation without a click on a row.
  await page.goto('/#/maintenance/7952');
  await expect(panel(page).getByRole('heading', { name: 'Monthly service' })).toBeVisible();
  await expect(
    panel(page).getByText('This maintenance is due by 500 Hours and will repeat every 250 Hours'),
  ).toBeVisible();
});

test('the toolbar shows the maintenance title in full', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await openMaintenance(page);
  const title = page.getByRole('banner').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Maintenance');
  // A heading cut off by its box still has its full text, so toHaveText alone would pass. Text
  // that does not fit makes scrollWidth larger than clientWidth.
  expect(await title.evaluate((heading) => heading.scrollWidth <= heading.clientWidth)).toBe(true);
});

test('a maintenance whose due date passes on the clock is overdue on its plant and in the list, and opens its conversation', async ({
  page,
  standIn,
}) => {
  const overdueBanner = page
    .getByRole('region', { name: 'Warning' })
    .getByRole('status')
    .filter({ hasText: 'This plant has an overdue maintenance' });
  await signIn(page, 'owner@acme.test');
  // EX-2001's hydraulic hose check falls due in twenty days.
  await page.goto('/#/plant/201');
  await expect(page.getByRole('tab', { name: 'Maintenance' })).toBeVisible();
  await expect(overdueBanner).toHaveCount(0);
  // Twenty-one days, 1,814,400,000 ms, puts the clock one day past the due date. The page is then
  // reloaded to read the plant again.
  await standIn.post('clock', { advanceMs: 21 * day * 1000 });
  await page.reload();
  await expect(overdueBanner).toBeVisible();

  await openMaintenance(page);
  const row = dueRow(page, 'Hydraulic hose check').filter({ hasText: 'EX-2001' });
  await row.locator('[col-id="status"] mat-icon').hover();
  // Looked for inside the overlay container, where the tooltip is drawn, so the same words
  // elsewhere on the page cannot satisfy it.
  await expect(
    page.locator('.cdk-overlay-container').getByText('This plant has an overdue maintenance'),
  ).toBeVisible();
  await row.getByRole('gridcell', { name: 'Hydraulic hose check' }).click();
  await expect(page).toHaveURL(/#\/maintenance\/9502$/);
  await expect(panel(page).getByRole('heading', { name: 'Hydraulic hose check' })).toBeVisible();
});
