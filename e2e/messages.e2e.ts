import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { xssVectors } from '../src/testing/xss-vectors';
import { seriousViolations } from './accessibility';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { accessTokenOf, postOperation } from './stand-in-rpc';

async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

/** Chooses options of a multiple choice of the dialog, then closes its list. */
async function choose(page: Page, dialog: Locator, field: string, options: string[]) {
  await dialog.locator(`[automationid="${field}"] .ng-select-container`).click();
  // Options are looked up on the page, not in the dialog, so it doesn't matter where the open list
  // is attached.
  for (const option of options) {
    await page.getByRole('option', { name: option, exact: true }).click();
  }
  await page.keyboard.press('Escape');
}

/**
 * Returns a locator, which is looked up afresh at each use; after submitting, the same value can
 * therefore prove that the dialog has gone.
 */
async function openCompose(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Send a Message' }).click();
  const dialog = page.getByRole('dialog', { name: 'Send a Message' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Fills in the whole message but doesn't submit it, so a caller can still tick the scheduling box
 * or check the filled dialog first.
 */
async function compose(page: Page, dialog: Locator, subject: string, body: string) {
  await choose(page, dialog, 'message_recipients_field', ['Acme Hire']);
  await choose(page, dialog, 'message_roles_field', ['Employee']);
  await dialog.getByRole('textbox', { name: 'Email Subject' }).fill(subject);
  await dialog.locator('.ql-editor').fill(body);
}

/** A message from BuildCo's owner to Acme's employees, sent from outside the page. */
async function sendFromBuildCo(
  standIn: StandInControl,
  subject: string,
  body = 'Bring your card.',
) {
  const token = await accessTokenOf(standIn, 'client@buildco.test');
  const record = {
    id: null,
    creatorID: 3,
    businessIDs: [1],
    roles: ['employee'],
    subject,
    message: body,
    dateScheduled: Math.floor(Date.now() / 1000),
    dateCreated: 0,
    dateLastUpdated: 0,
  };
  const created = await postOperation(standIn, 'business', 'createScheduledMessage', [
    token,
    record,
  ]);
  // Creating the message doesn't deliver it; this second call does, and it needs the id returned
  // by the first.
  await postOperation(standIn, 'business', 'sendMessage', [token, created.data]);
}

test('the client owner sends at once: created with the time of sending, then sent by its id', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/messages');
  await expect(page.getByRole('tab', { name: 'Sent Messages' })).toBeVisible();
  const dialog = await openCompose(page);
  await dialog.locator('[automationid="message_recipients_field"] .ng-select-container').click();
  await expect(page.getByRole('button', { name: 'Select All' })).toBeVisible();
  await page.keyboard.press('Escape');
  await compose(page, dialog, 'Site induction', 'Bring your card.');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // Taken before the click and rounded down, so a send within the same second passes: at 100.7 s
  // this is 100, and a record stamped 100 is accepted.
  const before = Math.floor(Date.now() / 1000);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);

  const [created] = await callsOf(standIn, 'business.createScheduledMessage');
  const record = created.params.at(-1) as { dateScheduled: number; businessIDs: number[] };
  expect(record.businessIDs).toEqual([1]);
  expect(record.dateScheduled).toBeGreaterThanOrEqual(before);
  // The dialog closes as the message is created; sending it follows.
  await expect.poll(async () => (await callsOf(standIn, 'business.sendMessage')).length).toBe(1);
  const [sent] = await callsOf(standIn, 'business.sendMessage');
  expect(sent.params.at(-1)).toBe(1);

  await page.getByRole('tab', { name: 'Sent Messages' }).click();
  const row = page.getByRole('row', { name: /Site induction/ });
  await expect(row).toContainText('Acme Hire');
  await expect(row).toContainText('Sent');
  expect(await seriousViolations(page, 'message-container')).toEqual([]);

  // The wait is set up before the click and awaited after it; a download that starts at once could
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export to CSV' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{2}-\d{2}-\d{4}_\d+_history\.csv$/);
  // path() waits for the download to finish, so the file is complete when read.
  const text = readFileSync(await file.path(), 'utf8');
  expect(text.split('\n')[0]).toContain('Subject');
  expect(text).toContain('Site induction');
});

test("a supplier's owner addresses only its own business, with no select-all", async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/messages');
  const dialog = await openCompose(page);
  await dialog.locator('[automationid="message_recipients_field"] .ng-select-container').click();
  // The array form checks number and order as well as text, so a second business would fail. It
  // also proves that the list is open, without which the two absence checks below would pass for
  // nothing.
  await expect(page.getByRole('option')).toHaveText(['Acme Hire']);
  await expect(page.getByRole('button', { name: 'Select All' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clear All' })).toHaveCount(0);
  await page.keyboard.press('Escape');
});

test('the employee reads once, archives, and a cancelled delete sends nothing', async ({
  page,
  standIn,
}) => {
  await sendFromBuildCo(standIn, 'Site induction');
  await signIn(page, 'limited@acme.test');
  await page.goto('/#/messages');
  await expect(page.getByRole('tab', { name: 'Sent Messages' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send a Message' })).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Show unread messages' })).toBeChecked();
  const row = page.getByRole('row', { name: /Site induction/ });
  await expect(row).toContainText('Unread');
  expect(await seriousViolations(page, 'message-container')).toEqual([]);

  await row.getByText('Site induction').click();
  const reading = page.getByRole('dialog', { name: 'Message' });
  await expect(reading.getByText('Subject: Site induction')).toBeVisible();
  await expect(reading.getByText('(BuildCo Construction)')).toBeVisible();
  await expect(reading.getByText('Bring your card.')).toBeVisible();
  await reading.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Marked Message as Read')).toBeVisible();
  expect(await callsOf(standIn, 'business.markMessageAsRead')).toHaveLength(1);

  // Unticking the ticked box chooses all.
  await page.getByRole('checkbox', { name: 'Show unread messages' }).uncheck();
  await expect(page.getByRole('checkbox', { name: 'Show all messages' })).toBeChecked();
  // Matching is case-sensitive, so a row still showing 'Unread' wouldn't pass: it contains 'read'
  // but not 'Read'.
  await expect(row).toContainText('Read');
  await row.getByText('Site induction').click();
  // Escape closes the read dialog as its Cancel does.
  await expect(reading.getByText('Subject: Site induction')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reading).toHaveCount(0);
  // Reopening a message that is already read sends no second mark, so the count stays at one.
  expect(await callsOf(standIn, 'business.markMessageAsRead')).toHaveLength(1);

  await row.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Archive Message' }).click();
  await expect(page.getByText('Message Archived')).toBeVisible();
  await expect(row).toContainText('Archived');
  await row.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([/Delete Message/, /Read Message/]);
  await page.getByRole('menuitem', { name: 'Delete Message' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Message' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  expect(await callsOf(standIn, 'business.deleteMessage')).toEqual([]);
});

/**
 * Leaves one pending message behind, dated the 15th of next month. Submit is pressed twice: first
 * without a date, which must keep the dialog open, then with one, which must close it.
 */
async function schedule(page: Page, subject: string): Promise<void> {
  const dialog = await openCompose(page);
  await compose(page, dialog, subject, 'Next week.');
  await dialog.getByRole('checkbox', { name: /scheduling this message/ }).check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The date is required while the box is ticked.
  await expect(dialog).toBeVisible();
  const date = dialog.getByRole('textbox', {
    name: 'Select the scheduled delivery date for this message',
  });
  // The 15th of next month lies ahead in any zone; then any time of that day.
  await date.click();
  await page.getByRole('button', { name: 'Next month' }).click();
  await pickCalendarDay(page, 15);
  await page
    .locator('mat-timepicker-panel, .mat-timepicker-panel')
    .getByRole('option')
    .first()
    .click();
  await expect(date).not.toHaveValue('');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Pending messages are edited in the same dialog as new ones. The menu has to list exactly these
 * three entries first, so a message in another state is caught here.
 */
async function editFromMenu(page: Page, row: Locator): Promise<Locator> {
  await row.getByRole('button', { name: 'Options' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    /Delete Message/,
    /Edit Message/,
    /Read Message/,
  ]);
  await page.getByRole('menuitem', { name: 'Edit Message' }).click();
  const edit = page.getByRole('dialog', { name: 'Send a Message' });
  // The stored subject has to be there before the dialog is handed back; a caller typing earlier
  // could have its text overwritten when the message is filled in.
  await expect(edit.getByRole('textbox', { name: 'Email Subject' })).not.toHaveValue('');
  return edit;
}

async function inboxCount(standIn: StandInControl): Promise<number> {
  const employee = await accessTokenOf(standIn, 'limited@acme.test');
  const inbox = await postOperation(standIn, 'business', 'getReceivedMessages', [
    employee,
    { status: 'all', limit: 10, page: 1 },
  ]);
  return (inbox.data as { count: number }).count;
}

test('a scheduled message waits as Pending, is edited in place, and is delivered once by the clock', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/messages');
  await schedule(page, 'Crane audit');
  await page.getByRole('tab', { name: 'Sent Messages' }).click();
  const row = page.getByRole('row', { name: /Crane audit/ });
  await expect(row).toContainText('Pending');
  await expect(row).toContainText('Acme Hire');

  const edit = await editFromMenu(page, row);
  await edit.getByRole('textbox', { name: 'Email Subject' }).fill('Crane audit moved');
  await edit.getByRole('button', { name: 'Submit' }).click();
  // The pattern needs the new subject; the earlier row locator would match the old one just as
  // well.
  const moved = page.getByRole('row', { name: /Crane audit moved/ });
  await expect(moved).toContainText('Pending');
  expect(await callsOf(standIn, 'business.updateScheduledMessage')).toHaveLength(1);
  expect(await inboxCount(standIn)).toBe(0);

  // Fifty days is enough from any starting day: the 15th of next month is at most 45 days off,
  // counted from the 1st of a 31-day month, plus part of a day for the time.
  await standIn.post('clock', { advanceMs: 50 * 86_400_000 });
  expect(await inboxCount(standIn)).toBe(1);
  // The second count asks again after delivery: a message handed out anew at each request would
  // give 2.
  expect(await inboxCount(standIn)).toBe(1);
  await page.getByRole('checkbox', { name: 'Show sent messages' }).check();
  await expect(moved).toContainText('Sent');
});

test('a pending message edited with the box unticked goes out at once, as one copy', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'client@buildco.test');
  await page.goto('/#/messages');
  await schedule(page, 'Hoist check');
  await page.getByRole('tab', { name: 'Sent Messages' }).click();
  const row = page.getByRole('row', { name: /Hoist check/ });
  const edit = await editFromMenu(page, row);
  await edit.getByRole('checkbox', { name: /scheduling this message/ }).uncheck();
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(row).toContainText('Sent');
  // The one creation comes from schedule; a second would mean that the edit had made a new message
  // instead of reusing the pending one.
  expect(await callsOf(standIn, 'business.createScheduledMessage')).toHaveLength(1);
  // The dialog closes as the message is created; sending it follows.
  await expect.poll(async () => (await callsOf(standIn, 'business.sendMessage')).length).toBe(1);
  const [sent] = await callsOf(standIn, 'business.sendMessage');
  expect(sent.params.at(-1)).toBe(1);
  expect(await inboxCount(standIn)).toBe(1);
});

test('the employee without the right is refused writing and reading another user’s copy', async ({
  standIn,
}) => {
  await sendFromBuildCo(standIn, 'Only for employees');
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  const employee = await accessTokenOf(standIn, 'limited@acme.test');
  const write = await postOperation(standIn, 'business', 'createScheduledMessage', [
    employee,
    { businessIDs: [1], roles: ['employee'], subject: 'x', message: 'x', dateScheduled: null },
  ]);
  expect(write.error).toBeTruthy();
  const mark = await postOperation(standIn, 'business', 'markMessageAsRead', [owner, 1]);
  expect(mark.error).toBeTruthy();
});

// Compares two routes for the same user: the administration page has the note and no warning in
// the dialog, the ordinary page has the warning and no note.
test('the super-user broadcasts from the administration messages: the note above, groups, no warning', async ({
  page,
}) => {
  await signIn(page, 'super@service.test');
  await page.goto('/#/admin/adminmessages');
  await expect(page.getByRole('note')).toContainText('Ensure that you are not switched to a User');
  const dialog = await openCompose(page);
  await expect(dialog.getByText('If you want to send a message as a SuperAdmin')).toHaveCount(0);
  await dialog.locator('[automationid="message_recipients_field"] .ng-select-container').click();
  await expect(page.locator('.ng-optgroup', { hasText: 'BuildCo Group' })).toBeVisible();
  await expect(page.getByRole('option', { name: 'Acme Hire', exact: true }).first()).toBeVisible();
  // The grouped list, open and scrolling, is read as the combobox's popup with its groups.
  expect(await seriousViolations(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await dialog.getByRole('button', { name: 'Cancel' }).click();

  await page.goto('/#/messages');
  await expect(page.getByRole('note')).toHaveCount(0);
  const ordinary = await openCompose(page);
  await expect(ordinary.getByText('If you want to send a message as a SuperAdmin')).toBeVisible();
});

test('a body of script vectors runs nothing when read', async ({ page, standIn, pageProblems }) => {
  await sendFromBuildCo(standIn, 'Vectors', xssVectors.join('\n'));
  // Installed before sign-in because an init script affects pages loaded after it is added.
  // Playwright dismisses dialogs by itself when no listener is set, so a real alert could go
  // unnoticed; the replacement throws instead.
  await page.addInitScript(() => {
    (window as unknown as { alert: () => void }).alert = () => {
      throw new Error('a vector ran');
    };
  });
  await signIn(page, 'limited@acme.test');
  await page.goto('/#/messages');
  await page
    .getByRole('row', { name: /Vectors/ })
    .getByText('Vectors')
    .click();
  const reading = page.getByRole('dialog', { name: 'Message' });
  await expect(reading).toBeVisible();
  // Counted in the visible dialog; before it opens, the count would be zero whatever the body
  // held.
  await expect(reading.locator('script, iframe, object, embed')).toHaveCount(0);
  await reading.getByRole('button', { name: 'Cancel' }).click();
  // A plain relative picture address may stay and fail to load; nothing else may show.
  dropExpectedProblems(pageProblems);
});

test('at 390 x 844 the message editor takes the width of the dialog', async ({ page }) => {
  await signIn(page, 'client@buildco.test', 390);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/#/messages');
  // At phone size the toolbar's buttons wait in its menu.
  await page.getByRole('button', { name: 'Select an Option' }).click();
  await page.getByRole('menuitem', { name: 'Send a Message' }).click();
  const dialog = page.getByRole('dialog', { name: 'Send a Message' });
  // boundingBox gives null for an element that isn't visible, so the non-null marks below rely on
  // this wait.
  await expect(dialog.locator('.ql-editor')).toBeVisible();
  const subject = await dialog.getByRole('textbox', { name: 'Email Subject' }).boundingBox();
  const editor = await dialog.locator('.ql-editor').boundingBox();
  // Up to 40 pixels of difference are allowed: with a subject field 300 wide, the editor has to be
  // wider than 260.
  expect(editor!.width).toBeGreaterThan(subject!.width - 40);
});
