import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const password = 'Plant-Demo-2026';

async function signIn(page: Page, username: string): Promise<void> {
  await page.goto('/#/login');
  await page.getByLabel('Username').fill(username);
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('app-master')).toBeVisible();
}

/** The ids of the side menu's clickable entries, in order. */
function sideMenuEntries(page: Page): Promise<string[]> {
  return page
    .locator('.frame-sidenav nav-menu-list [id^="menu_"]')
    .evaluateAll((entries) => entries.map((entry) => entry.id.replace(/^menu_/, '')));
}

const everyone = ['qr_code_scan'];
const managed = ['checklists', 'maintenance', 'plant_alerts', 'expenses'];

test.describe('side menu by kind of user', () => {
  for (const [username, entries] of [
    [
      'owner@acme.test',
      [
        ...everyone,
        'dashboard',
        'plant_plural',
        'equipment_plural',
        'tasks',
        'cases',
        'my_network',
        ...managed,
      ],
    ],
    [
      'limited@acme.test',
      [
        ...everyone,
        'dashboard',
        'plant_plural',
        'equipment_plural',
        'tasks',
        'cases',
        'my_network',
        'checklists',
        'plant_alerts',
      ],
    ],
    [
      'client@buildco.test',
      [
        ...everyone,
        'dashboard',
        'plant_plural',
        'equipment_plural',
        'tasks',
        'cases',
        'my_network',
        'assessments',
        ...managed,
      ],
    ],
    [
      'super@service.test',
      [
        ...everyone,
        'admin_panel',
        'dashboard',
        'plant_plural',
        'equipment_plural',
        'tasks',
        'cases',
        ...managed,
      ],
    ],
    [
      'manager@service.test',
      [
        ...everyone,
        'admin_panel',
        'dashboard',
        'plant_plural',
        'equipment_plural',
        'tasks',
        'cases',
        ...managed,
      ],
    ],
    ['locked@acme.test', []],
  ] as [string, string[]][]) {
    test(username, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signIn(page, username);
      await expect.poll(() => sideMenuEntries(page)).toEqual(entries);
    });
  }
});
