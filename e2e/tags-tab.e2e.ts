import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Waits for the title and the plant card, so the absence checks that follow do not run against a
 * blank page.
 */
async function openTagsTab(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/configuration/tags');
  await expect(page.locator('#page-title')).toHaveText('Tags');
  await expect(page.getByRole('heading', { name: 'Plant Tags' })).toBeVisible();
}

/**
 * A heading name given as a string matches any heading that contains it, so a title must not be
 * part of another card's heading.
 */
function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ has: page.getByRole('heading', { name: title }) });
}

/** The row of one group: its panel and its menu. */
function groupRow(scope: Locator, label: string): Locator {
  // The count is part of the button's name, hence the pattern: "Workshop" finds "Workshop (1)" but
  // not "Workshop Bay (1)". The label goes into the pattern as it stands, so it must be free of
  // characters with a special meaning there.
  return scope.locator('.group-row').filter({
    has: scope.page().getByRole('button', { name: new RegExp(`^${label} \\(\\d+\\)$`) }),
  });
}

/** The group panels' headers of a card as they read, in order. */
function groupHeaders(scope: Locator): Promise<string[]> {
  return scope
    .locator('mat-expansion-panel-header')
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));
}

/**
 * A click on the header toggles the panel, so it is clicked only while closed; clicking an open
 * one would hide the tags. The returned row is found by its label alone and stays valid when the
 * count changes.
 */
async function openGroup(scope: Locator, label: string): Promise<Locator> {
  const row = groupRow(scope, label);
  const header = row.locator('mat-expansion-panel-header');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return row;
}

/**
 * A group's row also holds the menus of its tags, and the first "Options" button is the group's
 * own. The entries are looked up on the whole page instead of inside the row. The exact match
 * matters because "Add Tag" is also the beginning of "Add Tag Group".
 */
async function chooseMenu(page: Page, menu: Locator, entry: string): Promise<void> {
  await menu.getByRole('button', { name: 'Options' }).first().click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The tag line in an opened group panel. */
function tagLine(row: Locator, label: string): Locator {
  // With the exact match, "Tower" does not find "Tower Crane", so a line has to be looked up by
  // its new name after a rename.
  return row.locator('li').filter({ has: row.page().getByText(label, { exact: true }) });
}

/**
 * Takes the operation without its "tag." prefix and gives one parameter list per call, oldest
 * first. It reads once, so callers poll it or wait for the change to show on the page.
 */
async function sent(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === `tag.${operation}`)
    .map((call) => call.params);
}

