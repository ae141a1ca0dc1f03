import { readFile } from 'node:fs/promises';
import { Locator, Page } from '@playwright/test';
import Papa from 'papaparse';
import { seriousViolations } from './accessibility';
import { openConfigurationTab } from './configuration-steps';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Gives the parameters of the calls to one operation, named in full. Comparing the whole result
 * with a list therefore also checks how many calls were made.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

async function openSchemasTab(page: Page): Promise<void> {
  await signIn(page, 'client@buildco.test');
  await openConfigurationTab(page, 'schemas');
  await expect(page.locator('#page-title')).toHaveText('Schemas');
}

const row = (page: Page, title: string | RegExp) => page.getByRole('row', { name: title });

/**
 * Every part of the grid row whose title matches: the pinned columns stand in a row of their
 * own, which shares its row index with the rest of the row.
 */
async function wholeRow(page: Page, title: RegExp): Promise<Locator> {
  // The part with the title is awaited first, then its index is read once and used to find both
  // parts. A result kept over a reload or a new sort order could point to another schema, so ask
  // again afterwards.
  const pinned = row(page, title).first();
  await expect(pinned).toBeVisible();
  const index = await pinned.getAttribute('aria-rowindex');
  return page.locator(`[role="row"][aria-rowindex="${index}"]`);
}
/**
 * Has to be awaited before its cells are queried, as the row index is read from the page first.
 */
const compliance = (page: Page) => wholeRow(page, /BuildCo Plant Compliance \(BuildCo Group\)/);

async function rowOption(page: Page, title: RegExp, option: string): Promise<void> {
  await row(page, title).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: option }).click();
}

