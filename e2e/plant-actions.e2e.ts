import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { ribbonEntry } from './ribbon-steps';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';

/**
 * Returns once the fixture plant's identifier shows, so that callers can press the host's buttons
 * straight away.
 */
async function openHost(page: Page, username = 'owner@acme.test'): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/plant-actions-host');
  await expect(page.getByText('SP-0701')).toBeVisible();
}

/** The plant page of the fixture plant, whose menus hold the actions. */
async function openPlantPage(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/701');
  // The tab shows that the plant page has been drawn, which the ribbon and menu steps after it
  // rely on.
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
}

/** Shares the open plant page's plant with the account of that address. */
async function shareWith(page: Page, email: string): Promise<void> {
  // Sharing takes two dialogs in a row: the first offers Share, the second asks for the address.
  // The outcome is left to the caller, since an unknown address and a good one end in different
  // toasts.
  await ribbonEntry(page, 'Share Plant');
  await page.getByRole('dialog').getByRole('button', { name: 'Share', exact: true }).click();
  // A locator is looked up again at each use, so the same expression now finds the second dialog.
  const dialog = page.getByRole('dialog');
  await dialog
    .getByRole('textbox', { name: 'Email address of account to share with.' })
    .fill(email);
  await dialog.getByRole('button', { name: 'Submit' }).click();
}

/**
 * Hands back the assertion's promise, so a caller that forgets to await it checks nothing. The
 * match is exact, and a text that merely contains the message does not count.
 */
function toast(page: Page, text: string) {
  return expect(page.getByText(text, { exact: true })).toBeVisible();
}

test.use({ viewport: { width: 1280, height: 800 } });

test('editing specifications shows the pending changes in tree order and sends the proposals in id order', async ({
  page,
  standIn,
}) => {
  await openHost(page);
  await page.getByRole('button', { name: 'Edit specifications' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Modify Specifications' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Road Registration' }).fill('XYZ789');
  await dialog.getByRole('textbox', { name: 'Attachment Type' }).fill('Hook');
  await dialog.getByRole('button', { name: 'Next' }).click();

  const confirm = page.getByRole('dialog');
  await expect(confirm.getByRole('heading', { name: 'Confirm Modifications' })).toBeVisible();
  const rows = confirm
    .locator('mat-card', { hasText: 'Specification Modifications' })
    .getByRole('row');
  // Given a list, toHaveText also checks the number and order of the rows. Exactly two may show,
  // each with its old value before the new one: ABC123 then XYZ789, and Bucket then Hook.
  await expect(rows).toHaveText([
    /^\s*Road Registration\s*ABC123.*XYZ789\s*$/,
    /L\s*Attachment Type\s*Bucket.*Hook/,
  ]);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await toast(page, 'Specifications Modified');

  // The change adds an assessment that isn't self-assessed: its assessor is proposed.
  const assessors = page.getByRole('dialog');
  // Confirming the changes leads to another dialog, and the flow reports that it is done only
  // after that one is confirmed too.
  await expect(assessors.getByText('Registration Check')).toBeVisible();
  await assessors.getByRole('button', { name: 'Confirm' }).click();
  await toast(page, 'Specifications done');

  const calls = await standIn.calls();
  const modify = calls.find((call) => call.operation === 'plant.modifySpecifications');
  const proposals = modify?.params[1] as { id: number }[];
  // Two fields were edited, yet six proposals go out: the unchanged values are sent along, in
  // ascending order of id.
  expect(proposals.map((proposal) => proposal.id)).toEqual([1, 2, 3, 4, 5, 9]);
  // The fourth entry was not edited. It keeps its value, as the number 12500 and not as text.
  expect(proposals[3]).toEqual({ id: 4, value: 12500, specificationTypeID: 1 });
  expect(calls.some((call) => call.operation === 'assessment.proposeAssessorForAssessment')).toBe(
    true,
  );
});

