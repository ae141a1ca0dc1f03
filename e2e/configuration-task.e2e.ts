import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

/**
 * Turns each recorded add or remove call into its bare name followed by its params, such as
 * ['addDefaultAssignee', 'task', 1, null, null, false]. Calls to other operations are dropped, so
 * page loads do not disturb the counts.
 */
async function changesSent(standIn: StandInControl): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => /^business\.(add|remove)DefaultAssignee$/.test(call.operation))
    .map((call) => [call.operation.replace('business.', ''), ...call.params]);
}

/** The names the field shows as chosen, with its list closed. */
async function chosenNames(page: Page): Promise<string[]> {
  await page.keyboard.press('Escape');
  // Sorted, so the expected arrays are alphabetical and do not depend on the order of choosing.
  return (await page.locator('ng-select .ng-value-label').allTextContents()).sort();
}

async function openTaskTab(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.locator('.main-toolbar avatar').click();
  await page.getByRole('button', { name: 'Configuration Panel' }).click();
  await expect(page.getByText('Assign default subscribers for task')).toBeVisible();
  await expect(
    page.getByText('Task Assignees are automatically assigned when new Tasks are created.'),
  ).toBeVisible();
}

test('choosing a user, then a group, sends each at once with its kind', async ({
  page,
  standIn,
}) => {
  await openTaskTab(page);
  expect(await chosenNames(page)).toEqual(['Liam Limited']);
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Olivia Owner' }).click();
  // The first call must be recorded before the second choice, or the order expected below would
  // not be certain.
  await expect.poll(() => changesSent(standIn)).toHaveLength(1);
  await page.getByRole('option', { name: 'Crane crew' }).click();
  // Both calls carry 1; only the last param, false for the user and true for the group, tells them
  // apart.
  await expect
    .poll(() => changesSent(standIn))
    .toEqual([
      ['addDefaultAssignee', 'task', 1, null, null, false],
      ['addDefaultAssignee', 'task', 1, null, null, true],
    ]);
  expect(await chosenNames(page)).toEqual(['Crane crew', 'Liam Limited', 'Olivia Owner']);
  expect(await seriousViolations(page)).toEqual([]);

  // The next visit shows what the server holds.
  await page.reload();
  await expect(page.getByText('Assign default subscribers for task')).toBeVisible();
  expect(await chosenNames(page)).toEqual(['Crane crew', 'Liam Limited', 'Olivia Owner']);
});

test('a refused change shows the error toast and the selection the server holds', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openTaskTab(page);
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Olivia Owner' }).click();
  await expect.poll(() => changesSent(standIn)).toHaveLength(1);

  // Set up only after the add was recorded, and only for the removal, so the choice of Olivia
  // Owner stands.
  await standIn.post('fail', {
    operation: 'business.removeDefaultAssignee',
    mode: 'envelope-error',
  });
  // Liam Limited is chosen from the start, so picking that option again deselects it and sends the
  // removal.
  await page.getByRole('option', { name: 'Liam Limited' }).click();
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  // Polled, because the name returns only once the refusal is handled. Each poll also presses
  // Escape, which is why the list is opened again below.
  await expect.poll(() => chosenNames(page)).toEqual(['Liam Limited', 'Olivia Owner']);

  // Every user and group can still be chosen, and the next change is sent.
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Crane crew' }).click();
  await expect
    .poll(() => changesSent(standIn))
    .toEqual([
      ['addDefaultAssignee', 'task', 1, null, null, false],
      ['removeDefaultAssignee', 'task', 2, null, null, false],
      ['addDefaultAssignee', 'task', 1, null, null, true],
    ]);
  dropExpectedProblems(pageProblems, failedCallLines);
});
