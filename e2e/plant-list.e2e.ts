import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { secondUserPage } from './second-user';
import { closeSessionEnded, signIn, submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** The queries the stand-in received for the plant listing, in order (the log leaves out the token). */
async function listings(standIn: StandInControl): Promise<Record<string, unknown>[]> {
  return (await standIn.calls())
    .filter((call) => call.operation === 'plant.getPlantList')
    .map((call) => call.params[0] as Record<string, unknown>);
}

/**
 * A tab is named by its aria-label, or by its trimmed text when it has none. evaluateAll reads the
 * tabs present at that moment without waiting, so callers must first wait for the expected number
 * of tabs.
 */
function tabNames(page: Page) {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => tab.getAttribute('aria-label') || tab.textContent?.trim() || ''),
    );
}

const table = (page: Page) => page.locator('custom-table');
const rows = (page: Page) => table(page).locator('.ag-center-cols-container [role="row"]');
/**
 * The paginator's text, such as "11 – 20 of 33", gives the first and last row shown and the total.
 */
const range = (page: Page) => table(page).getByRole('status');

/** Picks a page size with the mouse; the paginator's touch target lies over its select. */
async function choosePageSize(page: Page, size: number): Promise<void> {
  const select = page.getByRole('combobox', { name: /items per page/i });
  // Mouse positions are relative to the viewport, so the select must be scrolled into view before
  // its box is measured.
  await select.scrollIntoViewIfNeeded();
  const box = await select.boundingBox();
  if (!box) throw new Error('The page-size select is not shown');
  // A click by position skips Playwright's check that the element itself would receive it, which
  // the touch target lying over the select would fail.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.getByRole('option', { name: String(size) }).click();
}

