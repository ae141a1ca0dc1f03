/*
 * Checks the Case tab of the configuration panel, first as a listing and then through the dialog
 * that assigns default subscribers. Both tests reach the tab through the user menu, and the second
 * follows one choice from the dialog to the recorded call, then to the reload of the grid and the
 * changed cell. The N/A cells of the assessment row link the two: there are two at the start and
 * one after the assignment.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Takes the operation without its `business.` prefix and gives the parameters of its calls, one
 * list per call.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === `business.${operation}`)
    .map((call) => call.params);
}

async function openCaseTab(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.locator('.main-toolbar avatar').click();
  await page.getByRole('button', { name: 'Configuration Panel' }).click();
  await page.locator('.frame-sidenav #menu_case').click();
  await expect(page).toHaveURL(/#\/configuration\/case$/);
  await expect(page.locator('#page-title')).toHaveText('Case');
}

/**
 * The title is matched against the row's accessible name, which is made up of its cells' text, so
 * part of it is enough.
 */
const row = (page: Page, title: string | RegExp) => page.getByRole('row', { name: title });

test('the grid lists each schema and assessment with its assignees, N/A where none', async ({
  page,
}) => {
  await openCaseTab(page);
  for (const heading of [
    'Title',
    'Client Group',
    'Type',
    'Assigned Users',
    'Assigned User Groups',
  ]) {
    await expect(page.getByRole('columnheader', { name: heading })).toBeVisible();
  }
  const compliance = row(page, /BuildCo Plant Compliance \(BuildCo Group\)/);
  await expect(compliance.getByRole('gridcell', { name: 'Olivia Owner' })).toBeVisible();
  await expect(compliance.getByRole('gridcell', { name: 'Crane crew' })).toBeVisible();
  // `exact` keeps out cells that merely contain the word.
  await expect(compliance.getByRole('gridcell', { name: 'schema', exact: true })).toBeVisible();
  const inspection = row(page, /Annual Inspection/);
  await expect(inspection.getByRole('gridcell', { name: 'assessment', exact: true })).toBeVisible();
  await expect(inspection.getByRole('gridcell', { name: 'BuildCo Group' })).toBeVisible();
  // Neither users nor user groups are assigned to this assessment, hence two cells.
  await expect(inspection.getByRole('gridcell', { name: 'N/A' })).toHaveCount(2);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('columnheader', { name: 'Assigned Users' }).hover();
  await expect(
    page.getByText('Case Assignees are automatically assigned when new Cases are created.'),
  ).toBeVisible();
});

test('the dialog of an assessment row sends no schema; a click beside it reloads the grid', async ({
  page,
  standIn,
}) => {
  await openCaseTab(page);
  const inspection = row(page, /Annual Inspection/);
  // Confirms the starting point, so that the single N/A at the end can be put down to the
  // assignment made here.
  await expect(inspection.getByRole('gridcell', { name: 'N/A' })).toHaveCount(2);
  await inspection.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Edit Default Subscribers' }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: 'Assign default subscribers for case' }),
  ).toBeVisible();
  await expect(dialog.getByText('Assign default assignees for case')).toBeVisible();
  await expect(
    dialog.getByText('Case Assignees are automatically assigned when new Cases are created.'),
  ).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Olivia Owner' }).click();
  // The call goes out after the click, so the log is polled. The null stands in the schema's
  // place, as the row belongs to an assessment.
  await expect
    .poll(() => callsOf(standIn, 'addDefaultAssignee'))
    .toEqual([['case', 1, null, 1, false]]);
  // Closes the list; Escape could also close the dialog.
  await dialog.getByRole('heading').click();
  // Opening the tab has already loaded the grid, so the reload is recognised by a rise over this
  // count and not by a fixed number.
  const loadsBefore = (await callsOf(standIn, 'getDefaultAssigneesForSchemaAndAssessmentCase'))
    .length;
  // A click beside the dialog closes it: there is no cancel button.
  await page.mouse.click(5, 5);
  // The point 5, 5 is in the top left corner of the window, clear of the dialog.
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(
      async () => (await callsOf(standIn, 'getDefaultAssigneesForSchemaAndAssessmentCase')).length,
    )
    .toBeGreaterThan(loadsBefore);
  await expect(inspection.getByRole('gridcell', { name: 'Olivia Owner' })).toBeVisible();
  // The user column is filled now and the group column is still empty.
  await expect(inspection.getByRole('gridcell', { name: 'N/A' })).toHaveCount(1);
});
