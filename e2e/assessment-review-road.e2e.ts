/*
 * Follows one inspection between two users: the plant's owner submits it, and the client approves
 * or rejects it. The owner keeps the test's own page while the client works on a second one, and
 * the two meet only through what the server holds. Both tests start with submitInspection and
 * openReview, in that order, because the banner offers the review only for a submitted form. Each
 * ends on the owner's plant page, where the outcome has to show.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';

// Acme's plant AS-0801 owes BuildCo's Annual Inspection and holds a saved form of it.
test.use({ viewport: { width: 1280, height: 800 } });

const plantPage = '/#/plant/801';

/**
 * The plant page's banner. It tells the state of the assessment and carries the button that fits
 * the user, so both roles are checked through it.
 */
const warning = (page: Page) => page.getByRole('region', { name: 'Warning!' });

async function openAssessmentsTab(page: Page): Promise<void> {
  await page.goto(plantPage);
  await page.getByRole('tab', { name: 'Assessments' }).click();
}

/** The owner performs a new Annual Inspection over the saved one and submits it. */
async function submitInspection(page: Page, notes: string): Promise<void> {
  await openAssessmentsTab(page);
  await page
    .getByRole('row', { name: /Annual Inspection/ })
    .first()
    .getByRole('button', { name: 'Options' })
    .click();
  await page.getByRole('menuitem', { name: /Perform New Assessment/ }).click();
  // Two dialogs follow each other: the first confirms the new assessment although one is saved,
  // the second leads on to the form.
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  await page.getByRole('textbox', { name: 'Inspector notes' }).fill(notes);
  await page.getByRole('button', { name: 'Complete Form' }).click();
  // The dialog's name includes the reviewing business, so finding it also shows that the request
  // went to the client.
  const sent = page.getByRole('dialog', { name: 'Request submitted for review to: BuildCo Group' });
  await sent.getByRole('button', { name: 'OK' }).click();
}

/** The client opens the review of the submitted inspection from the plant's banner. */
async function openReview(client: Page): Promise<void> {
  await client.goto(plantPage);
  await warning(client).getByRole('button', { name: 'Review' }).click();
  await expect(client).toHaveURL(/#\/review\/\d+$/);
}

test("the owner's submitted assessment reaches the client's review, and its approval the plant", async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  await submitInspection(page, 'Boom cracked near the pin');
  await openAssessmentsTab(page);
  await expect(warning(page)).toContainText('Annual Inspection - This plant is awaiting review');
  // A list with one pattern demands exactly one button: the owner may view the submitted form but
  // is offered no review.
  await expect(warning(page).getByRole('button')).toHaveText([/^View/]);

  // The second page gets the same pageProblems list, so the client's problems can be gathered with
  // the owner's.
  const client = await secondUserPage(browser, baseURL, pageProblems, 'client@buildco.test');
  await openReview(client);
  await expect(client.getByRole('row', { name: 'Inspector notes' })).toContainText(
    'Boom cracked near the pin',
  );
  // The speed limit is picked before approving, as part of the client's answer.
  await client.getByRole('combobox', { name: 'Speed' }).click();
  await client.getByRole('option', { name: 'G1 - Limit 20 km/h' }).click();
  await client.getByRole('toolbar').getByRole('button', { name: 'Approve' }).click();
  await client
    .getByRole('dialog', { name: 'Confirm Approval' })
    .getByRole('button', { name: 'Submit' })
    .click();
  // Approval takes two steps: after the submitted dialog another one asks for confirmation.
  await client.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(client).toHaveURL(/#\/plant\/801/);

  // The owner's page was drawn before the approval, so it is loaded again to fetch the new state.
  await page.reload();
  await page.getByRole('tab', { name: 'Assessments' }).click();
  // Waiting for the row comes first, because the missing banner below would also be true of a page
  // that has not been drawn yet.
  await expect(page.getByRole('row', { name: /Annual Inspection/ }).first()).toBeVisible();
  await expect(warning(page)).toHaveCount(0);
});

test("the client's rejection with a reason opens a case the owner's plant page shows", async ({
  page,
  browser,
  baseURL,
  pageProblems,
}) => {
  await signIn(page, 'owner@acme.test');
  await submitInspection(page, 'Load test skipped');

  const client = await secondUserPage(browser, baseURL, pageProblems, 'client@buildco.test');
  await openReview(client);
  await client.getByRole('toolbar').getByRole('button', { name: 'Reject' }).click();
  const dialog = client.getByRole('dialog', { name: 'Reject Assessment' });
  await dialog.getByLabel('Reason').fill('Redo the load test');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(client.getByText('Assessment rejected, a case has been opened.')).toBeVisible();
  await expect(client).toHaveURL(/#\/case\//);

  // The rejection leaves a banner where the approval removed it: the plant now points to the open
  // case.
  await page.goto(plantPage);
  await expect(warning(page)).toContainText(
    'Annual Inspection - This plant has an unresolved case',
  );
});