test.describe('the plant list', () => {
  test.describe('shows the tabs of each kind of user in their order', () => {
    const supplierTabs = [
      'My Plant',
      'Sharing',
      'Active',
      'This Plant has been flagged',
      'Assessment',
      'Application',
      'Search',
    ];
    // Each pair is a user name and that user's tabs from left to right. The two supplier users
    // share one list.
    const cases: [string, string[]][] = [
      ['solo@soloplant.test', ['My Plant', 'Search']],
      ['owner@acme.test', supplierTabs],
      ['limited@acme.test', supplierTabs],
      [
        'client@buildco.test',
        [
          'My Plant',
          'Active',
          'This Plant has been flagged',
          'Assessment',
          'Application',
          'Unconnected',
          'Search',
        ],
      ],
      ['assessor@audit.test', ['My Plant', 'Search']],
    ];
    // The tests are created while the file loads. The user name is the title, so it can appear
    // just once in the table.
    for (const [username, tabs] of cases) {
      test(username, async ({ page }) => {
        await signIn(page, username);
        // Waits for the full set, since tabNames reads the tabs without waiting.
        await expect(page.getByRole('tab')).toHaveCount(tabs.length);
        expect(await tabNames(page)).toEqual(tabs);
      });
    }
  });

  test('opens an assessor outside every client group on the first tab it shows', async ({
    page,
  }) => {
    await signIn(page, 'assessor@audit.test');
    await expect(page.getByRole('tab', { name: 'My Plant' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(table(page).getByText('No Plant Found')).toBeVisible();
  });

  test('pages and sorts the supplier plant through the server', async ({ page, standIn }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    await expect(rows(page)).toHaveCount(10);
    await choosePageSize(page, 25);
    await expect(rows(page)).toHaveCount(25);
    // No poll is needed: 25 rows on screen mean that the query has been received and answered.
    expect((await listings(standIn)).at(-1)).toMatchObject({ limit: 25, page: 1 });

    // Kept as a function so that each poll reads the log again.
    const lastOrder = async () => (await listings(standIn)).at(-1)?.['order'];
    // The list opens sorted by ID; another column's sort comes first.
    await table(page).getByRole('columnheader', { name: 'Plant Type' }).click();
    await expect.poll(lastOrder).toBe('type');
    // Without exact, the name would match any header that contains these letters.
    const idHeader = table(page).getByRole('columnheader', { name: 'ID', exact: true });
    await idHeader.click();
    await expect.poll(lastOrder).toBe('identifier');
    // A second click on the same header turns the order round, which the query shows with a
    // leading minus.
    await idHeader.click();
    await expect.poll(lastOrder).toBe('-identifier');
    await expect(rows(page).first()).toContainText('TR-1030');
  });

  test('searches once, half a second after the last key', async ({ page, standIn }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    const before = (await listings(standIn)).length;
    // The keys come about 100 ms apart, less than the half second of quiet that the search waits
    // for. Four keys must therefore lead to one query with the whole text; a search on each key
    // would log several.
    await page.locator('#searchInput').pressSequentially('EX-1', { delay: 100 });
    await expect(range(page)).toHaveText('1 – 7 of 7');
    const searches = (await listings(standIn)).slice(before);
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ filter: 'EX-1', status: 'search' });
  });

  test('has no serious accessibility finding', async ({ page }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    expect(await seriousViolations(page, 'custom-table')).toEqual([]);
  });
});

test.describe('the column picker', () => {
  test('keeps a hidden column hidden at the next sign-in, and reverts to the defaults', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test');
    // A locator is looked up again at each use, so this one still works after the second sign-in
    // has drawn a new table.
    const typeHeader = table(page).getByRole('columnheader', { name: 'Plant Type' });
    await expect(typeHeader).toBeVisible();
    await table(page).getByRole('button', { name: 'Open Column Picker' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('checkbox', { name: 'Plant Type' }).click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Your columns have been adjusted')).toBeVisible();
    // The column must disappear from the open table on saving, before the session ends.
    await expect(typeHeader).toBeHidden();

    // The server ends the session; the next call signs out, which empties the device's stores.
    // Another call of the page may get there first and sign out before the header takes the click.
    await standIn.post('block-token', { username: 'owner@acme.test' });
    // The result of the click doesn't matter, just that some call meets the blocked token. The
    // catch lets the test go on if the header has already gone.
    await table(page)
      .getByRole('columnheader', { name: 'ID', exact: true })
      .click({ timeout: 8_000 })
      .catch(() => undefined);
    await closeSessionEnded(page);
    await submitSignIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    // toBeHidden also passes for a header that is not drawn yet, so a column that must be there is
    // awaited first.
    await expect(table(page).getByRole('columnheader', { name: 'ID', exact: true })).toBeVisible();
    // The device's stores were emptied at sign-out, so the choice has to come back from the
    // server.
    await expect(typeHeader).toBeHidden();

    await table(page).getByRole('button', { name: 'Open Column Picker' }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'Revert To Default Columns' })
      .click();
    await expect(typeHeader).toBeVisible();
  });
});

test.describe('moving between the lists and a plant', () => {
  test('a row opens its plant, and back shows the same tab, page and sort', async ({ page }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    await table(page).getByRole('button', { name: 'Next page' }).click();
    await expect(range(page)).toHaveText('11 – 20 of 33');
    await table(page).getByRole('columnheader', { name: 'Plant Type' }).click();
    await expect(rows(page).first()).toContainText('EX-1021');
    // The first cell is remembered so that the same row can be recognized after going back.
    const first = (await rows(page).first().getByRole('gridcell').first().textContent())?.trim();

    await rows(page).first().getByRole('gridcell').first().click();
    await expect(page).toHaveURL(/#\/plant\/\d+$/);
    await page.goBack();
    // The end anchor tells the list's address from a plant's, which goes on with an ID.
    await expect(page).toHaveURL(/#\/plant$/);
    await expect(range(page)).toHaveText('11 – 20 of 33');
    await expect(rows(page).first().getByRole('gridcell').first()).toHaveText(first ?? '');
    await expect(page.getByRole('tab', { name: 'My Plant' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Only the part after # changes, so the browser keeps the same document, and what the app
    // holds in memory survives the move.
    await page.goto('/#/equipment');
    await expect(range(page)).toHaveText('1 – 3 of 3');
    await page.getByRole('tab', { name: 'This Plant has been flagged' }).click();
    await expect(range(page)).toHaveText('1 – 1 of 1');
    await page.goto('/#/plant');
    // Each list must keep its own state: the plant list is still on its second page, and the
    // equipment list below is still on the flagged tab with one row.
    await expect(range(page)).toHaveText('11 – 20 of 33');
    await page.goto('/#/equipment');
    await expect(range(page)).toHaveText('1 – 1 of 1');
    await expect(rows(page).first()).toContainText('GEN-501');
  });
});

test.describe("another business's unconnected plant, seen by a client", () => {
  test('is listed once its owner shows it, and a row opens the plant in its unconnected view', async ({
    page,
    browser,
    baseURL,
    pageProblems,
  }) => {
    await signIn(page, 'client@buildco.test');
    const unconnected = page.getByRole('tab', { name: 'Unconnected' });
    await unconnected.click();
    // Shows that the tab is empty before the owner changes the setting, so the rows found later
    // are due to that change.
    await expect(table(page).getByText('No Plant Found')).toBeVisible();

    // The owner works in a second page while the client stays signed in. The shared problem list
    // is passed along, and the context is closed once the setting is saved.
    const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
    await owner.goto('/#/account?page=options');
    await owner.getByRole('checkbox', { name: 'Show all plant to clients' }).click();
    await expect(owner.getByText('Account Details Updated')).toBeVisible();
    await owner.context().close();

    // The client's tab was open before the change; leaving it and coming back loads its list
    // again.
    await page.getByRole('tab', { name: 'My Plant' }).click();
    await unconnected.click();
    await expect(range(page)).toHaveText('1 – 10 of 26');
    const row = rows(page).filter({ hasText: 'CR-1013' });
    await row.click();

    await expect(page).toHaveURL(/#\/plant\/1113/);
    const details = page.locator('plant-general-details');
    await expect(details.getByText('CR-1013')).toBeVisible();
    await expect(details.getByText('Acme Hire')).toBeVisible();
    // The unconnected view offers only the overview, and no tag editors.
    await expect(page.getByRole('tab')).toHaveCount(1);
    await expect(details.getByText('Plant Tags', { exact: true })).toHaveCount(0);
    await expect(details.getByText('Supplier Tags', { exact: true })).toHaveCount(0);
  });
});

test.describe('loads that overlap or fail', () => {
  test('a held earlier answer never replaces a later one', async ({ page, standIn }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    // With a count of 1, just the next listing is held for three seconds. The first click asks for
    // page 2 and meets the delay; the second asks for page 3 and is answered at once.
    await standIn.post('hold', { operation: 'plant.getPlantList', delayMs: 3000, count: 1 });
    // Set up before the clicks, and matched by the page number in the request body, so it resolves
    // with the held answer and not with the one for page 3.
    const heldAnswer = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"page":2'),
    );
    const next = table(page).getByRole('button', { name: 'Next page' });
    await next.click();
    await next.click();
    // Page 3 must be shown while page 2 is still held; otherwise the late answer would have
    // nothing to overwrite.
    await expect(range(page)).toHaveText('21 – 30 of 33');
    await heldAnswer;
    // Two drawn frames later the page has handled the late answer.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(range(page)).toHaveText('21 – 30 of 33');
    await expect(rows(page).first()).toContainText('LD-1004');
  });

  test('a failed save of the column preferences still sorts', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    // Sorting by a header both saves the table's configuration and loads the list. Only the save
    // is refused here, so the new order must still reach the listing.
    await standIn.post('fail', {
      operation: 'user.saveTableConfiguration',
      mode: 'rpc-error',
      count: 1,
    });
    await table(page).getByRole('columnheader', { name: 'Plant Type' }).click();
    await expect.poll(async () => (await listings(standIn)).at(-1)?.['order']).toBe('type');
    await expect(rows(page).first()).toContainText('CR-1003');
    // The refusal reached error reporting, which logs it in this build.
    dropExpectedProblems(pageProblems, failedCallLines);
    const reported = pageProblems.filter((problem) => problem.includes('Scripted server error'));
    // One refused save must be reported once; a second report would point to a repeated call or
    // double handling.
    expect(reported).toHaveLength(1);
    pageProblems.splice(
      0,
      pageProblems.length,
      ...pageProblems.filter((p) => !reported.includes(p)),
    );
  });

  test('a failed listing stops the bar, keeps the rows, and the next page loads', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signIn(page, 'owner@acme.test');
    await expect(range(page)).toHaveText('1 – 10 of 33');
    // The count of 1 spends the failure on the first click, so the same button can succeed
    // afterwards.
    await standIn.post('fail', { operation: 'plant.getPlantList', mode: 'rpc-error', count: 1 });
    const next = table(page).getByRole('button', { name: 'Next page' });
    await next.click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(range(page)).toHaveText('1 – 10 of 33');
    await expect(rows(page)).toHaveCount(10);
    await next.click();
    // The failed load must not advance the page: the second click shows rows 11 to 20, where a
    // counter that had already moved would give 21 to 30.
    await expect(range(page)).toHaveText('11 – 20 of 33');
    // The failure reached error reporting, which logs it in this build.
    expect(
      pageProblems.filter((problem) => problem.includes('Scripted server error')),
    ).toHaveLength(1);
    dropExpectedProblems(pageProblems, failedCallLines);
    pageProblems.splice(
      0,
      pageProblems.length,
      ...pageProblems.filter((p) => !p.includes('Scripted server error')),
    );
  });
});
