/*
 * Exercises what can be started from a plant page: downloads, stickers, barcodes, transfers,
 * sharing, tag-outs, flags, restrictions and maintenance dialogs. openPlant signs in and waits for
 * the Overview tab, after which a ribbon entry, a button or a list item opens the action. The
 * result is read from a toast, the next dialog or the address, and where the sent data matters,
 * from the calls recorded by standIn.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { openRibbonMenu, ribbonEntry } from './ribbon-steps';
import { signIn } from './sign-in-steps';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * The Overview tab serves as the sign that the page has loaded, and the menu steps that follow
 * rely on it. Passing another username shows the same plant to a different account, as with 702
 * for the client.
 */
async function openPlant(page: Page, plantID: number, username = 'owner@acme.test') {
  await signIn(page, username);
  await page.goto(`/#/plant/${plantID}`);
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
}

/**
 * Returns the pending assertion, so callers must await it; otherwise a missing toast would not
 * stop the test at that step. The exact match keeps a longer message containing the same words
 * from counting.
 */
function toast(page: Page, text: string) {
  return expect(page.getByText(text, { exact: true })).toBeVisible();
}

test('the data-matrix code and the registration letter download under their names', async ({
  page,
}) => {
  await openPlant(page, 201);
  // The listener is set up before the menu entry is used and awaited only afterwards, so a quick
  // download is not missed.
  const matrix = page.waitForEvent('download');
  await ribbonEntry(page, 'Download Data Matrix Barcode', 'Downloads');
  expect((await matrix).suggestedFilename()).toBe('datamatrix-barcode-EX-2001.pdf');

  await page.goto('/#/plant/701');
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  const letter = page.waitForEvent('download');
  await ribbonEntry(page, /Download Registration Letter \(BuildCo Site Safety/, 'Downloads');
  expect((await letter).suggestedFilename()).toBe('Registration Letter.pdf');
});

test('a second sticker order on the same page shows the pending order', async ({ page }) => {
  await openPlant(page, 702);
  await ribbonEntry(page, 'Order Sticker', 'Advanced');
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await toast(page, 'Sticker Has Been Ordered');
  // The first order is what makes this one pending, so the same entry now leads to an alert
  // instead of the Confirm dialog, with no page load in between.
  await ribbonEntry(page, 'Order Sticker', 'Advanced');
  const alert = page.getByRole('dialog');
  await expect(alert.getByRole('heading', { name: 'Order Pending' })).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
});

test('a barcode is attached, then managed and removed', async ({ page, standIn }) => {
  await openPlant(page, 702);
  await ribbonEntry(page, 'Attach Barcode', 'Advanced');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Attach Barcode' }).fill('QR-702');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Attachment Successful');
  // The label follows at the next load; the entry already manages the attached code.
  await ribbonEntry(page, 'Attach Barcode', 'Advanced');
  const manage = page.getByRole('dialog');
  await expect(manage.getByRole('heading', { name: 'Manage Barcodes' })).toBeVisible();
  await expect(manage.getByText('QR-702')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await manage.getByRole('button', { name: 'Delete' }).click();
  await toast(page, 'Unattachment Successful.');
  const calls = (await standIn.calls()).map((call) => call.operation);
  expect(calls).toContain('plant.attachBarcodeToPlant');
  expect(calls).toContain('plant.detachBarcodeFromPlant');
});

test('a transfer offered to the business is accepted once its declaration is ticked', async ({
  page,
  standIn,
}) => {
  await openPlant(page, 104);
  await page.getByRole('listitem').filter({ hasText: 'Accept Transfer' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText("I accept BuildCo's terms.")).toBeVisible();
  await expect(dialog.getByText('Incoming only.')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // Submitting with the box unticked has to leave the dialog open. The final comparison covers the
  // other half: [[104]] means one acceptance in total, so this first click sent none.
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeVisible();
  await dialog
    .getByRole('checkbox', { name: 'I acknowledge the above as my responsibility.' })
    .check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Success from now on the shared plant will appear on the plant page.');
  const accept = (await standIn.calls()).filter(
    (call) => call.operation === 'plant.acceptPlantTransfer',
  );
  expect(accept.map((call) => call.params)).toEqual([[104]]);
});

test('rejecting a transfer goes to the plant list', async ({ page }) => {
  await openPlant(page, 104);
  await page.getByRole('listitem').filter({ hasText: 'Reject Transfer' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/#\/plant$/);
});

test('a share recipient is offered neither transfer nor public link; the owner is', async ({
  page,
}) => {
  await openPlant(page, 202);
  await openRibbonMenu(page, 'Advanced');
  await expect(page.getByRole('menuitem', { name: 'Manage Share Session' })).toBeVisible();
  // These absences mean something only while the menu is open, which the visible Manage Share
  // Session entry has just confirmed.
  await expect(page.getByRole('menuitem', { name: 'Transfer Ownership' })).toHaveCount(0);
  await expect(page.getByRole('menuitem', { name: 'Share Plant' })).toHaveCount(0);
  // Share Plant could be offered inside the menu or as a button outside it, so both places are
  // checked; Escape closes the menu before the second look.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Share Plant' })).toHaveCount(0);

  await page.goto('/#/plant/702');
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await ribbonEntry(page, 'Share Plant');
  const cards = page.getByRole('dialog');
  await expect(cards.getByText('Share Control')).toBeVisible();
  await expect(cards.getByText('Send Public Link')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
});

test('a tag-out with one image and two files posts them as one comment and opens the case', async ({
  page,
  standIn,
}) => {
  await openPlant(page, 701);
  await page.getByRole('button', { name: 'Tag Out Plant' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Reason for tagging out plant.' }).fill('Leak');
  const files = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Upload Files' }).click();
  // Both PDFs go in with a single setFiles call, because another call on the same input would
  // replace the selection instead of adding to it. The picture has a button and chooser of its
  // own.
  await (
    await files
  ).setFiles([
    { name: 'a.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 a') },
    { name: 'b.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 b') },
  ]);
  await expect(dialog.getByText('b.pdf')).toBeVisible();
  const picture = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Upload Image' }).click();
  // onePixelPng is declared further down the module. That works because the test body runs after
  // the whole module has been evaluated; reading it here at the top level would hit an
  // uninitialised const.
  await (await picture).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(dialog.getByRole('button', { name: 'Clear Photo' })).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('heading', { name: 'Plant tagged out' })).toBeVisible();
  const comments = (await standIn.calls()).filter(
    (call) => call.operation === 'conversation.addCommentToConversation',
  );
  // Each comment call carries its files in the second argument, so posted is a list of file lists.
  // One inner list of three names therefore proves one comment; separate comments would give
  // ['a.pdf', 'b.pdf'] and ['image.jpg']. The picture is expected as image.jpg although photo.png
  // was chosen.
  const posted = comments.map((call) => (call.params[1] as { files: { name: string }[] }).files);
  expect(posted.map((list) => list.map((file) => file.name))).toEqual([
    ['a.pdf', 'b.pdf', 'image.jpg'],
  ]);
  await question.getByRole('button', { name: 'View Case' }).click();
  await expect(page).toHaveURL(/#\/case/);
});

const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a two-schema plant offers a force flag per schema under the issues menu', async ({
  page,
  standIn,
}) => {
  await openPlant(page, 702);
  await page.getByRole('button', { name: 'Report Issue' }).click();
  // There is one entry per schema, two here. The name in parentheses picks the schema, and the
  // recorded call below carries its ID, 8, between the plant ID and the reason.
  await expect(page.getByRole('menuitem', { name: /^.*Force Flag/ })).toHaveCount(2);
  await expect(page.getByRole('menuitem', { name: 'Tag Out Plant' })).toBeVisible();
  await page.getByRole('menuitem', { name: /Force Flag \(BuildCo Civil Works/ }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Reason for Forcing Flag' }).fill('Unsafe ramp');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const question = page.getByRole('dialog');
  await expect(
    question.getByRole('heading', { name: 'This Plant has been flagged' }),
  ).toBeVisible();
  await question.getByRole('button', { name: 'No' }).click();
  // find gives undefined when no flag was sent; the optional chaining turns that into a failed
  // comparison rather than a TypeError.
  const flag = (await standIn.calls()).find((call) => call.operation === 'plant.forceFlag');
  expect(flag?.params).toEqual([702, 8, 'Unsafe ramp']);
});

test('the owner transfers and publishes from the menus', async ({ page, standIn }) => {
  await openPlant(page, 702);
  await ribbonEntry(page, 'Transfer Ownership', 'Advanced');
  const transfer = page.getByRole('dialog');
  await transfer
    .getByRole('textbox', { name: 'Email address of account to share with.' })
    .fill('client@buildco.test');
  await transfer
    .getByRole('checkbox', { name: 'I acknowledge the above as my responsibility.' })
    .check();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await transfer.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Operation was successful, the sharee will receive notification shortly.');

  await ribbonEntry(page, 'Share Plant');
  await page.getByRole('dialog').getByRole('button', { name: 'Send' }).click();
  const link = page.getByRole('dialog');
  await expect(link.getByRole('heading', { name: 'Share Public Link' })).toBeVisible();
  await link.getByRole('textbox', { name: 'Name' }).fill('Pat');
  await link.getByRole('textbox', { name: 'Email Address' }).fill('pat@site.test');
  await link.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'A public link has been sent to the specified contact.');
  const operations = (await standIn.calls()).map((call) => call.operation);
  // arrayContaining asks for both operations in any order and allows others beside them, since
  // loading the page records calls as well.
  expect(operations).toEqual(
    expect.arrayContaining(['plant.transferToBusiness', 'plant.sendPublicLinkToEmail']),
  );
});

test('the share recipient ends the share once the box is ticked', async ({ page }) => {
  await openPlant(page, 202);
  await ribbonEntry(page, 'Manage Share Session', 'Advanced');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('checkbox', { name: /shared with Acme Hire/ }).check();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Share Session Ended');
});

test("a client's special restriction reloads the page", async ({ page, standIn }) => {
  await openPlant(page, 702, 'client@buildco.test');
  await ribbonEntry(page, 'Create Special Operating Restriction', 'Advanced');
  const dialog = page.getByRole('dialog');
  // The rich text editor is found by Quill's class name; fill works on it as an editable element
  // although it is not an input.
  await dialog.locator('.ql-editor').fill('Spotter required');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  // The first getPlant comes from opening the page and the second from the reload after
  // submitting. That reload may still be under way when the dialog closes, so the count is polled.
  await expect
    .poll(
      async () =>
        (await standIn.calls()).filter((call) => call.operation === 'plant.getPlant').length,
    )
    .toBe(2);
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
});

test('the plant page opens the log-maintenance and begin-checklist dialogs from its menus', async ({
  page,
}) => {
  await openPlant(page, 201);
  await ribbonEntry(page, 'Log Maintenance', 'Maintenance');
  const log = page.getByRole('dialog', { name: 'Log Maintenance' });
  await expect(log.getByRole('combobox').first()).toBeVisible();
  await log.getByRole('button', { name: 'Cancel' }).click();
  // The first dialog has to be gone before the next click, as an open modal dialog would cover the
  // Begin Checklist text.
  await expect(log).toHaveCount(0);

  await page.getByRole('main').getByText('Begin Checklist', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Begin Checklist' })).toBeVisible();
});
