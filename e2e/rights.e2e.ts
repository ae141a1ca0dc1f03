import { Page } from '@playwright/test';
import { tab } from './account-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, lockedAccountLine } from './page-problems';
import { signIn, submitSignIn } from './sign-in-steps';

// The employee holds 8 of the keys: no menu offers what they forbid, and no typed address opens
// it. A locked user sees no screen but the account screen, however fast an address is typed.

test.use({ viewport: { width: 1280, height: 800 } });

const employee = 'limited@acme.test';
const dashboardTitle = 'Morvek - Development - Dashboard';

function pageTitle(page: Page) {
  return page.locator('.main-toolbar').getByRole('heading', { level: 1 });
}

async function expectOnDashboard(page: Page) {
  await expect(page).toHaveURL(/#\/dashboard$/);
  await expect(page).toHaveTitle(dashboardTitle);
  await expect(pageTitle(page)).toHaveText('Dashboard');
}

test('the plant page offers the employee none of the owner actions its keys forbid', async ({
  page,
}) => {
  await signIn(page, employee);
  await page.goto('/#/plant/201');
  const main = page.getByRole('main');
  // The case banner comes with the plant, in the same load as the menus.
  await expect(main.getByRole('button', { name: 'View Case' })).toBeVisible();
  // Tag Out, Share, Downloads, Maintenance, Log Expense and Advanced (barcode, transfer, clone)
  // are all gone: the ribbon keeps its way back alone.
  await expect(page.locator('ribbon-menu').getByRole('button')).toHaveText([/Go Back$/]);
  for (const name of [
    'Tag Out Plant',
    'Share Plant',
    'Advanced',
    'Attach Barcode',
    'Clone Plant',
  ]) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveCount(0);
  }
});

test('the employee is offered no expenses of a plant or a task, whose every call the server refuses', async ({
  page,
  standIn,
}) => {
  await signIn(page, employee);
  await page.goto('/#/plant/501');
  const tabs = page.getByRole('main').getByRole('tab');
  await expect
    .poll(() => tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label'))))
    .toEqual(['Overview', 'Maintenance', 'Documentation', 'Tasks & Alerts', 'History']);
  await page.goto('/#/task/8001');
  const panel = page.locator('conversation');
  await expect(panel.getByRole('button', { name: 'Add Subtask' }).first()).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Add Expense' })).toHaveCount(0);
  const asked = (await standIn.calls()).map((call) => call.operation);
  expect(asked.filter((operation) => operation.startsWith('expense.'))).toEqual([]);
});

test('typed addresses of screens the side menu hides lead to the dashboard with its title', async ({
  page,
  standIn,
}) => {
  await signIn(page, employee);
  for (const address of ['/#/maintenance/', '/#/expense']) {
    // From another screen, and from the dashboard itself, where nothing changes.
    await page.goto('/#/plant');
    await expect(page).toHaveTitle('Morvek - Development - Plant');
    await page.goto(address);
    await expectOnDashboard(page);
    await page.goto(address);
    await expectOnDashboard(page);
  }
  const asked = (await standIn.calls()).map((call) => call.operation);
  expect(asked).not.toContain('expense.getExpenses');
  expect(asked).not.toContain('maintenance.getMaintenances');
  // The maintenance types stay open to every user, read-only without the maintenance key.
  await page.goto('/#/maintenanceTypes');
  await expect(pageTitle(page)).toHaveText('Maintenance Types');
  await expect(page.getByRole('button', { name: 'Create Maintenance Checklist' })).toHaveCount(0);
});

/** Moments right after pressing Login at which the locked user types the dashboard's address. */
const typingMoments: [string, (page: Page) => Promise<unknown>][] = [
  ['at once', async () => undefined],
  [
    'as the sign-in answer arrives',
    (page) => page.waitForResponse((response) => response.request().method() === 'POST'),
  ],
  ['once the account screen shows', (page) => expect(page).toHaveURL(/#\/account$/)],
];

// Each sign-out must end on the sign-in screen: a screen entered while another waited for its
// code must not stay drawn over it.
test('a locked user typing the dashboard right after signing in always stays on the account screen', async ({
  page,
  standIn,
  pageProblems,
}) => {
  // Nine sign-ins and sign-outs in one test.
  test.setTimeout(90_000);
  // Records whether the dashboard ever drew, however briefly.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('app-dashboard')) {
        (window as unknown as { dashboardDrew: boolean }).dashboardDrew = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/#/login');
  for (const [, moment] of [...typingMoments, ...typingMoments, ...typingMoments]) {
    await submitSignIn(page, 'locked@acme.test');
    await moment(page);
    await page.goto('/#/dashboard');
    await expect(page).toHaveURL(/#\/account$/);
    await expect(tab(page, 'Business Details')).toHaveAttribute('aria-selected', 'true');
    await expect(page).not.toHaveTitle(/Dashboard/);
    expect(await page.evaluate(() => 'dashboardDrew' in window)).toBe(false);

    await tab(page, 'Options').click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
    // Signing out removes the local databases: slow on a loaded machine.
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  }
  const asked = (await standIn.calls()).map((call) => call.operation);
  expect(asked.filter((operation) => operation.startsWith('dashboard.'))).toEqual([]);
  dropExpectedProblems(pageProblems, [lockedAccountLine]);
});
