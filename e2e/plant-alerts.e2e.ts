import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Goes in by the side menu, as a user would, and waits until the calendar is the selected tab,
 * which is where the alerts page starts.
 */
async function openAlerts(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.locator('.frame-sidenav #menu_plant_alerts').click();
  await expect(page.getByRole('tab', { name: 'Calendar', selected: true })).toBeVisible();
}

/**
 * Matches any row containing the text. Playwright refuses to click or check text on several
 * matches, so callers must pass a text that picks out one row.
 */
function row(page: Page, text: string): Locator {
  return page.getByRole('row').filter({ hasText: text });
}

/**
 * The index is the field's place among the dialog's comboboxes; in the add dialog 0 is the plant
 * and 1 the alert type. The options are searched for on the whole page, so they are found even
 * when the list is drawn outside the dialog.
 */
async function choose(page: Page, dialog: Locator, index: number, option: string): Promise<void> {
  await dialog.getByRole('combobox').nth(index).click();
  await page.getByRole('option', { name: option }).click();
}

/** Fills the add-plant-alert dialog: type, a day of this month, and a repeat of `amount`. */
async function fillPlantAlert(page: Page, dialog: Locator, type: string, amount: string) {
  // The plant, combobox 0, is left to the caller to choose, and so is submitting.
  await choose(page, dialog, 1, type);
  await dialog.getByRole('textbox', { name: 'When is a reminder due?' }).click();
  // Every month has a 15th, so the pick works whatever month the calendar opens on.
  await pickCalendarDay(page, 15);
  // Repeating is switched on before the amount is filled in. The unit is left as the dialog offers
  // it.
  await dialog.getByRole('tab', { name: 'YES' }).click();
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill(amount);
}

