import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { sectionTitles } from './builder-steps';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { callsOf, filterCard, optionsOf } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

// Totals such as 15 and 14 below hold only from the starting data. Without the reset, a deletion
// in one test would shift the counts of another.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * The text may stand anywhere in the row and need not be the whole of a cell. The title must be
 * unique on the page before an action such as a click, as Playwright refuses to act on two
 * matches.
 */
function row(page: Page, text: string): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

/**
 * Reads like "1 – 10 of 15": the range on show, then the total. Tests match only the half they
 * need.
 */
const paging = (page: Page) => page.locator('.mat-mdc-paginator-range-label');

/**
 * Ends only once the History tab is selected, so a caller can query the history or switch tabs
 * straight away.
 */
async function openChecklists(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.locator('#menu_checklists').first().click();
  await expect(page).toHaveURL(/#\/checklist/);
  await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible();
}

/**
 * A missing progress bar proves little by itself, since it may not have been drawn yet. The Plant
 * field being visible is what shows that the filters are ready.
 */
async function openFilters(page: Page): Promise<void> {
  await filterCard(page).getByRole('button', { name: 'Filters' }).click();
  await expect(filterCard(page).getByRole('progressbar')).toHaveCount(0);
  await expect(filterCard(page).getByRole('combobox', { name: 'Plant' })).toBeVisible();
}

/**
 * The entry is looked up on the whole page, as the menu opens in an overlay outside the row.
 */
async function rowOption(page: Page, title: string, option: string): Promise<void> {
  await row(page, title).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

test.describe('the checklists history', () => {
  test('a client chooses whose checklists, a plant and a period, and takes the PDF summary', async ({
    page,
    standIn,
  }) => {
    await openChecklists(page, 'client@buildco.test');
    const own = page.getByRole('checkbox', { name: 'Show My Completed Checklists' });
    const all = page.getByRole('checkbox', { name: 'Show All Checklists' });
    await expect(own).toBeChecked();
    await expect(page.getByRole('columnheader', { name: 'Supplier Name' })).toBeVisible();
    await expect(row(page, 'Daily Pre-start')).toBeVisible();
    // An absence check passes at once on an empty grid, so it comes after a row known to belong to
    // the list.
    await expect(row(page, 'Crane Lift Check')).toHaveCount(0);

    await all.click();
    await expect(
      row(page, 'Crane Lift Check').getByRole('gridcell', { name: 'Acme Hire' }),
    ).toBeVisible();
    await expect(own).not.toBeChecked();
    // Unticking the ticked box keeps it the choice, and asks the server nothing again.
    const listings = (await callsOf(standIn, 'form.getForms')).length;
    // The count was taken just before this click, because the earlier loads and the switch to all
    // checklists are already in the log.
    await all.click();
    await expect(all).toBeChecked();
    expect(await callsOf(standIn, 'form.getForms')).toHaveLength(listings);

    const site = row(page, 'Site Induction');
    await expect(site.locator('[col-id="identifier"]')).toHaveText('N/A');
    // Without `exact` the title cell, "Site Induction", would match as well.
    await expect(site.getByRole('gridcell', { name: 'Site', exact: true })).toBeVisible();
    await site.getByRole('button', { name: 'Options' }).click();
    // A list of one pattern also requires exactly one entry. The pattern is tied to the end only,
    // leaving room for text ahead of the label, such as an icon's name.
    await expect(page.getByRole('menuitem')).toHaveText([/View Form$/]);
    await page.keyboard.press('Escape');
    expect(await seriousViolations(page)).toEqual([]);

    await openFilters(page);
    expect(await optionsOf(page, 'Type')).toEqual(['Site', 'Plant']);
    await filterCard(page).getByRole('combobox', { name: 'Plant' }).click();
    // The space after the number keeps a longer identifier, such as EX-10010, from matching.
    await page.getByRole('option', { name: /^EX-1001 / }).click();
    await page.keyboard.press('Escape');
    await expect(row(page, 'Site Induction')).toHaveCount(0);
    await page.getByRole('textbox', { name: 'From' }).click();
    // The first of the previous month exists in any month and lies in the past whenever the test
    // runs: on 1 March it gives 1 February, 28 or 29 days back.
    await page.getByRole('button', { name: 'Previous month' }).click();
    await pickCalendarDay(page, 1);
    await expect(row(page, 'Daily Pre-start')).toBeVisible();

    // The wait starts before the click and is awaited after it; a download that began sooner would
    // be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Generate PDF Summary' }).click();
    expect((await download).suggestedFilename()).toBe('report.pdf');
    // The log gives a list of parameters per call, so this takes the first parameter of the first
    // call.
    const [[asked]] = await callsOf(standIn, 'form.getFormSummaryPdf');
    // No type was picked, so both kinds are sent, while the plant chosen by its number goes out as
    // its id. The start depends on the day of the run, so only its being a number is checked.
    expect(asked).toMatchObject({
      filter: 'all',
      type: ['checklist', 'site'],
      status: 'submitted',
      plantIDs: [1101],
      startDate: expect.any(Number),
    });

    await row(page, 'Daily Pre-start').getByRole('gridcell', { name: 'Daily Pre-start' }).click();
    await expect(page).toHaveURL(/#\/review\/6201$/);
    await expect(page.getByText('Inflated')).toBeVisible();
  });

  test('a supplier sees neither whose checklists nor the supplier, and types only plant', async ({
    page,
  }) => {
    await openChecklists(page, 'owner@acme.test');
    await expect(row(page, 'Forklift Check')).toBeVisible();
    // The visible row above shows that the page has loaded, which gives these two absence checks
    // their meaning.
    await expect(page.getByRole('checkbox', { name: 'Show All Checklists' })).toHaveCount(0);
    await expect(page.getByRole('columnheader', { name: 'Supplier Name' })).toHaveCount(0);
    await openFilters(page);
    expect(await optionsOf(page, 'Type')).toEqual(['Plant']);
  });
});

test.describe('the checklist templates', () => {
  test('the manage tab pages plant then site templates, without another client’s, and deletes and copies', async ({
    page,
    standIn,
  }) => {
    await openChecklists(page, 'manager@acme.test');
    await page.getByRole('tab', { name: 'Manage' }).click();
    await expect(page).toHaveURL(/page=manage/);
    // At ten a page, 15 templates leave five for page 2, and those are the five site templates
    // counted below.
    await expect(paging(page)).toHaveText(/1 – 10 of 15/);
    await expect(row(page, 'Crane Lift Check')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(row(page, 'Site A Induction')).toBeVisible();
    await expect(page.getByRole('gridcell', { name: /^Site [A-E] Induction$/ })).toHaveCount(5);
    // The exact name is needed here, and the check runs once page 2 is known to be drawn.
    await expect(page.getByRole('gridcell', { name: 'Site Induction', exact: true })).toHaveCount(
      0,
    );

    await page.getByRole('button', { name: 'Previous page' }).click();
    await rowOption(page, 'Forklift Check', 'Delete Checklist');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Permanently Delete Checklist' })
      .click();
    await expect(paging(page)).toHaveText(/of 14/);
    await expect(row(page, 'Forklift Check')).toHaveCount(0);
    // Comparing the whole log shows that one deletion was sent, for this template and no other.
    expect(await callsOf(standIn, 'checklist.deleteChecklist')).toEqual([
      ['tpl-checklist-forklift'],
    ]);

    await rowOption(page, 'Crane Lift Check', 'Duplicate Checklist');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Checklist Has Been Duplicated')).toBeVisible();
    // The copy keeps the title, so from here `row` finds two rows for it and cells are counted
    // instead. The total goes from 14 back to 15.
    await expect(page.getByRole('gridcell', { name: 'Crane Lift Check' })).toHaveCount(2);
    await expect(paging(page)).toHaveText(/of 15/);

    // A template of the manager's own, not of the business: only copied.
    await row(page, 'Excavator Check').getByRole('button', { name: 'Options' }).click();
    await expect(page.getByRole('menuitem')).toHaveText([/Duplicate Checklist$/]);
    await page.keyboard.press('Escape');

    // Editing leaves the list for the builder, so it comes last.
    await rowOption(page, 'Daily Pre-start', 'Edit Checklist');
    await expect(page).toHaveURL(/#\/builder$/);
    await expect(page.getByRole('heading', { name: 'Daily Pre-start' })).toBeVisible();
  });

  test('Create Operational Checklist opens a new checklist in the builder', async ({ page }) => {
    await openChecklists(page, 'owner@acme.test');
    await page.getByRole('tab', { name: 'Manage' }).click();
    await page.getByRole('button', { name: 'Create Operational Checklist' }).click();
    await expect(page).toHaveURL(/#\/builder$/);
    await expect(page.locator('#title-field')).toHaveValue('Untitled Checklist');
  });
});

test.describe('the maintenance types', () => {
  test('page 3 of 25 holds the last five by title; without the permission nothing is changed', async ({
    page,
  }) => {
    // Without the maintenance key the due list is shut, so the types are reached by their address.
    await signIn(page, 'manager@acme.test');
    await page.goto('/#/maintenanceTypes');
    await expect(paging(page)).toHaveText(/1 – 10 of 25/);
    await expect(page.getByRole('button', { name: 'Create Maintenance Checklist' })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Two steps lead from 1 – 10 over 11 – 20 to 21 – 25.
    await page.getByRole('button', { name: 'Next page' }).click();
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(paging(page)).toHaveText(/21 – 25 of 25/);
    // The list fixes number and order as well as the texts. A title's number is not its position:
    // row 21 holds Maintenance 19.
    await expect(page.getByRole('gridcell', { name: /^Maintenance \d\d$/ })).toHaveText([
      'Maintenance 19',
      'Maintenance 20',
      'Maintenance 21',
      'Maintenance 22',
      'Maintenance 23',
    ]);
    // A row menu whose every entry is refused draws no button.
    await expect(row(page, 'Maintenance 23').getByRole('button', { name: 'Options' })).toHaveCount(
      0,
    );
  });

  test('Create Maintenance Checklist opens a new maintenance template', async ({ page }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/maintenance/');
    await page.getByRole('button', { name: 'View Maintenance Types' }).click();
    await expect(page).toHaveURL(/#\/maintenanceTypes$/);
    await rowOption(page, '250 Hour Service', 'Edit Checklist');
    await expect(page).toHaveURL(/#\/builder$/);
    await expect(page.getByRole('heading', { name: '250 Hour Service' })).toBeVisible();
    // Opening the service led to the builder, so the list is opened anew before the create button
    // is used.
    await page.goto('/#/maintenanceTypes');
    await page.getByRole('button', { name: 'Create Maintenance Checklist' }).click();
    await expect(page).toHaveURL(/#\/builder$/);
    await expect(page.locator('#title-field')).toHaveValue('Untitled Checklist');
  });
});

test.describe('the super-user template list', () => {
  test('shows the pictures, syncs from page 1 and opens an older template with its sections', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'super@service.test');
    await page.locator('.main-toolbar avatar [role="button"]').click();
    await page.locator('.popOverMenu #menu_templates').click();
    await expect(page).toHaveURL(/#\/template$/);
    const daily = row(page, 'Daily Pre-start');
    // An icon drawn from a ligature font has its name as text, so the cell's text tells which
    // picture is shown.
    await expect(daily.locator('[col-id="category"]')).toHaveText('format_list_numbered');
    await expect(daily.locator('[col-id="visibility"]')).toHaveText('person');
    await expect(row(page, 'Lifting Assessment').locator('[col-id="visibility"]')).toHaveText(
      'assignment',
    );
    await daily.locator('[col-id="category"] mat-icon').hover();
    // Looking only inside the overlay finds the tooltip and not the same word elsewhere on the
    // page.
    await expect(
      page.locator('.cdk-overlay-container').getByText('checklist', { exact: true }),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Leaving page 1 first makes the jump back to it visible after the sync.
    await page.getByRole('button', { name: 'Next page' }).click();
    await expect(paging(page)).toHaveText(/\b11 – 20 of/);
    // The template is deleted past the page, by another user's call, so the open list still has to
    // fetch the change.
    const removed = await postAs(standIn, 'owner@acme.test', 'checklist', 'deleteChecklist', [
      'tpl-checklist-crane',
    ]);
    // A refused deletion would otherwise show up only later, as a puzzling failure of the row
    // check.
    expect(removed.error).toBeUndefined();
    await page.getByRole('button', { name: 'Sync Templates' }).click();
    await expect(paging(page)).toHaveText(/\b1 – 10 of/);
    await expect(row(page, 'Crane Lift Check')).toHaveCount(0);

    await rowOption(page, 'Legacy Walkaround', 'Edit');
    await expect(page).toHaveURL(/#\/builder$/);
    expect(await sectionTitles(page)).toContain('Walkaround');
  });

  test('sends anybody else to the plant list', async ({ page }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/template');
    await expect(page).toHaveURL(/#\/plant$/);
  });
});
