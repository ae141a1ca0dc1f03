/*
 * Extends a hosted assessment in the template builder as a super-user, in one long test. A
 * single-select field with the values YES and NO is added first, because the non-conformance and
 * the operating restriction are then tied to its choice NO. After that a ribbon dialog appends a
 * series of image and caption fields, and each new row is checked for its header, its Required box
 * and its link. Rows are found by position, so the later steps rely on the number of fields added
 * before them.
 */
import { seriousViolations } from './accessibility';
import { openHostedTemplate, ribbon } from './builder-steps';
import { dialogSettled } from './dialog-steps';
import { expectValues, fieldRow, fieldRows, insertField, rowMenu } from './builder-field-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a super-user gives an assessment field a non-conformance and a restriction, and adds an image series', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page, 'super@service.test');
  await openHostedTemplate(page, 'Lifting Assessment');
  // insertField reads the row count once, without waiting, and then expects one more. The two
  // existing fields must therefore be on screen first; the new select becomes row 3.
  await expect(fieldRows(page)).toHaveCount(2);

  await insertField(page, 'Single-Select');
  const select = fieldRow(page, 3);
  await select.getByRole('textbox', { name: 'Label' }).fill('Outriggers set?');
  const values = select.getByPlaceholder('Enter value...');
  for (const value of ['YES', 'NO']) {
    await values.fill(value);
    await values.press('Enter');
  }
  // The chips are checked before the dialogs open, because both dialogs offer these values as
  // their selection choices.
  await expectValues(select, ['YES', 'NO']);
  await expect(select.getByRole('button', { name: /Non-Conformances \(0\)/ })).toBeVisible();

  await rowMenu(select, 'Advanced Conditionality', 'Add non-conformance');
  let dialog = page.getByRole('dialog', { name: 'Add Non Conformance' });
  await dialog.getByRole('combobox', { name: 'Type' }).click();
  await page.getByRole('option', { name: 'Selector' }).click();
  await dialog.getByRole('textbox', { name: 'Message' }).fill('Outriggers not set');
  await dialog.getByRole('combobox', { name: 'Selection Choices' }).click();
  await page.getByRole('option', { name: 'NO' }).click();
  await dialogSettled(page);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // An open dialog covers the page with its backdrop, so it has to be gone before the next row
  // menu can be clicked.
  await expect(dialog).toHaveCount(0);

  await rowMenu(select, 'Advanced Conditionality', 'Add operating restriction');
  dialog = page.getByRole('dialog', { name: 'Add Operating Restriction' });
  await dialog.getByRole('combobox', { name: 'Type' }).click();
  // Names match by substring, so exact keeps an option such as "Selector" from answering to
  // "Select".
  await page.getByRole('option', { name: 'Select', exact: true }).click();
  await dialog.getByRole('combobox', { name: 'Select Operating Restriction' }).click();
  await page.getByRole('option', { name: 'OR-1 - Operate on level ground only' }).click();
  await dialog.getByRole('combobox', { name: 'Selection Choices' }).click();
  await page.getByRole('option', { name: 'NO' }).click();
  await dialogSettled(page);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);

  await select.getByRole('button', { name: /Operating Restrictions \(1\)/ }).click();
  // The cells are read as one text, and \s* allows for any spacing between them: the restriction's
  // code, its wording, the kind of condition and the choice NO.
  await expect(select.getByRole('row', { name: /OR-1/ })).toHaveText(
    /OR-1\s*Operate on level ground only\s*Selector\s*NO/,
  );
  await select.getByRole('button', { name: /Non-Conformances \(1\)/ }).click();
  await expect(select.getByRole('row', { name: /Outriggers not set/ })).toContainText('Selector');
  // Both are added while the field has none.
  await select.getByRole('button', { name: 'Advanced Conditionality' }).click();
  await expect(page.getByRole('menuitem', { name: 'Add non-conformance' })).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  // The menu was opened without picking an entry, so it is still open and would take the click
  // meant for the ribbon.
  await page.keyboard.press('Escape');

  await ribbon(page, 'Superadmin Operations', 'Add multiple image fields');
  dialog = page.getByRole('dialog', { name: 'Multiple Fields' });
  await expect(dialog.getByRole('textbox', { name: 'Field Title' })).toHaveValue('Image');
  // The dialog focuses its first field once it has opened; typing before would land there.
  await dialogSettled(page);
  const amount = dialog.getByRole('textbox', { name: 'Amount of images' });
  // 51 is the first amount above the range, so the message must show; it has to go again as soon
  // as the valid 3 replaces it.
  await amount.fill('51');
  await expect(dialog.getByText('Enter an amount from 1 to 50.')).toBeVisible();
  await amount.fill('3');
  await expect(dialog.getByText('Enter an amount from 1 to 50.')).toHaveCount(0);
  await dialog.getByRole('textbox', { name: 'Alias (optional)' }).fill('photo');
  await dialog.getByRole('checkbox', { name: 'Include caption text fields' }).click();
  await dialogSettled(page);
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Three images with a caption each make six fields, which join the three already there: 3 + 6 =
  // 9.
  await expect(fieldRows(page)).toHaveCount(9);

  // The alias is numbered per image and its caption adds "Caption" to it. From the second image
  // on, image and caption are both linked to the image before them, while the first pair has
  // nothing to link to. The const assertion keeps each entry a pair, so that the header is typed
  // as a string and only the link can be null.
  const series = [
    ['4. Image (photo1)', null],
    ['5. Text Field (photo1Caption)', null],
    ['6. Image (photo2)', 'Image 1'],
    ['7. Text Field (photo2Caption)', 'Image 1'],
    ['8. Image (photo3)', 'Image 2'],
    ['9. Text Field (photo3Caption)', 'Image 2'],
  ] as const;
  for (const [index, [header, linkedTo]] of series.entries()) {
    // The series starts after the three earlier fields: index 0 is row 4 and index 5 is row 9.
    const row = fieldRow(page, index + 4);
    await expect(row).toContainText(header);
    await expect(row.getByRole('checkbox', { name: 'Required' })).not.toBeChecked();
    // A linked row describes its condition, whereas an unlinked one still offers the button to add
    // one.
    if (linkedTo) await expect(row).toContainText(`linked field "${linkedTo}", selector true`);
    else await expect(row.getByRole('button', { name: 'Add conditional behaviour' })).toBeVisible();
  }
});
