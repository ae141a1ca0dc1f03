import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import {
  dropExpectedProblems,
  failedCallLines,
  offlineRequestLine,
  refusalWarning,
} from './page-problems';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/** Signs in at 1280 by 800 and opens the control host page at `address`. */
async function openHost(page: Page, username: string, address = '/#/control-host'): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/#/login');
  await submitSignIn(page, username);
  // The signed-in view must be there before the address changes, or the move could cut the sign-in
  // short.
  await expect(page.locator('app-master')).toBeVisible();
  await page.goto(address);
  await expect(page.getByRole('heading', { name: 'Control host' })).toBeVisible();
}

function tabs(page: Page) {
  return page.getByRole('tab');
}

/**
 * Gives the whole calls, so a test can count them or read their params. An operation that was not
 * called gives an empty array.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

test.describe('tab strip', () => {
  test('opens at the page tab without its click action, writes the tab and returns to it', async ({
    page,
  }) => {
    await openHost(page, 'owner@acme.test', '/#/control-host?page=second');
    await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Service the hydraulics before hire.')).toBeVisible();
    // Zero shows that selecting the tab by address does not run its click action; a real click
    // raises the count to 1, as the next test shows.
    await expect(page.getByText('Comment tab clicks: 0')).toBeVisible();

    await page.getByRole('tab', { name: 'Internal Plant ID' }).click();
    await expect(page).toHaveURL(/#\/control-host\?page=third$/);
    await expect(page.getByRole('row', { name: /EX-0042/ })).toBeVisible();

    // This is the page's own Back button, not the browser's. The count must still be 0 afterwards,
    // since returning to a tab is no click either.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/#\/control-host\?page=second$/);
    await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('Service the hydraulics before hire.')).toBeVisible();
    await expect(page.getByText('Comment tab clicks: 0')).toBeVisible();
  });

  test("a tab change abandons the first tab's call still in flight", async ({ page, standIn }) => {
    // Posted before the page opens, because the first tab asks for the plant list as soon as it is
    // shown.
    await standIn.post('hold', {
      operation: 'plant.getPlantListForDropdown',
      delayMs: 3000,
      count: 1,
    });
    const aborted: string[] = [];
    // Listening starts before the page opens, so no failed request is missed. `failure()` can
    // return null, in which case an empty string is recorded.
    page.on('requestfailed', (request) => aborted.push(request.failure()?.errorText ?? ''));
    await openHost(page, 'owner@acme.test');
    await expect(page.getByText('Loading plant…')).toBeVisible();
    await expect.poll(() => callsOf(standIn, 'plant.getPlantListForDropdown')).toHaveLength(1);
    await page.getByRole('tab', { name: 'Comments' }).click();
    await expect(page.getByText('Comment tab clicks: 1')).toBeVisible();
    // This is Chromium's text for a cancelled request, so the check depends on that browser
    // engine.
    await expect.poll(() => aborted).toContain('net::ERR_ABORTED');
    // Past the held answer, nothing of it reaches the page.
    await page.waitForTimeout(3500);
    // The wait of 3500 ms outlasts the 3000 ms hold, so a late answer would have had time to show.
    // Checked sooner, a count of zero would prove nothing.
    await expect(page.getByText('EX-0042 (Excavator)')).toHaveCount(0);
  });

  test('the limited user lacks the permission tab; offline at opening, the online-only tab too', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await openHost(page, 'limited@acme.test');
    // An array here must match the tabs in number and order, so it also proves that the third tab
    // is absent.
    await expect(tabs(page)).toHaveText(['Plant', 'Comments']);
    await expect(page.getByText('EX-0042 (Excavator)')).toBeVisible();

    await goOffline(page, standIn);
    // Away and back through a screen that asks the server nothing, so nothing reports online.
    // The away screen must be entered: a return before it loads cancels the move, and the
    // router keeps the strip made while online.
    await page.goto('/#/outbox');
    await expect(page.getByText('Your outbox is empty.')).toBeVisible();
    await page.goto('/#/control-host');
    // The Plant tab has gone because the strip was made anew while offline; Comments stays.
    await expect(tabs(page)).toHaveText(['Comments']);
    dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
  });
});

test.describe('editable cell', () => {
  test('saves through the server, restores on Escape, and stays open when refused', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await openHost(page, 'owner@acme.test', '/#/control-host?page=third');
    // The row is found by EX-0042 and not by its label, because the label changes during the test.
    const digger = page.getByRole('row', { name: /EX-0042/ });
    await digger.getByText('Big Digger').click();
    // A locator is looked up anew at each use, so this one finds the textbox each time the cell is
    // reopened and finds none while the cell is closed.
    const input = digger.getByRole('textbox');
    await expect(input).toBeFocused();
    await input.fill('Digger One');
    await input.press('Enter');
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    await expect(digger.getByText('Digger One')).toBeVisible();
    const saves = await callsOf(standIn, 'plant.setPlantLabel');
    // Exactly one save, with the plant's id and the new label, although the cell was both clicked
    // and confirmed by key.
    expect(saves.map((call) => call.params)).toEqual([[501, 'Digger One']]);

    await digger.getByText('Digger One').click();
    await input.fill('Not kept');
    await input.press('Escape');
    // Escape goes back to the last saved label, Digger One, and not to Big Digger, which the page
    // showed at first.
    await expect(digger.getByText('Digger One')).toBeVisible();
    await expect(input).toHaveCount(0);

    // A refused save: the server fails the call; the cell keeps the text and its buttons work.
    await standIn.post('fail', { operation: 'plant.setPlantLabel', mode: 'envelope-error' });
    await digger.getByText('Digger One').click();
    await input.fill('Refused label');
    await digger.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('An Error Occurred')).toBeVisible();
    await expect(input).toHaveValue('Refused label');
    await expect(digger.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Close drops the refused text, so the cell shows the last saved label again.
    await digger.getByRole('button', { name: 'Close' }).click();
    await expect(digger.getByText('Digger One')).toBeVisible();

    // A value that is no number is refused by the host: the cell stays open, no toast.
    const hours = page.getByRole('row', { name: /Hours/ });
    // Without `exact`, '0' would match any text that contains a zero, such as 10.
    await expect(hours.getByText('0', { exact: true })).toBeVisible();
    await hours.getByText('0', { exact: true }).click();
    await hours.getByRole('textbox').fill('many');
    await hours.getByRole('textbox').press('Enter');
    await expect(hours.getByRole('textbox')).toHaveValue('many');
    await expect(hours.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Two sorts of problem are expected here: the failed server call, and the warning that an edit
    // was not saved.
    dropExpectedProblems(pageProblems, [
      ...failedCallLines,
      refusalWarning('The edit was not saved'),
    ]);
  });
});

test.describe('editable comment', () => {
  test("the limited colleague edits and deletes the business's comment and never sees the client's", async ({
    page,
    standIn,
  }) => {
    await openHost(page, 'limited@acme.test', '/#/control-host?page=second');
    // The cards are told apart by author and business, which stay the same when the comment's text
    // is edited.
    const own = page.locator('editable-comment').filter({ hasText: 'Olivia Owner (Acme Hire)' });
    const other = page
      .locator('editable-comment')
      .filter({ hasText: 'Chloe Client (BuildCo Construction)' });
    await expect(own.getByRole('img', { name: 'hydraulics.png' })).toBeVisible();
    await expect(own.getByText('service-manual.pdf')).toBeVisible();
    await expect(own).toContainText('Posted 2 hours ago');
    // The client's note on its supplier stays with the client.
    await expect(other).toHaveCount(0);

    await own.getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByRole('dialog');
    // Quill's editable area; `fill` replaces the whole old text instead of adding to it.
    const editor = dialog.locator('.ql-editor');
    await editor.fill('Hydraulics serviced.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The dialog closes only on success; the failed edit in the next test leaves it open.
    await expect(dialog).toHaveCount(0);
    await expect(own).toContainText('Hydraulics serviced.');
    const edits = await callsOf(standIn, 'comment.editComment');
    expect(edits).toHaveLength(1);
    // Only the comment's id is checked in the params; the new text is checked on the card above.
    expect(edits[0].params[0]).toBe(9001);

    await own.getByRole('button', { name: 'Delete' }).click();
    // Deleting asks first, and the comment goes only after Yes.
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    await expect(own).toHaveCount(0);
    // Checked again after the deletion, since the redrawn list must not bring in the client's
    // comment.
    await expect(other).toHaveCount(0);
    expect(await callsOf(standIn, 'comment.deleteComment')).toHaveLength(1);
  });

  test('a failed edit keeps the dialog and its text; the card keeps the old text', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await openHost(page, 'owner@acme.test', '/#/control-host?page=second');
    const own = page.locator('editable-comment').filter({ hasText: 'Olivia Owner (Acme Hire)' });
    // Only the edit is made to fail, so the card and the dialog still load as usual.
    await standIn.post('fail', { operation: 'comment.editComment', mode: 'envelope-error' });
    await own.getByRole('button', { name: 'Edit' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.locator('.ql-editor').fill('Typed but refused.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('An Error Occurred')).toBeVisible();
    await expect(dialog.locator('.ql-editor')).toHaveText('Typed but refused.');
    await expect(dialog.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The card must not take over the typed text before the server accepts it, so it still shows
    // the old comment behind the open dialog.
    await expect(own).toContainText('Service the hydraulics before hire.');
    dropExpectedProblems(pageProblems, [
      ...failedCallLines,
      refusalWarning('The comment was not saved'),
    ]);
  });
});

test('axe finds no serious or critical violation with the menu and the comment dialog open', async ({
  page,
}) => {
  await openHost(page, 'owner@acme.test', '/#/control-host?page=second');
  await page.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem', { name: 'View Plant' })).toBeVisible();
  // Scanned while the menu is open, since its items can only be checked while they are on the
  // page. Escape then closes it, so that it does not cover the comment's Edit button or enter the
  // second scan.
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');

  await page
    .locator('editable-comment')
    .filter({ hasText: 'Olivia Owner (Acme Hire)' })
    .getByRole('button', { name: 'Edit' })
    .click();
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
