import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { column, expectColumn, openAdminPanel, quickSearch } from './admin-steps';
import { openServiceScreen, paramsOf, serviceRow, serviceRowAction } from './admin-service-steps';
import { expect, test } from './fixtures';
import { sideMenuEntries } from './sign-in-steps';
import { postAs } from './stand-in-rpc';

test.use({ viewport: { width: 1280, height: 800 } });

const open = (page: Page) => openServiceScreen(page, 'schemas', 'schemas');

test('an untitled schema shows "N/A"; its title editor left empty sends null, cancel sends nothing', async ({
  page,
  standIn,
}) => {
  await open(page);
  await expect(page.locator('.main-toolbar')).toContainText('Schemas');
  // Waits for a full page of ten, as the slices below read the column once. Index 7 onwards is
  // rows 8 to 10 and index 8 onwards rows 9 and 10, so row 9 has a group but no title and row 10
  // has neither.
  await expect.poll(() => column(page, 'title')).toHaveLength(10);
  expect((await column(page, 'title')).slice(7)).toEqual(['Tunnel Works', 'N/A', 'N/A']);
  expect((await column(page, 'client groups')).slice(8)).toEqual(['Airport Group', 'N/A']);
  expect(await seriousViolations(page)).toEqual([]);

  // An untitled schema cannot be searched by title, so its id is used; with one row left, 'N/A' is
  // enough to name it.
  await quickSearch(page, '42');
  await expect(page.getByText('1 – 1 of 1')).toBeVisible();
  await serviceRowAction(page, 'N/A', 'Edit Schema Title');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit Schema Title' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  expect(await paramsOf(standIn, 'editTitleForSchema')).toEqual([]);

  await serviceRowAction(page, 'N/A', 'Edit Schema Title');
  // 'N/A' is only how the table shows a missing title; the editor starts empty, and submitting it
  // empty sends null rather than an empty string.
  await expect(dialog.getByRole('textbox', { name: 'Edit Schema Title' })).toHaveValue('');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  expect(await paramsOf(standIn, 'editTitleForSchema')).toEqual([[42, null]]);
});

test('an edit made on page 3 ends on page 1', async ({ page, standIn }) => {
  await open(page);
  const next = page.getByRole('button', { name: 'Next page', exact: true });
  await next.click();
  await next.click();
  await expect(page.getByText('21 – 25 of 25')).toBeVisible();
  await expectColumn(page, 'title', [
    'Scaffolding',
    'Traffic Control',
    'Vehicle Fleet',
    'Water Works',
    'Welding',
  ]);
  await serviceRowAction(page, 'Welding', 'Edit Schema Title');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Edit Schema Title' }).fill('Welding Bays');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('1 – 10 of 25')).toBeVisible();
  expect(await paramsOf(standIn, 'editTitleForSchema')).toEqual([[64, 'Welding Bays']]);
  // The last listing request is for page 1, so the table was loaded again from there and the pager
  // was not merely reset.
  const listings = await paramsOf(standIn, 'getAllSchemas');
  expect(listings.at(-1)?.[0]).toMatchObject({ page: 1, limit: 10 });
});

test("the editors offer every candidate and keep a link to another edition's group", async ({
  page,
  standIn,
}) => {
  await open(page);
  await serviceRowAction(page, 'Tunnel Works', 'Edit Client Groups');
  const dialog = page.getByRole('dialog');
  const groups = dialog.getByRole('combobox', { name: 'Edit Client Groups' });
  await groups.click();
  await page.getByRole('option', { name: 'Bayside Group' }).click();
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  // The whole list is sent, not the change: the two groups linked before stay in it next to the
  // newly picked one, so the save does not lose a link.
  expect(await paramsOf(standIn, 'editClientGroupsForSchema')).toEqual([[40, [10, 11, 30]]]);
  const [asked] = await paramsOf(standIn, 'getAllClientGroups');
  expect(asked[0]).toMatchObject({ filter: '', page: 1, limit: 10000 });
  await expect
    .poll(async () => (await column(page, 'client groups'))[7])
    .toBe('Airport Group, Bayside Group, Vantorelle Group');

  await serviceRowAction(page, 'Tunnel Works', 'Edit Specifications');
  await dialog.getByRole('combobox', { name: 'Edit Specifications' }).click();
  await page.getByRole('button', { name: 'Select All' }).click();
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  const [[schemaID, chosen]] = await paramsOf(standIn, 'editSpecificationsForSchema');
  // Select All covers all 25 specifications, ids 1 to 25 (index 0 to 24 plus one), and not just a
  // first page of ten.
  expect([schemaID, chosen]).toEqual([40, Array.from({ length: 25 }, (_, at) => at + 1)]);

  await serviceRowAction(page, 'Tunnel Works', 'Edit Application Form');
  await dialog.getByRole('combobox', { name: 'Edit Application Form' }).click();
  await page.getByRole('option', { name: 'application-2' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  // The form goes out as a single name, not as a list.
  expect(await paramsOf(standIn, 'editApplicationForSchema')).toEqual([[40, 'application-2']]);
  await expect(serviceRow(page, 'Tunnel Works')).toBeVisible();
});

test('the account manager gets two entries, is led away from the schemas, and the stand-in refuses', async ({
  page,
  standIn,
}) => {
  await openAdminPanel(page, 'manager@service.test');
  expect(await sideMenuEntries(page)).toEqual(['main_menu', 'all_users']);
  await page.goto('/#/admin/schemas');
  await expect(page).not.toHaveURL(/#\/admin\/schemas$/);
  // The listing was never requested, so the account is turned away before any schema data is
  // fetched.
  expect(await paramsOf(standIn, 'getAllSchemas')).toEqual([]);
  for (const username of ['manager@service.test', 'ava.anders@acme.test']) {
    const title = await postAs(standIn, username, 'superuser', 'editTitleForSchema', [1, 'Taken']);
    const specification = await postAs(standIn, username, 'superuser', 'editSpecification', [
      1,
      'label',
      'Taken',
    ]);
    expect([title.status, specification.status]).toEqual(['error', 'error']);
  }
  // Reads back as the super user that schema 1 still has its title. The limit of 1 matters:
  // toMatchObject wants arrays of equal length, so a longer listing would fail.
  const listing = await postAs(standIn, 'super@service.test', 'superuser', 'getAllSchemas', [
    { filter: '', page: 1, limit: 1, metadata: {}, isDefault: true },
  ]);
  expect(listing.data).toMatchObject({ schemas: [{ id: 1, title: 'BuildCo Plant Compliance' }] });
});
