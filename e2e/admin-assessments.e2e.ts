import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { column } from './admin-steps';
import {
  clickCell,
  openEditor,
  openServiceScreen,
  paramsOf,
  serviceRowAction,
} from './admin-service-steps';
import { sectionTitles } from './builder-steps';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 1280, height: 800 } });

const open = (page: Page) => openServiceScreen(page, 'assessment', 'assessment');

test('the listing starts with active ones; unticked, inactive rows offer activation', async ({
  page,
  standIn,
}) => {
  await open(page);
  await expect(page.locator('.main-toolbar')).toContainText('Assessment');
  const box = page.getByRole('checkbox', { name: 'Show Only Active' });
  await expect(box).toBeChecked();
  await expect(page.getByText('1 – 10 of 21')).toBeVisible();
  // Takes the earliest logged listing call, the one made on opening, before the checkbox is
  // touched.
  const [first] = await paramsOf(standIn, 'getAssessments');
  expect(first[0]).toMatchObject({ showOnlyActive: true, page: 1 });
  expect((await column(page, 'client group'))[1]).toBe('None');
  expect(await seriousViolations(page)).toEqual([]);

  await box.click();
  // The total grows from 21 to 25, so four assessments are inactive, and the range is back at the
  // first page.
  await expect(page.getByText('1 – 10 of 25')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next page', exact: true });
  // With ten rows a page, 25 rows fill three pages; two clicks lead to rows 21 to 25, where the
  // inactive "Legacy Audit" is.
  await next.click();
  await next.click();
  await expect(page.getByText('21 – 25 of 25')).toBeVisible();
  await serviceRowAction(page, 'Legacy Audit', 'Activate Assessment');
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: 'Activate Assessment' })).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Assessment Activated')).toBeVisible();
  expect(await paramsOf(standIn, 'activateAssessment')).toEqual([[22]]);
  // The reload after activation returns to the first page. The total stays 25 because the box is
  // still unticked, so the listing counts active and inactive rows alike.
  await expect(page.getByText('1 – 10 of 25')).toBeVisible();
});

test('Max Expiry Months takes digits only and keeps the editor open on anything else', async ({
  page,
  standIn,
}) => {
  await open(page);
  const annual = page.getByRole('row').filter({ hasText: 'Every twelve months' });
  await clickCell(page, annual.getByRole('button', { name: '12', exact: true }));
  const editor = openEditor(page);
  // Empty, fractional, negative, with a leading space, and with a trailing letter: " 12" and "12a"
  // show that the input is neither trimmed nor cut down to its digits.
  for (const typed of ['', '1.5', '-3', ' 12', '12a']) {
    await editor.input.fill(typed);
    await editor.save.click();
    // Messages from earlier rounds may still be on screen, and last() keeps the locator to a
    // single element.
    await expect(page.getByText('please input only numbers').last()).toBeVisible();
    await expect(editor.input).toBeVisible();
  }
  // None of the five refused inputs reached the server, so the call read below can only come from
  // the "0".
  expect(await paramsOf(standIn, 'editAssessment')).toEqual([]);
  await editor.input.fill('0');
  await editor.save.click();
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  // Zero counts as a number of months and is accepted. The call carries the whole record, the
  // field name and the value, which stays the string "0".
  const [[record, field, value]] = await paramsOf(standIn, 'editAssessment');
  expect([(record as { id: number; label: string }).label, field, value]).toEqual([
    'Annual Inspection',
    'maxExpiryMonthsEval',
    '0',
  ]);
});

test('a client group shared by two schemas is asked once; an exclusion not offered stays', async ({
  page,
  standIn,
}) => {
  await open(page);
  await serviceRowAction(page, 'Annual Inspection', 'Edit Excluded Businesses');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Edit Excluded Businesses' })).toBeVisible();
  // The nesting is calls, then parameters, then ids: one call whose only parameter is the list
  // [1], so the shared group appears once.
  expect(await paramsOf(standIn, 'getBusinessesForClientGroupIDs')).toEqual([[[1]]]);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('combobox', { name: 'Edit Excluded Businesses' }).click();
  await page.getByRole('option', { name: 'Acme Hire' }).click();
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  expect(await paramsOf(standIn, 'editExcludedBusinessesForAssessment')).toEqual([[1, [7]]]);
  // Polled because the dialog may close before the table shows the new value.
  await expect.poll(async () => (await column(page, 'excluded businesses'))[0]).toBe('Acme');
});

test('Edit Template opens the template in the builder', async ({ page }) => {
  await open(page);
  await serviceRowAction(page, 'Annual Inspection', 'Edit Template');
  await expect(page).toHaveURL(/#\/builder$/);
  // The address changes before the template's sections are drawn, hence the poll.
  await expect.poll(() => sectionTitles(page)).toEqual(['Inspection']);
});
