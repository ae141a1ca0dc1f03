import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { callsOf, column, expectColumn } from './admin-steps';
import {
  clickCell,
  openEditor,
  openServiceScreen,
  serviceRow,
  serviceRowAction,
} from './admin-service-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const open = (page: Page) => openServiceScreen(page, 'client_group', 'clientgroups');

test('the groups come at once and page on the device: page 3 shows the last five of 25', async ({
  page,
  standIn,
}) => {
  await open(page);
  await expect(page.locator('.main-toolbar')).toContainText('Client Groups');
  await expect(page.getByRole('checkbox', { name: 'Show Only Active' })).toBeChecked();
  await expectColumn(page, 'label', [
    'BuildCo Group',
    'BuildCo Civil',
    'North',
    'South',
    'Metro Rail Group',
    'Harbour Works Group',
    'Airport Group',
    'Bayside Group',
    'Central Group',
    'Docklands Group',
  ]);
  expect(await seriousViolations(page)).toEqual([]);
  const next = page.getByRole('button', { name: 'Next page', exact: true });
  await next.click();
  await next.click();
  await expect(page.getByText('21 – 25 of 25')).toBeVisible();
  await expectColumn(page, 'label', [
    'Outer West Group',
    'Parklands Group',
    'Quayside Group',
    'Riverside Group',
    'Southern Cross Group',
  ]);
  // The first request already asks for active groups only, ten to a page; fields not named here
  // are left unchecked.
  const [first] = await callsOf(standIn, 'superuser.getAllClientGroups');
  expect(first.params[0]).toMatchObject({ showOnlyActive: true, page: 1, limit: 10 });
});

test('a group shows its links, and a rename saves with the toast', async ({ page, standIn }) => {
  await open(page);
  const buildCo = serviceRow(page, 'BuildCo Group');
  // The links are waited for here because the two reads below look at the table just once.
  await expect
    .poll(() => column(page, 'linkedSpecifications'))
    .toContain('Lifting Capacity, Boom Length');
  expect((await column(page, 'linked schemas')).slice(0, 3)).toEqual([
    'BuildCo Plant Compliance, BuildCo Site Safety',
    'BuildCo Civil Works, Heavy Lift Permit, Rail Access Standard, Rail Access Extended',
    'Roads, Rail and Bridges, Shared Lifting Standard',
  ]);
  expect(await column(page, 'linked schemas id')).toContain('N/A');
  await clickCell(page, buildCo.getByRole('button', { name: 'BuildCo Group' }));
  const editor = openEditor(page);
  await editor.input.fill('BuildCo Holdings');
  await editor.save.click();
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  expect(
    (await callsOf(standIn, 'superuser.editClientGroupLabel')).map((call) => call.params),
  ).toEqual([[1, 'BuildCo Holdings']]);
  await expect.poll(async () => (await column(page, 'label'))[0]).toBe('BuildCo Holdings');
});

test('the businesses editor keeps one business; the others may send an empty list', async ({
  page,
  standIn,
}) => {
  await open(page);
  // Starts from page 2 and then searches, so that the return to page 1 and an empty search box
  // after the save can be told from what stood there before.
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  await expect(page.getByText('11 – 20 of 25')).toBeVisible();
  await page.getByRole('textbox', { name: 'Search' }).fill('buildco');
  // fill raises an input event but presses no key; this adds a real key press.
  await page.getByRole('textbox', { name: 'Search' }).press('End');
  await expect(page.getByText('1 – 2 of 2')).toBeVisible();

  await serviceRowAction(page, 'BuildCo Group', 'Edit Businesses');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit Businesses' })).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Submit' });
  // Submit stays disabled as long as the choice equals the saved one. Clearing it counts as a
  // change, so the button is enabled, but the empty list is then rejected with a message and no
  // call goes out.
  await expect(submit).toBeDisabled();
  await dialog.getByRole('combobox', { name: 'Edit Businesses' }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  // Escape closes the list of options and leaves the dialog open.
  await page.keyboard.press('Escape');
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(dialog).toContainText('This field is required');
  await expect(
    page.getByText('Please complete all required fields before submitting.'),
  ).toBeVisible();
  expect(await callsOf(standIn, 'superuser.editBusinessesForClientGroup')).toEqual([]);
  await dialog.getByRole('combobox', { name: 'Edit Businesses' }).click();
  // Acme Hire is the business the group already has, so picking it again restores the saved choice
  // and disables Submit, although the field has been touched.
  await page.getByRole('option', { name: 'Acme Hire', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(submit).toBeDisabled();
  await dialog.getByRole('combobox', { name: 'Edit Businesses' }).click();
  await page.getByRole('option', { name: 'Harbour Cranes' }).click();
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(dialog).toBeHidden();
  // The full new list is sent, the kept business as well as the added one, after the group's id 1.
  expect(
    (await callsOf(standIn, 'superuser.editBusinessesForClientGroup')).map((call) => call.params),
  ).toEqual([[1, [1, 50]]]);
  // The screen is built anew: page 1, no search, the box ticked.
  await expect(page.getByText('1 – 10 of 25')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Show Only Active' })).toBeChecked();
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('');

  await serviceRowAction(page, 'BuildCo Group', 'Edit Specifications');
  await expect(dialog.getByRole('heading', { name: 'Edit Specifications' })).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Edit Specifications' }).click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await page.keyboard.press('Escape');
  // Here the empty choice is accepted and sent as [], unlike the businesses above.
  await submit.click();
  await expect(dialog).toBeHidden();
  expect(
    (await callsOf(standIn, 'superuser.editSpecificationsForClientGroup')).map(
      (call) => call.params,
    ),
  ).toEqual([[1, []]]);
  // Candidates are fetched with no filter and a high limit, so the editor is not bound to the ten
  // rows of a table page. The latest request is the one compared.
  const asked = await callsOf(standIn, 'superuser.getAllSpecifications');
  expect(asked.at(-1)?.params[0]).toMatchObject({ filter: '', page: 1, limit: 10000 });
  await expect.poll(async () => (await column(page, 'linkedSpecifications'))[0]).toBe('None');
});
