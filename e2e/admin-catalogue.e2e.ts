import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { callsOf, column, expectColumn, openAdminPanel, quickSearch } from './admin-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { postAs } from './stand-in-rpc';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The entry goes into both the menu id and the expected address, so 'plant' must end on
 * #/admin/plantmodels. The wait for #tab_plant holds for equipment too, as that tab keeps its id
 * there.
 */
async function openCatalogue(page: Page, entry: 'plant' | 'equipment'): Promise<void> {
  await openAdminPanel(page, 'super@service.test');
  await page.locator(`.frame-sidenav #menu_${entry}_model_make_type`).click();
  await expect(page).toHaveURL(new RegExp(`#/admin/${entry}models$`));
  await expect(page.locator('#tab_plant')).toBeVisible();
}

async function openTab(page: Page, tab: 'plant' | 'model' | 'make' | 'type'): Promise<void> {
  await page.locator(`#tab_${tab}`).click();
}

/**
 * The text is used as a regular expression, matched with case anywhere in the row's accessible
 * name, so a bracket or a plus would need escaping. It must pick out a single row, because clicks
 * and text checks fail when two rows match.
 */
const row = (page: Page, text: string) => page.getByRole('row', { name: new RegExp(text) });

async function rowAction(page: Page, text: string, action: string): Promise<void> {
  await row(page, text).getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: action, exact: true }).click();
}

async function rowActions(page: Page, text: string): Promise<string[]> {
  await row(page, text).getByRole('button', { name: 'Options' }).click();
  const names = await page.getByRole('menuitem').allTextContents();
  await page.keyboard.press('Escape');
  // The text of an item starts with its icon's name, which is stripped: 'mode_editEdit' gives
  // 'Edit' and 'deleteDelete' gives 'Delete'. The pattern is lower case and tied to the start, so
  // the label itself survives.
  return names.map((name) => name.replace(/^(done|mode_edit|merge_type|delete)/, '').trim());
}

// The register's active plant, by identifier: every owner's, the export plant being inactive.
const activeIdentifiers = [
  ...['CR-1003', 'CR-1008', 'CR-1013', 'CR-1018', 'CR-1023', 'CR-1028'],
  ...['EX-1001', 'EX-1006', 'EX-1011', 'EX-1016', 'EX-1021', 'EX-1026', 'EX-1031', 'EX-7001'],
  ...['FL-1002', 'FL-1007', 'FL-1012', 'FL-1017', 'FL-1022', 'FL-1027', 'FL-1032'],
  ...['LD-1004', 'LD-1009', 'LD-1014', 'LD-1019', 'LD-1024', 'LD-1029', 'LD-7002'],
  ...['RV-0910', 'TR-1010', 'TR-1015', 'TR-1020', 'TR-1025', 'TR-1030', 'TR-8001'],
];
/**
 * Gives XP-001 to XP-009: the index starts at 0, hence the plus one. With TR-1005 in front, these
 * nine fill one page of ten.
 */
const exportIdentifiers = Array.from(
  { length: 9 },
  (_, at) => `XP-${String(at + 1).padStart(3, '0')}`,
);

test('the equipment catalogue asks for equipment and is titled so', async ({ page, standIn }) => {
  await openCatalogue(page, 'equipment');
  await expect(page.locator('.main-toolbar')).toContainText('Equipment');
  expect((await callsOf(standIn, 'superuser.getPlantList')).map((call) => call.params)).toEqual([
    ['equipment'],
  ]);
  await expectColumn(page, 'identifier', ['CMP-502', 'GEN-501', 'WLD-503']);
});

test('the plant tab shows active plant by identifier; the boxes act as one choice, from page 1', async ({
  page,
}) => {
  await openCatalogue(page, 'plant');
  const active = page.getByRole('checkbox', { name: 'Show Active' });
  const inactive = page.getByRole('checkbox', { name: 'Show Inactive' });
  const all = page.getByRole('checkbox', { name: 'Show All' });
  await expect(active).toBeChecked();
  await expectColumn(page, 'identifier', activeIdentifiers.slice(0, 10));
  expect(await seriousViolations(page)).toEqual([]);

  const next = page.getByRole('button', { name: 'Next page', exact: true });
  await next.click();
  await next.click();
  await next.click();
  await expectColumn(page, 'identifier', activeIdentifiers.slice(30));
  await expect(page.getByText('31 – 35 of 35')).toBeVisible();

  // Clicked on page 4, after three steps of ten, so '1 – 10' afterwards shows that a new choice
  // returns to the first page. The totals add up: 251 inactive and 35 active make the 286 below.
  await inactive.click();
  await expectColumn(page, 'identifier', ['TR-1005', ...exportIdentifiers]);
  await expect(page.getByText('1 – 10 of 251')).toBeVisible();
  await expect(active).not.toBeChecked();
  // Clearing the ticked box shows everything.
  await inactive.click();
  await expect(all).toBeChecked();
  await expect(page.getByText('1 – 10 of 286')).toBeVisible();
  // A click on the ticked Show All leaves it ticked, as there is no wider choice to fall back to.
  await all.click();
  await expect(all).toBeChecked();

  await active.click();
  const owner = page.getByRole('columnheader', { name: 'Owner' });
  await owner.click();
  await expect
    .poll(async () => (await column(page, 'owner')).slice(0, 3))
    .toEqual(['Acme Hire', 'Acme Hire', 'Acme Hire']);
  await owner.click();
  await expect
    .poll(async () => (await column(page, 'owner')).slice(0, 4))
    .toEqual(['Solo Plant Co', 'Ridge Hire', 'Ridge Hire', 'Acme Hire']);
  // Excavator is the label of a type, not part of an identifier, and the search on this tab finds
  // no row by it.
  await quickSearch(page, 'Excavator');
  await expect(page.getByText('No Results')).toBeVisible();
});

