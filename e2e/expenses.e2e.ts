import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * The tests compare the upload's size and a later download's bytes with this buffer, so its
 * content must stay the same throughout a run.
 */
const manual = {
  name: 'Pump manual.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% pump manual\n%%EOF\n'),
};
// A 1 by 1 PNG.
const photo = {
  name: 'hose.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

async function openLogExpense(page: Page): Promise<ReturnType<Page['getByRole']>> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/log-expense-host');
  await page.getByRole('button', { name: 'Log Expense' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Expense' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function pickFiles(page: Page, button: string, files: (typeof manual)[]): Promise<void> {
  // The wait is set up before the click and awaited after it. Awaiting it first would hang,
  // because the click that opens the chooser would never run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

/**
 * Leaves the amount alone on purpose of the checks that follow: they expect the untouched field's
 * 0.00 in the record and in the list.
 */
async function fillExpense(page: Page, dialog: ReturnType<Page['getByRole']>): Promise<void> {
  await dialog.getByLabel('Item Title').fill('Hydraulic hose');
  await dialog.getByLabel('Description').fill('Replaced after a leak');
  await dialog.getByRole('textbox', { name: 'Date Of Expense' }).click();
  // The first of the month lies inside the expense list's one-month period whatever today is.
  await pickCalendarDay(page, 1);
}

/**
 * Keeps the order of the calls and gives an empty array when there were none; a caller that takes
 * the first entry then fails on reading its params.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

test('log expense: an attachment and a picture go up signed, then the expense is added', async ({
  page,
  standIn,
}) => {
  const dialog = await openLogExpense(page);
  await fillExpense(page, dialog);
  await expect(dialog.getByLabel('Expense Amount')).toHaveValue('0.00');

  await pickFiles(page, 'Upload Files', [manual]);
  // The upload runs when the file is picked, well before Submit, so its outcome is awaited here.
  await expect(page.getByText('File has successfully uploaded.')).toBeVisible();
  await expect(dialog.getByText('Pump manual.pdf')).toBeVisible();
  await pickFiles(page, 'Upload Image', [photo]);
  // The picked PNG is previewed as a JPEG data URL, so the page has converted it; the record sent
  // later holds the same format.
  await expect(dialog.locator('img[src^="data:image/jpeg"]')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);

  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Expense(s) added.')).toBeVisible();
  await expect(page.getByText('Expense stored')).toBeVisible();

  const [upload] = await standIn.uploads();
  // The upload must carry no authorization header; its permission lies in the signed address.
  expect(upload).toMatchObject({
    contentType: 'application/pdf',
    contentDisposition: 'attachment; filename="Pump manual.pdf"',
    authorization: null,
    size: manual.buffer.length,
    status: 200,
  });
  const operations = (await standIn.calls()).map((call) => call.operation);
  // The address has to be requested first, because the expense names the file ID that belongs to
  // the upload.
  expect(operations.indexOf('file.getUploadURL')).toBeLessThan(
    operations.indexOf('expense.addExpense'),
  );
  const [added] = await callsOf(standIn, 'expense.addExpense');
  const [plantID, record, conversationID] = added.params as [
    number,
    Record<string, unknown>,
    unknown,
  ];
  expect(plantID).toBe(201);
  expect(conversationID).toBeNull();
  // Fields not listed here are passed over, but the files array must hold exactly this one entry.
  // A new expense has no ID yet, hence the null.
  expect(record).toMatchObject({
    id: null,
    title: 'Hydraulic hose',
    description: 'Replaced after a leak',
    cost: '0.00',
    files: [
      {
        name: 'Pump manual.pdf',
        type: 'application/pdf',
        fileID: upload.fileID,
        size: manual.buffer.length,
      },
    ],
  });
  expect((record['images'] as string[])[0]).toMatch(/^data:image\/jpeg;base64,/);
});

test('an upload the storage answers with 201 shows the error and keeps no file', async ({
  page,
  standIn,
}) => {
  // Set before the file is picked. 201 is a success in HTTP, yet the page must treat it as a
  // failed upload, unlike the 200 of the test above.
  await standIn.post('upload-answer', { status: 201 });
  const dialog = await openLogExpense(page);
  await fillExpense(page, dialog);
  await pickFiles(page, 'Upload Files', [manual]);
  await expect(page.getByText('An error occurred on upload, please try again.')).toBeVisible();
  await expect(dialog.getByText('Pump manual.pdf')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Expense stored')).toBeVisible();
  const [added] = await callsOf(standIn, 'expense.addExpense');
  // The failed upload doesn't block the expense: it is still added, with an empty file list.
  expect((added.params[1] as { files: unknown[] }).files).toEqual([]);
});

test('an edit without a change cannot be submitted', async ({ page, standIn }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/log-expense-host');
  await page.getByRole('button', { name: 'Edit Expense' }).click();
  const dialog = page.getByRole('dialog', { name: 'Edit Expense' });
  const submit = dialog.getByRole('button', { name: 'Submit' });
  const title = dialog.getByLabel('Item Title');
  await expect(title).toHaveValue('Hydraulic service');
  await expect(dialog.getByText('Service invoice.pdf')).toBeVisible();
  await expect(submit).toBeDisabled();
  await title.fill('Hydraulic service, part 2');
  await expect(submit).toBeEnabled();
  // Typing the stored title back disables Submit again, so the form is compared with its starting
  // values; having been touched is not enough.
  await title.fill('Hydraulic service');
  await expect(submit).toBeDisabled();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Nothing stored')).toBeVisible();
  // The text above shows that the host has handled the closed dialog, so an update call would have
  // been made by now.
  expect(await callsOf(standIn, 'expense.updateExpense')).toEqual([]);
});

test("the expense view's attachment downloads the stored file", async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/log-expense-host');
  await page.getByRole('button', { name: 'View Expense' }).click();
  const dialog = page.getByRole('dialog', { name: 'View Expense' });
  await expect(dialog.getByText('$1,250.50')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: 'Service invoice.pdf' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Service invoice.pdf');
  const bytes = readFileSync(await file.path());
  expect(bytes.toString('utf8')).toBe(
    '%PDF-1.4\n% Service invoice of the fixture expense\n%%EOF\n',
  );
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
});

test('the expense list shows a logged expense with the total, and its view downloads the file', async ({
  page,
}) => {
  const dialog = await openLogExpense(page);
  await fillExpense(page, dialog);
  await pickFiles(page, 'Upload Files', [manual]);
  // The name appears only for an upload that succeeded. Submitting before it shows could send the
  // expense without its file.
  await expect(dialog.getByText('Pump manual.pdf')).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Expense stored')).toBeVisible();

  await page.locator('.frame-sidenav').getByText('Expenses', { exact: true }).click();
  await expect(page).toHaveURL(/#\/expense$/);
  // The logged expense adds nothing to the total: 1,250.50 from the fixture plus 0.00 is still
  // 1,250.50.
  await expect(page.getByText('Total Expenses: $1,250.50')).toBeVisible();
  // The amount singles out the new row, as "$0.00" is not part of "$1,250.50".
  const logged = page.getByRole('row').filter({ hasText: '$0.00' });
  await expect(logged).toContainText('Olivia Owner');
  await expect(logged).toContainText('Excavator');
  expect(await seriousViolations(page)).toEqual([]);

  await logged.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'View Expense' }).click();
  const view = page.getByRole('dialog', { name: 'View Expense' });
  await expect(view.getByText('Hydraulic hose')).toBeVisible();
  await expect(view.getByText('$0.00')).toBeVisible();
  const download = page.waitForEvent('download');
  await view.getByRole('button', { name: 'Pump manual.pdf' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Pump manual.pdf');
  // Compares byte for byte with the picked file, which proves the whole way up to the storage and
  // back.
  expect(readFileSync(await file.path())).toEqual(manual.buffer);
});
