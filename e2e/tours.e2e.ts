/*
 * Plays guided tours in a browser as a user would: sign in, pick the tour behind the help button,
 * then follow its bubbles. A bubble is found by its text and, for several steps, its box is
 * compared with that of the element it points at. Some steps advance through the bubble's Next
 * button, others by using the element itself. For a business without a plant, the tour must give
 * way to a toast and leave nothing on screen.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, refusalWarning } from './page-problems';
import { signIn } from './sign-in-steps';

/** Starts a tour the way a user does: the help button, then the tour's entry. */
async function startTour(page: Page, label: string): Promise<void> {
  // The button is scoped to the toolbar, but the entry is looked up across the page by a name
  // match that ignores case and accepts part of a name. A label that also fits another visible
  // button would make the click fail.
  await page.locator('.main-toolbar .help-button').click();
  await page.getByRole('button', { name: label }).click();
}

/** The tour's bubble, named by its text. */
function bubble(page: Page, text: string): Locator {
  // Part of the text is enough to match. The locator is resolved at each use, so it can be created
  // before its bubble appears.
  return page.getByRole('dialog', { name: text });
}

/** Whether the bubble stands beside `anchor` on `side`, overlapping it along the other axis. */
async function standsBeside(
  bubbleBox: Locator,
  anchor: Locator,
  side: 'right' | 'bottom',
): Promise<boolean> {
  const [b, a] = [await bubbleBox.boundingBox(), await anchor.boundingBox()];
  // An element that is not visible has no box. Answering false lets a polling caller try again.
  if (!b || !a) return false;
  // An anchor at x 0, y 100, 200 wide and 40 high, with a bubble at x 210, y 90, 120 high, passes:
  // 210 >= 200, 90 < 140 and 210 > 100.
  if (side === 'right') return b.x >= a.x + a.width && b.y < a.y + a.height && b.y + b.height > a.y;
  return b.y >= a.y + a.height && b.x < a.x + a.width && b.x + b.width > a.x;
}

async function expectNoTourOnScreen(page: Page): Promise<void> {
  // A count of zero also holds before a tour has drawn anything, so callers first wait for a
  // bubble or a toast.
  await expect(page.locator('.driver-popover')).toHaveCount(0);
  await expect(page.locator('.driver-overlay')).toHaveCount(0);
}

const progressOverlay = (page: Page) => page.getByRole('progressbar', { name: 'Working' });

test('"How To Add A Plant" starts on the plant list beside the side menu and Escape ends it', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  // Started elsewhere, the tour first goes to the plant list.
  await page.locator('#menu_dashboard').click();
  // Settles the starting page, so the plant address checked next must come from the tour's own
  // navigation.
  await expect(page).toHaveURL(/#\/dashboard/);
  await startTour(page, 'How To Add A Plant');
  await expect(page).toHaveURL(/#\/plant$/);

  const dashboardStep = bubble(page, 'You can add plant from the Dashboard');
  await expect(dashboardStep).toBeVisible();
  // A bubble can be visible before it has reached its final place, so both boxes are measured
  // again until they fit.
  await expect
    .poll(() => standsBeside(dashboardStep, page.locator('#menu_dashboard'), 'right'))
    .toBe(true);
  expect(await seriousViolations(page)).toEqual([]);

  await dashboardStep.getByRole('button', { name: 'Next' }).click();
  const plantStep = bubble(page, '...or by going to the Plant tab.');
  await expect(plantStep).toBeVisible();
  await expect
    .poll(() => standsBeside(plantStep, page.locator('#menu_plant_plural'), 'right'))
    .toBe(true);

  await plantStep.getByRole('button', { name: 'Next' }).click();
  await expect(bubble(page, "Click 'Add Plant'")).toBeVisible();
  await page.keyboard.press('Escape');
  await expectNoTourOnScreen(page);
});

test('"How To Add A User" follows the user from the avatar into the account settings', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await startTour(page, 'How To Add A User');
  const avatar = page.locator('.main-toolbar avatar [role="button"]');
  const avatarStep = bubble(page, 'Click your User menu');
  await expect(avatarStep).toBeVisible();
  await expect.poll(() => standsBeside(avatarStep, avatar, 'bottom')).toBe(true);

  // The click on the avatar itself moves the tour on; it also opens the menu that holds the next
  // anchor.
  await avatar.click();
  const accountEntry = page.locator('.popOverMenu #menu_account_settings');
  const accountStep = bubble(page, "Click 'Account Settings'");
  await expect(accountStep).toBeVisible();
  await expect.poll(() => standsBeside(accountStep, accountEntry, 'bottom')).toBe(true);

  await accountEntry.click();
  await expect(page).toHaveURL(/#\/account/);
  await expect(bubble(page, "Click 'Manage Users'")).toBeVisible();
});

test.describe('a user whose business has no plant', () => {
  test('"How To Log An Expense" names the tour in its toast and shows no bubble', async ({
    page,
  }) => {
    await signIn(page, 'noplant@freshstart.test');
    await startTour(page, 'How To Log An Expense');
    await expect(
      page.getByText(
        'At least one plant is required for this tutorial (How To Log An Expense). ' +
          'Please add a plant and try this tutorial again.',
      ),
    ).toBeVisible();
    await expectNoTourOnScreen(page);
    await expect(progressOverlay(page)).toHaveCount(0);
  });

  test('a failed plant list abandons the tour with an error toast and takes the overlay down', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signIn(page, 'noplant@freshstart.test');
    // Set after signing in and before the tour starts, so the failure meets the tour's own request
    // for the plant list.
    await standIn.post('fail', {
      operation: 'plant.getPlantListForDropdown',
      mode: 'envelope-error',
    });
    await startTour(page, 'How To Log An Expense');
    await expect(page.getByText('An Error Occurred')).toBeVisible();
    await expect(progressOverlay(page)).toHaveCount(0);
    await expectNoTourOnScreen(page);
    // This scenario causes the warning on purpose, so it is named here as expected, once the toast
    // has shown that the failure was handled.
    dropExpectedProblems(pageProblems, [
      refusalWarning('The own plant list could not be read for a tour'),
    ]);
  });
});

