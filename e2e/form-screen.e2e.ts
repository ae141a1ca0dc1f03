/*
 * Checks how the form screen adds, numbers, validates and deletes sections. The first two tests
 * use the seeded checklist and read the side panel through elementList. The last follows a single
 * task: it is created on a field of a new section, closed by deleting that section, and looked up
 * in the task list. Two values found along the way tie those steps together, the identifier shown
 * in the delete dialog and the elementID in the recorded create call.
 */
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import {
  elementList,
  fillSeededChecklist,
  openElement,
  openSeededChecklist,
} from './form-screen-steps';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { filterCard, openFilters, taskCell } from './task-steps';

/**
 * A single reading of the record with no retry. Where a call may come after the visible change,
 * the caller has to poll, as the last test does.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

test.describe('the form screen', () => {
  test.describe.configure({ timeout: 90_000 });
  test('numbers repeated sections, refuses one over the maximum and asks for a child’s parent', async ({
    page,
  }) => {
    await openSeededChecklist(page);
    const list = elementList(page);
    await expect(list.getByRole('button', { name: 'Work Area 1', exact: true })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Work Area 2', exact: true })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    const dial = page.getByRole('button', { name: 'Add Section To Form' });
    // The dial's entries have left before it opens again.
    const dialClosed = () =>
      expect(page.getByRole('button', { name: 'Hazard', exact: true })).toHaveCount(0);
    await dial.click();
    await page.getByRole('button', { name: 'Hazard', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('combobox', { name: 'Choose Work Area' }).click();
    // Given a list, the check demands exactly these options in this order, so a section of another
    // type offered as parent would fail it.
    await expect(page.getByRole('option')).toHaveText(['Work Area 1', 'Work Area 2']);
    await page.getByRole('option', { name: 'Work Area 2' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The new child stands under its chosen parent and is current.
    const titles = list.locator('.element-title');
    // Work Area 2 was chosen, so the hazard comes fourth. Under Work Area 1 it would have come
    // third, ahead of Work Area 2.
    await expect(titles).toHaveText([
      'Inspection',
      'Work Area 1',
      'Work Area 2',
      '⌊\u00a0\u00a0\u00a0Hazard 1',
    ]);
    await expect(page.getByRole('heading', { name: 'Hazard', exact: true })).toBeVisible();

    await dialClosed();
    await dial.click();
    await page.getByRole('button', { name: 'Work Area', exact: true }).click();
    // The checklist starts with two work areas, so this one is number 3 and reaches the maximum.
    // The next attempt is the one to be refused.
    await expect(list.getByRole('button', { name: 'Work Area 3', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Work Area', exact: true })).toBeVisible();
    await dialClosed();
    await dial.click();
    await page.getByRole('button', { name: 'Work Area', exact: true }).click();
    await expect(
      page.getByText('You cannot add any more sections of this type. Maximum allowed: 3'),
    ).toBeVisible();
    // The pattern is tied to the start of the name, so Hazard 1 is not counted. Three entries mean
    // that the refused section was not added.
    await expect(list.getByRole('button', { name: /^Work Area/ })).toHaveCount(3);
  });

  test('completing an invalid form warns and marks it; once valid it submits once', async ({
    page,
    standIn,
  }) => {
    await openSeededChecklist(page);
    await page.getByRole('button', { name: 'Options', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Save and Continue' }).click();
    await expect(page.getByText('Form Saved')).toBeVisible();
    // The required fields are still empty at this point: saving for later does not ask for a valid
    // form, completing it does.
    expect(await callsOf(standIn, 'form.saveForm')).toHaveLength(1);
    await expect(page).toHaveURL(/#\/form$/);

    // Completing from an element other than the first shows that the whole form is checked, not
    // just the part on screen.
    await openElement(page, 'Work Area 2');
    await page.getByRole('button', { name: 'Complete Form' }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('Please ensure the form is properly filled out.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    const list = elementList(page);
    // Inspection lacks Inspector and Machine Hours, and each of the two work areas lacks its Area
    // Name. That is one element with 2 invalid fields and two with 1.
    await expect(list.getByText('warning')).toHaveCount(3);
    await expect(list.getByText('2 Invalid Fields')).toHaveCount(1);
    await expect(list.getByText('1 Invalid Field')).toHaveCount(2);

    // Also waits until no warning is left in the list, so the second attempt starts from a form
    // already shown as valid.
    await fillSeededChecklist(page);
    await page.getByRole('button', { name: 'Complete Form' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Form Submitted')).toBeVisible();
    // The earlier attempt on the invalid form sent nothing, or there would be two calls here.
    expect(await callsOf(standIn, 'form.submitForm')).toHaveLength(1);
  });
});

test('deleting a section instance with a task on it closes the task, as the task list then shows', async ({
  page,
  standIn,
}) => {
  // The lift check of the assessor's plant 871 repeats its Load Point section.
  await signIn(page, 'assessor@audit.test');
  await page.goto('/#/plant-form-host');
  await page.getByRole('button', { name: 'Open Lift Results Check' }).click();
  await page.getByRole('button', { name: 'Add Section To Form' }).click();
  await page.getByRole('button', { name: 'Load Point', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Load Point', exact: true })).toBeVisible();
  await page
    .locator('field-label')
    .filter({ hasText: 'Point Reading' })
    .getByRole('button')
    .click();
  await page.getByRole('menuitem', { name: 'Create Task' }).click();
  const task = page.getByRole('dialog');
  // Clicks and then types, because the name field is already filled with "Point Reading". fill()
  // would replace that text, and the full name expected below would not come about.
  await task.getByRole('textbox', { name: 'Task Name' }).click();
  await page.keyboard.type(' at the north pad');
  await task.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Task has been created.')).toBeVisible();

  const instance = elementList(page).getByRole('listitem').filter({ hasText: 'Load Point 1' });
  // The entry holds more than one button. The last one opens the section's menu, while the click
  // on the title elsewhere selects the section.
  await instance.getByRole('button').last().click();
  await page.getByRole('menuitem', { name: 'Delete Section' }).click();
  const confirm = page.getByRole('dialog', { name: 'Delete Section' });
  await expect(
    confirm.getByText(
      'There are tasks attached to this section, deleting it will close the tasks.',
    ),
  ).toBeVisible();
  // The pattern spans the whole line, so it confirms the task's name as well as finding its
  // number. From "Point Reading at the north pad (T-12)" the next line takes "T-12".
  const named = await confirm.getByText(/^Point Reading at the north pad \(T-\d+\)$/).textContent();
  const identifier = named!.match(/T-\d+/)![0];
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(elementList(page).getByText('Load Point 1')).toHaveCount(0);
  // The new section's id is not known beforehand, so it is read from the call that created the
  // task on it.
  const [created] = await callsOf(standIn, 'task.createManualTask');
  const { elementID } = created.params[0] as { elementID: string };
  // The section may leave the list before the closing call is recorded, so the record is read
  // repeatedly. The outer list holds the calls and the inner one their parameters: one call, with
  // this id alone.
  await expect
    .poll(async () =>
      (await callsOf(standIn, 'task.closeTasksAttachedToElement')).map((call) => call.params),
    )
    .toEqual([[elementID]]);

  await page.getByRole('button', { name: 'Main Menu' }).first().click();
  await page.locator('#menu_tasks').first().click();
  // The task is looked for by its identifier before the Status filter is changed: a closed task is
  // not in the list as it first opens.
  await expect(taskCell(page, identifier)).toHaveCount(0);
  await openFilters(page);
  await filterCard(page).getByRole('combobox', { name: 'Status' }).click();
  await page.getByRole('option', { name: 'Closed', exact: true }).click();
  // Finding the row under Closed shows that the task was closed and kept, not removed along with
  // its section.
  await expect(page.getByRole('row').filter({ hasText: identifier })).toContainText(
    'Point Reading at the north pad',
  );
});
