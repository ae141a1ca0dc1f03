/*
 * Runs the invoice download of an expense as the phone app does, with a scripted shell on the page
 * in place of the device's file layers. Each test sets the viewer's answer, and whether the
 * download fails, before it opens the expense and presses the invoice. The outcome is then read
 * back from the shell: the stored files, the calls to the viewer and the files given to the
 * opener. Message boxes are caught by a listener set before the press that raises them.
 */
import { Dialog, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { submitSignIn } from './sign-in-steps';

test.use({ userAgent: phoneUserAgent });

const invoice = 'Service invoice.pdf';
/**
 * The complete content expected in the stored file, compared as text, line ends included.
 */
const invoiceText = '%PDF-1.4\n% Service invoice of the fixture expense\n%%EOF\n';

/** The scripted shell's file layers, as a test reaches them on the page. */
interface PageFileShell {
  /**
   * Stored bytes by file name; failNext makes the coming download fail.
   */
  fileDownload: { files: Map<string, Uint8Array>; failNext: boolean };
  documentViewer: { answer: string; calls: string[] };
  fileOpener: { opened: { nativeURL: string; type: string }[] };
}

type Shell = { plantShell: PageFileShell };

/** Signs in on the phone and opens the fixture expense's view on the host page. */
async function viewInvoiceOnPhone(page: Page, viewerAnswer: string, failDownload = false) {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, 'owner@acme.test');
  await expect(page).toHaveURL(/#\/plant$/);
  await page.evaluate(
    ([answer, fail]) => {
      // The script is set after sign-in and before the expense is opened, so it is in place for
      // the first download.
      const shell = (window as unknown as Shell).plantShell;
      shell.documentViewer.answer = answer as string;
      shell.fileDownload.failNext = fail as boolean;
    },
    [viewerAnswer, failDownload],
  );
  // Only the part after the hash changes, so the page is not reloaded and the answers set on
  // plantShell stay.
  await page.goto('/#/log-expense-host');
  await page.getByRole('button', { name: 'View Expense' }).click();
  await expect(page.getByRole('dialog', { name: 'View Expense' })).toBeVisible();
}

/** Answers the web view's next message or question box, and gives its text. */
function nextBox(page: Page, accept = true): Promise<string> {
  // Call this before the action that raises the box and await the result after it. Awaiting first
  // would hang, and without a listener Playwright dismisses the box itself.
  return new Promise((resolve) =>
    page.once('dialog', (box: Dialog) => {
      resolve(box.message());
      void (accept ? box.accept() : box.dismiss());
    }),
  );
}

function shellState(page: Page) {
  return page.evaluate(() => {
    const shell = (window as unknown as Shell).plantShell;
    // The map of bytes becomes plain pairs of name and decoded text, which the tests can compare
    // with literals.
    return {
      files: [...shell.fileDownload.files].map(([name, bytes]) => [
        name,
        new TextDecoder().decode(bytes),
      ]),
      viewer: shell.documentViewer.calls,
      opened: shell.fileOpener.opened,
    };
  });
}

test('a download lands in the data directory under its name and is shown', async ({ page }) => {
  await viewInvoiceOnPhone(page, 'possible');
  await page.getByRole('button', { name: invoice }).click();
  // Two calls are expected, the question whether the file can be viewed and then the viewing, so
  // the state is read only once both are in.
  await expect.poll(async () => (await shellState(page)).viewer).toHaveLength(2);
  const state = await shellState(page);
  expect(state.files).toEqual([[invoice, invoiceText]]);
  // The file is stored under its plain name, but its address writes the space as %20.
  expect(state.viewer[0]).toBe(
    'canView file:///data/app/files/Service%20invoice.pdf application/pdf',
  );
  // Only the start is compared, which leaves open what follows the address.
  expect(state.viewer[1]).toMatch(/^view file:\/\/\/data\/app\/files\/Service%20invoice\.pdf/);
});

test('a missing viewer app asks to install it', async ({ page }) => {
  await viewInvoiceOnPhone(page, 'missingApp');
  const question = nextBox(page);
  await page.getByRole('button', { name: invoice }).click();
  expect(await question).toBe(
    'Do you want to install the free PDF Viewer App com.example.pdfviewer for Android?',
  );
  // The box was accepted by default, so the install call must follow; it comes after the answer
  // and is polled for.
  await expect.poll(async () => (await shellState(page)).viewer).toContain('install');
});

test("a file the viewer can't show goes to the file opener", async ({ page }) => {
  await viewInvoiceOnPhone(page, 'impossible');
  await page.getByRole('button', { name: invoice }).click();
  await expect
    .poll(async () => (await shellState(page)).opened)
    .toEqual([
      { nativeURL: 'file:///data/app/files/Service%20invoice.pdf', type: 'application/pdf' },
    ]);
});

test('a failed download says the document cannot be shown', async ({ page }) => {
  await viewInvoiceOnPhone(page, 'possible', true);
  const alert = nextBox(page);
  await page.getByRole('button', { name: invoice }).click();
  expect(await alert).toBe('Sorry! Cannot show document.');
  const state = await shellState(page);
  // With the download failed, no file may be left behind and the viewer must not even be asked.
  expect(state.files).toEqual([]);
  expect(state.viewer).toEqual([]);
});
