import { seriousViolations } from './accessibility';
import {
  expectValues,
  fieldRow,
  fieldRows,
  goToEmptySection,
  insertField,
  rowMenu,
  storedTemplates,
} from './builder-field-steps';
import { openNewChecklist, ribbon } from './builder-steps';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { openElement } from './form-screen-steps';
import { signIn } from './sign-in-steps';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Only the common keys have types of their own. The index signature admits the optional ones, such
 * as autocapitalize, which have to be read with brackets and come out as unknown.
 */
interface StoredField {
  id: string;
  type: string;
  label: string;
  required: boolean;
  [key: string]: unknown;
}

test.describe('builder field rows', () => {
  test('a field is inserted, labelled and given properties, and saved so', async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Boom check');
    await page.locator('#title-field').press('Enter');
    await goToEmptySection(page);

    await insertField(page, 'Text Field');
    const row = fieldRow(page, 1);
    await expect(row).toContainText('1. Text Field');
    const label = row.getByRole('textbox', { name: 'Label' });
    await expect(label).toBeFocused();
    // Typed at full speed: each keystroke is taken outside the page-wide check, and none is lost.
    await label.selectText();
    // The keyboard types into whatever has the focus, so the label must be focused and its text
    // selected for this to replace the preset label. Unlike fill, it sends each key separately.
    await page.keyboard.type('Hose condition');
    await expect(label).toHaveValue('Hose condition');
    await row.getByRole('checkbox', { name: 'Autocapitalize' }).click();
    // A new field starts out required, so this click clears the box and the field is saved with
    // required: false.
    await row.getByRole('checkbox', { name: 'Required' }).click();
    expect(await seriousViolations(page)).toEqual([]);

    // The subtitle tick leaves the menu open; ticked and unticked, it leaves no key.
    await row.getByRole('button', { name: 'Advanced Conditionality' }).click();
    const override = page.getByRole('menuitemcheckbox', { name: 'Override Subtitle' });
    await override.click();
    // The state is awaited between the clicks, which proves that the first one really set the tick
    // before the second takes it away.
    await expect(override).toHaveAttribute('aria-checked', 'true');
    await override.click();
    await expect(override).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Escape');

    await ribbon(page, 'File', 'Save and Continue');
    // storedTemplates fetches once and does not retry, so reading before this toast could miss the
    // template.
    await expect(page.getByText('New Checklist created')).toBeVisible();
    const saved = (await storedTemplates(standIn.url)).find((t) => t['title'] === 'Boom check')!;
    const sections = saved['sections'] as { fields: StoredField[] }[];
    // The empty section made current above is the second one of a new checklist, hence index 1.
    const field = sections[1].fields[0];
    expect(field).toMatchObject({ type: 'text', label: 'Hose condition', required: false });
    expect(field['autocapitalize']).toBe(true);
    expect(field).not.toHaveProperty('overrideSubtitle');
  });

  test('fields of every kind are edited, linked, copied, moved, removed, saved and previewed', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width: 1280, height: 800 });
    await signIn(page, 'owner@acme.test');
    await openNewChecklist(page);
    await page.locator('#title-field').fill('Boom walkaround');
    await page.locator('#title-field').press('Enter');
    await goToEmptySection(page);

    await insertField(page, 'Text Field');
    await fieldRow(page, 1).getByRole('textbox', { name: 'Label' }).fill('Operator name');

    await insertField(page, 'Single-Select');
    const select = fieldRow(page, 2);
    await select.getByRole('textbox', { name: 'Label' }).fill('Boom extended?');
    const valueInput = select.getByPlaceholder('Enter value...');
    // The second YES is a duplicate: the input is emptied as for any other value, but the chips
    // stay at YES and NO.
    for (const value of ['YES', 'NO', 'YES']) {
      await valueInput.fill(value);
      await valueInput.press('Enter');
    }
    await expect(valueInput).toHaveValue('');
    await expectValues(select, ['YES', 'NO']);
    await select.getByRole('button', { name: 'Bulk Edit' }).click();
    let dialog = page.getByRole('dialog', { name: 'Edit Multiple Fields' });
    const lines = dialog.getByRole('textbox');
    // The dialog holds one value per line.
    await expect(lines).toHaveValue('YES\nNO');
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    // The text ends in a line break on purpose: the empty last line must not become a fourth
    // value.
    await lines.fill('YES\nNO\nMAYBE\n');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expectValues(select, ['YES', 'NO', 'MAYBE']);
    // The label input's id is the field's ID followed by "-field", so "abc-field" yields "abc".
    // The expressions and the saved template refer to the select by this ID.
    const selectID = (await select
      .getByRole('textbox', { name: 'Label' })
      .getAttribute('id'))!.replace(/-field$/, '');

    await insertField(page, 'Checklist Item');
    const item = fieldRow(page, 3);
    await item.getByRole('textbox', { name: 'Label' }).fill('Hoses intact');
    const notApplicable = item.getByRole('checkbox', { name: "'Not Applicable' Option" });
    await expect(notApplicable).not.toBeChecked();
    // The cells hold the item's answers. There are two while "Not Applicable" is off, and ticking
    // the option adds the third.
    await expect(item.locator('editable-cell')).toHaveCount(2);
    await notApplicable.click();
    await expect(item.locator('editable-cell')).toHaveCount(3);
    // The answer is a button until it is clicked; then a text box named "Edit" takes its place,
    // and Enter stores the new wording.
    await item.getByRole('button', { name: 'PASS' }).click();
    await item.getByRole('textbox', { name: 'Edit' }).fill('Good');
    await item.getByRole('textbox', { name: 'Edit' }).press('Enter');
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();

    await insertField(page, 'Evaluation Field');
    const score = fieldRow(page, 4);
    await score.getByRole('textbox', { name: 'Label' }).fill('Boom out');
    // The escaped dollar sign keeps the outer braces as plain text while the inner pair inserts
    // the ID, so for the ID "abc" the expression reads ${abc} == "YES".
    await score.getByRole('textbox', { name: 'Expression' }).fill(`\${${selectID}} == "YES"`);

    await insertField(page, 'Date');
    const date = fieldRow(page, 5);
    await date.getByRole('textbox', { name: 'Label' }).fill('Inspected');
    await date.getByRole('button', { name: 'Set Date Type' }).click();
    dialog = page.getByRole('dialog', { name: 'Type' });
    await dialog.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Date Only' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(date.getByRole('button', { name: 'Set Date Type (date)' })).toBeVisible();

    // The text field shows only once the select says YES.
    const text = fieldRow(page, 1);
    await text.getByRole('button', { name: 'Add conditional behaviour' }).click();
    dialog = page.getByRole('dialog', { name: 'Choose Field' });
    // The first select picks the field to depend on and the second one of that field's values, so
    // the choice YES can be made only after "Boom extended?" is chosen.
    await dialog.getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Boom extended?' }).click();
    await dialog.getByRole('combobox').nth(1).click();
    await page.getByRole('option', { name: 'YES' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(text).toContainText('linked field "Boom extended?", selector YES');
    // Once linked, the field no longer offers to add a condition.
    await expect(text.getByRole('button', { name: 'Add conditional behaviour' })).toHaveCount(0);

    // This condition governs the content of the field and is saved under conditionalContent, apart
    // from the link set on the text field, which is saved under conditional.
    await rowMenu(date, 'Advanced Conditionality', 'Enter advanced show logic for field content.');
    dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox').fill(`\${${selectID}} == "NO"`);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(date).toContainText('Field Content Conditionally linked eval string');

    await rowMenu(text, 'Advanced Conditionality', 'Add Custom Validation Rule');
    dialog = page.getByRole('dialog', { name: 'Validating' });
    await dialog.getByRole('textbox', { name: 'Message' }).fill('Name the operator');
    await dialog.getByRole('textbox', { name: 'Evaluation Field' }).fill('1 == 1');
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(text.getByRole('region', { name: 'Custom Validation Rules' })).toContainText(
      'Name the operator',
    );

    await rowMenu(select, 'Tagging', 'Add Tag');
    dialog = page.getByRole('dialog', { name: 'Add Tag' });
    await dialog.getByRole('textbox', { name: 'Tag Label' }).fill('boom');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(select.getByRole('button', { name: 'Tags' })).toContainText('boom');
    expect(await seriousViolations(page)).toEqual([]);

    // A copy above the date, moved below it and removed again.
    await rowMenu(date, 'Basic Functions', 'Duplicate this field');
    await expect(fieldRows(page)).toHaveCount(6);
    await expect(fieldRow(page, 6).getByRole('textbox', { name: 'Label' })).toBeFocused();
    // Moving row 6 up swaps the last two rows, so the removal that follows takes the one that
    // stood at position 5 before. A date field is left at the end either way, and rows 1 to 4 keep
    // their places.
    await fieldRow(page, 6)
      .getByRole('button', { name: 'Move this field up one position' })
      .click();
    await fieldRow(page, 6).getByRole('button', { name: 'Remove this field' }).click();
    await expect(fieldRows(page)).toHaveCount(5);
    await expect(
      fieldRow(page, 5).getByRole('button', { name: 'Set Date Type (date)' }),
    ).toBeVisible();

    // An emptied expression is reported once the save has validated, and the mark goes when fixed.
    const expression = score.getByRole('textbox', { name: 'Expression' });
    await expression.fill('');
    await ribbon(page, 'File', 'Save and Continue');
    await expect(score.getByRole('alert')).toHaveText('This field needs an evaluation expression.');
    // Typing the expression clears the alert without another save. It is the same text as before,
    // because the saved item is compared with it below.
    await expression.fill(`\${${selectID}} == "YES"`);
    await expect(score.getByRole('alert')).toHaveCount(0);

    await ribbon(page, 'File', 'Save and Continue');
    await expect(page.getByText('New Checklist created')).toBeVisible();
    const saved = (await storedTemplates(standIn.url)).find(
      (t) => t['title'] === 'Boom walkaround',
    )!;
    // The leading comma skips the first section. The fields come in the order of the rows, so the
    // names on the next line follow the order of insertion.
    const [, section] = saved['sections'] as { fields: StoredField[] }[];
    const [savedText, savedSelect, savedItem, savedEval, savedDate] = section.fields;
    expect(section.fields).toHaveLength(5);
    // Required was never clicked on this field, so it keeps the initial true, unlike the field in
    // the first test.
    expect(savedText).toMatchObject({
      label: 'Operator name',
      required: true,
      conditional: { id: selectID, selector: 'YES' },
      customValidationRules: [{ message: 'Name the operator', evalString: '1 == 1' }],
    });
    // Options nobody touched must be missing from the saved field altogether, not stored as false.
    expect(savedText).not.toHaveProperty('autocapitalize');
    expect(savedText).not.toHaveProperty('overrideSubtitle');
    expect(savedSelect).toMatchObject({
      id: selectID,
      item: { values: ['YES', 'NO', 'MAYBE'] },
      tags: [{ label: 'boom' }],
    });
    // The option is stored the other way round: ticking "Not Applicable" gives
    // hideNotApplicableOption: false. The override lists all three answers even though only PASS
    // was renamed.
    expect(savedItem).toMatchObject({
      hideNotApplicableOption: false,
      checklistItemLabelOverride: ['Good', 'FAIL', 'N/A'],
    });
    expect(savedEval).toMatchObject({ item: `\${${selectID}} == "YES"` });
    expect(savedEval).not.toHaveProperty('hideContent');
    expect(savedDate).toMatchObject({
      dateType: 'date',
      conditionalContent: { evalString: `\${${selectID}} == "NO"` },
    });
    // The tag was added to the select alone, and a field without tags has no such key, not an
    // empty list.
    expect(savedDate).not.toHaveProperty('tags');

    await ribbon(page, 'File', 'Preview Form');
    await expect(
      page.getByRole('heading', { name: 'Boom walkaround - Preview Mode' }),
    ).toBeVisible();
    await openElement(page, 'Untitled Section');
    // toBeHidden also passes for an element that is not in the page. Seeing the select first
    // proves that the section is open and that the text field is held back by its condition.
    await expect(page.getByText('Boom extended?')).toBeVisible();
    const linked = page.getByRole('main').getByText('Operator name');
    await expect(linked).toBeHidden();
    await page.getByRole('combobox', { name: 'Boom extended?' }).click();
    await page.getByRole('option', { name: 'YES' }).click();
    // Choosing YES meets the condition saved on the text field, so its label appears without
    // reopening the section.
    await expect(linked).toBeVisible();
  });
});
