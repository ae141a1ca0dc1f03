import { seriousViolations } from './accessibility';
import { autosaved } from './autosave-steps';
import { openNewChecklist, ribbon, rowMenu, sectionList, sectionTitles } from './builder-steps';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { Page } from '@playwright/test';
import { chooseFromFormMenu } from './form-screen-steps';

/**
 * Gives the current section a subtitle through its cell. Sections without fields keep their
 * "Untitled Section" title, which is what lets them pass the save's check.
 */
async function nameCurrentSection(page: Page, subtitle: string): Promise<void> {
  // The cell is a button until clicked and a text box afterwards; the row locator is looked up
  // anew at each use, so it finds both.
  const row = page.getByRole('row', { name: /Section Subtitle/ });
  await row.getByRole('button', { name: 'Write a value here' }).click();
  const input = row.getByRole('textbox');
  await input.fill(subtitle);
  await input.press('Enter');
  // Waiting for the list to show the subtitle lets callers read the titles straight away. The
  // subtitle goes into the pattern unescaped, so it should hold no special characters.
  await expect(
    sectionList(page).getByRole('button', { name: new RegExp(`${subtitle}$`) }),
  ).toBeVisible();
}

async function addSection(page: Page, subtitle: string): Promise<void> {
  // The new section becomes the current one, which is why it can be named next without being
  // selected.
  await sectionList(page).getByRole('button', { name: 'Add New Section' }).click();
  await nameCurrentSection(page, subtitle);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test.describe('template builder', () => {
  test('a user without checklists creates one and edits its title', async ({ page }) => {
    await signIn(page, 'noplant@freshstart.test');
    await page.goto('/#/checklist-host');
    await page.getByRole('button', { name: 'Begin Checklist' }).click();
    const question = page.getByRole('dialog');
    await expect(question).toContainText("You don't have any Checklists yet");
    await question.getByRole('button', { name: 'Create a Checklist' }).click();
    await expect(page).toHaveURL(/#\/builder$/);
    const title = page.locator('#title-field');
    await expect(title).toBeFocused();
    await expect(title).toHaveValue('Untitled Checklist');

    await title.fill('Crane walkaround');
    // Escape drops the typed title, so the heading goes back to the default; Enter, further down,
    // keeps it.
    await title.press('Escape');
    await expect(page.getByRole('heading', { name: 'Untitled Checklist' })).toBeVisible();

    await page.getByRole('button', { name: 'Edit title' }).click();
    await expect(title).toBeFocused();
    await title.fill('Crane walkaround');
    await title.press('Enter');
    await expect(page.getByRole('heading', { name: 'Crane walkaround' })).toBeVisible();

    // Clicking elsewhere keeps what was typed, as leaving any field does.
    await page.getByRole('button', { name: 'Edit title' }).click();
    await title.fill('Crane and hook walkaround');
    await page.getByRole('rowheader', { name: 'Section Title *' }).click();
    await expect(page.getByRole('heading', { name: 'Crane and hook walkaround' })).toBeVisible();

    await page.getByRole('button', { name: 'Edit title' }).click();
    // One character past what the heading shows: 29 letters come out as 28 and three dots.
    await title.fill('A'.repeat(29));
    await page.getByRole('button', { name: 'Keep title' }).click();
    await expect(page.getByRole('heading', { name: `${'A'.repeat(28)}...` })).toBeVisible();

    // A new checklist starts with two sections, the introduction and an untitled one.
    expect(await sectionTitles(page)).toHaveLength(2);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('sections are added, moved, dragged, repeated, linked and saved', async ({
    page,
    standIn,
  }) => {
    // The many steps of this test get 90 seconds in place of the configured limit.
    test.setTimeout(90_000);
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Crane walkaround');
    await page.locator('#title-field').press('Enter');

    // Down to the introduction alone, which is kept.
    await rowMenu(page, 'Untitled Section', 'Delete');
    // The introduction is now the last section, so deleting it is refused with a message and the
    // list stays as it was.
    await rowMenu(page, 'Introduction', 'Delete');
    await expect(page.getByText("You can't delete the last section of the form")).toBeVisible();
    expect(await sectionTitles(page)).toEqual(['Introduction']);

    await addSection(page, 'Boom');
    // The child section becomes the current one as well, so the naming that follows applies to it
    // and not to Boom.
    await rowMenu(page, 'Boom', 'Add Child Section');
    await nameCurrentSection(page, 'Hoses');
    await addSection(page, 'Cab');
    // sectionTitles keeps the last word of a row, so one-word subtitles make the expected lists
    // exact.
    expect(await sectionTitles(page)).toEqual(['Introduction', 'Boom', '⌊ Hoses', 'Cab']);

    // A move passes a whole top-level section with its children. Cab goes up past Boom and Hoses
    // together, giving Introduction, Cab, Boom, Hoses; moving Introduction down then swaps it with
    // Cab.
    await rowMenu(page, 'Cab', 'Move Up');
    await rowMenu(page, 'Introduction', 'Move Down');
    expect(await sectionTitles(page)).toEqual(['Cab', 'Introduction', 'Boom', '⌊ Hoses']);
    // Moving up the section that is already first leaves the order alone.
    await rowMenu(page, 'Cab', 'Move Up');
    expect(await sectionTitles(page)).toEqual(['Cab', 'Introduction', 'Boom', '⌊ Hoses']);

    // A drag begun on the child's handle carries its parent, and the child with it.
    const list = sectionList(page);
    const handle = list
      .locator('.section-row')
      .filter({ hasText: 'Hoses' })
      .locator('.drag-handle');
    // Both boxes are measured before the mouse goes down, since rows may shift during the drag.
    // The position is null for a row that is not shown, hence the assertions below.
    const target = await list.locator('.section-row').filter({ hasText: 'Cab' }).boundingBox();
    const start = await handle.boundingBox();
    const [x, y] = [start!.x + start!.width / 2, start!.y + start!.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    const steps = 20;
    // The pointer travels in 20 small moves, so the page sees a continuing drag and not one jump.
    // It ends 4 pixels below Cab's top edge: from y 200 to a row at 96, step 10 is at 150 and step
    // 20 at 100.
    for (let step = 1; step <= steps; step++) {
      await page.mouse.move(x, y + ((target!.y + 4 - y) * step) / steps);
    }
    await page.mouse.up();
    // Polled because the list may still be settling when the mouse is released. Boom and its child
    // land together ahead of Cab.
    await expect
      .poll(() => sectionTitles(page))
      .toEqual(['Boom', '⌊ Hoses', 'Cab', 'Introduction']);

    await rowMenu(page, 'Cab', 'Repeatability');
    let dialog = page.getByRole('dialog');
    // Equal bounds are refused: 2 and 2 already bring up the message.
    await dialog.getByLabel('minimum').fill('2');
    await dialog.getByLabel('maximum').fill('2');
    await expect(
      dialog.getByText('Maximum cannot be equal to or less than minimum.'),
    ).toBeVisible();
    await dialog.getByLabel('minimum').fill('3');
    await dialog.getByLabel('maximum').fill('0');
    await expect(
      dialog.getByText('Maximum cannot be equal to or less than minimum.'),
    ).toBeVisible();
    // Refused: the dialog stays with its message.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(
      dialog.getByText('Maximum cannot be equal to or less than minimum.'),
    ).toBeVisible();
    // With 3 and 4 the maximum exceeds the minimum, so the same dialog now accepts the submit.
    await dialog.getByLabel('maximum').fill('4');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(list.getByText('Repeatable: (3 - 4)')).toBeVisible();

    await rowMenu(page, 'Cab', 'Edit Advanced Show Logic');
    dialog = page.getByRole('dialog', { name: 'Enter Advanced Show Logic' });
    // The single quotes keep ${a} as literal text. The dangling && has no right-hand side, so the
    // expression can't be parsed.
    await dialog.getByRole('textbox').fill('${a} &&');
    await expect(dialog.getByText('This will not compile.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await rowMenu(page, 'Boom', 'Link Conditional Field');
    dialog = page.getByRole('dialog', { name: 'Choose Field' });
    // The three choices are made in order: section, field, answer. Options are looked up on the
    // page and not in the dialog, because the opened list need not lie inside the dialog's
    // element.
    await dialog.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Introduction' }).click();
    await dialog.getByRole('combobox').nth(1).click();
    await page.getByRole('option', { name: 'Shift' }).click();
    // The answers follow the chosen field, its first one chosen.
    await dialog.getByRole('combobox').nth(2).click();
    await page.getByRole('option', { name: 'Night' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(
      list.locator('.section-row').filter({ hasText: 'Boom' }).getByLabel('Linked'),
    ).toBeVisible();

    // The first save creates the template and the builder stays open; the second must then edit
    // that same template.
    await ribbon(page, 'File', 'Save and Continue');
    await expect(page.getByText('New Checklist created')).toBeVisible();
    await ribbon(page, 'File', 'Save and Exit');
    const confirm = page.getByRole('dialog', { name: 'Save Form' });
    await confirm.getByRole('button', { name: 'Save' }).click();
    await expect(page).toHaveURL(/#\/checklist\?page=manage$/);

    // Comparing the full ordered list of template calls shows that the second save made no second
    // template.
    const calls = (await standIn.calls()).filter((call) => call.operation.startsWith('template.'));
    expect(calls.map((call) => call.operation)).toEqual([
      'template.createTemplate',
      'template.editTemplate',
    ]);
    const stored = (await (await fetch(`${standIn.url}/__control/templates`)).json()) as Record<
      string,
      unknown
    >[];
    const saved = stored.find((template) => template['title'] === 'Crane walkaround')!;
    // The edit is addressed by the id of the template that the first save created.
    expect(calls[1].params[0]).toBe(saved['id']);
    expect(saved['visibility']).toEqual({ businessID: 1 });
    expect(saved).not.toHaveProperty('_rev');
    // Searching the serialized text finds the word at whatever depth it sits, not just among the
    // top-level properties.
    expect(JSON.stringify(saved)).not.toContain('metadata');
    const sections = saved['sections'] as {
      id: string;
      title: string;
      subtitle?: string;
      fields: { id: string; label: string }[];
      children?: { subtitle?: string }[];
      repeatable?: unknown;
      conditional?: unknown;
    }[];
    // Just top-level sections are listed; Hoses is checked below as a child of Boom. Introduction
    // was given no subtitle, so its title stands in.
    expect(sections.map((section) => section.subtitle ?? section.title)).toEqual([
      'Boom',
      'Cab',
      'Introduction',
    ]);
    // The bounds were typed as text but must be stored as numbers.
    expect(sections[1].repeatable).toEqual({ minimum: 3, maximum: 4 });
    expect(sections[0].children?.map((child) => child.subtitle)).toEqual(['Hoses']);
    const introduction = sections[2];
    // The link holds the ids of the section and field, with the answer as text. The ids are read
    // from the saved template because the test can't know them beforehand.
    expect(sections[0].conditional).toEqual({
      section: introduction.id,
      field: introduction.fields.find((field) => field.label === 'Shift')!.id,
      selector: 'Night',
    });
  });

  test('a reload restores the autosaved template, also after another form was submitted', async ({
    page,
  }) => {
    // Installed before the first page is loaded, so that the timers the application starts are
    // under the test's control.
    await page.clock.install();
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Reloaded walkaround');
    await page.locator('#title-field').press('Enter');
    await addSection(page, 'Boom');
    // Jumps eleven seconds ahead, enough for the autosave to come due. The write may finish a
    // little later, so the result is polled.
    await page.clock.fastForward('00:11');
    await expect.poll(() => autosaved(page, 'builder')).toBe(true);

    // An unrelated form submitted meanwhile leaves the builder's document in place.
    await page.goto('/#/form-flow-host');
    await page.getByRole('button', { name: 'Reopen Daily Pre-start' }).click();
    await expect(page.getByRole('status').filter({ hasText: /^Open: / })).toHaveText(
      'Open: Daily Pre-start',
    );
    await page.getByRole('link', { name: 'Open the form screen' }).click();
    await chooseFromFormMenu(page, 'Complete and Submit');
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/#\/plant$/);
    expect(await autosaved(page, 'builder')).toBe(true);

    // Going to another hash address keeps the running page and its memory. The reload is what
    // forces the builder to start from the stored copy.
    await page.goto('/#/builder');
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Reloaded walkaround' })).toBeVisible();
    // "Section" is the last word of "Untitled Section", as sectionTitles shortens it.
    expect(await sectionTitles(page)).toEqual(['Introduction', 'Section', 'Boom']);
    // Boom was being edited, yet a restored template opens on its first section.
    await expect(
      sectionList(page).getByRole('button', { name: 'Introduction', exact: true }),
    ).toHaveAttribute('aria-current', 'true');
  });

  test('without a template or an autosave the builder address lands on the plant list', async ({
    page,
  }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/builder');
    await expect(page).toHaveURL(/#\/plant$/);
  });

  test('a failed save keeps the builder usable and a later save creates the template', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').press('Enter');
    // The failure must hit the first create and leave the second alone, as the later save is
    // expected to succeed.
    await standIn.post('fail', { operation: 'template.createTemplate', mode: 'envelope-error' });
    await ribbon(page, 'File', 'Save and Continue');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByText('New Checklist created')).toHaveCount(0);
    // No overlay is left over the page: the section list still answers.
    await addSection(page, 'Cab');
    await ribbon(page, 'File', 'Save and Continue');
    await expect(page.getByText('New Checklist created')).toBeVisible();
    const calls = (await standIn.calls()).filter((c) => c.operation === 'template.createTemplate');
    // Both attempts must be creates. Had the failed one been taken as done, the second would have
    // gone out as an edit.
    expect(calls).toHaveLength(2);
  });

  test('the screen, its menus and dialogs have no serious accessibility findings', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, 'client@buildco.test');
    await openNewChecklist(page);
    await page.locator('#title-field').press('Enter');
    const findings: string[] = [];
    // Findings are gathered under the name of the place they came from and compared once at the
    // end, so one run reports the whole screen and not just its first problem.
    const check = async (what: string) =>
      findings.push(...(await seriousViolations(page)).map((finding) => `${what}: ${finding}`));
    await check('screen');
    for (const menu of ['File', 'Form Options', 'Insert Field']) {
      await page.getByRole('button', { name: menu }).click();
      await expect(page.getByRole('menu')).toBeVisible();
      await check(menu);
      await page.keyboard.press('Escape');
      // The closed menu has to be gone before the next one opens, or the visibility check could be
      // met by the old one.
      await expect(page.getByRole('menu')).toHaveCount(0);
    }
    await sectionList(page).getByRole('button', { name: 'Usage Log settings' }).click();
    await check('usage log menu');
    await page.keyboard.press('Escape');
    await sectionList(page).getByRole('button', { name: 'Section options: Introduction' }).click();
    await check('row menu');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    for (const entry of ['Repeatability', 'Edit Advanced Show Logic', 'Link Conditional Field']) {
      await rowMenu(page, 'Untitled Section', entry);
      // A scan judges the dialog as it stands at that moment, so the dialog has to settle first.
      await dialogSettled(page);
      await check(entry);
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    for (const option of ['Restrict to Allowed Roles', 'Form Type', 'Form Visibility']) {
      await ribbon(page, 'Form Options', option);
      await dialogSettled(page);
      await check(option);
      await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    expect(findings).toEqual([]);
  });

  test('leaving by the main menu keeps the builder for the side menu to return to', async ({
    page,
  }) => {
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Kept walkaround');
    await page.locator('#title-field').press('Enter');
    await addSection(page, 'Boom');
    // The template has not been saved here, so returning has to find it as it was left.
    await sectionList(page).getByRole('button', { name: 'Main Menu' }).click();
    await expect(page).toHaveURL(/#\/checklist\?page=manage$/);
    await page
      .getByRole('navigation', { name: 'Main Menu' })
      .getByText('Return To Builder')
      .click();
    await expect(page).toHaveURL(/#\/builder$/);
    await expect(page.getByRole('heading', { name: 'Kept walkaround' })).toBeVisible();
    // The current section is kept too, unlike after a reload, which starts on the first section.
    await expect(sectionList(page).getByRole('button', { name: /Boom$/ })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('on a narrow window the section list lies over the pane until a section is chosen', async ({
    page,
  }) => {
    // The 500 makes the window narrow enough for the section list to start hidden.
    await signIn(page, 'owner@acme.test', 500);
    await openNewChecklist(page);
    await page.locator('#title-field').press('Enter');
    const list = sectionList(page);
    await expect(list).toBeHidden();
    await page.getByRole('button', { name: 'Sections' }).click();
    await expect(list).toBeVisible();
    await list.getByRole('button', { name: 'Untitled Section', exact: true }).click();
    await expect(page.getByRole('row', { name: /Section Title/ })).toContainText(
      'Untitled Section',
    );
    // Escape dismisses the overlying list.
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
  });
});
