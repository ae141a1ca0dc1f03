/*
 * Opens the plant and equipment pages as different users and widths, and checks the tabs on offer,
 * where the ribbon's actions go, and what a reload or a step back restores. The tests start with
 * openPlant, which signs in before it moves to the address, and then look at the tab strip by
 * role. Tests that expect something to be absent first wait for something that must be there, so a
 * half-drawn page can't pass them. Where a reload follows a change, the test waits for the change
 * to show before reloading.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { openRibbonMenu, ribbon, ribbonEntry, ribbonSettled } from './ribbon-steps';
import { signIn } from './sign-in-steps';

/**
 * The order counts: the first test compares the entry at index i with the tab at position i. The
 * number seven is written out separately there, so a new tab means changing both places.
 */
const ownerTabs = [
  'Overview',
  'Assessments',
  'Maintenance',
  'Documentation',
  'Tasks & Alerts',
  'Expenses',
  'History',
];

/**
 * The address comes without a leading slash: 'plant/201' becomes '/#/plant/201'. Signing in has to
 * come first, as the address is opened with that user's session. The width goes to signIn, so the
 * layout is already chosen when the plant is drawn.
 */
async function openPlant(page: Page, address: string, username = 'owner@acme.test', width = 1280) {
  await signIn(page, username, width);
  await page.goto(`/#/${address}`);
}

function tabs(page: Page) {
  return page.getByRole('tab');
}

test('an owner of an active plant sees the seven tabs in order, each with its tooltip', async ({
  page,
}) => {
  await openPlant(page, 'plant/201');
  // The count waits for the strip to be drawn and also catches an eighth tab, which the loop over
  // seven names would miss.
  await expect(tabs(page)).toHaveCount(7);
  for (const [index, name] of ownerTabs.entries()) {
    await expect(tabs(page).nth(index)).toHaveAccessibleName(name);
  }
  // The icon's tooltip shows in the overlay layer.
  await tabs(page).nth(2).hover();
  // Looking inside the overlay container keeps the tab itself, which has the same name, from
  // matching.
  await expect(
    page.locator('.cdk-overlay-container').getByText('Maintenance', { exact: true }),
  ).toBeVisible();
  await openRibbonMenu(page, 'Advanced');
  await expect(page.getByRole('menuitem', { name: 'Clone Plant' })).toBeVisible();
  // Closes the menu, so the accessibility scan runs on the page and not on an open overlay.
  await page.keyboard.press('Escape');
  expect(await seriousViolations(page)).toEqual([]);
});

test('at 1280 px every ribbon entry is on its card or behind See More', async ({ page }) => {
  await openPlant(page, 'plant/201');
  // Bounding boxes and all() are read once without retrying, so the layout must be at rest before
  // anything is measured.
  await ribbonSettled(page);
  const card = await ribbon(page).boundingBox();
  // Hidden buttons are left out, since they have no bounding box and the reads below would fail on
  // null.
  const onCard = ribbon(page).locator('button:visible');
  await expect(onCard.filter({ hasText: 'Tag Out Plant' })).toBeVisible();
  for (const button of await onCard.all()) {
    const box = await button.boundingBox();
    // Compares right edges: with a card at x 20 and 1240 wide, a button may end at 1260 but not at
    // 1261.
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);
  }
  await expect(onCard.filter({ hasText: 'Share Plant' })).toBeVisible();
  await ribbon(page).getByRole('button', { name: 'See More' }).click();
  const menu = page.getByRole('menu');
  for (const entry of ['Attach Barcode', 'Clone Plant', 'Delete Plant', 'Go Back']) {
    await expect(menu.getByRole('menuitem', { name: entry })).toBeInViewport();
  }
  expect(await seriousViolations(page)).toEqual([]);
  await menu.getByRole('menuitem', { name: 'Go Back' }).click();
  // The end anchor matters: without it the address of plant 201 itself would match as well.
  await expect(page).toHaveURL(/#\/plant$/);
});

test('a client of a connected plant gets no expenses tab', async ({ page }) => {
  await openPlant(page, 'plant/201', 'client@buildco.test');
  // Six is the owner's seven without Expenses. Waiting for it first means the zero count below is
  // read from a finished strip.
  await expect(tabs(page)).toHaveCount(6);
  await expect(page.getByRole('tab', { name: 'Expenses' })).toHaveCount(0);
});