test('the grid shows each schema with its sets, N/A where none, and only active restrictions', async ({
  page,
}) => {
  await openSchemasTab(page);
  for (const heading of ['Schema Title', 'Client Group', 'Application Managers', 'Case Managers']) {
    await expect(page.getByRole('columnheader', { name: heading })).toBeVisible();
  }
  // `exact` leaves out the cell that lists two people, so this finds the one column with a single
  // name.
  await expect(
    (await compliance(page)).getByRole('gridcell', { name: 'Chloe Client', exact: true }),
  ).toHaveCount(1);
  await expect(
    (await compliance(page)).getByRole('gridcell', { name: 'Chloe Client, Connor Configurator' }),
  ).toBeVisible();
  // A schema shared by two client groups stays one row, with both groups in brackets.
  const shared = row(page, /Shared Lifting Standard \(North, South\)/);
  await expect(shared).toHaveCount(1);
  // Site Safety holds only inactive restrictions: every column of it is N/A.
  const safety = await wholeRow(page, /BuildCo Site Safety/);
  await expect(safety.getByRole('gridcell', { name: 'N/A' })).toHaveCount(8);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the application reviewers keep one at least; each saved change says so; the grid reloads', async ({
  page,
  standIn,
}) => {
  await openSchemasTab(page);
  await rowOption(page, /BuildCo Plant Compliance/, 'Edit Application Managers');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Application Managers' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  // The single reviewer has no remove control.
  await expect(dialog.getByText('×')).toBeHidden();
  await dialog.getByRole('combobox').click();
  // Clearing everything would leave no reviewer, so the list has no such button.
  await expect(page.getByRole('button', { name: 'Clear All' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('option', { name: 'Connor Configurator' }).click();
  await expect(page.getByText('Changes saved.')).toBeVisible();
  // The parameters are the schema, the added user and the right that is given. The removal below
  // has the same form, with user 3 in place of 9.
  await expect
    .poll(() => callsOf(standIn, 'schema.assignApprovedReviewer'))
    .toEqual([[1, 9, 'canReviewApplication']]);
  // Closes the choice list, so that the chosen people and their remove controls can be reached.
  await dialog.getByRole('heading').click();
  // Two reviewers: either may go.
  await expect(dialog.getByText('×')).toHaveCount(2);
  await dialog.getByText('×').first().click();
  await expect
    .poll(() => callsOf(standIn, 'schema.unassignApprovedReviewer'))
    .toEqual([[1, 3, 'canReviewApplication']]);
  // One reviewer is left, so the remove control goes away again.
  await expect(dialog.getByText('×')).toBeHidden();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog).toHaveCount(0);
  // The exact name shows that the cell lists the new reviewer alone.
  await expect(
    (await compliance(page)).getByRole('gridcell', { name: 'Connor Configurator', exact: true }),
  ).toBeVisible();
});

test('a restriction created with only a description is sent without a code and listed after the reload', async ({
  page,
  standIn,
}) => {
  await openSchemasTab(page);
  await rowOption(page, /BuildCo Plant Compliance/, 'Create Operating Restriction');
  const dialog = page.getByRole('dialog');
  // An empty form is refused with a message and stays open, so the same dialog is filled in next.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This form cannot be empty')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The description is a rich text editor and not an input, so it is focused by a click and typed
  // into with the keyboard.
  await dialog.locator('.ql-editor').click();
  await page.keyboard.type('Keep the outriggers down');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Operating Restriction Created')).toBeVisible();
  // The code left empty goes out as null. The description is sent as a paragraph of HTML, and the
  // pattern leaves open how the spaces between the words are written. The last parameter is the
  // schema.
  await expect
    .poll(() => callsOf(standIn, 'schema.createOperatingRestrictionsForSchema'))
    .toEqual([[[{ code: null, description: expect.stringMatching(/^<p>Keep.*down<\/p>$/) }], 1]]);
  await expect(
    (await compliance(page)).getByRole('gridcell', { name: /Keep the outriggers down/ }),
  ).toBeVisible();
});

test('the restriction editor edits a code in place and deletes one restriction', async ({
  page,
  standIn,
}) => {
  await openSchemasTab(page);
  await rowOption(page, /BuildCo Plant Compliance/, 'Edit Operating Restrictions');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit Operating Restriction' })).toBeVisible();
  await expect(
    dialog.getByRole('button', { name: 'Attach new operating restrictions' }),
  ).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  // The code is drawn as a button, and a click puts a text box in its place.
  await dialog.getByRole('button', { name: 'OR-2' }).click();
  const input = dialog.getByRole('textbox', { name: 'Edit' });
  await input.fill('OR-2B');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Operating Restrictions updated.').first()).toBeVisible();
  // The restriction goes out whole under its id, with the null description beside the new code.
  await expect
    .poll(() => callsOf(standIn, 'operatingrestriction.editOperatingRestriction'))
    .toEqual([[{ id: 202, code: 'OR-2B', description: null }]]);
  await expect(dialog.getByRole('button', { name: 'OR-2B' })).toBeVisible();

  // The first row is OR-1, so its id, 201, comes first in the recorded call, followed by the
  // schema.
  await dialog.getByRole('button', { name: 'Delete Operating Restriction' }).first().click();
  await expect(dialog.getByRole('button', { name: 'OR-1' })).toHaveCount(0);
  expect(await callsOf(standIn, 'schema.deleteOperatingRestrictionForSchema')).toEqual([[201, 1]]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(
    (await compliance(page)).getByRole('gridcell', { name: 'OR-2B', exact: true }),
  ).toBeVisible();
});

test('with none attached the grey button leads to the choice, which attaches; its not-found entry creates one with a code only', async ({
  page,
  standIn,
}) => {
  await openSchemasTab(page);
  await rowOption(page, /BuildCo Site Safety/, 'Edit Operating Restrictions');
  const panel = page.getByRole('dialog');
  await expect(panel.getByRole('table')).toHaveCount(0);
  // With nothing attached there is no table, and this button is the way on to the choice.
  await panel.getByRole('button', { name: 'No Operating Restrictions apply.' }).click();
  // The same query as `panel`: a locator is resolved at each use, so both names mean whichever
  // dialog is open. The heading checked next tells that the choice has taken over.
  const choice = page.getByRole('dialog');
  await expect(choice.getByRole('heading', { name: 'Edit Operating Restriction' })).toBeVisible();
  await choice.getByRole('combobox').click();
  // The brackets hold the description and are empty, as this restriction has only a code.
  await page.getByRole('option', { name: 'OR-2 ()' }).click();
  await choice.getByRole('heading').click();
  expect(await seriousViolations(page)).toEqual([]);
  await choice.getByRole('button', { name: 'Submit' }).click();
  await expect(choice).toHaveCount(0);
  await expect(page.getByText('Operating Restrictions updated.')).toBeVisible();
  // Schema 7 is sent with the list of chosen restriction ids, here just 202.
  expect(await callsOf(standIn, 'schema.editOperatingRestrictionsForSchema')).toEqual([[7, [202]]]);
  // The grid has reloaded once it lists the attached restriction.
  await expect(
    (await wholeRow(page, /BuildCo Site Safety/)).getByRole('gridcell', {
      name: 'OR-2',
      exact: true,
    }),
  ).toBeVisible();

  await rowOption(page, /BuildCo Site Safety/, 'Edit Operating Restrictions');
  await page.getByRole('button', { name: 'Attach new operating restrictions' }).click();
  // One dialog takes the place of another here, so the change has to be over before the field is
  // filled.
  await dialogSettled(page);
  // A text that matches no restriction brings up the entry for creating one.
  await page.getByRole('dialog').getByRole('combobox').fill('nothing like this');
  await page
    .getByRole('button', { name: 'No Operating Restriction found, cick here to create a new one' })
    .click();
  const create = page.getByRole('dialog');
  await expect(create.getByRole('heading', { name: 'Create Operating Restriction' })).toBeVisible();
  await create.getByRole('textbox', { name: 'Operating Restriction Code' }).fill('OR-9');
  await create.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Operating Restriction Created')).toBeVisible();
  // The counterpart of the case with only a description: now the code is set and the description
  // is null.
  expect(await callsOf(standIn, 'schema.createOperatingRestrictionsForSchema')).toEqual([
    [[{ code: 'OR-9', description: null }], 7],
  ]);
  // Both codes in one cell show that the new restriction was added to the attached one and did not
  // replace it.
  await expect(
    (await wholeRow(page, /BuildCo Site Safety/)).getByRole('gridcell', { name: 'OR-2, OR-9' }),
  ).toBeVisible();
});

test('the CSV export of 25 schemas at ten a page writes each schema once', async ({ page }) => {
  await openSchemasTab(page);
  // Waits until the grid shows a known row before the export is started.
  await compliance(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export to CSV' }).click();
  // `path` waits for the download to finish, so the file is complete when it is read.
  const text = await readFile(await (await download).path(), 'utf8');
  // A parser is used because a quoted field may itself hold commas or line breaks, which plain
  // splitting would cut.
  const records = Papa.parse<string[]>(text, { delimiter: ',', newline: '\n' }).data;
  // The first record holds the headings. The title column is found by its heading, so the order of
  // the columns does not matter.
  const titles = records.slice(1).map((record) => record[records[0].indexOf('Schema Title')]);
  // At ten a page the schemas fill three pages of 10, 10 and 5. A length of 25 shows that none is
  // left out, and 25 different titles show that no page was written twice.
  expect(titles).toHaveLength(25);
  expect(new Set(titles).size).toBe(25);
});
