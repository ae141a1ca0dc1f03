import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';
import { callsOf } from './task-steps';

const client = 'client@buildco.test';
const employee = 'configurator@buildco.test';

/** Opens Acme Hire's page from the supplier list, so the history holds the list before it. */
async function openAcmeHire(page: Page, username = client, width = 1280): Promise<Locator> {
  await signIn(page, username, width);
  await page.goto('/#/network');
  await page.getByRole('gridcell', { name: 'Acme Hire', exact: true }).click();
  // The id in this address is the first value in the calls expected later, such as [1, 4.25].
  await expect(page).toHaveURL(/#\/supplier\/1$/);
  const main = page.getByRole('main');
  await expect(main.getByText('General Details')).toBeVisible();
  return main;
}

/**
 * Limited to the ribbon, so a toolbar button with the same text isn't counted. Matches come in
 * page order, which the list comparisons rely on.
 */
function ribbonEntries(page: Page): Locator {
  return page.locator('ribbon-menu').getByRole('button');
}

/**
 * Answers are matched to questions by position. The supplier gets their mean: 4, 4, 5 and 4 add up
 * to 17, which over four questions is 4.25. The dialog closes even when the request is refused, so
 * a return from here doesn't mean that the rating was stored.
 */
async function rate(page: Page, answers: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Rate Supplier' }).click();
  const dialog = page.getByRole('dialog', { name: 'Rating' });
  const questions = dialog.getByRole('combobox');
  // Waits for all four questions, since nth would otherwise be picking from a list still being
  // built.
  await expect(questions).toHaveCount(4);
  for (const [index, answer] of answers.entries()) {
    await questions.nth(index).click();
    await page.getByRole('option', { name: answer, exact: true }).click();
  }
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
}

test('the supplier page: details, rating 4.25, and a refused rating brings the button back', async ({
  page,
  standIn,
}) => {
  const main = await openAcmeHire(page);
  await expect(page.getByRole('heading', { name: 'Acme Hire' })).toBeVisible();
  await expect(main.getByText('1 Depot Road')).toBeVisible();
  await expect(main.getByText('office@acme.test')).toBeVisible();
  expect(await seriousViolations(page, 'supplier-view')).toEqual([]);

  // The armed failure is used up by the first attempt: the second rating goes through with no
  // reset in between.
  await standIn.post('fail', {
    operation: 'business.updateStarRatingForSupplier',
    mode: 'envelope-error',
  });
  await rate(page, ['4', '4', '5', '4']);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate Supplier' })).toBeVisible();

  await rate(page, ['4', '4', '5', '4']);
  await expect(main.getByText('4.25', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rate Supplier' })).toHaveCount(0);
  // The refused attempt is in the log as well, so the last call is the one compared.
  expect((await callsOf(standIn, 'business.updateStarRatingForSupplier')).at(-1)).toEqual([
    1, 4.25,
  ]);
});

test('a new note stands first, and supplier tags attach and detach', async ({ page, standIn }) => {
  const main = await openAcmeHire(page);
  const notes = main.locator('editable-comment');
  await expect(notes).toHaveCount(1);
  await main.getByRole('button', { name: 'PIN Note' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Note' });
  await dialog.locator('.ql-editor').fill('Checked the crane tickets');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  // The count is awaited first: until the list has grown, the first entry is still the old note.
  await expect(notes).toHaveCount(2);
  await expect(notes.first()).toContainText('Checked the crane tickets');

  const tags = main.locator('editable-tags');
  await tags.getByRole('button', { name: 'Edit' }).click();
  await tags.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Preferred' }).click();
  // Picking an option sends its call at once, with no Submit, so the log is polled for it:
  // supplier 1, tag 3.
  await expect
    .poll(async () => (await callsOf(standIn, 'tag.attachTagToSupplier')).at(-1))
    .toEqual([1, 3]);
  // This tag is already attached, so picking it again removes it. The list is still open from the
  // previous choice.
  await page.getByRole('option', { name: 'Reliable (Approved)' }).click();
  await expect
    .poll(async () => (await callsOf(standIn, 'tag.detachTagFromSupplier')).at(-1))
    .toEqual([1, 7]);
  await page.keyboard.press('Escape');
});

test('a refused note keeps its dialog and text; a refused tag goes back off the list', async ({
  page,
  standIn,
}) => {
  const main = await openAcmeHire(page);
  await standIn.post('fail', {
    operation: 'business.addCommentToBusiness',
    mode: 'envelope-error',
  });
  await main.getByRole('button', { name: 'PIN Note' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Note' });
  await dialog.locator('.ql-editor').fill('Kept after a failure');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The editor must still hold the text, because the retry below submits it without typing again.
  await expect(dialog.locator('.ql-editor')).toHaveText('Kept after a failure');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toBeHidden();
  await expect(main.locator('editable-comment').first()).toContainText('Kept after a failure');

  await standIn.post('fail', { operation: 'tag.attachTagToSupplier', mode: 'envelope-error' });
  const tags = main.locator('editable-tags');
  await tags.getByRole('button', { name: 'Edit' }).click();
  await tags.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Preferred' }).click();
  await expect.poll(async () => (await callsOf(standIn, 'tag.attachTagToSupplier')).length).toBe(1);
  // The note's toast may still be leaving: one of them is the tag's.
  await expect(page.getByText('Something went wrong. Please try again.').last()).toBeVisible();
  await page.keyboard.press('Escape');
  await tags.getByRole('button', { name: 'done' }).click();
  // allTextContents doesn't wait by itself, so it is polled. Comparing the whole array shows that
  // one chip is left, while stringContaining allows for other text in the chip, such as an icon's
  // name.
  await expect
    .poll(() => tags.locator('mat-chip').allTextContents())
    .toEqual([expect.stringContaining('Reliable')]);
});

test('Browse opens the plant list with a summary naming the supplier', async ({
  page,
  standIn,
}) => {
  await openAcmeHire(page);
  await ribbonEntries(page).filter({ hasText: 'Browse Supplier Plant' }).click();
  await expect(page).toHaveURL(/#\/plant$/);
  await expect(page.getByText(/supplier is\s+Acme Hire/)).toBeVisible();
  // The list may have been requested before, so the last call is the one compared; toMatchObject
  // ignores the fields not named here.
  const [search] = (await callsOf(standIn, 'plant.getPlantList')).slice(-1);
  expect(search[0]).toMatchObject({
    isDefault: false,
    status: 'search',
    metadata: { suppliers: ['Acme Hire'] },
    algebra: { type: 'subQuery', junction: 'AND' },
  });
});

test('plant access sends every client group in order: the ticked one true', async ({
  page,
  standIn,
}) => {
  await openAcmeHire(page);
  await ribbonEntries(page).filter({ hasText: 'Manage Plant Access' }).click();
  const dialog = page.getByRole('dialog', { name: 'Manage Plant Access Level' });
  const boxes = dialog.getByRole('checkbox', { name: 'Grant principle contractor visibility' });
  await expect(boxes).toHaveCount(4);
  await expect(dialog.getByText('BuildCo Civil')).toBeVisible();
  const submit = dialog.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // Index 1 is the second group, whose id is 2, so [1, 2, true] is the one call expected to
  // differ. Groups left unticked are still sent, as false.
  await boxes.nth(1).check();
  await submit.click();
  await expect(dialog).toBeHidden();
  await expect
    .poll(() => callsOf(standIn, 'business.toggleSupplierPrincipleStatus'))
    .toEqual([
      [1, 1, false],
      [1, 2, true],
      [1, 5, false],
      [1, 6, false],
    ]);
});

test('a failed plant-access call stops the rest and says so', async ({ page, standIn }) => {
  await openAcmeHire(page);
  await standIn.post('fail', {
    operation: 'business.toggleSupplierPrincipleStatus',
    mode: 'envelope-error',
  });
  await ribbonEntries(page).filter({ hasText: 'Manage Plant Access' }).click();
  const dialog = page.getByRole('dialog', { name: 'Manage Plant Access Level' });
  await dialog.getByRole('checkbox').nth(1).check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Calls go out one after another: had they been sent together, four would be logged, not one.
  // The error message is awaited first, so the count isn't taken too early.
  expect(await callsOf(standIn, 'business.toggleSupplierPrincipleStatus')).toHaveLength(1);
});

test('the actions are ribbon entries with Go Back on a wide window, toolbar buttons on a narrow one', async ({
  page,
}) => {
  await openAcmeHire(page);
  // The patterns are tied to the end of the text, so an icon's name in front doesn't matter; the
  // array also fixes number and order.
  await expect(ribbonEntries(page)).toHaveText([
    /Audit Supplier$/,
    /Browse Supplier Plant$/,
    /Manage Plant Access$/,
    /Go Back$/,
  ]);
  const banner = page.getByRole('banner');
  await expect(banner.getByRole('button', { name: 'Select an option' })).toHaveCount(0);
  await page.setViewportSize({ width: 599, height: 800 });
  await banner.getByRole('button', { name: 'Select an option' }).click();
  await expect(page.getByRole('menuitem')).toHaveText([
    /Audit Supplier$/,
    /Browse Supplier Plant$/,
    /Manage Plant Access$/,
  ]);
  // The menu is closed before the window widens. Afterwards both toolbar forms must be gone, or
  // the actions would be offered twice.
  await page.keyboard.press('Escape');
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(banner.getByRole('button', { name: 'Select an option' })).toHaveCount(0);
  await expect(banner.getByRole('button', { name: 'Audit Supplier' })).toHaveCount(0);
  await ribbonEntries(page).filter({ hasText: 'Go Back' }).click();
  await expect(page).toHaveURL(/#\/network$/);
});

test('Audit begins the chosen supplier checklist on the form screen', async ({ page }) => {
  await openAcmeHire(page);
  await ribbonEntries(page).filter({ hasText: 'Audit Supplier' }).click();
  const dialog = page.getByRole('dialog', { name: 'Audit Supplier' });
  await dialog.getByRole('combobox', { name: 'Which Checklist would you like to use?' }).click();
  await page.getByRole('option', { name: 'Supplier Review' }).click();
  await dialog.getByRole('button', { name: 'Begin Audit' }).click();
  await expect(page).toHaveURL(/#\/form/);
});

test('the employee without the rights gets no access, audit or tag editing, and the stand-in refuses', async ({
  page,
  standIn,
}) => {
  // Without supplier-view there is no supplier list: the page is opened by its address.
  await signIn(page, employee);
  await page.goto('/#/supplier/1');
  const main = page.getByRole('main');
  await expect(main.getByText('General Details')).toBeVisible();
  await expect(ribbonEntries(page)).toHaveText([/Browse Supplier Plant$/, /Go Back$/]);
  await expect(main.locator('editable-tags').getByRole('button', { name: 'Edit' })).toHaveCount(0);
  // Hidden buttons say nothing about the operation itself, so it is called directly under the
  // employee's name.
  const answer = await postAs(standIn, employee, 'business', 'toggleSupplierPrincipleStatus', [
    1,
    1,
    true,
  ]);
  expect(answer.error).toBeDefined();
  // A business that is no client of Acme Hire may not read, note or rate it.
  for (const [name, params] of [
    ['getBusiness', [1]],
    ['getCommentsForBusiness', [1]],
    ['updateStarRatingForSupplier', [1, 4]],
  ] as const) {
    const refused = await postAs(standIn, 'solo@soloplant.test', 'business', name, [...params]);
    expect(refused.error).toBeDefined();
  }
});

// A typed address of a business that is none of the user's suppliers, or of none at all.
for (const [username, businessID] of [
  ['owner@acme.test', 1],
  [client, 4],
  [client, 99999],
] as const) {
  // The loop makes one test per pair; user and id are both in the title because titles within a
  // file must differ.
  test(`${username} typing the page of business ${businessID} is led back to the network`, async ({
    page,
  }) => {
    await signIn(page, username);
    await page.goto(`/#/supplier/${businessID}`);
    await expect(page).toHaveURL(/#\/network$/);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'My Network' })).toBeVisible();
  });
}

test('supplier checklists: page 3 lists the last three of 23 by title; delete warns', async ({
  page,
  standIn,
}) => {
  for (let number = 1; number <= 22; number++) {
    // Zero-padding makes text order equal number order: without it 'Checklist 10' would come
    // before 'Checklist 2'. The 22 created here and the existing 'Supplier Review' make 23.
    const title = `Checklist ${String(number).padStart(2, '0')}`;
    await postAs(standIn, client, 'template', 'createTemplate', [
      { type: 'supplier', title, visibility: { businessID: 2 }, sections: [] },
    ]);
  }
  // Sign-in comes after the checklists are created, so the first load of the list already has
  // them.
  await signIn(page, client);
  await page.goto('/#/network');
  await page.getByRole('tab', { name: 'Supplier Checklists' }).click();
  await expect(page.getByRole('gridcell', { name: 'Checklist 01' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Create Supplier Checklist' })).toBeVisible();
  // With ten to a page, two steps lead past 1 to 10 and 11 to 20 to the last three.
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  await page.getByRole('button', { name: 'Next page', exact: true }).click();
  const titles = page.locator('[col-id="checklistTitle"][role="gridcell"]');
  await expect(titles).toHaveText(['Checklist 21', 'Checklist 22', 'Supplier Review']);
  await expect(page.getByText(/21 – 23 of 23|21 - 23 of 23/)).toBeVisible();
  expect(await seriousViolations(page, 'supplier-checklists')).toEqual([]);

  // The search keeps the titles containing the text, in any case; the count follows.
  await page.getByRole('textbox', { name: 'Search' }).fill('CHECKLIST 2');
  await page.keyboard.press('Enter');
  await expect(titles).toHaveText(['Checklist 20', 'Checklist 21', 'Checklist 22']);
  await expect(page.getByText(/1 – 3 of 3|1 - 3 of 3/)).toBeVisible();

  await page
    .getByRole('row')
    .filter({ hasText: 'Checklist 21' })
    .getByRole('button')
    .last()
    .click();
  await expect(page.getByRole('menuitem')).toHaveText([
    /Edit Checklist/,
    /Delete Checklist/,
    /Duplicate Checklist/,
  ]);
  // The test ends at the warning and doesn't confirm it, so the checklist isn't deleted here.
  await page.getByRole('menuitem', { name: /Delete Checklist/ }).click();
  await expect(
    page.getByText('This action cannot be undone. Are you sure you want to delete this Checklist?'),
  ).toBeVisible();
});
