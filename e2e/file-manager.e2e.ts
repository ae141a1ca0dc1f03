import { readFileSync } from 'node:fs';
import { Locator, Page } from '@playwright/test';
import { operationIds } from '../src/app/remote/operation-ids';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Kept in memory, so the file chooser can be filled without a file on disk. The name is used again
 * to find the row and to build the expected path of the move.
 */
const checklist = {
  name: 'Daily checklist.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n% daily checklist\n%%EOF\n'),
};
const FORM_FOLDER = 'Annual Inspection 6101';

/**
 * Waiting for the manual's cell means the listing has loaded before a test acts on it. The
 * returned locator is looked up afresh at each use, so it still works after the table is drawn
 * again.
 */
async function openDocuments(page: Page, username = 'owner@acme.test'): Promise<Locator> {
  await signIn(page, username);
  await page.goto('/#/plant/201?page=files');
  const list = page.locator('table.file-list');
  await expect(list.getByRole('cell', { name: 'Operator manual.pdf' })).toBeVisible();
  return list;
}

/**
 * hasText matches part of the row's text and ignores case. A name contained in another row's text
 * would match both, and a click would then fail as ambiguous.
 */
function row(list: Locator, name: string): Locator {
  return list.locator('tr.file_row', { hasText: name });
}

async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

/** Opens an element's menu with a right-click and chooses an entry. */
async function choose(page: Page, target: Locator, entry: string): Promise<void> {
  await target.click({ button: 'right' });
  await page.getByRole('menuitem', { name: entry }).click();
}

