import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { card, chooseFromCard, openAccountSettings } from './account-steps';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import { closeSessionEnded, signIn, submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { accessTokenOf, postOperation } from './stand-in-rpc';

// A 1 by 1 PNG.
const pngData =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const picture = { name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(pngData, 'base64') };

/**
 * Gives one entry per recorded call of the operation, in recorded order, each being that call's
 * parameter list. The access token is not among them: an upload posted as token and picture is
 * matched here with the picture at index 0.
 */
async function paramsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  const calls = await standIn.calls();
  return calls.filter((call) => call.operation === operation).map((call) => call.params);
}

/**
 * Waits for the business name, so that callers act on a card that already holds its record.
 */
async function openAsOwner(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await openAccountSettings(page);
  await expect(card(page, 'Business Details').getByText('Acme Hire')).toBeVisible();
}

/** Opens Add Postal Address as the owner and types its first lines, leaving the country list open. */
async function startPostalAddress(page: Page): Promise<Locator> {
  await openAsOwner(page);
  await chooseFromCard(page, 'Business Details', 'Add Postal Address');
  const dialog = page.getByRole('dialog', { name: 'Add Address' });
  await dialogSettled(page);
  await dialog.getByLabel('Address', { exact: true }).fill('PO Box 12');
  await dialog.getByLabel('Suburb').fill('Ryde');
  // The options are looked up on the page, not in this dialog, so callers choose one by role or by
  // keyboard while the list is open.
  await dialog.getByLabel('Country').click();
  return dialog;
}

async function pickPicture(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser's event, and awaited here it would block the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles(picture);
}

test('a cleared ABN is saved as null and the card drops its row', async ({ page, standIn }) => {
  await openAsOwner(page);
  const business = card(page, 'Business Details');
  await expect(business.getByText('51824753556')).toBeVisible();
  await chooseFromCard(page, 'Business Details', 'Edit Business Details');
  const dialog = page.getByRole('dialog', { name: 'Edit Business Details' });
  // The dialog focuses its first field once it has opened; a clear before would land there.
  await dialogSettled(page);
  await dialog.getByLabel('ABN').fill('');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Changes saved')).toBeVisible();
  // The page shows the change before the call is read, so the call below has been recorded by
  // then.
  await expect(business.getByText('51824753556')).toHaveCount(0);
  const [sent] = await paramsOf(standIn, 'business.updateBusinessDetails');
  // The emptied field has to arrive as null, not as an empty string; `toMatchObject` lets the
  // other fields of the form pass unchecked.
  expect(sent[0]).toMatchObject({ abn: null, businessName: 'Acme Hire' });
});

test('an added postal address is sent with addPostalAddress and shows on the card', async ({
  page,
  standIn,
}) => {
  const dialog = await startPostalAddress(page);
  await page.getByRole('option', { name: 'Australia' }).click();
  // The scan is limited to the dialog, so findings on the page behind it do not count here.
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card(page, 'Business Details').getByText('PO Box 12, Ryde')).toBeVisible();
  expect(await paramsOf(standIn, 'business.addPostalAddress')).toHaveLength(1);
  // Adding and updating are separate operations, so a first address must not go out as an update.
  expect(await paramsOf(standIn, 'business.updateAddress')).toEqual([]);
  // The menu follows the saved record: the address now has an id to edit and remove.
  await card(page, 'Business Details').getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem', { name: 'Edit Postal Address' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Remove Postal Address' })).toBeVisible();
  // Checked after the two new items are visible: a count of zero would also hold while the menu
  // was still closed.
  await expect(page.getByRole('menuitem', { name: 'Add Postal Address' })).toHaveCount(0);
});

test('a country chosen with Enter and Submit clicked at once saves the address once', async ({
  page,
  standIn,
}) => {
  const dialog = await startPostalAddress(page);
  // The keys go to whatever has focus, which is the country list that `startPostalAddress` left
  // open.
  await page.keyboard.type('Austral');
  // Enter in the last list submits a moment later, by when the click has closed the dialog.
  await page.keyboard.press('Enter');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card(page, 'Business Details').getByText('PO Box 12, Ryde')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Past the moment the Enter's submit was due.
  await page.waitForTimeout(1_000);
  expect(await paramsOf(standIn, 'business.addPostalAddress')).toHaveLength(1);
});

test('removing the billing contact sends its three fields as null in one call', async ({
  page,
  standIn,
}) => {
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  await postOperation(standIn, 'business', 'updateBusinessDetails', [
    owner,
    { accountsContactName: 'Bill Payer', accountsContactEmail: 'bill@acme.test' },
  ]);
  await openAsOwner(page);
  const billing = card(page, 'Billing Contact Details');
  await expect(billing.getByText('Bill Payer')).toBeVisible();
  await chooseFromCard(page, 'Billing Contact Details', 'Remove');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(billing.getByText(/In order to keep the right people in the loop/)).toBeVisible();
  const sent = await paramsOf(standIn, 'business.updateBusinessDetails');
  // `toEqual` also fails on an extra field, so this shows that the removal sends nothing else of
  // the business along.
  expect(sent.at(-1)?.[0]).toEqual({
    accountsContactName: null,
    accountsContactPhone: null,
    accountsContactEmail: null,
  });
});

