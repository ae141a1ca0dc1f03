import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  // Gives the parameter lists of one operation in recorded order, so callers can count them or
  // take the last.
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

async function openCases(page: Page, username = 'owner@acme.test'): Promise<void> {
  await signIn(page, username);
  await page.locator('#menu_cases').first().click();
  // The tab shows that the cases screen is up before a row is looked for.
  await expect(page.getByRole('tab', { name: 'Open' })).toBeVisible();
}

function caseRow(page: Page, identifier: string): Locator {
  // An exact match keeps an identifier from also finding a longer one that contains it.
  return page.getByRole('gridcell', { name: identifier, exact: true });
}

function panel(page: Page): Locator {
  return page.locator('conversation');
}

async function openCase(page: Page, identifier: string): Promise<Locator> {
  await caseRow(page, identifier).click();
  const shown = panel(page);
  // The panel may already be open on another case, so its mere presence proves nothing; the
  // identifier shows that the content has changed over.
  await expect(shown.getByText(`Case ID: ${identifier}`)).toBeVisible();
  return shown;
}

test('cases: the open list, the tagged-out case with its folded thread, closing and switching', async ({
  page,
  standIn,
}) => {
  await openCases(page);
  // Polled because the request may be recorded after the tab appears. The last call counts, and
  // until there is one the value is undefined.
  await expect
    .poll(async () => (await callsOf(standIn, 'conversation.getConversations')).at(-1)?.[0])
    .toMatchObject({ status: 'open', conversationType: 'case', connectType: 'internal-only' });
  await expect(page.getByRole('tab', { name: 'Other' })).toHaveCount(0);

  const shown = await openCase(page, 'C-7001');
  await expect(shown.getByRole('heading', { name: 'Plant tagged out' })).toBeVisible();
  await expect(shown.getByText('Case created')).toBeVisible();
  // The older comment is folded away behind a button that counts it, and stays hidden until that
  // button is pressed.
  await expect(shown.getByRole('button', { name: '1 more comment(s)' })).toBeVisible();
  await expect(shown.getByText('Plant tagged out at the north gate.')).toBeHidden();
  await expect(shown.locator('strong', { hasText: 'Friday morning' })).toBeVisible();
  await expect(shown.getByText('Photo of the leak')).toBeVisible();
  // Formatting such as bold text is kept, but script carried in a comment's markup must not run.
  // Had it run, the flag on the window would be set; the next check makes sure no such handler is
  // left on an element.
  expect(
    await page.evaluate(() => (window as { __injected?: boolean }).__injected),
  ).toBeUndefined();
  await expect(shown.locator('[onerror]')).toHaveCount(0);
  await expect(page).toHaveURL(/#\/case\/7001$/);
  expect(await seriousViolations(page)).toEqual([]);

  await shown.getByRole('button', { name: '1 more comment(s)' }).click();
  await expect(shown.getByText('Plant tagged out at the north gate.')).toBeVisible();

  // A click on the row of the open case closes the panel and takes the number out of the address.
  await caseRow(page, 'C-7001').click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/case\/$/);
  await expect(page.getByText('Cases').first()).toBeVisible();

  await openCase(page, 'C-7001');
  // Opened straight over the first case without closing it, so nothing of the earlier thread may
  // linger.
  const other = await openCase(page, 'C-7002');
  await expect(other.getByRole('heading', { name: /^Flagged \(/ })).toBeVisible();
  await expect(other.getByText('Please fix the hose before the next shift.')).toBeVisible();
  await expect(other.getByText('Plant tagged out')).toHaveCount(0);
  await expect(other.getByText('Friday morning')).toHaveCount(0);
  await expect(other.getByText('The plant was flagged within BuildCo Site Safety.')).toHaveCount(0);

  await other.getByRole('button', { name: 'Close' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/case\/$/);
});

test('cases: the client alone has the Other tab with the connected clients', async ({ page }) => {
  await openCases(page, 'client@buildco.test');
  // The counterpart of the owner's check, where this tab must be absent.
  await page.getByRole('tab', { name: 'Other' }).click();
  await expect(caseRow(page, 'C-7004')).toBeVisible();
  await expect(page.getByRole('gridcell', { name: 'BuildCo Group, Ridge Group' })).toBeVisible();
});

test('cases: comments, files and pasted images posted from the panel', async ({
  page,
  standIn,
}) => {
  await openCases(page);
  const shown = await openCase(page, 'C-7001');
  const editor = shown.locator('.composer-editor .ql-editor');
  await editor.click();
  await editor.fill('Hose replaced this morning');
  // Names match by part and regardless of case, so without exact this would also find the "1 more
  // comment(s)" button.
  await shown.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(shown.locator('.thread .entry').last()).toContainText('Hose replaced this morning');
  await expect(editor).toHaveText('');
  // Commenting subscribes the writer without a click on Subscribe, by a single request.
  await expect(shown.getByRole('button', { name: 'Unsubscribe' })).toBeVisible();
  expect(await callsOf(standIn, 'conversation.subscribe')).toHaveLength(1);

  // Two files dropped at once post two comments of one file each.
  await page.route('**/upload/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  // The transfer object has to exist inside the page; the handle lets the test pass it to the drop
  // event without copying it out.
  const drop = await page.evaluateHandle(() => {
    const data = new DataTransfer();
    data.items.add(new File(['first'], 'first.pdf', { type: 'application/pdf' }));
    data.items.add(new File(['second'], 'second.pdf', { type: 'application/pdf' }));
    return data;
  });
  await shown.locator('.body').dispatchEvent('drop', { dataTransfer: drop });
  await editor.fill('While uploading');
  // Refused while the files are uploading, which the message tells the user and the recorded
  // comments confirm further down.
  await shown.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(
    page.getByText('A file is uploading, please wait until it is complete.'),
  ).toBeVisible();
  await expect(shown.locator('.thread').getByText('second.pdf')).toBeVisible();
  await expect(shown.locator('.thread').getByText('first.pdf')).toBeVisible();
  // Lifted so that the pasted image's upload isn't slowed as well.
  await page.unroute('**/upload/**');
  // The comment is the second parameter of each call, so the first is skipped.
  const posted = (await callsOf(standIn, 'conversation.addCommentToConversation')).map(
    ([, comment]) => comment as { text: string; files: { name: string }[] },
  );
  // The earlier text comment carries no file, so counting comments with exactly one file finds the
  // two dropped ones.
  expect(posted.filter((comment) => comment.files.length === 1)).toHaveLength(2);
  expect(posted.some((comment) => comment.text.includes('While uploading'))).toBe(false);

  // The paste event is built by hand, with an image embedded in its HTML. No press of Comment
  // follows: the image is expected in the thread as a file of its own, named image.jpg.
  await editor.evaluate((element) => {
    const data = new DataTransfer();
    data.setData(
      'text/html',
      '<p>Look</p><img src="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==">',
    );
    element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  });
  await expect(shown.locator('.thread').getByText('image.jpg')).toBeVisible();
});

test("cases: a file the owner posts on a shared case downloads in the client's browser", async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  await openCases(page);
  const shown = await openCase(page, 'C-7002');
  // The wait begins before the click and is awaited after it, as the chooser's event could
  // otherwise be missed. The download below is awaited in the same way.
  const chooser = page.waitForEvent('filechooser');
  await shown.getByRole('button', { name: 'Upload File' }).click();
  const report = {
    name: 'Leak report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% leak\n'),
  };
  await (await chooser).setFiles([report]);
  await expect(shown.locator('.thread').getByText(report.name)).toBeVisible();

  // The client works in a browser context of its own, so the owner's session is left alone.
  const client = await secondUserPage(browser, baseURL, pageProblems, 'client@buildco.test');
  await client.locator('#menu_cases').first().click();
  const seen = await openCase(client, 'C-7002');
  const download = client.waitForEvent('download');
  await seen.locator('.thread').getByText(report.name).click();
  const file = await download;
  // Compares the bytes, not just the name, so a damaged or empty download would fail.
  expect(readFileSync(await file.path())).toEqual(report.buffer);
  await client.context().close();
});

test('cases: own comments are edited and deleted; others carry no menu', async ({ page }) => {
  await openCases(page);
  const shown = await openCase(page, 'C-7001');
  const own = shown.locator('.thread .entry', { hasText: 'keeping it parked' });
  // The thread has several entries but one menu, the one on the owner's own comment.
  await expect(shown.locator('.thread').getByRole('button', { name: 'Options' })).toHaveCount(1);

  await own.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Edit Comment' }).click();
  const dialog = page.getByRole('dialog');
  const text = dialog.locator('.ql-editor');
  // Emptied with the keys, as a user empties it.
  await text.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // An empty comment is refused: the dialog stays open and then takes the new text.
  await expect(dialog).toBeVisible();
  await text.fill('Parked in bay 4');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Comment Updated')).toBeVisible();
  // The earlier locator searches for the old wording, which the edit removed, so the entry has to
  // be found again by its new text.
  const edited = shown.locator('.thread .entry', { hasText: 'Parked in bay 4' });
  await expect(edited.getByText(/\(Edited .*\)/)).toBeVisible();

  await edited.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Delete Comment' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('This action cannot be undone. Are you sure?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Comment Deleted')).toBeVisible();
  await expect(shown.getByText('Parked in bay 4')).toHaveCount(0);
  // A deleted comment leaves a marked entry behind, without its text and without its menu.
  await expect(shown.getByText(/\(Deleted .*\)/)).toBeVisible();
  await expect(shown.locator('.thread').getByRole('button', { name: 'Options' })).toHaveCount(0);
});

test.describe("the panel's date, assignees and subscription", () => {
  // The due-date field's picker can open under its dialog's backdrop when the field takes the
  // dialog's first focus on a busy machine; the test tries again rather than hang the run.
  test.describe.configure({ retries: 2 });

  test('cases: due date, assignees and the subscription from the panel', async ({
    page,
    standIn,
  }) => {
    await openCases(page);
    const shown = await openCase(page, 'C-7001');

    await shown.getByRole('button', { name: 'No due date' }).click();
    const dialog = page.getByRole('dialog', { name: 'Due Date' });
    // The picker may already have opened as its field took the dialog's first focus.
    const calendar = page.locator('mat-calendar');
    // The whole block is tried again until the calendar shows. The field is clicked just when the
    // calendar is still closed, and the short time limits make a blocked click give up early and
    // go round again.
    await expect(async () => {
      if (!(await calendar.isVisible())) await dialog.getByRole('textbox').click({ timeout: 2000 });
      await expect(calendar).toBeVisible({ timeout: 2000 });
    }).toPass();
    // Next month's 15th lies ahead whatever today is; the past can't be picked. The keys reach it
    // from any day: a month on, its first day, two weeks on.
    for (const key of ['PageDown', 'Home', 'ArrowDown', 'ArrowDown', 'Enter']) {
      // From 10 March, for example, the keys lead to 10 April, 1 April, 8 April and 15 April, and
      // Enter picks that day.
      await page.keyboard.press(key);
    }
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Task due date has been updated.')).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Clear Due Date' })).toBeVisible();
    await shown.getByRole('button', { name: 'Clear Due Date' }).click();
    await expect(page.getByText('Task due date has been cleared.')).toBeVisible();
    await expect(shown.getByRole('button', { name: 'No due date' })).toBeVisible();
    expect(await callsOf(standIn, 'conversation.clearDueDate')).toHaveLength(1);

    const assignees = shown.getByRole('row', { name: /Assign User/ });
    await assignees.getByText('Liam Limited').click();
    const assign = page.getByRole('dialog', { name: 'Assign users...' });
    await assign.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Mark Manager' }).click();
    // Picking a user sends the request at once, so the dialog is closed afterwards and not
    // submitted.
    await expect.poll(() => callsOf(standIn, 'conversation.assign')).toHaveLength(1);
    // Closing the choice list with a click on the title keeps the dialog open.
    await assign.getByRole('heading', { name: 'Assign users...' }).click();
    await assign.getByRole('button', { name: 'Close' }).click();
    await expect(assignees.getByText('Mark Manager')).toBeVisible();

    await shown.getByRole('button', { name: 'Subscribe' }).click();
    await expect(shown.getByRole('button', { name: 'Unsubscribe' })).toBeVisible();
    await shown.getByRole('button', { name: 'Unsubscribe' }).click();
    await expect(page.getByText('You have successfully unsubscribed.')).toBeVisible();
    await expect(shown.getByRole('button', { name: 'Subscribe' })).toBeVisible();
  });
});

test('cases on a small screen: the panel covers the list and moves actions to its menu', async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test', 480);
  // The address alone opens the case; no row is clicked.
  await page.goto('/#/case/7001');
  const shown = panel(page);
  await expect(shown.getByText('Case ID: C-7001')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'Upload File' })).toBeVisible();
  // On a small screen this action is no button in the panel but an entry of its menu, as checked
  // below.
  await expect(shown.getByRole('button', { name: 'Set Location' })).toHaveCount(0);
  // The owner's own comment in the thread has an Options button too; the panel's own comes first.
  await shown.getByRole('button', { name: 'Options' }).first().click();
  await expect(page.getByRole('menuitem', { name: 'View Plant' })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Set Location' })).toBeVisible();
  await page.keyboard.press('Escape');
  await shown.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(page).toHaveURL(/#\/case\/$/);
});