test('the make tab: pending first, search, stable sorts, delete only without models', async ({
  page,
}) => {
  await openCatalogue(page, 'plant');
  await openTab(page, 'make');
  await expectColumn(page, 'make', ['abc Machines', 'Cab Lifts']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('checkbox', { name: 'Show Pending' }).click();
  // Eleven makes: the first page holds ten. Equal values keep the catalogue's order both ways.
  await expectColumn(page, 'make', [
    ...['abc Machines', 'Axb Tools', 'Bare Make', 'Cab Lifts', 'Caterpillar'],
    ...['Isuzu', 'Kato', 'Komatsu', 'Tadano', 'Toyota'],
  ]);
  await expect(page.getByText('1 – 10 of 11')).toBeVisible();

  const header = page.getByRole('columnheader', { name: 'Num. Models' });
  // Ascending order gives Bare Make, then six makes, then three of the last group of four; that
  // makes ten, and Volvo drops to page 2.
  await header.click();
  await expectColumn(page, 'make', [
    ...['Bare Make', 'abc Machines', 'Cab Lifts', 'Axb Tools', 'Toyota', 'Tadano', 'Isuzu'],
    ...['Caterpillar', 'Komatsu', 'Kato'],
  ]);
  // Descending order swaps the groups but not the makes inside them. Simply reversing the
  // ascending list would put Volvo first and fail here. Four and six fill the page, so Bare Make
  // is now the one left over.
  await header.click();
  await expectColumn(page, 'make', [
    ...['Caterpillar', 'Komatsu', 'Kato', 'Volvo'],
    ...['abc Machines', 'Cab Lifts', 'Axb Tools', 'Toyota', 'Tadano', 'Isuzu'],
  ]);
  // The nine makes that are not pending come before the two pending ones, so abc Machines is tenth
  // and Cab Lifts falls to page 2.
  await page.getByRole('columnheader', { name: 'Status' }).click();
  await expectColumn(page, 'make', [
    ...['Caterpillar', 'Axb Tools', 'Bare Make', 'Komatsu', 'Kato', 'Volvo'],
    ...['Toyota', 'Tadano', 'Isuzu', 'abc Machines'],
  ]);

  // The match ignores case and may lie inside a word, but the letters must be adjacent: 'Cab
  // Lifts' is found and 'Axb Tools' is not.
  await quickSearch(page, 'AB');
  await expectColumn(page, 'make', ['abc Machines', 'Cab Lifts']);
  await quickSearch(page, '');
  await expect(page.getByText('1 – 10 of 11')).toBeVisible();

  expect(await rowActions(page, 'Caterpillar')).toEqual(['Edit', 'Merge']);
  expect(await rowActions(page, 'Bare Make')).toEqual(['Edit', 'Merge', 'Delete']);
});

test("the make tab: merging removes the make at once, confirming reloads onto the plant tab with the plant's new make", async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, 'plant');
  await quickSearch(page, 'FL-1002');
  await expect(row(page, 'FL-1002')).toContainText('Toyota');
  await openTab(page, 'make');
  await page.getByRole('checkbox', { name: 'Show Pending' }).click();
  await expect(row(page, 'Toyota')).toBeVisible();
  await rowAction(page, 'Toyota', 'Merge');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('You are merging: Toyota')).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('combobox', { name: 'Merge into:' }).click();
  // A make is not offered as its own target. The pattern is open at the end because options carry
  // a count after the label, as in 'Kato (2)'.
  await expect(page.getByRole('option', { name: /^Toyota/ })).toHaveCount(0);
  await page.getByRole('option', { name: 'Kato (2)' }).click();
  await submit.click();
  await expect(dialog).toBeHidden();
  await expect(row(page, 'Toyota')).toHaveCount(0);
  await expect(row(page, 'Kato')).toContainText('2');
  expect((await callsOf(standIn, 'superuser.mergeMake')).map((call) => call.params)).toEqual([
    [13, 11],
  ]);

  await page.getByRole('checkbox', { name: 'Show Pending' }).click();
  await expectColumn(page, 'make', ['abc Machines', 'Cab Lifts']);
  await rowAction(page, 'abc Machines', 'Confirm');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // The screen loads again and opens on the plant tab.
  await expect.poll(async () => (await callsOf(standIn, 'superuser.getPlantList')).length).toBe(2);
  await expect(page.getByRole('checkbox', { name: 'Show Active' })).toBeChecked();
  await quickSearch(page, 'FL-1002');
  await expect(row(page, 'FL-1002')).toContainText('Kato');
  await openTab(page, 'make');
  await expectColumn(page, 'make', ['Cab Lifts']);
});

