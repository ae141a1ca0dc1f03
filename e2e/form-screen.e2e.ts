import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { elementList, openElement, openSeededChecklist } from './form-screen-steps';
import { StandInControl } from './stand-in-control';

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
    await expect(page.getByRole('option')).toHaveText(['Work Area 1', 'Work Area 2']);
    await page.getByRole('option', { name: 'Work Area 2' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The new child stands under its chosen parent and is current.
    const titles = list.locator('.element-title');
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
    await expect(list.getByRole('button', { name: 'Work Area 3', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Work Area', exact: true })).toBeVisible();
    await dialClosed();
    await dial.click();
    await page.getByRole('button', { name: 'Work Area', exact: true }).click();
    await expect(
      page.getByText('You cannot add any more sections of this type. Maximum allowed: 3'),
    ).toBeVisible();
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
    expect(await callsOf(standIn, 'form.saveForm')).toHaveLength(1);
    await expect(page).toHaveURL(/#\/form$/);

    await openElement(page, 'Work Area 2');
    await page.getByRole('button', { name: 'Complete Form' }).click();
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('Please ensure the form is properly filled out.')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    const list = elementList(page);
    await expect(list.getByText('warning')).toHaveCount(3);
    await expect(list.getByText('2 Invalid Fields')).toHaveCount(1);
    await expect(list.getByText('1 Invalid Field')).toHaveCount(2);

    await openElement(page, 'Inspection');
    await page.getByRole('textbox', { name: 'Inspector' }).fill('Kim Inspector');
    await page.getByRole('textbox', { name: 'Machine Hours' }).fill('1200');
    for (const area of ['Work Area 1', 'Work Area 2']) {
      await openElement(page, area);
      await page.getByRole('textbox', { name: 'Area Name' }).fill(`${area} yard`);
    }
    await expect(list.getByText('warning')).toHaveCount(0);
    await page.getByRole('button', { name: 'Complete Form' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Form Submitted')).toBeVisible();
    expect(await callsOf(standIn, 'form.submitForm')).toHaveLength(1);
  });
});
