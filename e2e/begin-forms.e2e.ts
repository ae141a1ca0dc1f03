import { seriousViolations } from './accessibility';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { callsOf } from './task-steps';
import { Page } from '@playwright/test';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Signs in and waits until the first sync (which the first outbox check starts, a few seconds
 * after the start) has stored the templates. Only the hash changes, so the page is not reloaded.
 */
async function signInWithTemplates(page: Page, username: string, count: number): Promise<void> {
  await signIn(page, username);
  // Every try leaves the host page and comes back, so a count read before the sync finished is not
  // kept. The inner wait is only one second, which lets a stale count fail quickly and leaves room
  // for many tries within the 20 seconds.
  await expect(async () => {
    await page.goto('/#/plant');
    await page.goto('/#/checklist-host');
    await expect(page.getByText(`Templates stored: ${count}`)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/** Back on the host page, the line that tells what form is open. */
async function openFormLine(page: Page) {
  await page.goto('/#/checklist-host');
  // The locator is lazy: the caller's toHaveText looks it up again until the line has the expected
  // text.
  return page.getByRole('status').filter({ hasText: /^Open form: / });
}

test.describe("plant P1's maintenance and checklist entries", () => {
  test('log maintenance lists the scheduled ones, then the types, and opens the chosen form', async ({
    page,
  }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/checklist-host');
    await page.getByRole('button', { name: 'Log Maintenance' }).click();
    const dialog = page.getByRole('dialog', { name: 'Log Maintenance' });
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('combobox').first().click();
    const options = page.getByRole('option');
    // Given an array, toHaveText checks the number of options and their order as well as the
    // texts, so the scheduled "250 Hour Service due" has to stand ahead of the type "500 Hour
    // Service".
    await expect(options).toHaveText([
      'Monthly service',
      '250 Hour Service due',
      'Annual crane certification',
      'Hydraulic hose check',
      '250 Hour Service',
      '500 Hour Service',
    ]);
    await expect(page.getByText('My Scheduled Maintenances')).toBeVisible();
    await expect(page.getByText('My Maintenance Types')).toBeVisible();
    // The scheduled one whose form the device lacks says nothing about opening it.
    await page.getByRole('option', { name: 'Annual crane certification' }).click();
    // The pattern is the part shared by the two hints checked below, "the view for" and "the form
    // for", so neither of them may show.
    await expect(dialog.getByText(/Clicking submit will open/)).toHaveCount(0);
    await dialog.getByRole('combobox').first().click();
    // Names match by substring: without "due" this would find the maintenance type "250 Hour
    // Service" as well, and the click would fail on two matches.
    await page.getByRole('option', { name: '250 Hour Service due' }).click();
    await expect(
      dialog.getByText('Clicking submit will open the view for the Scheduled Maintenance'),
    ).toBeVisible();
    await dialog.getByRole('combobox').first().click();
    await page.getByRole('option', { name: '500 Hour Service', exact: true }).click();
    const title = dialog.getByLabel('Maintenance Title');
    await expect(title).toHaveValue('500 Hour Service');
    await expect(
      dialog.getByText('Clicking submit will open the form for the Maintenance Type'),
    ).toBeVisible();
    // A changed title lets the status line tell the two apart: the form is still "500 Hour
    // Service", and only the custom title ends in ", early". The maintenance stays "none" because
    // a type was chosen, not a scheduled maintenance.
    await title.fill('500 Hour Service, early');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page).toHaveURL(/#\/form$/);
    await expect(await openFormLine(page)).toHaveText(
      'Open form: 500 Hour Service; custom title: 500 Hour Service, early; maintenance: none; plant: 201',
    );
  });

  test('the checklist entry offers what the role and the plant type allow, and the stored suggestion', async ({
    page,
  }) => {
    // The exact option list below would depend on how far the sync had come if the dialog opened
    // before all 15 templates were stored.
    await signInWithTemplates(page, 'owner@acme.test', 15);
    await page.getByRole('button', { name: 'Checklist', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Begin Checklist' });
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    // Waiting for the suggestion that must show comes first; otherwise the zero count on the next
    // line could pass simply because no suggestion had been drawn yet.
    await expect(dialog.getByRole('button', { name: 'Daily Pre-start' })).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Retired Walkaround' })).toHaveCount(0);
    await dialog.getByRole('combobox').click();
    // Of the 15 stored templates only these four may be offered, and one more or one fewer fails
    // the check.
    await expect(page.getByRole('option')).toHaveText([
      'Crane Lift Check',
      'Daily Pre-start',
      'Legacy Walkaround',
      'Site Media Checklist',
    ]);
    await page.getByRole('option', { name: 'Crane Lift Check' }).click();
    // Without exact, "Start" would also match the suggestion button "Daily Pre-start", since names
    // are compared by substring and without regard to case.
    await dialog.getByRole('button', { name: 'Start', exact: true }).click();
    await expect(page).toHaveURL(/#\/form$/);
    await expect(await openFormLine(page)).toHaveText(
      'Open form: Crane Lift Check; custom title: none; maintenance: none; plant: 201',
    );
  });
});

test("the maintenance conversation's perform button opens its form for the plant", async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/task/7952');
  const row = page.getByRole('row', { name: /^Maintenance Form/ });
  const perform = row.getByRole('button', { name: 'Perform Monthly service' });
  await expect(perform).toBeVisible();
  expect(await seriousViolations(page, 'conversation')).toEqual([]);
  await perform.click();
  await expect(page).toHaveURL(/#\/form$/);
  // The form and the maintenance have different names here: the button says "Monthly service",
  // which becomes the custom title, while the form that opens is "250 Hour Service".
  await expect(await openFormLine(page)).toHaveText(
    'Open form: 250 Hour Service; custom title: Monthly service; maintenance: 9511; plant: 951',
  );
});

test('a super-user copies a checklist into a business chosen from every business', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'super@service.test');
  await page.goto('/#/checklist-host');
  await page
    .getByRole('button', { name: 'Duplicate Checklist for Business: Daily Pre-start' })
    .click();
  const dialog = page.getByRole('dialog', { name: 'Duplicate Checklist for Business' });
  await dialogSettled(page);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('combobox').click();
  await expect(page.getByRole('option', { name: 'Acme Hire (Olivia Owner)' })).toBeVisible();
  await page.getByRole('option', { name: 'Fresh Start Hire (Nadia Newstart)' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The recorded calls are read once, without retrying, so the toast has to be awaited before
  // them. Comparing the whole list also shows that one click on Submit made just one call.
  await expect(page.getByText('Checklist Has Been Duplicated')).toBeVisible();
  expect(await callsOf(standIn, 'superuser.duplicateChecklistForBusiness')).toEqual([
    ['tpl-checklist-daily', 40],
  ]);
});
