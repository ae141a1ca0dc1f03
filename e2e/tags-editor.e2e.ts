import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { operationIds } from '../src/app/remote/operation-ids';
import { changeAnswer } from './changed-answer';

/**
 * Waits for the details card before handing back the main area. Checks that something is absent,
 * such as the missing supplier editor, would otherwise pass on a page that has not been drawn yet.
 */
async function openOverview(page: Page, plantID: number, username: string): Promise<Locator> {
  await signIn(page, username);
  await page.goto(`/#/plant/${plantID}`);
  const main = page.getByRole('main');
  await expect(main.getByText('General Details')).toBeVisible();
  return main;
}

/**
 * The locator is looked up anew at each use, so it still works after the editor redraws itself
 * between chips and picker.
 */
function editor(main: Locator, automationId: string): Locator {
  return main.locator(`editable-tags[automationId="${automationId}"]`);
}

/**
 * Reads the chips once, without waiting, and gives an empty array when there are none. Callers
 * therefore poll it, or first wait for a text that proves the editor has settled.
 */
function chips(control: Locator): Promise<string[]> {
  return control
    .locator('mat-chip')
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));
}

/** Opens edit mode and the list of tags, and answers the options offered. */
async function openChoices(page: Page, control: Locator): Promise<string[]> {
  await control.getByRole('button', { name: 'Edit' }).click();
  await control.getByRole('combobox').click();
  const options = page.getByRole('option');
  // allTextContents does not wait, so the first option must be visible before the texts are read.
  // This also means the helper fails on an empty list and cannot be used to show that no option is
  // offered.
  await expect(options.first()).toBeVisible();
  return (await options.allTextContents()).map((text) => text.trim());
}

/**
 * Flattens each recorded attach or detach into one row, in call order: tag.attachTagToPlant with
 * the parameters 201 and 9 becomes ['attachTagToPlant', 201, 9]. Other tag operations, such as
 * loading the tags, are left out.
 */
async function attachments(standIn: StandInControl): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => /^tag\.(attach|detach)Tag/.test(call.operation))
    .map((call) => [call.operation.replace('tag.', ''), ...call.params]);
}