test('sharing to an unknown address tells that no account has it', async ({ page }) => {
  await openPlantPage(page);
  await shareWith(page, 'nobody@nowhere.test');
  await toast(
    page,
    'No user found with that email address. Check the information you provided and try again.',
  );
});

test('a tag-out with a reason asks about the case and opens it, listing only its plant', async ({
  page,
  standIn,
}) => {
  await openPlantPage(page);
  await page.getByRole('button', { name: 'Tag Out Plant' }).click();
  const dialog = page.getByRole('dialog');
  // The reason is filled in because this path, a tag-out with a reason, leads on to the question
  // about the case.
  await dialog
    .getByRole('textbox', { name: 'Reason for tagging out plant.' })
    .fill('Hydraulic leak');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByRole('heading', { name: 'Plant tagged out' })).toBeVisible();
  await question.getByRole('button', { name: 'View Case' }).click();
  await expect(page).toHaveURL(/#\/case/);
  await expect(page.getByText('This table is filtered by Plant: SP-0701')).toBeVisible();
  // The new case is the plant's only one, while the whole list holds the other plants' cases.
  const cases = page.getByRole('row').filter({ has: page.getByRole('gridcell') });
  await expect(cases).toHaveCount(1);
  await expect(cases).toContainText('Tagged Out');
  await expect(
    page.getByRole('row', { name: 'Plant SP-0701 - ACME-SPEC (Excavator)' }),
  ).toBeVisible();
  // The case list may have been asked for more than once, so the last query counts. With no query
  // at all the result is undefined and the match below fails.
  const query = (await standIn.calls())
    .filter((call) => call.operation === 'conversation.getConversations')
    .at(-1)?.params[0];
  // Shows that the narrowing to the plant is part of the request and not just done on the rows in
  // the page.
  expect(query).toMatchObject({ plantID: 701 });
});

test('cloning sends the copies asked for, and refuses more than a hundred', async ({
  page,
  standIn,
}) => {
  await openPlantPage(page);
  await ribbonEntry(page, 'Clone Plant', 'Advanced');
  const dialog = page.getByRole('dialog');
  const copies = dialog.getByRole('textbox', { name: 'How many copies do you want to create?' });
  // The first number above the limit of 100. The refusal leaves the dialog open, so the same field
  // can then be filled with 3.
  await copies.fill('101');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog.getByText('Enter a whole number from 1 to 100.')).toBeVisible();
  await copies.fill('3');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Both dialogs have a Submit button. Waiting for the new heading keeps the next click from
  // landing on the copies dialog again.
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Modify Specifications' }),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Plant Cloned');
  const clone = (await standIn.calls()).find((call) => call.operation === 'plant.clonePlant');
  // The field holds text, but the count must be sent as a number: toBe would reject '3'.
  expect(clone?.params[2]).toBe(3);
});

