/*
 * Walks a client through the assessments screen: the submitted forms, with and without a plant,
 * and then the assessor businesses on the second tab. Besides the grid's texts it checks the query
 * sent for the forms and runs the accessibility check on both tabs. The last step leaves through
 * an assessor's row menu to the plant list.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { callsOf } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

function row(page: Page, text: string): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

// Reset before each test, so that the first recorded call read below belongs to this test.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a client reads the submitted assessments and the assessor businesses', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.locator('#menu_assessments').first().click();
  await expect(page).toHaveURL(/#\/assessment/);
  const withPlant = row(page, 'Annual Inspection');
  await expect(withPlant.getByRole('gridcell', { name: 'EX-2001' })).toBeVisible();
  await expect(withPlant.getByRole('gridcell', { name: 'Assessment', exact: true })).toBeVisible();
  await expect(withPlant.getByRole('gridcell', { name: 'Ava Assessor' })).toBeVisible();
  // Takes the first parameter of the first call, which is the filter object.
  const [[sent]] = await callsOf(standIn, 'form.getForms');
  expect(sent).toMatchObject({ filter: 'all', type: ['assessment'], status: 'submitted' });

  const withoutPlant = row(page, 'Crane Certification');
  await expect(withoutPlant.locator('[col-id="identifier"]')).toHaveText('N/A');
  await withoutPlant.getByRole('button', { name: 'Options' }).click();
  // One pattern in the list means exactly one menu entry: without a plant, viewing the form is all
  // that is offered.
  await expect(page.getByRole('menuitem')).toHaveText([/View Form$/]);
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page)).toEqual([]);

  // From another screen, as a link with the tab would.
  await page.locator('#menu_dashboard').first().click();
  await expect(page).toHaveURL(/#\/dashboard/);
  // The tab is chosen by the address alone, without a click on it.
  await page.goto('/#/assessment?page=assessors');
  await expect(page.getByRole('tab', { name: 'Assessors', selected: true })).toBeVisible();
  await expect(
    row(page, 'Audit Assessors').getByRole('gridcell', { name: 'Ava Assessor' }).first(),
  ).toBeVisible();
  await expect(row(page, 'Quiet Assessors')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await row(page, 'Audit Assessors').getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Browse Assessor Plant' }).click();
  await expect(page).toHaveURL(/#\/plant$/);
});