test('a client makes a group and a tag, renames and moves the tag, then deletes the group', async ({
  page,
  standIn,
}) => {
  await openTagsTab(page, 'client@buildco.test');
  const plant = card(page, 'Plant Tags');
  await expect(card(page, 'Supplier Tags')).toBeVisible();
  await expect
    .poll(() => groupHeaders(plant))
    .toEqual(['Hired In (1)', 'Lifting (1)', 'Own Fleet (1)', 'No Group (1)']);
  expect(await seriousViolations(page)).toEqual([]);

  // A new "any-plant" group from the card menu.
  await chooseMenu(page, plant.locator('mat-card-header'), 'Add Tag Group');
  // The locator names no particular dialog and is looked up at each use, so it serves all the
  // dialogs this test opens one after another.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Tag Group Label').fill('Cranes');
  await expect(dialog.getByText('Any Plant Tag')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Only the label was filled in; the type "any-plant" is what the dialog had set by itself.
  await expect.poll(() => sent(standIn, 'addTagGroup')).toEqual([['Cranes', 'any-plant']]);
  await expect(groupRow(plant, 'Cranes')).toBeVisible();

  // A tag into it from the group's own add button.
  const cranes = await openGroup(plant, 'Cranes');
  await cranes.getByRole('button', { name: 'Add Tag' }).click();
  await dialog.getByLabel('Tag Label').fill('Tower');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(tagLine(cranes, 'Tower')).toBeVisible();
  await expect(cranes.getByRole('button', { name: 'Cranes (1)' })).toBeVisible();

  // Renaming leaves it where it stood; an unchanged dialog can't be sent.
  const loads = (await sent(standIn, 'getTags')).length;
  await chooseMenu(page, tagLine(cranes, 'Tower'), 'Edit Tag');
  await expect(dialog.getByRole('heading', { name: 'Edit Tag' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByLabel('Tag Name').fill('Tower Crane');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(tagLine(cranes, 'Tower Crane')).toBeVisible();
  // The same number of loads as before the rename shows that the page changed the line itself,
  // without asking for the tags again.
  expect(await sent(standIn, 'getTags')).toHaveLength(loads);

  // Moving it to another group reloads the tab.
  await chooseMenu(page, tagLine(cranes, 'Tower Crane'), 'Edit Tag');
  await dialog.getByRole('combobox', { name: 'Tag Group' }).click();
  await page.getByRole('option', { name: 'Lifting' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Both counts change with the move: Lifting goes from 1 to 2 and Cranes from 1 to 0.
  await expect(plant.getByRole('button', { name: 'Lifting (2)' })).toBeVisible();
  await expect(plant.getByRole('button', { name: 'Cranes (0)' })).toBeVisible();
  // One load asks for both types.
  expect(await sent(standIn, 'getTags')).toHaveLength(loads + 2);
  // The last edit call is the move; the one before it was the rename. The key list is compared in
  // order, so an extra field sent along would fail the test.
  const [edited] = (await sent(standIn, 'editTag')).at(-1) as [Record<string, unknown>];
  expect(Object.keys(edited)).toEqual(['id', 'label', 'tagGroupID', 'type']);

  // Deleting the group deletes its tags on the server; the reload shows them gone.
  await chooseMenu(page, groupRow(plant, 'Lifting'), 'Delete Tag Group');
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('This will also delete all the tags')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  // The moved "Tower Crane" goes together with Lifting, while its former group Cranes stays,
  // empty.
  await expect
    .poll(() => groupHeaders(plant))
    .toEqual(['Cranes (0)', 'Hired In (1)', 'Own Fleet (1)', 'No Group (1)']);
  await page.reload();
  await expect.poll(() => groupHeaders(card(page, 'Plant Tags'))).not.toContain('Lifting (2)');
});

test('a tag is deleted after the question, and "No Group" takes new tags from the card menu', async ({
  page,
  standIn,
}) => {
  await openTagsTab(page, 'owner@acme.test');
  const plant = card(page, 'Plant Tags');
  // Opened before the tag is added, so the lines in the panel can be read as soon as the count
  // changes.
  const noGroup = await openGroup(plant, 'No Group');
  await chooseMenu(page, plant.locator('mat-card-header'), 'Add Tag');
  await page.getByRole('dialog').getByLabel('Tag Label').fill('Spare');
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(noGroup.getByRole('button', { name: 'No Group (2)' })).toBeVisible();
  // The list keeps code-unit order: "Hire Fleet" before "Spare".
  await expect(noGroup.locator('li > span')).toHaveText(['Hire Fleet', 'Spare']);

  await chooseMenu(page, tagLine(noGroup, 'Hire Fleet'), 'Delete Tag');
  await expect(page.getByRole('dialog').getByText('Other plant using this tag')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(noGroup.locator('li > span')).toHaveText(['Hire Fleet', 'Spare']);
  await chooseMenu(page, tagLine(noGroup, 'Hire Fleet'), 'Delete Tag');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(noGroup.locator('li > span')).toHaveText(['Spare']);
  // The question was opened twice but a single call with the tag id 4 was recorded, which shows
  // that Cancel sent nothing.
  expect(await sent(standIn, 'deleteTag')).toEqual([[4]]);
});

test('a non-client sees only the plant card; its new groups are "my-plant" without a type field', async ({
  page,
  standIn,
}) => {
  await openTagsTab(page, 'owner@acme.test');
  await expect(page.getByRole('heading', { name: 'Supplier Tags' })).toHaveCount(0);
  const plant = card(page, 'Plant Tags');
  await chooseMenu(page, plant.locator('mat-card-header'), 'Add Tag Group');
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Tag Group Label').fill('Yard');
  await expect(dialog.getByText('Tag Group Type')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The dialog showed no type to this user, yet the call still carries one.
  await expect.poll(() => sent(standIn, 'addTagGroup')).toEqual([['Yard', 'my-plant']]);

  // Editing a group changes only its label.
  await expect(groupRow(plant, 'Yard')).toBeVisible();
  await chooseMenu(page, groupRow(plant, 'Workshop'), 'Edit Tag Group');
  await expect(dialog.getByText('Tag Group Type')).toHaveCount(0);
  await dialog.getByLabel('Tag Group Label').fill('Workshop Bay');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your changes have been saved.')).toBeVisible();
  await expect(groupRow(plant, 'Workshop Bay')).toBeVisible();
  // The call takes the group's id, the new label and the type; the type travels along although the
  // dialog does not show it.
  expect(await sent(standIn, 'editTagGroup')).toEqual([[10, 'Workshop Bay', 'my-plant']]);
});

test('a user without the business right sees every card, group and tag but no menu or add button', async ({
  page,
}) => {
  await openTagsTab(page, 'limited@acme.test');
  const plant = card(page, 'Plant Tags');
  // The group is opened so that the absence checks below also cover the tag lines, where a menu
  // would otherwise appear.
  const workshop = await openGroup(plant, 'Workshop');
  await expect(tagLine(workshop, 'Service Due')).toBeVisible();
  await expect(page.getByRole('main').getByRole('button', { name: 'Options' })).toHaveCount(0);
  // The name matches as a part, so this rules out a button called "Add Tag Group" as well.
  await expect(page.getByRole('main').getByRole('button', { name: 'Add Tag' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});
