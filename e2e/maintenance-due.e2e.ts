import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { callsOf } from './task-steps';

test.use({ viewport: { width: 1280, height: 800 } });

const day = 86400;

function dueRow(page: Page, title: string): Locator {
  return page.getByRole('row', { name: new RegExp(title) });
}

function panel(page: Page): Locator {
  return page.locator('conversation');
}

async function openMaintenance(page: Page): Promise<void> {
  await page.locator('#menu_maintenance').first().click();
  await expect(page).toHaveURL(/#\/maintenance\/?$/);
  await expect(dueRow(page, 'Monthly service')).toBeVisible();
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the side menu opens the period due, its cells, and the conversation beside the list', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await openMaintenance(page);
  const [[first]] = await callsOf(standIn, 'maintenance.getMaintenances');
  const now = Date.now() / 1000;
  const sent = first as Record<string, number | null>;
  expect(sent['plantID']).toBeNull();
  // One calendar month back and three ahead.
  expect(now - sent['startDate']!).toBeGreaterThan(27 * day);
  expect(now - sent['startDate']!).toBeLessThan(32 * day);
  expect(sent['endDate']! - now).toBeGreaterThan(88 * day);
  expect(sent['endDate']! - now).toBeLessThan(93 * day);
  await expect(page.getByRole('gridcell', { name: 'Old battery swap' })).toHaveCount(0);

  const fuel = dueRow(page, 'Refuel service');
  await expect(fuel.getByRole('gridcell', { name: '1,234 L' })).toBeVisible();
  const assessment = dueRow(page, 'Annual crane assessment');
  await expect(assessment.locator('[col-id="status"]')).toHaveText('N/A');
  await expect(assessment.getByRole('gridcell', { name: 'Liam Limited' })).toBeVisible();

  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await expect(panel(page).getByRole('heading', { name: 'Refuel service' })).toBeVisible();
  await expect(page).toHaveURL(/#\/maintenance\/9503$/);
  expect(await seriousViolations(page)).toEqual([]);
  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await expect(panel(page)).toHaveCount(0);

  await fuel.getByRole('gridcell', { name: 'Refuel service' }).click();
  await panel(page).getByRole('button', { name: 'Close' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/maintenance\/$/);

  // A filter chosen stays for the next visit.
  await page.locator('table-filter-card').getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('checkbox', { name: 'Show Completed Maintenances' }).check();
  await expect(dueRow(page, 'Brake service')).toBeVisible();
  await page.locator('#menu_dashboard').first().click();
  await expect(page).toHaveURL(/#\/dashboard/);
  await openMaintenance(page);
  await expect(dueRow(page, 'Brake service')).toBeVisible();
  const last = (await callsOf(standIn, 'maintenance.getMaintenances')).at(-1)![0];
  expect(last).toMatchObject({
    startDate: sent['startDate'],
    endDate: sent['endDate'],
    showPerformedMaintenances: true,
  });

  await page.getByRole('button', { name: 'View Maintenance History' }).click();
  await expect(page).toHaveURL(/#\/history/);
});