test('"Managing Permissions" leads through the configuration panel to the permissions screen', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await startTour(page, 'Managing Permissions');
  await expect(bubble(page, 'Click your User menu')).toBeVisible();
  await page.locator('.main-toolbar avatar [role="button"]').click();
  await expect(bubble(page, "Click 'Configuration Panel'")).toBeVisible();
  await page.locator('.popOverMenu #menu_configuration_panel').click();
  await expect(page).toHaveURL(/#\/configuration\/task/);
  const permissionsEntry = page.locator('.frame-sidenav #menu_permissions');
  const permissionsStep = bubble(page, "Click 'Manage Permissions'");
  await expect(permissionsStep).toBeVisible();
  await expect.poll(() => standsBeside(permissionsStep, permissionsEntry, 'right')).toBe(true);
  await permissionsEntry.click();
  await expect(page).toHaveURL(/#\/configuration\/permissions/);
  await expect(bubble(page, 'Expand a section')).toBeVisible();
});

test('"How To Export (e.g. Plant) To CSV" points at the export button and runs to its end', async ({
  page,
}) => {
  // A fixed size, set before the first page loads, keeps the layout and so the bubble's side
  // independent of the default window.
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'owner@acme.test');
  await startTour(page, 'How To Export (e.g. Plant) To CSV');
  const exportButton = page.getByRole('button', { name: 'Export to CSV' });
  const exportStep = bubble(page, 'Click "Export to CSV" button');
  await expect(exportStep).toBeVisible();
  // The bubble stands above the button it points at.
  await expect
    .poll(async () => {
      // standsBeside knows the right and bottom sides, so the check for above is written out: the
      // bubble's lower edge must not pass the button's top.
      const [b, a] = [await exportStep.boundingBox(), await exportButton.boundingBox()];
      return !!b && !!a && b.y + b.height <= a.y && b.x < a.x + a.width && b.x + b.width > a.x;
    })
    .toBe(true);

  // Listening starts before the click and is not awaited yet. Begun afterwards, it could miss the
  // event and time out.
  const download = page.waitForEvent('download');
  await exportButton.click();
  expect((await download).suggestedFilename()).toMatch(/\.csv$/);
  const waitStep = bubble(page, 'Wait for the export to compile and save to your computer.');
  await expect(waitStep).toBeVisible();
  await waitStep.getByRole('button', { name: 'Next' }).click();
  await expectNoTourOnScreen(page);
});