test('deleting a plant ends on the plant list with the toast', async ({ page }) => {
  await openPlantPage(page);
  await ribbonEntry(page, 'Delete Plant', 'Advanced');
  // Deleting asks twice, with a differently named button each time, before anything is removed.
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm Deletion' }).click();
  await expect(page).toHaveURL(/#\/plant$/);
  await toast(page, 'Plant Has Been Deleted');
});

test('the restriction dialog with a, a, b sends one value per name', async ({ page, standIn }) => {
  await openHost(page);
  await page.getByRole('button', { name: 'Edit restrictions' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Operating Restrictions with Placeholders')).toBeVisible();
  await dialog.getByRole('checkbox', { name: /OR3/ }).check();
  // The restriction's placeholders appear once it is ticked. Placeholder 1 must be listed once,
  // although its name is used twice.
  await expect(dialog.getByText('Placeholder 1', { exact: true })).toHaveCount(1);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // One rich-text input per distinct name: a, a, b gives two.
  const inputs = dialog.locator('.ql-editor');
  await expect(inputs).toHaveCount(2);
  // The first editor stands for both uses of a, the second for b.
  await inputs.nth(0).fill('12');
  await inputs.nth(1).fill('15');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'Operating Restrictions updated.');
  const update = (await standIn.calls()).find(
    (call) => call.operation === 'plant.updatePlantOperatingRestrictions',
  );
  // Three placeholders give two values: a gets 12 for both its places and b gets 15. Each is
  // wrapped in a paragraph, as the rich-text editor holds it.
  expect(update?.params[4]).toEqual([{ id: 3, customValues: { a: '<p>12</p>', b: '<p>15</p>' } }]);
});

test('a share recipient may not give the plant away', async ({ page }) => {
  await openHost(page);
  await page.getByRole('button', { name: 'Transfer shared plant' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Transfer Ownership' })).toBeVisible();
  await dialog
    .getByRole('textbox', { name: 'Email address of account to share with.' })
    .fill('client@buildco.test');
  // The responsibility box is ticked so that the refusal that follows comes from the missing
  // permission and not from an incomplete dialog.
  await dialog
    .getByRole('checkbox', { name: 'I acknowledge the above as my responsibility.' })
    .check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await toast(page, 'You do not have permission to do this.');
});

test.describe('in a short window', () => {
  // Replaces the file's 800 px height for this group alone.
  test.use({ viewport: { width: 1280, height: 560 } });

  test('a long list of pending changes scrolls and keeps the confirmation buttons reachable', async ({
    page,
  }) => {
    await signIn(page, 'owner@acme.test', 1280);
    // Sets the size again after sign-in, so that the dialogs are sure to open in a window 560 px
    // high.
    await page.setViewportSize({ width: 1280, height: 560 });
    await page.goto('/#/plant-actions-host');
    await page.getByRole('button', { name: 'Edit specifications' }).click();
    const dialog = page.getByRole('dialog');
    // Four fields are changed instead of the two in the earlier test, which makes the list of
    // changes longer than that test's.
    await dialog.getByRole('textbox', { name: 'Road Registration' }).fill('XYZ789');
    await dialog.getByRole('textbox', { name: 'Attachment Type' }).fill('Hook');
    await dialog.getByRole('textbox', { name: 'Operating Weight (kg)' }).fill('13000');
    await dialog.getByRole('textbox', { name: 'Paint Colour' }).fill('Yellow');
    await dialog.getByRole('button', { name: 'Next' }).click();
    const confirm = page.getByRole('dialog');
    await expect(confirm.getByRole('heading', { name: 'Confirm Modifications' })).toBeVisible();
    // Checked before any scrolling. A button pushed below the window's edge would count as visible
    // but not as in the viewport.
    await expect(confirm.getByRole('button', { name: 'Confirm' })).toBeInViewport();
    // Cancelling ends the flow, and the host page reports it as stopped instead of done.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Specifications stopped', { exact: true })).toBeVisible();
  });
});

test('a plant the owner shares is offered to the recipient, who accepts it and finds it on Sharing', async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  // Two people, each in a browser of their own.
  test.setTimeout(60_000);
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/1102');
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await shareWith(page, 'solo@soloplant.test');
  await toast(page, 'Operation was successful, the sharee will receive notification shortly.');

  // The recipient signs in only after the owner's toast, so the offer already exists when their
  // app starts.
  const recipient = await secondUserPage(browser, baseURL, pageProblems, 'solo@soloplant.test');
  const offer = recipient
    .locator('.offer-strip')
    .filter({ hasText: 'Acme Hire wants to share 1 plant with you.' });
  await offer.getByRole('button', { name: 'Accept' }).click();
  await toast(recipient, 'Success from now on the shared plant will appear on the plant page.');
  // An accepted offer must leave the strip without a reload.
  await expect(offer).toHaveCount(0);
  // Holding a share gives the business the Sharing tab, read at the next sign-in.
  const later = await secondUserPage(browser, baseURL, pageProblems, 'solo@soloplant.test');
  await later.getByRole('tab', { name: 'Sharing' }).click();
  await expect(later.getByRole('gridcell', { name: 'FL-1002' })).toBeVisible();
});
