import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { dropOfflineProbeLines, openPhoneApp, phoneUserAgent, setNetwork } from './phone-steps';
import { closeSessionEnded, signIn, submitSignIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { chooseFromFormMenu } from './form-screen-steps';

/**
 * Reads the record once, without retrying. Asked before the page has shown the outcome, it could
 * count too few calls.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

/** The host page's line; the frame's offline strip is a status too. */
function hostStatus(page: Page) {
  return page.getByRole('status').filter({ hasText: /^Open: / });
}

/** The plain submission's question. */
async function confirmSubmission(page: Page): Promise<void> {
  // Matching the question's wording before pressing Yes keeps this step from confirming some other
  // dialog that happens to be open.
  const question = page.getByRole('dialog');
  await expect(
    question.getByText('This will submit and close the current form. Are you sure?'),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
}

/** Reopens a saved form and opens it on the form screen. */
async function reopen(page: Page, label: string, title: string): Promise<void> {
  await page.goto('/#/form-flow-host');
  await page.getByRole('button', { name: label }).click();
  // The status line names the form once the host page has it. Following the link before that could
  // open the form screen without the form.
  await expect(hostStatus(page)).toHaveText(`Open: ${title}`);
  await page.getByRole('link', { name: 'Open the form screen' }).click();
  await expect(page.getByRole('heading', { name: `${title} - Edit Mode` })).toBeVisible();
}

test.describe('in the browser', () => {
  test('a reopened form saved and continued stays open; submitted, it lands on the plant list', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test');
    await reopen(page, 'Reopen Daily Pre-start', 'Daily Pre-start');

    await chooseFromFormMenu(page, 'Save and Continue');
    await expect(page.getByText('Form Saved')).toBeVisible();
    // The address ends in "#/form", so saving with Continue has not left the form screen, in
    // contrast to the submission further down.
    await expect(page).toHaveURL(/#\/form$/);
    expect(await callsOf(standIn, 'form.saveForm')).toHaveLength(1);

    await chooseFromFormMenu(page, 'Complete and Submit');
    await confirmSubmission(page);
    await expect(page).toHaveURL(/#\/plant$/);
    await expect(page.getByText('Form Submitted')).toBeVisible();
    expect(await callsOf(standIn, 'form.submitForm')).toHaveLength(1);
  });

  test('an application with schemas still to apply for asks twice before it saves and exits', async ({
    page,
    standIn,
  }) => {
    await signIn(page, 'owner@acme.test');
    await reopen(page, 'Reopen Site Application', 'Site Application');

    await chooseFromFormMenu(page, 'Save Application for later');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure?')).toBeVisible();
    await expect(dialog.getByText('Saving Form for Schema')).toBeVisible();
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Submit' }).click();

    // The same locator serves both questions, as it is looked up again at each use. The new text
    // shows that the second question has replaced the first, so the next scan covers that one.
    await expect(dialog.getByText(/begin application for BuildCo Site Safety/)).toBeVisible();
    await dialogSettled(page);
    expect(await seriousViolations(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Save and Exit' }).click();
    await expect(page).toHaveURL(/#\/plant$/);
    await expect(
      page.getByText('Application saved. You can resume this application by looking up the plant.'),
    ).toBeVisible();
    // Two questions were answered, yet one save was sent: the first answer only leads on to the
    // second question.
    expect(await callsOf(standIn, 'form.saveForm')).toHaveLength(1);
  });
});

test.describe('on the phone', () => {
  test.use({ userAgent: phoneUserAgent });
  // Has to be longer than the waits inside the tests. The last one alone may spend two times 30
  // seconds on signing in.
  test.describe.configure({ timeout: 120_000 });

  test("at 390 x 844 the submitted alert's Close button stands out in the theme colour", async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    // The phone's first sign-in sets up its stores, slow on a busy machine.
    await expect(page).toHaveURL(/#\/plant$/, { timeout: 30_000 });
    await reopen(page, 'Reopen Daily Pre-start', 'Daily Pre-start');
    // The host page's buttons need the wide window; the form and its alert take the phone's.
    await page.setViewportSize({ width: 390, height: 844 });
    await setNetwork(page, standIn, false);
    // Only the part after the # changes, so the browser keeps the running app and loads no page,
    // which matters with the network cut.
    await page.goto('/#/plant');
    // This message is the sign that the app has noticed the cut. Submitting earlier could still
    // take the online path.
    await expect(
      page.getByText('Unable to connect to the internet offline mode active.'),
    ).toBeVisible();
    await page.goto('/#/form');
    await chooseFromFormMenu(page, 'Complete and Submit');
    await confirmSubmission(page);
    // Named, because the question just answered is a dialog too and may still be closing.
    const alert = page.getByRole('dialog', { name: 'Form Submitted' });
    const close = alert.getByRole('button', { name: 'Close' });
    await expect(close).toBeVisible();
    // The tap on the question leaves the pointer over Close: a hovered filled button keeps its fill.
    await close.hover();
    // The browser reports computed colours in rgb() form, so the expected value is written that
    // way. The check retries, which leaves time for a colour transition to end.
    await expect(close).toHaveCSS('background-color', 'rgb(63, 81, 181)');
    expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
    await close.click();
    await expect(page).toHaveURL(/#\/plant$/);
    // The phone's start-up probe and the form screen's first one can fall after the cut.
    dropOfflineProbeLines(pageProblems);
  });

  test('offline, a submission is queued, shows on the outbox and goes out once when online', async ({
    page,
    standIn,
    pageProblems,
  }) => {
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/);
    await reopen(page, 'Reopen Daily Pre-start', 'Daily Pre-start');

    await setNetwork(page, standIn, false);
    // Once the app knows it is offline, a checklist skips the usage check, which asks the server.
    await page.goto('/#/plant');
    await expect(
      page.getByText('Unable to connect to the internet offline mode active.'),
    ).toBeVisible();
    await page.goto('/#/form');
    await expect(page.getByRole('heading', { name: 'Daily Pre-start - Edit Mode' })).toBeVisible();
    await chooseFromFormMenu(page, 'Complete and Submit');
    await confirmSubmission(page);
    const alert = page.getByRole('dialog');
    await expect(
      alert.getByText('Could not reach server, form is in outbox awaiting delivery.'),
    ).toBeVisible();
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/#\/plant$/);
    // Nothing may have reached the server yet. Without this check, the single call counted at the
    // end could have been sent before the network came back.
    expect(await callsOf(standIn, 'form.submitForm')).toEqual([]);

    await page.goto('/#/outbox');
    await expect(page.getByText('Daily Pre-start')).toBeVisible();
    await setNetwork(page, standIn, true);
    // No button is pressed: the outbox empties by itself after the network returns, and the long
    // timeout allows for the delay before the app notices.
    await expect(page.getByText('Your outbox is empty.')).toBeVisible({ timeout: 30_000 });
    // Exactly one call, so the queued form was neither lost nor sent a second time.
    expect(await callsOf(standIn, 'form.submitForm')).toHaveLength(1);
    dropOfflineProbeLines(pageProblems);
  });

  // Nothing is taken out of pageProblems here, so any error or warning recorded during the forced
  // sign-out fails the test. That is what "quietly" rests on.
  test('a blocked answer to Save and Continue signs out quietly and keeps the typed form', async ({
    page,
    standIn,
  }) => {
    await openPhoneApp(page, '/#/login');
    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/, { timeout: 30_000 });
    await reopen(page, 'Reopen Daily Pre-start', 'Daily Pre-start');
    // This text exists only in the open form. Finding it again after the second sign-in therefore
    // cannot be explained by the form that reopen loaded.
    await page.getByRole('textbox', { name: 'Operator' }).fill('Typed before the block');

    // Blocked only after the form is open and filled in, so that the save is the request that
    // meets the block.
    await standIn.post('block-token', { username: 'owner@acme.test' });
    await chooseFromFormMenu(page, 'Save and Continue');
    await closeSessionEnded(page);
    // Checked after the session-ended notice has been closed, when the save has had its answer, so
    // a success message would already have had its chance to appear.
    await expect(page.getByText('Form Saved')).toHaveCount(0);

    await submitSignIn(page, 'owner@acme.test');
    await expect(page).toHaveURL(/#\/plant$/, { timeout: 30_000 });
    // Goes to the form screen directly. Using reopen here would load the saved form again and hide
    // whether the typed one was kept.
    await page.goto('/#/form');
    await expect(page.getByRole('textbox', { name: 'Operator' })).toHaveValue(
      'Typed before the block',
    );
  });
});
