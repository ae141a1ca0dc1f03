import { Page } from '@playwright/test';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { ribbonEntry } from './ribbon-steps';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Gives one parameter list per matching call, or an empty array when there is none. Callers that
 * unpack the first call directly would throw on an empty result, so they wait for a visible sign
 * of success first.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

const wholeNumberMessage = 'This field must only contain a whole number.';

// Typed at full speed; what the field shows once left, and what the form stores for it.
const sequences: [string, string, string, string][] = [
  // typed, currency shown, decimal shown, whole-number shown (each stored as shown)
  ['7.2', '7.20', '7.2', '7.2'],
  ['99.99', '99.99', '99.99', '99.99'],
  ['1e3', '1000.00', '1e3', '1e3'],
  ['-3', '-3.00', '-3', '-3'],
  ['12.5', '12.50', '12.5', '12.5'],
];

async function openNumberFields(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/number-fields-host');
  // Waiting for the start value makes sure the form is ready before a test types into it.
  await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('0.00');
}

function stored(page: Page, label: string) {
  // Finds the entry by its label and leaves the value to the caller's toHaveText, which compares
  // the whole text and retries until the form has caught up.
  return page.getByRole('list', { name: 'Stored values' }).getByText(`${label} stores `);
}

test.describe('number inputs keep what was typed', () => {
  test('a currency amount replaces its start value and is written to two decimals when left', async ({
    page,
  }) => {
    await openNumberFields(page);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    for (const [typed, shown] of sequences) {
      // Emptying and leaving the field brings back 0.00, so every round begins from the start
      // value and not from the previous result.
      await amount.fill('');
      await amount.blur();
      await expect(amount).toHaveValue('0.00');
      await amount.click();
      await page.keyboard.type(typed);
      // Still focused, the field holds the raw text: 7.2 has replaced 0.00 instead of joining it.
      // Tab then triggers the rewriting, which turns 1e3 into 1000.00.
      await expect(amount).toHaveValue(typed);
      await page.keyboard.press('Tab');
      await expect(amount).toHaveValue(shown);
      await expect(stored(page, 'Amount')).toHaveText(
        `Amount stores {"value":"${shown}","type":"currency"}`,
      );
    }
  });

  test('a decimal keeps every sign, point and exponent typed', async ({ page }) => {
    await openNumberFields(page);
    const weight = page.getByRole('textbox', { name: 'Weight' });
    // Skips the currency column. Here 1e3 stays 1e3 after Tab and is stored as that text, not as a
    // computed number.
    for (const [typed, , shown] of sequences) {
      await weight.fill('');
      await weight.click();
      await page.keyboard.type(typed);
      await page.keyboard.press('Tab');
      await expect(weight).toHaveValue(shown);
      await expect(stored(page, 'Weight')).toHaveText(`Weight stores "${shown}"`);
    }
    // A key that can make no number is refused in place: the text and its caret stay.
    await weight.fill('');
    await weight.click();
    // The x and the comma are dropped while the digits around them stay in order, leaving 456.
    await page.keyboard.type('4x5,6');
    await expect(weight).toHaveValue('456');
    await expect(stored(page, 'Weight')).toHaveText('Weight stores "456"');
  });

  test('a whole number shows its message for a typed point or exponent and joins no digits', async ({
    page,
  }) => {
    await openNumberFields(page);
    const hours = page.getByRole('textbox', { name: 'Hours' });
    // Takes the last column. The table includes -3, so a minus sign must bring up the message too,
    // and the text is stored although it is refused.
    for (const [typed, , , shown] of sequences) {
      await hours.fill('');
      await hours.click();
      await page.keyboard.type(typed);
      await expect(hours).toHaveValue(shown);
      await expect(page.getByText(wholeNumberMessage)).toBeVisible();
      await expect(stored(page, 'Hours')).toHaveText(`Hours stores "${shown}"`);
    }
    await hours.fill('');
    await hours.click();
    // The letter and the space are dropped, giving 125. The message left by the last table entry
    // must also disappear.
    await page.keyboard.type('1a2 5');
    await expect(hours).toHaveValue('125');
    await expect(page.getByText(wholeNumberMessage)).toHaveCount(0);
    await expect(stored(page, 'Hours')).toHaveText('Hours stores "125"');
  });
});