test('the model tab shows a new make at once and keeps the old label when the save fails', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openCatalogue(page, 'plant');
  await openTab(page, 'model');
  await page.getByRole('checkbox', { name: 'Show Pending' }).click();
  // Fourteen models: PC210 is on the second page.
  await quickSearch(page, 'PC2');
  await expect(row(page, 'PC210')).toContainText('Komatsu');
  expect(await seriousViolations(page)).toEqual([]);

  await rowAction(page, 'PC210', 'Edit');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('combobox', { name: 'Make' }).click();
  await page.getByRole('option', { name: 'Caterpillar', exact: true }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect(row(page, 'PC210')).toContainText('Caterpillar');
  await quickSearch(page, '');

  // Set after the first save, which has to succeed, and before the second one is submitted.
  await standIn.post('fail', { operation: 'superuser.updateModel', mode: 'envelope-error' });
  await rowAction(page, '320D', 'Edit');
  await dialog.getByLabel('Label').fill('320E');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(row(page, '320D')).toBeVisible();
  await expect(row(page, '320E')).toHaveCount(0);
  // The failure was provoked, so the lines it causes are taken out of the collected problems
  // before the test ends.
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('The model could not be saved'),
  ]);
});

test('the type tab: no delete for a type with plant; a new type goes with the screen kind and reloads', async ({
  page,
  standIn,
}) => {
  await openCatalogue(page, 'plant');
  await openTab(page, 'type');
  await expectColumn(page, 'type', [
    ...['Crane', 'Excavator', 'Forklift', 'Loader'],
    ...['Scissor Lift', 'Truck', 'Unused Plant Type'],
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await rowActions(page, 'Excavator')).toEqual(['Edit', 'Merge']);
  expect(await rowActions(page, 'Unused Plant Type')).toEqual(['Edit', 'Merge', 'Delete']);

  await page.getByRole('button', { name: 'Add Type' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Label').fill('Boom Lift');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The reload follows the save, so once the second list request is seen, the addType call read
  // below has been recorded.
  await expect.poll(async () => (await callsOf(standIn, 'superuser.getPlantList')).length).toBe(2);
  expect((await callsOf(standIn, 'superuser.addType')).map((call) => call.params)).toEqual([
    ['Boom Lift', 'plant'],
  ]);
  await expect(page.getByRole('checkbox', { name: 'Show Active' })).toBeChecked();
  await openTab(page, 'type');
  await expect(row(page, 'Boom Lift')).toBeVisible();
});

test('the account manager cannot reach the catalogue, and the stand-in refuses its changes', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, 'manager@service.test');
  await page.goto('/#/admin/plantmodels');
  // The path must follow the hash directly, so the refused '#/admin/plantmodels' itself cannot
  // satisfy the pattern.
  await expect(page).toHaveURL(/#\/(plant|dashboard)$/);
  for (const who of ['manager@service.test', 'limited@acme.test']) {
    expect(await postAs(standIn, who, 'superuser', 'mergeMake', [6, 1])).toMatchObject({
      status: 'error',
    });
    expect(
      await postAs(standIn, who, 'superuser', 'addType', ['Boom Lift', 'plant']),
    ).toMatchObject({
      status: 'error',
    });
  }
  // Reads the catalogue as the super user, because an error answer alone would not show that
  // nothing was changed.
  const catalogue = await postAs(standIn, 'super@service.test', 'superuser', 'getPlantList', [
    'plant',
  ]);
  const data = catalogue.data as {
    makeModelList: { label: string }[];
    typePlantList: { label: string }[];
  };
  expect(data.makeModelList.map((make) => make.label)).toContain('Komatsu');
  expect(data.typePlantList.map((type) => type.label)).not.toContain('Boom Lift');
});