test('the owner chooses a permitted tag in place; it is attached and shows as a chip', async ({
  page,
  standIn,
}) => {
  const main = await openOverview(page, 201, 'owner@acme.test');
  const plantTags = editor(main, 'plant_tags');
  await expect(plantTags.getByText('Plant Tags')).toBeVisible();
  await expect(plantTags.getByText('No Tags Exist.')).toBeVisible();
  await expect(editor(main, 'supplier_tags')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  // Own plant: "my-plant" and "any-plant" tags and tags without a group, no "external-plant".
  expect(await openChoices(page, plantTags)).toEqual([
    'Hire Fleet',
    'Service Due (Workshop)',
    'Site A (Shared Sites)',
  ]);
  // The picker, shown without a label, is named after its editor's heading.
  await expect(plantTags.getByRole('combobox', { name: 'Plant Tags' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('option', { name: 'Site A (Shared Sites)' }).click();
  await expect(page.getByText('Changes saved.')).toBeVisible();
  // Comparing the whole list proves both the right parameters and that the click sent no second
  // call.
  await expect.poll(() => attachments(standIn)).toEqual([['attachTagToPlant', 201, 9]]);
  await page.keyboard.press('Escape');
  await plantTags.getByRole('button', { name: 'done' }).click();
  // The two views format a tag differently: the option reads "Site A (Shared Sites)", the chip
  // "Site A - (Shared Sites)".
  await expect.poll(() => chips(plantTags)).toEqual(['Site A - (Shared Sites)']);

  // After a reload the chip can only come from the loaded plant, not from state the editor kept on
  // the page.
  await page.reload();
  await expect.poll(() => chips(editor(main, 'plant_tags'))).toEqual(['Site A - (Shared Sites)']);
});

test('a tag made with "Create New Tag" comes back chosen and attached', async ({
  page,
  standIn,
}) => {
  const main = await openOverview(page, 201, 'owner@acme.test');
  const plantTags = editor(main, 'plant_tags');
  await openChoices(page, plantTags);
  await page.keyboard.press('Escape');
  await plantTags.getByRole('button', { name: 'Create New Tag' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Add Tag' })).toBeVisible();
  await dialog.getByLabel('Tag Name').fill('Fresh');
  await dialog.getByRole('combobox', { name: 'Tag Group' }).click();
  // The owner's plant offers its own groups and the shared ones only.
  await expect(page.getByRole('option')).toHaveText([
    'No Tag Group',
    'Workshop',
    'Shared Sites',
    'Add Tag Group...',
  ]);
  await page.getByRole('option', { name: 'Workshop' }).click();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  // Nobody picks the new tag in the list: submitting the dialog alone must lead to the attach
  // call, with the id 11 that the new tag was given.
  await expect.poll(() => attachments(standIn)).toEqual([['attachTagToPlant', 201, 11]]);
  await expect(plantTags.locator('.ng-value-label')).toHaveText(['Fresh (Workshop)']);
  await plantTags.getByRole('button', { name: 'done' }).click();
  await expect.poll(() => chips(plantTags)).toEqual(['Fresh - (Workshop)']);
});

test("a client sees another business's plant: external tags offered, its own-plant ones not", async ({
  page,
  standIn,
}) => {
  const main = await openOverview(page, 1701, 'client@buildco.test');
  const plantTags = editor(main, 'plant_tags');
  const supplierTags = editor(main, 'supplier_tags');
  await expect.poll(() => chips(plantTags)).toEqual(['Short Term - (Hired In)']);
  await expect.poll(() => chips(supplierTags)).toEqual(['Reliable - (Approved)']);

  expect(await openChoices(page, plantTags)).toEqual([
    'Crane (Lifting)',
    'Night Works',
    'Short Term (Hired In)',
  ]);
  // Taking the listed tag off detaches it from the plant.
  await page.getByRole('option', { name: 'Short Term (Hired In)' }).click();
  await expect.poll(() => attachments(standIn)).toEqual([['detachTagFromPlant', 1701, 6]]);

  // The supplier's tags go on the plant's owner.
  await page.keyboard.press('Escape');
  await plantTags.getByRole('button', { name: 'done' }).click();
  expect(await openChoices(page, supplierTags)).toEqual(['Preferred', 'Reliable (Approved)']);
  await page.getByRole('option', { name: 'Preferred' }).click();
  // The recorded calls add up over the test, so the earlier detach stays in front. The second row
  // carries 1, the supplier's id, and not the plant's 1701.
  await expect
    .poll(() => attachments(standIn))
    .toEqual([
      ['detachTagFromPlant', 1701, 6],
      ['attachTagToSupplier', 1, 3],
    ]);
  await page.keyboard.press('Escape');
  await supplierTags.getByRole('button', { name: 'done' }).click();
  // The new tag stands behind the existing one here, although the list of options shows
  // "Preferred" first.
  await expect.poll(() => chips(supplierTags)).toEqual(['Reliable - (Approved)', 'Preferred']);
  await expect.poll(() => chips(plantTags)).toEqual([]);
  await expect(plantTags.getByText('No Tags Exist.')).toBeVisible();
});

test('a refused attach shows the error, and the tag is not listed', async ({
  page,
  standIn,
  pageProblems,
}) => {
  const main = await openOverview(page, 201, 'owner@acme.test');
  const plantTags = editor(main, 'plant_tags');
  await openChoices(page, plantTags);
  // The failure is set up once the options are shown, so loading them is not affected and the
  // attach is what gets refused.
  await standIn.post('fail', { operation: 'tag.attachTagToPlant', mode: 'envelope-error' });
  await page.getByRole('option', { name: 'Hire Fleet' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(plantTags.locator('.ng-value-label')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await plantTags.getByRole('button', { name: 'done' }).click();
  await expect(plantTags.getByText('No Tags Exist.')).toBeVisible();
  expect(await chips(plantTags)).toEqual([]);
  // The refusal is provoked on purpose, so the problems it leaves on the page must not count
  // against the test.
  dropExpectedProblems(pageProblems);
});

test('a user without the tag rights sees the tags without an edit button', async ({ page }) => {
  const main = await openOverview(page, 201, 'limited@acme.test');
  await expect(editor(main, 'plant_tags').getByText('No Tags Exist.')).toBeVisible();
  await expect(editor(main, 'plant_tags').getByRole('button')).toHaveCount(0);
});

test('a long tag name wraps in its chip: the details stay in their card and the tabs stay free', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The 120 letters without a space give the browser no natural place to break, so the chip has to
  // split inside a word to stay within its card.
  const longName = `Reserved for the northern quarry extension crew ${'X'.repeat(120)}`;
  // Must be set up before the page is opened, since it changes the plant's answer on its way to
  // the page. The fallback to an empty array covers a plant that carries no tags.
  await changeAnswer(page, operationIds.plant.getPlant, (plant) => {
    plant['tags'] = [
      ...((plant['tags'] as unknown[]) ?? []),
      { id: 9901, label: longName, type: 'plant', tagGroupID: null },
    ];
  });
  const main = await openOverview(page, 201, 'owner@acme.test');
  const chip = editor(main, 'plant_tags').locator('mat-chip');
  await expect(chip).toHaveText(longName);
  const card = main.locator('mat-card', { hasText: 'General Details' });
  const tabs = page.getByRole('tablist');
  const [cardBox, chipBox, tabsBox] = await Promise.all([
    card.boundingBox(),
    chip.boundingBox(),
    tabs.boundingBox(),
  ]);
  // Right edges are x plus width. A card at x 20 and 600 wide ends at 620, so the chip must end at
  // 620 or before and the tabs must start at 620 or after.
  expect(chipBox!.x + chipBox!.width).toBeLessThanOrEqual(cardBox!.x + cardBox!.width);
  expect(cardBox!.x + cardBox!.width).toBeLessThanOrEqual(tabsBox!.x);
  await expect(card.getByText('General Details')).toBeInViewport();
  // Nothing lies over the tab column: the mouse reaches its tabs.
  await page.getByRole('tab', { name: 'Tasks & Alerts' }).click();
  await expect(page.getByRole('heading', { name: 'Active Tasks' })).toBeVisible();
});
