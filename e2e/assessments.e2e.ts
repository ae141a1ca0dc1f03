import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { accessTokenOf, postOperation } from './stand-in-rpc';

test.use({ viewport: { width: 1280, height: 800 } });

async function openHost(page: Page, username: string): Promise<void> {
  await signIn(page, username);
  await page.goto('/#/assessment-host');
  await expect(page.getByRole('heading', { name: 'Plant assessments' })).toBeVisible();
}

/**
 * Gives the parameters of each update in the order received. The recorded parameters start at the
 * plant's id, without the access token that postOperation puts in front.
 */
async function updatesSent(standIn: {
  calls(): Promise<{ operation: string; params: unknown[] }[]>;
}) {
  return (await standIn.calls())
    .filter((call) => call.operation === 'assessment.updateAssessment')
    .map((call) => call.params);
}

test("the super-user's schema attach sets the expiry on the fast track", async ({
  page,
  standIn,
}) => {
  await openHost(page, 'super@service.test');
  await page.getByRole('button', { name: 'Attach schemas' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Annual Inspection')).toBeVisible();
  await expect(dialog.getByText('Select Expiration Date')).toBeVisible();
  // The fast track can't be left without an answer.
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Assessments updated', { exact: true })).toBeVisible();
  const [update] = await updatesSent(standIn);
  // The update is checked in three parts: the fixed values in front, the date in seconds at index
  // 3, and the two answers behind it.
  expect(update.slice(0, 3)).toEqual([801, 1, '5']);
  // Only the type is checked, as the proposed expiry is not fixed in this test.
  expect(typeof update[3]).toBe('number');
  // Not voided: the force-initial box stayed hidden, so it sends no answer.
  expect(update.slice(4)).toEqual([false, null]);
});

test('the client reviewer voids from the nomination, and the plant page is told', async ({
  page,
  standIn,
}) => {
  await openHost(page, 'client@buildco.test');
  const inspection = page.getByRole('region', { name: 'Annual Inspection' });
  // The list fixes the number and the order of the buttons, so an extra action offered to the
  // client would fail here.
  await expect(inspection.getByRole('button')).toHaveText([
    'Preview Assessment Form',
    'Nominate Assessor',
  ]);
  await inspection.getByRole('button', { name: 'Nominate Assessor' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Select Expiration Date')).toBeVisible();
  // Choosing YES swaps the questions: the expiry date goes away and the force-initial box can be
  // ticked.
  await dialog.getByRole('tab', { name: 'YES' }).click();
  await expect(dialog.getByText('Select Expiration Date')).toBeHidden();
  await dialog.getByRole('checkbox', { name: 'Force initial assessment' }).check();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // Taken before the click, so that the moment of sending lies between this reading and the one
  // after it.
  const before = Math.round(Date.now() / 1000);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Nominated Inspectors', { exact: true })).toBeVisible();
  const [update] = await updatesSent(standIn);
  expect(update.slice(0, 3)).toEqual([801, 1, '5']);
  // Voiding sends a due date one hour in the past. With a reading of 10000 before and 10002 after,
  // the date must lie from 6399 to 6403; the extra second on each side allows for rounding.
  expect(update[3]).toBeGreaterThanOrEqual(before - 3600 - 1);
  expect(update[3]).toBeLessThanOrEqual(Math.round(Date.now() / 1000) - 3600 + 1);
  // The last value is true because the box was shown and ticked, where the super-user's update
  // above sends null.
  expect(update.slice(4)).toEqual([false, true]);
});

test('the owner begins a new assessment over the saved one and reaches the form', async ({
  page,
  standIn,
}) => {
  await openHost(page, 'owner@acme.test');
  const inspection = page.getByRole('region', { name: 'Annual Inspection' });
  // A saved form adds the resume button, and the owner is offered both ways on.
  await expect(inspection.getByRole('button')).toHaveText([
    'Perform New Assessment',
    'Resume Saved Assessment',
    'Nominate Assessor',
  ]);
  await inspection.getByRole('button', { name: 'Perform New Assessment' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  const specifications = page.getByRole('dialog');
  await expect(
    specifications.getByRole('heading', { name: 'Modify Specifications' }),
  ).toBeVisible();
  await specifications.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  const operations = (await standIn.calls()).map((call) => call.operation);
  // Checks only that these calls occurred. Their order and any further calls don't matter.
  expect(operations).toEqual(
    expect.arrayContaining([
      'assessment.getLatestApplicationFormsForPlant',
      'form.getOutputForForm',
      'assessment.isFirstTimeAssessment',
      'conversation.getAllTasksForPlantAssessment',
    ]),
  );
});

test('the owner resumes the saved assessment with the application outputs renewed', async ({
  page,
  standIn,
}) => {
  await openHost(page, 'owner@acme.test');
  const inspection = page.getByRole('region', { name: 'Annual Inspection' });
  await inspection.getByRole('button', { name: 'Resume Saved Assessment' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  const calls = await standIn.calls();
  expect(calls.find((call) => call.operation === 'form.getForm')?.params).toEqual([7101]);
  // Both application forms are asked for their outputs again, in this order, so the resumed form
  // doesn't rest on the outputs saved with it.
  expect(
    calls.filter((call) => call.operation === 'form.getOutputForForm').map((c) => c.params[0]),
  ).toEqual([9101, 9102]);
});

test('the stand-in refuses a forged void from a client without the right', async ({ standIn }) => {
  const token = await accessTokenOf(standIn, 'configurator@buildco.test');
  // One hour ago in whole seconds, the same kind of date that the dialog sends when the reviewer
  // voids.
  const anHourAgo = Math.round(Date.now() / 1000) - 3600;
  const answer = await postOperation(standIn, 'assessment', 'updateAssessment', [
    token,
    801,
    1,
    '5',
    anHourAgo,
    false,
    true,
  ]);
  expect(answer.error).toBe('You do not have permission to do this.');
  // The error alone doesn't prove that nothing was written, so the assessment is read back as the
  // owner: both fields must still be null.
  const owner = await accessTokenOf(standIn, 'owner@acme.test');
  const stored = await postOperation(standIn, 'assessment', 'getAssessment', [owner, 801, 1]);
  expect(stored.data).toMatchObject({ assessorID: null, dateDue: null });
});
