import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { callsOf, filterCard } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

type HistoryQuery = Record<string, unknown>;

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * The text matches as a substring, whatever its case, so it must single out one row: toBeVisible
 * throws when several rows match, while toHaveCount(0) demands that none does.
 */
function row(page: Page, text: string): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

/**
 * Takes the first parameter of the latest history load. It throws when no load was recorded, so
 * call it after the rows show that the list has loaded.
 */
async function lastQuery(standIn: Parameters<typeof callsOf>[0]): Promise<HistoryQuery> {
  const loads = await callsOf(standIn, 'business.getEventHistory');
  return loads.at(-1)![0] as HistoryQuery;
}

/** Signs in, then opens the history from the dashboard's ribbon. */
async function openHistory(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/dashboard');
  await page.locator('ribbon-menu').getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/#\/history/);
  await expect(row(page, 'Daily Prestart')).toBeVisible();
}

test('the employee sees the plain list: no filters, check boxes or date range', async ({
  page,
  standIn,
}) => {
  await openHistory(page, 'limited@acme.test');
  await expect(page.getByRole('checkbox', { name: 'Hide System Activity' })).toHaveCount(0);
  await expect(filterCard(page)).toHaveCount(0);
  const query = await lastQuery(standIn);
  // With 86400 seconds to a day this is a number of days. Two calendar months span 59 to 62 days
  // (1 January to 1 March is 59 in a common year), and the bounds leave a little room on both
  // sides.
  const months = ((query['endDate'] as number) - (query['startDate'] as number)) / 86400;
  expect(months).toBeGreaterThan(58);
  expect(months).toBeLessThan(63);
  expect(query).toMatchObject({ eventType: [], eventKey: [], plantID: null });
  // With no title filter to fill, the page must not even ask for the list of event keys.
  expect(await callsOf(standIn, 'business.getAllEventKeys')).toEqual([]);
});

test('the owner filters by type, title and system activity; cells, menus and CSV follow', async ({
  page,
  standIn,
}) => {
  await openHistory(page, 'owner@acme.test');
  // A located scan reads its street address; one at latitude 0 keeps its description.
  await expect(row(page, '1 Quay St, Brisbane QLD 4000')).toBeVisible();
  await expect(row(page, 'Scanned at an unknown place')).toBeVisible();
  await expect(page.getByText('Scanned at the other yard')).toHaveCount(0);
  const system = row(page, 'Registration renewal is due').getByText('System Event');
  await expect(system).toHaveClass(/faded/);

  await page.getByRole('checkbox', { name: 'Hide System Activity' }).check();
  await expect(row(page, 'Registration renewal is due')).toHaveCount(0);
  // The row's disappearance above shows that the reloaded list has arrived, so the last query is
  // the one sent with the box checked.
  expect(await lastQuery(standIn)).toMatchObject({ hideSystemEvents: true });

  await filterCard(page).getByRole('button', { name: 'Filters' }).click();
  const types = filterCard(page).getByRole('combobox', { name: 'Type' });
  await expect(types).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await types.click();
  await page.getByRole('option', { name: 'PlantEdit' }).click();
  // The list takes several choices and stays open after a pick; Escape closes it before the page
  // behind is used.
  await page.keyboard.press('Escape');
  await expect(row(page, 'Internal code set to Big Digger')).toBeVisible();
  await expect(row(page, 'Daily Prestart')).toHaveCount(0);
  expect(await lastQuery(standIn)).toMatchObject({ eventType: ['plantEdit'] });

  // Picking the chosen type a second time clears it, so that the title filter is tested alone; the
  // empty eventType below confirms it.
  await types.click();
  await page.getByRole('option', { name: 'PlantEdit' }).click();
  await page.keyboard.press('Escape');
  await filterCard(page).getByRole('combobox', { name: 'Event Title' }).click();
  await page.getByRole('option', { name: 'Checklist Submitted' }).click();
  await page.keyboard.press('Escape');
  await expect(row(page, 'Weekly Inspection')).toBeVisible();
  await expect(row(page, 'Internal code set to Big Digger')).toHaveCount(0);
  expect(await lastQuery(standIn)).toMatchObject({
    eventType: [],
    eventKey: ['checklist-submitted'],
  });

  // The wait is set up before the click, since a download that started earlier than the wait would
  // be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export to CSV' }).click();
  const csv = readFileSync(await (await download).path())
    .toString('utf8')
    .trim()
    .split('\n');
  // A header line and two events. The trim above keeps a final line break from counting as a
  // fourth line.
  expect(csv).toHaveLength(3);
  expect(csv[0]).toContain('Event Author');
  expect(csv.slice(1).join('\n')).toContain('Weekly Inspection');

  // This row, hidden by the type filter earlier, is back under the title filter.
  const prestart = row(page, 'Daily Prestart');
  await prestart.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: /View Plant/ }).click();
  await expect(page).toHaveURL(/#\/plant\/501/);
});

