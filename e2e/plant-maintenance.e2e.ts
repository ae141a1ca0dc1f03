/*
 * Checks the maintenance side of one plant page in the browser: the schedule grid and event
 * history, the PDF summary, and the jump from a scheduled row to its own screen. Each test starts
 * through openMaintenanceTab, which signs in and waits for the history heading. Recorded calls
 * then show which form was loaded, and a held operation keeps the export notice on screen long
 * enough to be seen.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { operationIds } from '../src/app/remote/operation-ids';
import { expect, test } from './fixtures';
import { holdOperation } from './held-operation';
import { signIn } from './sign-in-steps';

// Plant 2301 of Acme Hire: tagged out, two cases, three open tasks, four scheduled
// maintenances and twelve maintenance events (the fifth without a form).
const maintenancePlant = 'plant/2301';

async function openMaintenanceTab(page: Page) {
  await signIn(page, 'owner@acme.test');
  await page.goto(`/#/${maintenancePlant}`);
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  await expect(page.getByRole('heading', { name: 'Maintenance event history' })).toBeVisible();
}

test.use({ viewport: { width: 1280, height: 800 } });

test('the maintenance tab lists the scheduled maintenance and unfolds an event once', async ({
  page,
  standIn,
}) => {
  await openMaintenanceTab(page);
  // Either role is accepted for the grid, and first() narrows the locator to one element, as
  // strict mode would reject several matches.
  const grid = page.getByRole('treegrid').or(page.getByRole('grid')).first();
  await expect(grid.getByRole('gridcell', { name: 'Monthly service' })).toBeVisible();
  const assessmentRow = page.getByRole('row').filter({ hasText: 'Annual crane assessment' });
  await expect(assessmentRow).toContainText('N/A');
  await expect(page.getByRole('row').filter({ hasText: 'Monthly service' })).toContainText(
    'Ava Anders, Ben Baker',
  );
  // The first page of the history only: ten of the twelve events.
  const lines = page.getByRole('paragraph').filter({ hasText: / [ap]m - / });
  await expect(lines).toHaveCount(10);
  await expect(lines.first()).toHaveText('20/11/2026 11:00 pm - Maintenance submitted 01');
  await expect(lines.last()).toContainText('Maintenance submitted 10');
  // The fifth event has no form, so no panel.
  await expect(lines.nth(4)).toContainText('Checklist submitted 05');
  await expect(page.getByRole('button', { name: /checklist 05/ })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  const panel = page.getByRole('button', { name: /Daily pre-start checklist 02/ });
  await panel.click();
  await expect(page.getByText('Topped up 02')).toBeVisible();
  await expect(panel).toContainText('Ava Anders');
  // Closing and reopening the panel is what tests the single load: the text must return while the
  // list of loads below still holds one entry, [8802]. A load on each opening would give [8802,
  // 8802].
  await panel.click();
  await expect(page.getByText('Topped up 02')).toBeHidden();
  await panel.click();
  await expect(page.getByText('Topped up 02')).toBeVisible();
  const loads = (await standIn.calls()).filter((call) => call.operation === 'form.getFullForm');
  expect(loads.map((call) => call.params[0])).toEqual([8802]);
  expect(await seriousViolations(page)).toEqual([]);
});

test('the summary button shows the keep-open notice and downloads report.pdf', async ({ page }) => {
  await openMaintenanceTab(page);
  // The hold goes in before the click, so the export cannot finish before the notice has been
  // checked; releaseSummary then lets the operation go on and the download follow.
  const releaseSummary = await holdOperation(page, operationIds.form.getFormSummaryPdf);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Generate PDF Summary' }).click();
  await expect(
    page.getByText('Exporting... please wait and ensure this window is kept open.'),
  ).toBeVisible();
  releaseSummary();
  const file = await download;
  expect(file.suggestedFilename()).toBe('report.pdf');
  // The expected header is plain ASCII, so eight bytes decoded as latin1, one character per byte,
  // can be compared with the eight characters of %PDF-1.4 without parsing the rest.
  expect(
    readFileSync(await file.path())
      .subarray(0, 8)
      .toString('latin1'),
  ).toBe('%PDF-1.4');
  await expect(
    page.getByText('Exporting... please wait and ensure this window is kept open.'),
  ).toBeHidden();
});

test('a maintenance row opens the maintenance screen narrowed to the plant', async ({ page }) => {
  await openMaintenanceTab(page);
  await page.getByRole('gridcell', { name: 'Hydraulic hose check' }).click();
  await expect(page).toHaveURL(/#\/maintenance\/9702/);
  await expect(page.getByText('MT-2301').first()).toBeVisible();
});