test('an inactive plant shows the overview alone and no ribbon', async ({ page }) => {
  await openPlant(page, 'plant/703');
  await expect(tabs(page)).toHaveCount(1);
  await expect(tabs(page)).toHaveAccessibleName('Overview');
  await expect(page.getByRole('button', { name: 'Advanced' })).toHaveCount(0);
});

test('an unknown plant returns to its list with the unavailable toast', async ({ page }) => {
  await openPlant(page, 'plant/999999');
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page.getByText('This Plant is unavailable or does not exist.')).toBeVisible();
  // An equipment address falls back to its own list, not to the plant list.
  await page.goto('/#/equipment/999999');
  await expect(page).toHaveURL(/#\/equipment$/);
});

test('a tab change writes the page and a reload keeps the tab', async ({ page }) => {
  // The header strip of small screens writes the page; the vertical column doesn't.
  await openPlant(page, 'plant/201', 'owner@acme.test', 500);
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  // Keeps the reload from running before the tab change has reached the address.
  await expect(page).toHaveURL(/page=maintenance/);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Maintenance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('going back returns to the tab shown before', async ({ page }) => {
  await openPlant(page, 'plant/201');
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  await page.getByRole('tab', { name: 'Documentation' }).click();
  // Documentation must be showing before going back, otherwise the step could start from an
  // earlier tab. The tabs shown are Overview, Maintenance, Documentation, so one step back must
  // give Maintenance and neither the first tab nor the list.
  await expect(page.getByRole('tab', { name: 'Documentation' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await ribbonEntry(page, 'Go Back');
  await expect(page.getByRole('tab', { name: 'Maintenance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the equipment page opens on its first tab after a reload', async ({ page, pageProblems }) => {
  await openPlant(page, 'equipment/204', 'owner@acme.test', 500);
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  await expect(page.getByRole('tab', { name: 'Maintenance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Unlike the plant page at this width, the address gets no page parameter when a tab is picked,
  // which the end anchor proves. The reload then lands on Overview.
  await expect(page).toHaveURL(/#\/equipment\/204$/);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Overview' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The fixture's picture is an unsigned storage address, which the stand-in refuses to serve.
  dropExpectedProblems(pageProblems, failedCallLines);
});

test('a client in several groups filters a two-schema plant, and ticking both of its groups stores no filter', async ({
  page,
}) => {
  await openPlant(page, 'plant/702', 'client@buildco.test');
  // Locators are looked up again at each use, so these two still work after the reloads.
  const group = page.getByRole('checkbox', { name: 'BuildCo Group' });
  const civil = page.getByRole('checkbox', { name: 'BuildCo Civil' });
  await expect(page.getByText('Filter Information by Client')).toBeVisible();
  await expect(group).not.toBeChecked();
  await civil.check();
  await expect(civil).toBeChecked();
  // The reload shows that a single tick is stored and not merely held on the screen.
  await page.reload();
  await expect(civil).toBeChecked();
  await expect(group).not.toBeChecked();
  // The section offers the groups holding the plant's schemas; ticking both filters nothing.
  await group.check();
  await expect(page.getByRole('checkbox', { name: 'BuildCo Civil' })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'BuildCo Group' })).not.toBeChecked();
  // Civil was stored on its own earlier, so this second reload shows that the old filter was
  // cleared too, not just the boxes on screen.
  await page.reload();
  await expect(page.getByRole('checkbox', { name: 'BuildCo Civil' })).not.toBeChecked();
  expect(await seriousViolations(page)).toEqual([]);
});

test('at 500 px the actions sit in the overflow menu without the expense and go back, and widening brings the ribbon back', async ({
  page,
}) => {
  await openPlant(page, 'plant/201', 'owner@acme.test', 500);
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Advanced' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Select an Option' }).click();
  const menu = page.getByRole('menu');
  await expect(menu.getByRole('menuitem', { name: /Tag Out Plant/ })).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: /Clone Plant/ })).toBeVisible();
  // The two visible entries above prove the menu is open, so these zero counts can't come from a
  // menu that hasn't appeared yet.
  await expect(menu.getByRole('menuitem', { name: /Log Expense/ })).toHaveCount(0);
  await expect(menu.getByRole('menuitem', { name: /Go Back/ })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  // The same page is widened without a reload, so the switch from overflow menu to ribbon has to
  // happen live.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openRibbonMenu(page, 'Advanced');
  await expect(page.getByRole('menuitem', { name: 'Clone Plant' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Select an Option' })).toHaveCount(0);
});