test('the notifications show every notification of the user since 1970', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.locator('.main-toolbar .notifications-button').click();
  await page.locator('.popOverMenu').getByRole('button', { name: 'Show All' }).click();
  await expect(row(page, 'You were assigned a task')).toBeVisible();
  await expect(row(page, 'Daily Prestart')).toHaveCount(0);
  const query = await lastQuery(standIn);
  // Zero is the start of Unix time, so the query sets no later bound on how old a notification may
  // be.
  expect(query).toMatchObject({ notificationEventsOnly: true, startDate: 0 });
  await expect(page.getByRole('checkbox', { name: 'My Notifications Only' })).toBeChecked();
});

test("the maintenance list's history: its keys, own plant, and the PDF summary", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.locator('#menu_maintenance').first().click();
  await page.getByRole('button', { name: 'View Maintenance History' }).click();
  await expect(row(page, 'Daily Prestart')).toBeVisible();
  expect(await lastQuery(standIn)).toMatchObject({
    eventKey: ['maintenance-submitted', 'assessment-submitted-passed', 'checklist-submitted'],
    selfPlantOnly: true,
  });
  await expect(row(page, 'Internal code set to Big Digger')).toHaveCount(0);

  const pdf = page.getByRole('button', { name: 'Generate PDF Summary' });
  const download = page.waitForEvent('download');
  await pdf.click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('report.pdf');
  expect(
    readFileSync(await file.path())
      .toString('utf8')
      .startsWith('%PDF-'),
  ).toBe(true);
  // Unpacks the first parameter of the first recorded call; it throws if the summary was never
  // requested.
  const [[summary]] = await callsOf(standIn, 'form.getFormSummaryPdf');
  expect(summary).toMatchObject({
    type: ['maintenance', 'checklist', 'assessment'],
    status: 'submitted',
    filter: null,
  });
  await expect(page.getByText('Exporting... please wait')).toHaveCount(0);

  // The failure is set only after one export has succeeded. The second click must show the error
  // and still take away the waiting message.
  await standIn.post('fail', { operation: 'form.getFormSummaryPdf', mode: 'envelope-error' });
  await pdf.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('Exporting... please wait')).toHaveCount(0);
});

test("the plant page's history tab lists only that plant's events, without plant columns", async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/501');
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(row(page, 'Daily Prestart')).toBeVisible();
  await expect(row(page, 'Check the hydraulic hoses')).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Business Name' })).toHaveCount(0);
  await expect(page.getByRole('columnheader', { name: 'Event Author' })).toBeVisible();
  expect(await lastQuery(standIn)).toMatchObject({ plantID: 501 });
  await row(page, 'Daily Prestart').getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem', { name: /View Form/ })).toBeVisible();
  // View Form is visible by now, so the menu is open and the missing entry isn't just slow to
  // appear.
  await expect(page.getByRole('menuitem', { name: /View Plant/ })).toHaveCount(0);
  // Closes the menu so that the accessibility check judges the tab without it.
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page)).toEqual([]);
});

test("on a phone-sized window the plant's history leaves the toolbar empty", async ({ page }) => {
  await signIn(page, 'owner@acme.test', 599);
  await page.goto('/#/plant/501');
  const overflow = page.getByRole('button', { name: 'Select an Option', exact: true });
  // The button is seen first on the page's opening tab, so its later absence comes from the change
  // of tab and not from a page still loading.
  await expect(overflow).toBeVisible();
  await page.getByRole('tab', { name: 'History' }).click();
  await expect(row(page, 'Daily Prestart')).toBeVisible();
  await expect(overflow).toHaveCount(0);
});