/**
 * Gives the parameters of each matching call in the order of the record. An empty list means that
 * the operation was never sent.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  const calls = await standIn.calls();
  return calls.filter((call) => call.operation === operation).map((call) => call.params);
}

test('the owner sees the calendar with "every 3 Month" and the manage tab', async ({ page }) => {
  await openAlerts(page, 'owner@acme.test');
  await expect(row(page, 'Big Digger')).toContainText('every 3 Month');
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('tab', { name: 'Manage' }).click();
  await expect(page.getByRole('gridcell', { name: 'Registration renewal' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test('a second alert of the same type on the same plant is refused', async ({ page, standIn }) => {
  await openAlerts(page, 'owner@acme.test');
  await page.getByRole('button', { name: 'Add Plant Alert' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Plant Alert' });
  await choose(page, dialog, 0, 'Big Digger (Excavator)');
  // This type is already set on the plant, so the date and the repeat are valid and only the pair
  // is refused.
  await fillPlantAlert(page, dialog, 'Vehicle due for inspection', '2');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('That alert already exists for this plant.')).toBeVisible();
  // The refusal comes before anything is sent. Reading the calls after the message has shown makes
  // the empty list meaningful.
  expect(await callsOf(standIn, 'alert.createPlantAlert')).toEqual([]);
});

test('a repeat of 0 is refused; a new alert on the forklift is listed', async ({
  page,
  standIn,
}) => {
  await openAlerts(page, 'owner@acme.test');
  await page.getByRole('button', { name: 'Add Plant Alert' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Plant Alert' });
  await choose(page, dialog, 0, 'FL-0007 (Forklift)');
  // Zero is a whole number to look at, but the dialog refuses it with the same message as other
  // bad input.
  await fillPlantAlert(page, dialog, 'Registration renewal', '0');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This field must only contain a whole number')).toBeVisible();
  // The dialog is still open with its other answers, so correcting the amount is enough.
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('2');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  // No unit was chosen, so the amount of 2 is shown with the preset Day.
  await expect(row(page, 'FL-0007')).toContainText('every 2 Day');
  // Takes the first create call and its first two parameters. Had the repeat of 0 been sent, that
  // call would come first and its offset would not be '2 day'. With no call at all, the
  // destructuring throws.
  const [[plantID, sent]] = await callsOf(standIn, 'alert.createPlantAlert');
  expect([plantID, sent]).toMatchObject([
    502,
    { customEventID: 302, isRecurring: true, offset: '2 day' },
  ]);
});

test('for a business without types, adding a plant alert leads through a new type', async ({
  page,
}) => {
  await openAlerts(page, 'client@buildco.test');
  await expect(page.getByText('No upcoming events')).toBeVisible();
  // With no alert type to choose from, the same button opens the type dialog first. Submitting
  // that leads on to the plant alert dialog without another click.
  await page.getByRole('button', { name: 'Add Plant Alert' }).click();
  const typeDialog = page.getByRole('dialog', { name: 'Add Alert Type' });
  await typeDialog.getByRole('textbox', { name: 'Alert Title' }).fill('Crane certificate');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await typeDialog.getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Plant Alert' });
  await choose(page, dialog, 0, 'Tall Crane (Crane)');
  // The type just made must already be on offer here, without a reload.
  await choose(page, dialog, 1, 'Crane certificate');
  await dialog.getByRole('textbox', { name: 'When is a reminder due?' }).click();
  await pickCalendarDay(page, 15);
  // An alert that doesn't repeat needs no amount, and its row reads Never.
  await dialog.getByRole('tab', { name: 'NO' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(row(page, 'Tall Crane')).toContainText('Never');
});

test('the manage tab renames a type', async ({ page }) => {
  await openAlerts(page, 'owner@acme.test');
  await page.getByRole('tab', { name: 'Manage' }).click();
  await row(page, 'Registration renewal').getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Edit Alert Type' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Alert Type' });
  await expect(dialog.getByRole('button', { name: 'Delete Alert Type' })).toBeVisible();
  // Filling replaces the old title, so the row is looked for under the new name afterwards.
  await dialog.getByRole('textbox', { name: 'Title' }).fill('Rego renewal');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('gridcell', { name: 'Rego renewal' })).toBeVisible();
});

test('a user without the alert editing right sees no add or configure entries', async ({
  page,
}) => {
  await openAlerts(page, 'limited@acme.test');
  await row(page, 'Big Digger').getByRole('button', { name: 'Options' }).click();
  // Seeing an entry that this user does have proves that the menu is open. Without it, the count
  // of 0 for the next entry could pass on a menu not yet drawn.
  await expect(page.getByRole('menuitem', { name: 'View Plant' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Configure Plant Alert' })).toHaveCount(0);
  // The open menu is closed before the test goes on to the page's own buttons and tabs.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Add Plant Alert' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Manage' }).click();
  // Waits for the manage tab's rows for the same reason: the missing buttons mean something only
  // once the tab has been drawn.
  await expect(page.getByRole('gridcell', { name: 'Registration renewal' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add Alert Type' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Plant Alert' })).toHaveCount(0);
});

test('configuring a plant alert changes its repeat, and disabling removes it', async ({ page }) => {
  await openAlerts(page, 'owner@acme.test');
  // Used twice below. Each call opens the row's menu afresh and returns the dialog, because
  // submitting closes the first one.
  const configure = async () => {
    await row(page, 'Big Digger').getByRole('button', { name: 'Options' }).click();
    await page.getByRole('menuitem', { name: 'Configure Plant Alert' }).click();
    return page.getByRole('dialog', { name: 'Edit Plant Alert' });
  };
  const dialog = await configure();
  // Nothing has been changed yet, so there is nothing to submit.
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // A repeat of 1 is worded without its number: 3 reads "every 3 Month", 1 reads "every Month".
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('1');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(row(page, 'Big Digger')).toContainText('every Month');
  await (await configure()).getByRole('button', { name: 'Disable Alert For Plant' }).click();
  // Disabling asks for confirmation in a dialog of its own.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  // It was the only alert on the owner's calendar, so the empty text takes its place.
  await expect(page.getByText('No upcoming events')).toBeVisible();
});