test('the owner uploads, makes and renames a folder, drags the file into it and comes back', async ({
  page,
  standIn,
}) => {
  const list = await openDocuments(page);

  await page.getByRole('button', { name: 'Upload Files' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload Files' });
  // Left without await on purpose: the listener must exist before the click that opens the
  // chooser, and awaiting it here would block before that click.
  const chooser = page.waitForEvent('filechooser');
  // This button has the same name as the one on the page that opened the dialog, so the search
  // stays inside the dialog.
  await upload.getByRole('button', { name: 'Upload Files' }).click();
  await (await chooser).setFiles([checklist]);
  await expect(upload.getByText(checklist.name)).toBeVisible();
  await upload.getByRole('button', { name: 'Submit' }).click();
  await expect(row(list, checklist.name)).toBeVisible();
  const [put] = await standIn.uploads();
  expect(put).toMatchObject({ contentType: 'application/pdf', status: 200 });
  const [filed] = await callsOf(standIn, 'file.addNewFilesToFolder');
  // The last parameter is the target folder. The plant's top folder is written with a closing
  // slash, which explains the double slash in the paths of the later move.
  expect(filed.params.at(-1)).toBe('plantID/201/');

  await page.getByRole('button', { name: 'Create New Folder' }).click();
  const create = page.getByRole('dialog', { name: 'Create New Folder' });
  await create.getByLabel('Folder name').fill('Manuals');
  await create.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Folder created.')).toBeVisible();

  await choose(page, row(list, 'Manuals'), 'Rename Folder');
  const rename = page.getByRole('dialog', { name: 'Rename Folder' });
  await rename.getByRole('textbox').fill('Guides');
  await rename.getByRole('button', { name: 'Submit' }).click();
  await expect(row(list, 'Guides')).toBeVisible();

  await row(list, checklist.name).dragTo(row(list, 'Guides'));
  await expect(page.getByText('Item Moved')).toBeVisible();
  await expect(row(list, checklist.name)).toHaveCount(0);
  const [move] = await callsOf(standIn, 'file.move');
  // The last two parameters are source and target. Joining "plantID/201/", a slash and the name
  // gives "plantID/201//Guides"; the source names the file itself, the target only the folder.
  expect(move.params.slice(-2)).toEqual([`plantID/201//${checklist.name}`, 'plantID/201//Guides']);

  const tree = page.getByRole('navigation', { name: 'Folders' });
  // The number in brackets is the folder's file count, here 1 for the checklist just moved in. The
  // brackets are escaped because they would otherwise form a character class.
  await expect(tree.getByRole('button', { name: /Guides \[ 1 \]/ })).toBeVisible();
  await row(list, 'Guides').dblclick();
  await expect(row(list, checklist.name)).toBeVisible();
  // Without exact, the slash would match any button whose name merely contains one.
  await page.getByRole('button', { name: '/', exact: true }).click();
  await expect(row(list, 'Operator manual.pdf')).toBeVisible();
  expect(await seriousViolations(page, 'file-manager')).toEqual([]);
});

test('a name that reads as a path is refused in its dialog', async ({ page, standIn }) => {
  await openDocuments(page);
  await page.getByRole('button', { name: 'Create New Folder' }).click();
  const create = page.getByRole('dialog', { name: 'Create New Folder' });
  await create.getByLabel('Folder name').fill('a/b');
  await create.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('Invalid filename or already exists', { exact: false }),
  ).toBeVisible();
  // The refusal must leave the dialog open with the typed text in it, so that the user can correct
  // the name instead of typing it again.
  await expect(page.getByRole('dialog', { name: 'Create New Folder' })).toBeVisible();
  await expect(page.getByRole('dialog').getByLabel('Folder name')).toHaveValue('a/b');
  // An empty list shows that the name was turned down in the page, before any request to create
  // the folder.
  expect(await callsOf(standIn, 'file.createFolder')).toEqual([]);
});

test('a file downloads with its name and bytes; download all includes the read-only form files', async ({
  page,
}) => {
  const list = await openDocuments(page);
  const download = page.waitForEvent('download');
  await choose(page, row(list, 'Operator manual.pdf'), 'Download File');
  const file = await download;
  expect(file.suggestedFilename()).toBe('Operator manual.pdf');
  // path() waits for the download to finish, so the whole file is on disk when it is read.
  expect(readFileSync(await file.path()).toString('utf8')).toContain('Operator manual');

  await row(list, FORM_FOLDER).dblclick();
  await expect(
    page.getByText('These files and folders cannot be modified', { exact: false }),
  ).toBeVisible();
  const report = row(list, 'Inspection report.pdf');
  await expect(report).toHaveClass(/read-only/);
  await expect(page.getByRole('button', { name: 'Upload Files' })).toHaveCount(0);
  await report.click({ button: 'right' });
  await expect(page.getByRole('menuitem', { name: 'Download File' })).toBeVisible();
  // Checked only after Download File is visible. With the menu still closed, a count of zero would
  // pass without proving anything.
  await expect(page.getByRole('menuitem', { name: /Rename|Delete|Move To/ })).toHaveCount(0);
  // Closes the menu first, since its overlay would otherwise catch the click on the download
  // button.
  await page.keyboard.press('Escape');

  const all = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download all files in this folder' }).click();
  expect((await all).suggestedFilename()).toBe('Inspection report.pdf');
});

test('a user without the documents right can open and download but change nothing', async ({
  page,
}) => {
  const list = await openDocuments(page, 'limited@acme.test');
  // This button is there for the limited user too. Waiting for it means the absence checks below
  // run on a drawn page and not on one still loading.
  await expect(
    page.getByRole('button', { name: 'Download all files in this folder' }),
  ).toBeVisible();
  for (const name of ['Upload Files', 'Create New Folder']) {
    await expect(page.getByRole('button', { name })).toHaveCount(0);
  }
  await expect(row(list, 'Operator manual.pdf')).toHaveAttribute('draggable', 'false');
  await row(list, 'Operator manual.pdf').click({ button: 'right' });
  // Together with the next check this proves that Download File is the sole entry, whatever other
  // entries might be called.
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await expect(page.getByRole('menuitem', { name: 'Download File' })).toBeVisible();
});

test('of two quick openings the second folder shows, though the first answer comes last', async ({
  page,
  standIn,
}) => {
  const list = await openDocuments(page);
  for (const name of ['Alpha', 'Beta']) {
    await page.getByRole('button', { name: 'Create New Folder' }).click();
    await page.getByRole('dialog').getByLabel('Folder name').fill(name);
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(row(list, name)).toBeVisible();
  }
  // Gives the two folders different contents: Alpha holds the manual and Beta stays empty. A late
  // answer for Alpha would therefore be noticed in Beta's listing.
  await row(list, 'Operator manual.pdf').dragTo(row(list, 'Alpha'));
  await expect(row(list, 'Operator manual.pdf')).toHaveCount(0);
  // Delays one file.list answer by 2500 ms. It is posted after the folders and the move are done,
  // so that the single hold is left for opening Alpha.
  await standIn.post('hold', { operation: 'file.list', delayMs: 2500, count: 1 });
  // Starts listening before the click and picks the answer by its request: the listing operation
  // with Alpha's path as second parameter. A request without a body parses to null and simply does
  // not match.
  const alphaAnswer = page.waitForResponse((response) => {
    const body = JSON.parse(response.request().postData() ?? 'null');
    return body?.method === operationIds.file.list && body.params?.[1] === 'plantID/201/Alpha';
  });
  // The listing hides while it loads; the tree stays, so the second opening comes from there.
  const tree = page.getByRole('navigation', { name: 'Folders' });
  await tree.getByRole('button', { name: /^Alpha/ }).click();
  await tree.getByRole('button', { name: /^Beta/ }).click();
  await expect(page.getByRole('button', { name: 'Beta', exact: true })).toBeDisabled();
  await expect(list.getByText('There are no files in this folder.')).toBeVisible();
  // The held answer for Alpha arrives later and changes nothing.
  await alphaAnswer;
  await expect(page.getByRole('button', { name: 'Beta', exact: true })).toBeDisabled();
  await expect(list.getByText('There are no files in this folder.')).toBeVisible();
  await expect(row(list, 'Operator manual.pdf')).toHaveCount(0);
  // Alpha is still in the tree, but its name there goes on after the word, as in "Guides [ 1 ]".
  // The exact match passes over that entry.
  await expect(page.getByRole('button', { name: 'Alpha', exact: true })).toHaveCount(0);
});

async function touch(
  target: Locator,
  type: 'touchstart' | 'touchend',
  list: 'touches' | 'changedTouches',
  x: number,
  y: number,
): Promise<void> {
  // The fixed identifier makes start and end belong to the same finger. Page and client
  // coordinates are given the same values, which agrees with a page that is not scrolled.
  const point = { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y };
  // The list name becomes the event's property: a finger that is down is found in touches, one
  // that has just lifted only in changedTouches.
  await target.dispatchEvent(type, { [list]: [point] });
}

test.describe('on a touch screen', () => {
  // tap() below fails in a context without touch support.
  test.use({ hasTouch: true });

  test('a tap on a row opens its menu; a touch that moved opens none', async ({ page }) => {
    const list = await openDocuments(page);
    const manual = row(list, 'Operator manual.pdf');
    // boundingBox gives null for an element that is not visible; openDocuments has already waited
    // for this row.
    const box = (await manual.boundingBox())!;
    // A finger that lands on the row and lifts 20 px lower: a scroll, not a tap.
    await touch(manual, 'touchstart', 'touches', box.x + 5, box.y + 5);
    await touch(manual, 'touchend', 'changedTouches', box.x + 5, box.y + 25);
    await expect(page.getByRole('menu')).toHaveCount(0);
    // Starts and ends at one point, so unlike the 20 px movement before it, it counts as a tap.
    await manual.tap();
    await expect(page.getByRole('menuitem', { name: 'Download File' })).toBeVisible();
    expect(await seriousViolations(page, '.mat-mdc-menu-panel')).toEqual([]);
  });
});
