import { Page, Request } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import Papa from 'papaparse';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import {
  dropExpectedProblems,
  failedCallLines,
  offlineRequestLine,
  refusalWarning,
} from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** The queries the stand-in received for the plant listing, in order. */
async function listings(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  // The log is fetched again on each call, so expect.poll can wrap this function and see queries
  // that arrive later. The length taken before an action marks where the new queries begin.
  return (await standIn.calls())
    .filter((call) => call.operation === 'plant.getPlantList')
    .map((call) => call.params[0] as Record<string, unknown>);
}

/** The JSON-RPC body of a request, or null for any other request. */
function rpcBody(
  request: Request,
): { id?: number; params?: { page?: number; limit?: number }[] } | null {
  try {
    // postDataJSON throws on a body it can't parse and gives null when there is none. Both cases
    // end as null here, so a route handler can pass every request through without checking it
    // first.
    return request.method() === 'POST' ? request.postDataJSON() : null;
  } catch {
    return null;
  }
}

const table = (page: Page) => page.locator('custom-table');
/**
 * AG Grid draws pinned columns in containers of their own, so a search of the whole table could
 * find the same row more than once. The center container holds each drawn row once.
 */
const rows = (page: Page) => table(page).locator('.ag-center-cols-container [role="row"]');
const summary = (page: Page) => page.locator('.search-summary');
const filterCard = (page: Page) => page.locator('table-filter-card');

async function openFilters(page: Page): Promise<void> {
  await filterCard(page).getByRole('button', { name: 'Filters' }).click();
  // The card shows a progress bar while it is loading; waiting for it to go keeps the next step
  // from using fields that are not ready.
  await expect(filterCard(page).getByRole('progressbar')).toHaveCount(0);
}

/** Opens the choice list of a field of the dialog or card and picks the options. */
async function choose(page: Page, label: string, options: string[]): Promise<void> {
  // The list is opened anew for each option. Options are looked up on the page rather than in the
  // card or dialog, because Material draws an open list in an overlay outside both. The exact name
  // keeps an option that merely contains the text from matching too.
  for (const option of options) {
    await page.getByRole('combobox', { name: label }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  // Closes a list that stays open after a choice, which would otherwise cover the control the test
  // uses next.
  await page.keyboard.press('Escape');
}

test.describe('the plant list filters', () => {
  test('a default assignee of two assessments starts with both, and the next listing carries them', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Assessment' }).click();
    await expect(filterCard(page)).toBeVisible();
    await openFilters(page);
    // The comma accepts either selector, and first() takes the match that comes earliest in the
    // document.
    const assessments = filterCard(page).locator('#assessmentIDs-container, .field-block').first();
    await expect(assessments.getByText('Annual Inspection')).toBeVisible();
    await expect(assessments.getByText('Crane Certification')).toBeVisible();
    expect(await seriousViolations(page, 'table-filter-card')).toEqual([]);
    // Taken after the card has opened, so the poll below waits for a listing that the new choice
    // caused.
    const before = (await listings(standIn)).length;
    await choose(page, 'Assessment Status', ['Assessment Awaiting Review']);
    await expect.poll(async () => (await listings(standIn)).length).toBeGreaterThan(before);
    const next = (await listings(standIn)).at(-1);
    // The test picks neither assessment: both IDs come from the selection the card started with.
    // The status is the one value chosen here, so the query proves that a new choice is added to
    // the defaults and does not replace them.
    expect(next?.['assessmentIDs']).toEqual([1, 2]);
    expect(next?.['assessmentStatus']).toEqual(['awaitingReview']);
    expect(next?.['page']).toBe(1);
  });

  test('the application review box reloads with the summary card, and unticking hides it', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect(rows(page).first()).toBeVisible();
    await openFilters(page);
    const before = (await listings(standIn)).length;
    await page.getByRole('checkbox', { name: 'Show only awaiting review for application' }).click();
    await expect(summary(page)).toContainText('Showing plant where application pending');
    await expect.poll(async () => (await listings(standIn)).length).toBeGreaterThan(before);
    const ticked = (await listings(standIn)).at(-1);
    expect(ticked?.['metadata']).toEqual({ awaitingApplicationReview: true });
    await page.getByRole('checkbox', { name: 'Show only awaiting review for application' }).click();
    await expect(summary(page)).toHaveCount(0);
    // Unticking must leave an empty object. A flag kept as false would fail this comparison.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['metadata']).toEqual({});
  });

  test('on a sorted list at page 3, choosing a filter value asks for page 1', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Assessment' }).click();
    await expect(rows(page).first()).toBeVisible();
    await table(page).getByRole('button', { name: 'Next page' }).click();
    await table(page).getByRole('button', { name: 'Next page' }).click();
    // The query for page 3 has to be in the log before its length is taken. If it arrived later,
    // it would fall into the slice below and fail the check for page 1.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['page']).toBe(3);
    const before = (await listings(standIn)).length;
    await openFilters(page);
    await choose(page, 'Suppliers', ['Acme']);
    await expect.poll(async () => (await listings(standIn)).length).toBeGreaterThan(before);
    const filtered = (await listings(standIn)).slice(before);
    // Each query since the choice must ask for page 1, so a first request that still carried page
    // 3 would fail even if a corrected one followed. every() also holds for an empty array, but
    // the poll above has ensured at least one query.
    expect(filtered.every((query) => query['page'] === 1)).toBe(true);
    expect(filtered.at(-1)?.['supplierIDs']).toEqual([7]);
    // The sort must survive the return to page 1.
    expect(filtered.at(-1)?.['order']).toBe('identifier');
  });
});