test('an expense of 245.5 typed into a fresh amount is stored and totalled as $245.50', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'solo@soloplant.test');
  await page.goto('/#/plant/1950');
  await page.getByRole('tab', { name: 'Expenses' }).click();
  // The dot before 12 matches any one character, here the currency sign. This starting total
  // matters later: 12.50 + 245.50 = 258.00.
  await expect(page.getByText(/Total Expenses: .12\.50/)).toBeVisible();
  await page.getByRole('button', { name: 'Add Expense' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Expense' });
  await dialog.getByLabel('Item Title').fill('Track pads');
  await dialog.getByLabel('Description').fill('Fitted to the left track');
  await dialog.getByRole('textbox', { name: 'Date Of Expense' }).click();
  await pickCalendarDay(page, 1);
  const amount = dialog.getByLabel('Expense Amount');
  await expect(amount).toHaveValue('0.00');
  await amount.click();
  await page.keyboard.type('245.5');
  await expect(amount).toHaveValue('245.5');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Expense(s) added.')).toBeVisible();

  // Unpacks the second parameter of the first recorded call; the success message above ensures the
  // call has been made.
  const [[, record]] = await callsOf(standIn, 'expense.addExpense');
  expect(record).toMatchObject({ title: 'Track pads' });
  // Sent as typed or as written on leaving the field ("245.5" or "245.50"): the same number.
  expect(Number((record as { cost: string }).cost)).toBe(245.5);
  await expect(page.getByText(/Total Expenses: .258\.00/)).toBeVisible();
  await expect(page.getByRole('gridcell', { name: '$245.50' })).toBeVisible();
});

test('a comment of three words is stored with ordinary spaces', async ({ page, standIn }) => {
  await signIn(page, 'owner@acme.test');
  await page.locator('#menu_cases').first().click();
  await page.getByRole('gridcell', { name: 'C-7001', exact: true }).click();
  const shown = page.locator('conversation');
  await expect(shown.getByText('Case ID: C-7001')).toBeVisible();
  await shown.locator('.composer-editor .ql-editor').click();
  await page.keyboard.type('Hose replaced today');
  await shown.getByRole('button', { name: 'Comment', exact: true }).click();
  await expect(shown.locator('.thread .entry').last()).toContainText('Hose replaced today');
  const [[, comment]] = await callsOf(standIn, 'conversation.addCommentToConversation');
  // Compares the exact markup, because the text check above normalises whitespace and would accept
  // non-breaking spaces between the words.
  expect((comment as { text: string }).text).toBe('<p>Hose replaced today</p>');
});

test.describe('a value typed and submitted at once is sent as the field writes it', () => {
  test('an expense amount of 12.345 submitted straight away is sent as 12.35', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/task/8001');
    const shown = page.locator('conversation');
    await expect(shown.getByText('ID: T-8001')).toBeVisible();
    await shown.getByRole('button', { name: 'Add Expense' }).click();
    // Two dialogs follow one another: this one offers existing expenses, and submitting it with
    // the create option opens the form for a new one.
    const picker = page.getByRole('dialog').filter({ hasText: 'Attach Expense' });
    await picker.getByRole('combobox', { name: 'Expense to attach' }).click();
    await page.getByRole('option', { name: 'Create New Expense...' }).click();
    await picker.getByRole('button', { name: 'Submit' }).click();
    const add = page.getByRole('dialog', { name: 'Add Expense' });
    await add.getByLabel('Item Title').fill('Filter');
    await add.getByLabel('Description').fill('Fuel filter');
    await add.getByRole('textbox', { name: 'Date Of Expense' }).click();
    await pickCalendarDay(page, 1);
    await add.getByLabel('Expense Amount').click();
    await page.keyboard.type('12.345');
    // No Tab comes first, so the amount must be brought to two decimals by the time it is sent.
    // The cost is compared as text, so 12.345 would fail.
    await add.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Expense(s) added.')).toBeVisible();

    const [[, record]] = await callsOf(standIn, 'expense.addExpense');
    expect(record).toMatchObject({ title: 'Filter', cost: '12.35' });
  });

  test('a form stores a currency amount as written before the field is left', async ({ page }) => {
    await openNumberFields(page);
    const amount = page.getByRole('textbox', { name: 'Amount' });
    await amount.click();
    await page.keyboard.type('12.345');
    await expect(amount).toHaveValue('12.345');
    // The field has not been left: it still shows 12.345 while the form already holds the rounded
    // 12.35.
    await expect(stored(page, 'Amount')).toHaveText(
      'Amount stores {"value":"12.35","type":"currency"}',
    );
  });

  test('copies typed as 12.7 are refused and 007 is sent as 7', async ({ page, standIn }) => {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/plant/701');
    await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
    await ribbonEntry(page, 'Clone Plant', 'Advanced');
    const dialog = page.getByRole('dialog');
    const copies = dialog.getByRole('textbox', { name: 'How many copies do you want to create?' });
    // Selecting the present content makes the typed text replace it rather than extend it.
    await copies.selectText();
    await page.keyboard.type('12.7');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByText(wholeNumberMessage)).toBeVisible();
    await copies.selectText();
    await page.keyboard.type('007');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(dialog.getByRole('heading', { name: 'Modify Specifications' })).toBeVisible();
    // Reaching the specifications step shows that 007 was accepted, yet nothing has been sent:
    // neither the refused 12.7 nor this first step may create a clone.
    expect(await callsOf(standIn, 'plant.clonePlant')).toEqual([]);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Plant Cloned', { exact: true })).toBeVisible();
    const [clone] = await callsOf(standIn, 'plant.clonePlant');
    // The third parameter must be the number 7; toBe does not convert, so the text "007" or "7"
    // would fail.
    expect(clone[2]).toBe(7);
  });
});
