import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import { openPhoneApp, phoneUserAgent, setNetwork, signInWithStores } from './phone-steps';
import { submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ userAgent: phoneUserAgent });
test.describe.configure({ timeout: 90_000 });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/** Signs in on the phone and waits until the first sync has run and the host page reads `stored`. */
async function signInOnPhone(page: Page, username: string, stored: string): Promise<void> {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, username);
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(async () => {
    await page.goto('/#/plant');
    await page.goto('/#/outbox-test-host');
    await expect(page.getByText(stored)).toBeVisible({ timeout: 1_000 });
  }).toPass();
}

/**
 * Cuts the network and waits until the app shows that it noticed; a request the stand-in then
 * leaves unanswered writes `offlineRequestLine`.
 */
async function goOfflineOnPhone(page: Page, standIn: StandInControl): Promise<void> {
  await setNetwork(page, standIn, false);
  await page.goto('/#/plant');
  await expect(
    page.getByText('Unable to connect to the internet offline mode active.'),
  ).toBeVisible();
}

async function sideMenuEntry(page: Page, name: string): Promise<void> {
  const button = page.locator('.main-toolbar').getByRole('button', { name: 'Main Menu' });
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await page.locator('.frame-sidenav').getByRole('button', { name }).click();
}

/**
 * Opens a select field of the dialog where its placeholder shows. On the phone the fields take
 * no typing, so their hidden search input lies over the placeholder and takes the click.
 */
async function openSelectAt(page: Page, placeholder: Locator): Promise<void> {
  // A chosen value hides the placeholder but leaves it in the page.
  const box = await placeholder.filter({ visible: true }).boundingBox();
  if (!box) throw new Error('The select field is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function callsSince(standIn: StandInControl, count: number): Promise<string[]> {
  return (await standIn.calls()).slice(count).map((call) => call.operation);
}

test.describe('beginning checklists offline on the phone', () => {
  test('the plant checklist lists the stored plant; without the server its form does not open', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signInWithStores(page, 'Templates stored: 15');
    await expect(page.getByText('Plant stored: 2')).toBeVisible();
    await goOfflineOnPhone(page, standIn);
    const before = (await standIn.calls()).length;

    await sideMenuEntry(page, 'Begin Plant Checklist');
    const dialog = page.getByRole('dialog', { name: 'Begin Checklist' });
    await dialogSettled(page);
    await openSelectAt(page, dialog.getByText('Type to Search').first());
    await page.getByRole('option', { name: 'Daily Pre-start' }).click();
    // A focused select's placeholder keeps its contrast.
    expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
    await openSelectAt(page, dialog.getByText('Type to Search'));
    await expect(page.getByRole('option')).toHaveText(['EX-1001 (Excavator)', 'LD-1004 (Loader)']);
    await page.getByRole('option', { name: 'EX-1001 (Excavator)' }).click();
    // The plant came from the device: no plant list was asked for.
    expect(await callsSince(standIn, before)).not.toContain('plant.getPlantListForDropdown');
    // The plant's variables come from the server only, so nothing opens without it.
    await dialog.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/plant$/);
    await page.goto('/#/checklist-host');
    await expect(page.getByText('Templates stored: 15')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: /^Open form: / })).toHaveCount(0);
    dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
  });

  test('a client opens a site checklist offline, with no plant to choose', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signInOnPhone(page, 'client@buildco.test', 'Templates stored: 7');
    await goOfflineOnPhone(page, standIn);

    await sideMenuEntry(page, 'Begin Site Checklist');
    const dialog = page.getByRole('dialog', { name: 'Begin Checklist' });
    await dialogSettled(page);
    await expect(dialog.getByRole('combobox')).toHaveCount(1);
    await openSelectAt(page, dialog.getByText('Type to Search'));
    await page.getByRole('option', { name: 'Site Induction' }).click();
    await dialog.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page).toHaveURL(/#\/form$/);
    await page.goto('/#/checklist-host');
    await expect(page.getByRole('status').filter({ hasText: /^Open form: / })).toHaveText(
      'Open form: Site Induction; custom title: none; maintenance: none; plant: none',
    );
    dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
  });

  test('without a stored checklist only the offline toast shows', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await signInOnPhone(page, 'noplant@freshstart.test', 'Templates stored: 0');
    await expect.poll(async () => callsSince(standIn, 0)).toContain('sync.requestSync');
    await goOfflineOnPhone(page, standIn);

    await sideMenuEntry(page, 'Begin Plant Checklist');
    await expect(
      page.getByText(
        "You don't have any checklists. Please create a checklist when you're online to use this function.",
      ),
    ).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    dropExpectedProblems(pageProblems, [
      ...failedCallLines,
      offlineRequestLine,
      // The sign-in's sync, waited for above, is still out when the phone goes offline.
      /^console warning: The daily sync failed \{status: 3, /,
    ]);
  });
});