test.describe('the advanced search', () => {
  test('client groups and a supplier give the summary; reset returns to the tab searched from', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Active' }).click();
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Advanced Search' });
    await expect(dialog).toBeVisible();
    expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
    await choose(page, 'Filter Plant by Client', ['North', 'South']);
    await choose(page, 'Filter Plant by Supplier', ['Acme']);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The double space before the supplier does not matter: for a string, toContainText collapses
    // runs of whitespace before it compares.
    await expect(summary(page)).toContainText(
      'Showing plant where Client is North, South, and where supplier is  Acme',
    );
    // The summary can change before the query arrives, so the log is polled for the search status
    // before its last entry is read.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['status']).toBe('search');
    const searched = (await listings(standIn)).at(-1);
    expect(searched?.['clientGroups']).toEqual([5, 6]);
    expect(searched?.['supplierIDs']).toEqual([7]);
    await expect(table(page).getByRole('status')).toContainText('of 250');

    await summary(page).getByRole('button', { name: 'Reset Filter' }).click();
    await expect(summary(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Reset has to load the earlier tab's list as well as select the tab, so the last query must
    // go from the search status back to active.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['status']).toBe('active');
  });

  test('emptying the quick search resets tags, suppliers and text to the tab it came from', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Application' }).click();
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Advanced Search' });
    await choose(page, 'Plant Tags', ['Crane (Lifting)']);
    await choose(page, 'Filter Plant by Supplier', ['Acme']);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(summary(page)).toContainText('supplier is  Acme');
    await expect(summary(page)).toContainText('tags match:  Crane (Lifting)');
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['plantTagIDs']).toEqual([1]);
    const search = page.locator('#searchInput');
    await search.click();
    await page.keyboard.type('XP');
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['filter']).toBe('XP');
    await expect(summary(page)).toContainText('plant matches');
    // One Backspace for each of the two letters typed, which leaves the box empty.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(summary(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Application' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(async () => {
        // The three values are read from one query and compared together, so they can't be met by
        // different queries in turn. The in operator asks for the key itself to be gone: an empty
        // supplierIDs array would still fail. The empty object stands in while there is no query,
        // since in throws on undefined.
        const last = (await listings(standIn)).at(-1);
        return [last?.['status'], last?.['filter'], 'supplierIDs' in (last ?? {})];
      })
      .toEqual(['application', '', false]);
  });

  test('cancel returns to the last tab without a call', async ({ page, standIn }) => {
    await signIn(page, 'client@buildco.test');
    await page.getByRole('tab', { name: 'Active' }).click();
    await expect(rows(page).first()).toBeVisible();
    // The tab's own listing must be logged before the count, or it could arrive later and look
    // like a call made by Cancel.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['status']).toBe('active');
    const before = (await standIn.calls()).length;
    await page.getByRole('tab', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Advanced Search' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Active' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Opening the dialog may call the server for its choices, so the comparison is limited to
    // listing calls.
    const after = (await standIn.calls()).slice(before).map((call) => call.operation);
    expect(after.filter((operation) => operation === 'plant.getPlantList')).toEqual([]);
  });

  test('a failed fetch of its choices tells so and returns to the last tab', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signIn(page, 'client@buildco.test');
    await expect.poll(async () => (await listings(standIn)).length).toBe(1);
    await standIn.post('fail', {
      operation: 'business.getSuppliersForDropdown',
      mode: 'rpc-error',
    });
    await page.getByRole('tab', { name: 'Search' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'My Plant' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // An overlay left behind after the failure would keep covering the page.
    await expect(page.locator('.progress-overlay, app-progress-spinner .backdrop')).toHaveCount(0);
    dropExpectedProblems(pageProblems, [
      ...failedCallLines,
      refusalWarning('The advanced search could not load its choices'),
    ]);
  });

  test('offline only the search text is offered', async ({ page, standIn, pageProblems }) => {
    await signIn(page, 'client@buildco.test');
    await expect.poll(async () => (await listings(standIn)).length).toBe(1);
    await goOffline(page, standIn);
    // Counted once the page is offline, so the calls made while it was loading don't enter the
    // check below.
    const before = (await standIn.calls()).length;
    await page.getByRole('tab', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Advanced Search' });
    await expect(dialog.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(dialog.getByRole('combobox')).toHaveCount(0);
    const asked = (await standIn.calls()).slice(before).map((call) => call.operation);
    expect(asked).not.toContain('tag.getTags');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Going offline failed a call on purpose.
    dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
  });
});

test.describe('the CSV export', () => {
  /** Searches the 250 plant of the supplier Acme and waits for their first page. */
  async function searchExportPlant(page: Page, standIn: StandInControl): Promise<void> {
    await signIn(page, 'client@buildco.test');
    await page.locator('#searchInput').click();
    await page.keyboard.type('XP-');
    // Typing can send a query for a shorter text first, so this waits for the one with the whole
    // text. The total in the table is then checked as well, because a logged query does not mean
    // that its answer is shown.
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['filter']).toBe('XP-');
    await expect(table(page).getByRole('status')).toContainText('of 250');
  }

  test('writes every matching plant from three pages of 100 and leaves the table as it was', async ({
    page,
    standIn,
  }) => {
    await searchExportPlant(page, standIn);
    await table(page).getByRole('button', { name: 'Next page' }).click();
    await expect(table(page).getByRole('status')).toContainText('11 – 20 of 250');
    // The export starts from the second page, so a table that jumped back to the first page or
    // changed its rows would be noticed at the end.
    const shown = await rows(page).first().textContent();
    const before = (await listings(standIn)).length;
    // The wait is set up before the click and awaited after it; a download that began before
    // anyone listened would be missed.
    const download = page.waitForEvent('download');
    await table(page).getByRole('button', { name: 'Export to CSV' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d\d-\d\d-\d{4}_\d+_history\.csv$/);
    const text = await readFile(await file.path(), 'utf8');
    // Decoding as utf8 in Node keeps a byte order mark as the first character, so this check sees
    // one if it was written.
    expect(text.charCodeAt(0)).not.toBe(0xfeff);
    expect(text).not.toContain('\r');
    expect(text.endsWith('\n')).toBe(false);
    // The delimiter and line ending are fixed so that Papa Parse does not guess them. With empty
    // lines kept, a stray blank line would show up as an extra record.
    const parsed = Papa.parse<string[]>(text, {
      delimiter: ',',
      newline: '\n',
      skipEmptyLines: false,
    });
    expect(parsed.errors).toEqual([]);
    const records = parsed.data;
    // One header record and 250 plant.
    expect(records).toHaveLength(251);
    // A set with a single length means that each record has as many fields as the header.
    expect(new Set(records.map((record) => record.length)).size).toBe(1);
    // This heading contains a comma, so it must be quoted to remain one field.
    expect(text.split('\n')[0]).toContain('"Roads, Rail and Bridges (North)"');
    const internal = records[0].indexOf('Internal Plant ID');
    // A spreadsheet would take values that begin with =, + or @ as formulas; the leading
    // apostrophe makes them plain text.
    expect(records.slice(1, 4).map((record) => record[internal])).toEqual([
      "'=1+1",
      "'+SUM(A1)",
      "'@x",
    ]);
    expect(records.at(-1)?.[records[0].indexOf('ID')]).toBe('XP-250');

    const asked = (await listings(standIn)).slice(before);
    // 250 plant at 100 a page give pages of 100, 100 and 50, so the third is the last one needed.
    expect(asked.map((query) => [query['page'], query['limit']])).toEqual([
      [1, 100],
      [2, 100],
      [3, 100],
    ]);
    await expect(table(page).getByRole('status')).toContainText('11 – 20 of 250');
    await expect(rows(page).first()).toHaveText(shown ?? '');
    await expect(table(page).getByRole('button', { name: 'Export to CSV' })).toBeEnabled();
    // Exactly three more listings than before the click: the export's own pages, with no reload of
    // the table.
    expect((await listings(standIn)).length).toBe(before + 3);
  });

  test('a failed second page ends with the toast, no file and the button enabled', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await searchExportPlant(page, standIn);
    // The second export page answers with a JSON-RPC error.
    await page.route('**/*', async (route) => {
      const body = rpcBody(route.request());
      // The limit of 100 tells the export's queries from the table's own, which use a smaller
      // page.
      const query = body?.params?.find((param) => param?.limit === 100);
      // Anything but the export's second page goes on to the next handler or the network.
      if (query?.page !== 2) return route.fallback();
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          jsonrpc: '2.0',
          id: body?.id,
          error: { code: -32000, message: 'Scripted' },
        }),
      });
    });
    // The listener is in place before the click, and the flag is read after the toast and the
    // enabled button have shown that the export is over.
    let downloaded = false;
    page.on('download', () => (downloaded = true));
    await table(page).getByRole('button', { name: 'Export to CSV' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText(/Exporting\.\.\. please wait/)).toHaveCount(0);
    await expect(table(page).getByRole('button', { name: 'Export to CSV' })).toBeEnabled();
    expect(downloaded).toBe(false);
    // The refusal reached error reporting, which logs it in this build.
    const reported = pageProblems.filter((problem) => problem.includes('RemoteRefusal'));
    expect(reported).toHaveLength(1);
    // The array is changed in place because it came from the fixture; assigning a new one here
    // would leave the fixture's array as it was.
    pageProblems.splice(
      0,
      pageProblems.length,
      ...pageProblems.filter((p) => !reported.includes(p)),
    );
    dropExpectedProblems(pageProblems, failedCallLines);
  });
});
