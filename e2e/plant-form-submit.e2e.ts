import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { openedCalendar, pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { chooseFromFormMenu } from './form-screen-steps';
import { dropExpectedProblems, failedCallLines, refusalWarning } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Calls keep the order in which they were recorded, and an operation never asked gives an empty
 * list, which some tests compare against.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

/**
 * Describes just the part of a held form that the tests read. The values are unknown, so a test
 * that calculates with one must convert it first.
 */
interface HeldForm {
  form: { formVars: Record<string, unknown> };
}

/** The forms the stand-in took, in order. */
async function heldForms(standIn: StandInControl): Promise<HeldForm[]> {
  // The request comes from the test process, not from the page. It is a single reading without
  // retries, so tests first wait for the screen to show that the submission is over.
  return (await (await fetch(`${standIn.url}/__control/submitted-forms`)).json()) as HeldForm[];
}

/** The assessor opens the lift check (or another assessment on its template), types the load and answers that no guard is fitted. */
async function fillLiftCheck(
  page: Page,
  load: string,
  opener = 'Open Lift Results Check',
): Promise<void> {
  await signIn(page, 'assessor@audit.test');
  await page.goto('/#/plant-form-host');
  await page.getByRole('button', { name: opener }).click();
  // The heading shows that the form is open for editing before anything is typed.
  await expect(page.getByRole('heading', { name: 'Lift Results Check - Edit Mode' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Safe working load' }).fill(load);
  // This answer raises the "Guard missing" non-conformance. A test that needs a passing assessment
  // changes it to YES afterwards.
  await page.getByRole('tab', { name: 'NO' }).click();
}

test('the preview says the assessment will fail and offers no submit', async ({
  page,
  standIn,
}) => {
  await fillLiftCheck(page, '40');
  await chooseFromFormMenu(page, 'Preview Assessment Result');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  // A locator is resolved each time it is used, so this finds whichever dialog is open at that
  // moment. The expected text below makes sure it is the results and no longer the one just
  // confirmed.
  const results = page.getByRole('dialog');
  await expect(results.getByText('Preview Assessment Results')).toBeVisible();
  // The load typed into the form fills the restriction's text, so 40 reads as "no more than 40
  // kg".
  await expect(results.getByText('OR-21: Lift no more than 40 kg')).toBeVisible();
  await expect(results.getByText('Guard missing ( Safety Guard fitted )')).toBeVisible();
  await expect(results.getByText('This Assessment will fail and open a Case.')).toBeVisible();
  await expect(results.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await results.getByRole('button', { name: 'Cancel' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  // No submission may have been recorded, because a preview only calculates the result.
  expect(await callsOf(standIn, 'form.submitForm')).toEqual([]);
});

test('a non-conformance marked not applicable with a comment passes; the results travel with the form', async ({
  page,
  standIn,
}) => {
  // The load is typed as markup on purpose: the dialog must show it literally, and the held form
  // must carry the same characters unchanged.
  await fillLiftCheck(page, '<b>x</b>');
  await chooseFromFormMenu(page, 'Complete and Submit');
  const results = page.getByRole('dialog');
  // Typed markup shows as text.
  await expect(results.getByText('OR-21: Lift no more than <b>x</b> kg')).toBeVisible();
  await expect(results.getByText('This Assessment will fail and open a Case.')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // Ticking the box marks the non-conformance as not applicable, which turns the result from fail
  // to pass.
  await results.getByRole('checkbox', { name: /Guard missing/ }).check();
  await expect(results.getByText('This Assessment will pass.')).toBeVisible();
  // The first attempt is meant to be refused: a passing result isn't enough while the comment is
  // empty.
  await results.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByText('Please complete all required fields before submitting.'),
  ).toBeVisible();
  await results.getByRole('textbox', { name: 'Comment:' }).fill('Guard on order');
  await results.getByRole('button', { name: 'Submit' }).click();

  const recipients = page.getByRole('dialog');
  await expect(
    recipients.getByText('Request submitted for review to: BuildCo Group'),
  ).toBeVisible();
  await recipients.getByRole('button', { name: 'OK' }).click();

  const submitted = page.getByRole('dialog');
  await expect(submitted.getByRole('heading', { name: 'Submitted Form' })).toBeVisible();
  const [held] = await heldForms(standIn);
  const formVars = held.form.formVars;
  // One restriction is expected, and objectContaining lets it have further properties. The custom
  // value is keyed by the ID of the load field, the same ID that is given as its origin.
  expect(formVars['operatingRestrictions']).toEqual([
    expect.objectContaining({
      id: 21,
      code: 'OR-21',
      customValues: { '00000000-0000-4000-8000-0000000e0002': '<b>x</b>' },
      originatingFieldID: '00000000-0000-4000-8000-0000000e0002',
    }),
  ]);
  // This comparison is exact: the one non-conformance has moved to the second list together with
  // its comment, and the first list is left empty.
  expect(formVars['nonConformances']).toEqual({
    applicable: [],
    nonApplicable: [
      {
        name: 'Guard missing',
        originatingFieldID: '00000000-0000-4000-8000-0000000e0003',
        comment: 'Guard on order',
      },
    ],
  });
  // The stand-in's review screen holds only its own fixture forms, so this road closes.
  await submitted.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/#\/plant$/);
});

test("the assessor proposes an expiry within the plant's service life, and it travels with the form", async ({
  page,
  standIn,
}) => {
  await fillLiftCheck(page, '12', 'Open Load Test');
  // YES replaces the NO given by the helper, so no non-conformance stands in the way of a pass.
  await page.getByRole('tab', { name: 'YES' }).click();
  await chooseFromFormMenu(page, 'Complete and Submit');
  const results = page.getByRole('dialog');
  await expect(results.getByText('Propose the date of the next load test.')).toBeVisible();
  await expect(results.getByText('This Assessment will pass.')).toBeVisible();
  // The date field is the dialog's first, and its focus opens the picker; the plant's service
  // life of 2 years bounds the proposal.
  const calendar = await openedCalendar(page);
  await calendar.getByRole('button', { name: 'Choose month and year' }).click();
  // The picker counts in the user's time zone, whose year can differ from the machine's.
  const thisYear = Number(
    new Intl.DateTimeFormat('en-AU', { timeZone: 'Australia/Sydney', year: 'numeric' }).format(
      new Date(),
    ),
  );
  // If this year is Y, then Y + 2 can still be chosen, while Y + 3 must not be offered at all, not
  // even as a disabled button.
  await expect(calendar.getByRole('button', { name: String(thisYear + 2) })).toBeEnabled();
  await expect(calendar.getByRole('button', { name: String(thisYear + 3) })).toHaveCount(0);
  // From any day of year Y, 15 June of Y + 1 lies in the future and less than two years ahead, so
  // the choice stays within the bounds whenever the test runs.
  await calendar.getByRole('button', { name: String(thisYear + 1) }).click();
  await calendar.getByRole('button', { name: /^June/ }).click();
  await pickCalendarDay(page, 15);
  await expect(results.getByRole('textbox', { name: 'Select Expiration Date' })).toHaveValue(
    `15/06/${thisYear + 1}`,
  );
  await results.getByRole('button', { name: 'Submit' }).click();
  // This confirms the dialog that names the reviewers; the submitted form appears after it.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(
    page.getByRole('dialog').getByRole('heading', { name: 'Submitted Form' }),
  ).toBeVisible();

  const [held] = await heldForms(standIn);
  // The form holds the date in seconds and Date counts in milliseconds, hence the factor of 1000.
  // It is read back in the Sydney time zone, since the same moment can fall on another day
  // elsewhere.
  const proposed = new Date(Number(held.form.formVars['proposedExpiryDate']) * 1000);
  expect(proposed.toLocaleDateString('en-AU', { timeZone: 'Australia/Sydney' })).toBe(
    `15/06/${thisYear + 1}`,
  );
  const asked = await callsOf(standIn, 'plant.getPlantSpecifications');
  // The whole list is compared, so the specifications must be requested exactly once, for plant
  // 871.
  expect(asked.map((call) => call.params)).toEqual([[871]]);
});

/**
 * Serves both as the key of the typed reading and as the origin of the restriction that depends on
 * it.
 */
const odometerID = '00000000-0000-4000-8000-00000000c002';

/** The owner reopens the saved application to the first of two schemas and types a reading. */
async function fillSiteApplication(page: Page): Promise<void> {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/form-flow-host');
  await page.getByRole('button', { name: 'Reopen Site Application' }).click();
  // Reopening the application leaves the user on the host page, and this link leads on to the form
  // screen itself.
  await page.getByRole('link', { name: 'Open the form screen' }).click();
  await expect(page.getByRole('heading', { name: 'Site Application - Edit Mode' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Odometer' }).fill('20');
}

test('an application to the first schema carries its restriction, then the second schema connects and the plant page opens', async ({
  page,
  standIn,
}) => {
  await fillSiteApplication(page);
  await chooseFromFormMenu(page, 'Complete and Submit');
  await expect(page.getByText('Application successfully submitted.').first()).toBeVisible();
  await expect(page).toHaveURL(/#\/equipment\/501$/);
  // The held forms come in order: first the application with its answers, then the form for schema
  // 7, the second of the chain.
  const [application, empty] = await heldForms(standIn);
  // The reading stays the text '20' as it was typed and isn't turned into a number.
  expect(application.form.formVars['operatingRestrictions']).toEqual([
    expect.objectContaining({
      id: 31,
      code: 'AR-31',
      customValues: { [odometerID]: '20' },
      originatingFieldID: odometerID,
    }),
  ]);
  expect(empty.form.formVars['schemaID']).toBe(7);
});

test('an application the server does not take stays open and the chain stops', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await fillSiteApplication(page);
  // The failure is set up after the form is filled and just before it is sent, and it applies to a
  // single submission.
  await standIn.post('fail', { operation: 'form.submitForm', mode: 'rpc-error', count: 1 });
  await chooseFromFormMenu(page, 'Complete and Submit');
  await expect(page.getByText('An Error Occurred').first()).toBeVisible();
  await expect(page).toHaveURL(/#\/form$/);
  await expect(page.getByRole('heading', { name: 'Site Application - Edit Mode' })).toBeVisible();
  // The screen checks above wait for the refusal to arrive, so these two readings are taken after
  // it. No form is held, and no schema was requested for a next step.
  expect(await heldForms(standIn)).toEqual([]);
  expect(await callsOf(standIn, 'plant.getSchema')).toEqual([]);
  dropExpectedProblems(pageProblems, [
    ...failedCallLines,
    refusalWarning('The server refused the submission'),
  ]);
});

test('closing a chained application asks twice, then the next schema connects', async ({
  page,
  standIn,
}) => {
  await fillSiteApplication(page);
  await chooseFromFormMenu(page, 'Exit Without Saving');
  const first = page.getByRole('dialog');
  await expect(first.getByText(/prevent your plant from successfully connecting to/)).toContainText(
    'BuildCo Plant Compliance',
  );
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await first.getByRole('button', { name: 'Submit' }).click();
  // Same lookup as the first dialog, so it is the awaited text that proves the second question has
  // replaced the first.
  const second = page.getByRole('dialog');
  await expect(second.getByText(/begin the application form for/)).toContainText(
    'BuildCo Site Safety',
  );
  await second.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#\/equipment\/501$/);
  const held = await heldForms(standIn);
  // The closed application leaves no held form, and the chain still goes on to store the one for
  // schema 7.
  expect(held.map((entry) => entry.form.formVars['schemaID'])).toEqual([7]);
});

test('a checklist whose hours lie below the plant total warns before it is stored', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'assessor@audit.test');
  await page.goto('/#/plant-form-host');
  await page.getByRole('button', { name: 'Open Lift Usage Check' }).click();
  await expect(page.getByRole('heading', { name: 'Lift Usage Check - Edit Mode' })).toBeVisible();
  // A reading of 39 lies below the hours already recorded for the plant, which is what brings up
  // the warning.
  await page.getByRole('textbox', { name: 'Total Hours' }).fill('39');
  await chooseFromFormMenu(page, 'Complete and Submit');
  const warning = page.getByRole('dialog');
  await expect(warning.getByText(/lower than the existing value for this plant/)).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // The warning can be overridden: submitting from it stores the checklist in spite of the lower
  // reading.
  await warning.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Form Submitted')).toBeVisible();
  const [held] = await heldForms(standIn);
  // Just the plant's ID is compared, so the other properties stored with the plant may vary.
  expect(held.form.formVars['plant']).toMatchObject({ id: 871 });
});