test('an uploaded logo is sent as PNG and shows on the card', async ({ page, standIn }) => {
  await openAsOwner(page);
  await card(page, 'Business Details').getByRole('button', { name: 'Upload Logo' }).click();
  await pickPicture(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('File has successfully uploaded.')).toBeVisible();
  const logo = card(page, 'Business Details').getByRole('img', { name: 'Logo' });
  // The image carries a data URL, while the call below is matched from its first character without
  // that prefix: the server is sent the bare base64 text.
  await expect(logo).toHaveAttribute('src', /^data:image\/png;base64,/);
  const [sent] = await paramsOf(standIn, 'business.setCompanyLogo');
  expect(String(sent[0])).toMatch(/^iVBOR/);
});

test('the avatar dialog opens on the current picture; clearing it shows initials everywhere', async ({
  page,
  standIn,
}) => {
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  // Gives the owner a picture before the page loads, so the dialog has a current one to open on
  // and the profile card offers Clear.
  await postOperation(standIn, 'user', 'uploadAvatarImage', [owner, pngData]);
  await openAsOwner(page);
  const profile = card(page, 'My Profile');
  await profile.getByRole('button', { name: 'Change' }).click();
  const dialog = page.getByRole('dialog', { name: 'Change Image' });
  await expect(dialog.locator('img[src^="data:image/"]')).toBeVisible();
  // Cancelled, so the clearing below starts from the stored picture and not from an edit in this
  // dialog.
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await profile.getByRole('button', { name: 'Clear' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Waits for the cleared state on the card; the image count, the toolbar and the profile are then
  // checked apart, as each draws its own avatar.
  await expect(profile.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await expect(page.locator('avatar img')).toHaveCount(0);
  await expect(page.locator('.main-toolbar avatar')).toHaveText('OO');
  await expect(profile.locator('avatar')).toHaveText('OO');
  // The last upload call is the clearing: it goes through the same operation as an upload, with
  // null for the picture.
  const cleared = await paramsOf(standIn, 'user.uploadAvatarImage');
  expect(cleared.at(-1)?.[0]).toBeNull();
});

test('offline, the profile card is absent while the business card shows the stored record', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openAsOwner(page);
  // Only after the card was seen online, so that the record is there to be shown from storage.
  await goOffline(page, standIn);
  await page.goto('/#/account?page=options');
  await page.getByRole('tab', { name: 'Business Details' }).click();
  await expect(card(page, 'Business Details').getByText('Acme Hire')).toBeVisible();
  // Comes after the business card is visible; asked earlier, zero cards would also match a page
  // that had not drawn yet.
  await expect(card(page, 'My Profile')).toHaveCount(0);
  // The failed calls are what going offline provokes, so they are taken off the page's collected
  // problems.
  dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
});

test.describe('a session blocked by the server', () => {
  test('a business phone edited into it is back in its dialog after signing in again', async ({
    page,
    standIn,
  }) => {
    await openAsOwner(page);
    await chooseFromCard(page, 'Business Details', 'Edit Business Details');
    let dialog = page.getByRole('dialog', { name: 'Edit Business Details' });
    await dialogSettled(page);
    await dialog.getByLabel('Business Phone').fill('0400 111 222');
    // The block comes once the phone is typed, so there is an unsaved edit to carry over the end
    // of the session.
    await standIn.post('block-token', { username: 'owner@acme.test' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await closeSessionEnded(page);

    await submitSignIn(page, 'owner@acme.test');
    // Waits until the sign-in has left the login page, or opening the settings could run ahead of
    // it.
    await expect(page).not.toHaveURL(/#\/login$/);
    await openAccountSettings(page);
    await chooseFromCard(page, 'Business Details', 'Edit Business Details');
    dialog = page.getByRole('dialog', { name: 'Edit Business Details' });
    await dialogSettled(page);
    await expect(dialog.getByLabel('Business Phone')).toHaveValue('0400 111 222');
    // What was kept differs from what the server holds, so it goes as it is.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Changes saved')).toBeVisible();
    const sent = await paramsOf(standIn, 'business.updateBusinessDetails');
    expect(sent.at(-1)?.[0]).toMatchObject({ businessPhone: '0400 111 222' });

    // Handed out once: the next opening starts from the saved record.
    await chooseFromCard(page, 'Business Details', 'Edit Business Details');
    await dialogSettled(page);
    // The same locator finds the newly opened dialog, since Playwright resolves it at each use. A
    // disabled Submit shows that the form holds no change, so the kept phone was not applied a
    // second time.
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  test('at phone size, a block while the business tab loads signs out without an uncaught error', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test', 390);
    await page.setViewportSize({ width: 390, height: 844 });
    // Blocked before the navigation, so the calls that the account page makes while loading are
    // the ones to meet the ended session.
    await standIn.post('block-token', { username: 'owner@acme.test' });
    await page.goto('/#/account');
    await closeSessionEnded(page);
  });
});
