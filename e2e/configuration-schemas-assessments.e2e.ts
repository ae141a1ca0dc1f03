/*
 * Checks the Assessments tab, where an assessment is listed within its schema and row menus edit
 * its approved assessors and excluded businesses. The tests open a dialog from the first matching
 * row, pick from its choice list and follow the outcome through the recorded calls, the toasts and
 * the reloaded grid. Quick successive choices and a refused one are covered, since there the
 * toasts and the dialog must match what the server accepted.
 */
import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { openConfigurationTab } from './configuration-steps';
import { expect, test } from './fixtures';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Takes the full operation name, service included, and gives one list of parameters per call in
 * the order of the log.
 */
async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

async function openAssessmentsTab(page: Page): Promise<void> {
  await signIn(page, 'client@buildco.test');
  await openConfigurationTab(page, 'assessments');
  await expect(page.locator('#page-title')).toHaveText('Assessments');
}

/** The row menu of the first row of the assessment within the schema of that title. */
async function rowOption(page: Page, assessment: string, option: string): Promise<void> {
  // An assessment has a row for each schema it is listed in, so a title alone can match several
  // rows and the first is taken.
  await page
    .getByRole('row', { name: assessment })
    .first()
    .getByRole('button', { name: 'Options' })
    .click();
  await page.getByRole('menuitem', { name: option }).click();
}

/**
 * Counts from now on the toasts that show the text. The snack bar shows one toast at a time, a
 * new one taking the place of the last, so they are counted as they appear.
 */
async function countToasts(page: Page, text: string): Promise<() => Promise<number>> {
  // The observer and its count live in the page's window, so they last until the next page load.
  // Start counting before the action whose toasts matter.
  await page.evaluate((wanted) => {
    const counter = window as unknown as { shownToasts: number };
    // One toast causes several changes to the page. Remembering its element counts it once, and
    // the weak set does not keep removed toasts in memory.
    const seen = new WeakSet<Element>();
    counter.shownToasts = 0;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('mat-snack-bar-container')) {
        // A toast without the text yet is not marked as seen, so it is looked at again when its
        // text arrives.
        if (seen.has(toast) || !toast.textContent?.includes(wanted)) continue;
        seen.add(toast);
        counter.shownToasts += 1;
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Hands back a reader and not a number, so that `expect.poll` can ask again until the count is
  // reached.
  return () => page.evaluate(() => (window as unknown as { shownToasts: number }).shownToasts);
}

/** Opens the dialog's choice list and closes it again, which loads every choice. */
async function openChoices(page: Page) {
  const dialog = page.getByRole('dialog');
  // The choices are on show when this returns, and callers read or click them right away. A click
  // on the dialog's heading puts the list away later.
  await dialog.getByRole('combobox').click();
  return dialog;
}

test('the grid lists each assessment within its schema; the schema tab leads here', async ({
  page,
}) => {
  await signIn(page, 'client@buildco.test');
  await openConfigurationTab(page, 'schemas');
  await page
    .getByRole('row', { name: /BuildCo Site Safety/ })
    .getByRole('button', { name: 'Options' })
    .click();
  await page.getByRole('menuitem', { name: 'Edit Assessments for Schema' }).click();
  await expect(page).toHaveURL(/#\/configuration\/assessments$/);
  await expect(page.locator('#page-title')).toHaveText('Assessments');
  // These are rows and not assessments: the same title comes back once per schema, two and four
  // times here.
  await expect(page.getByRole('row', { name: /Annual Inspection/ })).toHaveCount(2);
  await expect(page.getByRole('row', { name: /Civil Works Check/ })).toHaveCount(4);
  await expect(page.getByRole('gridcell', { name: 'Liam Limited (Acme Hire)' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test("a self-assessed row offers only the own account's users, without business names", async ({
  page,
}) => {
  await openAssessmentsTab(page);
  await rowOption(page, 'Civil Works Check', 'Edit Approved Assessors');
  const dialog = await openChoices(page);
  await expect(dialog.getByRole('heading', { name: 'Manage Approved Assessors' })).toBeVisible();
  // `exact` would refuse a name followed by its business in brackets, the form the grid uses for a
  // user of another business.
  await expect(page.getByRole('option', { name: 'Chloe Client', exact: true })).toBeVisible();
  await expect(page.getByRole('option')).toHaveText(['Chloe Client', 'Connor Configurator']);
  expect(await seriousViolations(page)).toEqual([]);
});

test('two businesses excluded quickly send two calls, each confirmed once it succeeded', async ({
  page,
  standIn,
}) => {
  await openAssessmentsTab(page);
  await rowOption(page, 'Annual Inspection', 'Edit Excluded Businesses');
  const dialog = await openChoices(page);
  await expect(
    dialog.getByRole('heading', { name: 'Manage excluded businesses from assessment' }),
  ).toBeVisible();
  const choices = page.getByRole('option');
  // `allTextContents` does not wait and would give an empty list while the choices load, so the
  // first one is awaited.
  await expect(choices.first()).toBeVisible();
  const [first, second] = await choices.allTextContents();
  const saved = await countToasts(page, 'Changes saved.');
  // Nothing is awaited between the two choices but the clicks themselves, so the second can come
  // while the first call is still under way.
  await choices.filter({ hasText: first }).click();
  await choices.filter({ hasText: second }).click();
  await expect
    .poll(async () => (await callsOf(standIn, 'assessment.excludeBusinessFromAssessment')).length)
    .toBe(2);
  // Two toasts are needed, not one for both: a toast replaced by the next still counts.
  await expect.poll(saved).toBe(2);
  expect(await seriousViolations(page)).toEqual([]);
  // A click beside the dialog closes it and the grid reloads.
  await dialog.getByRole('heading').click();
  // The click on the heading has closed the choice list first, so this one reaches the area beside
  // the dialog.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);
  await expect(
    page.getByRole('gridcell', { name: `${first.trim()}, ${second.trim()}` }).first(),
  ).toBeVisible();
});

test('a refused exclusion says so and shows what the server holds', async ({
  page,
  standIn,
  pageProblems,
}) => {
  await openAssessmentsTab(page);
  await rowOption(page, 'Annual Inspection', 'Edit Excluded Businesses');
  const dialog = await openChoices(page);
  const choices = page.getByRole('option');
  await expect(choices.first()).toBeVisible();
  const first = (await choices.first().textContent())!.trim();
  // Set once the dialog and its choices have loaded, and for this one operation, so that only the
  // exclusion is refused.
  await standIn.post('fail', {
    operation: 'assessment.excludeBusinessFromAssessment',
    mode: 'envelope-error',
  });
  await choices.first().click();
  await expect(page.getByText('An Error Occurred')).toBeVisible();
  // Checked after the error is on show, when the outcome of the call is known.
  await expect(page.getByText('Changes saved.')).toHaveCount(0);
  await dialog.getByRole('heading').click();
  // The refused choice must not stay in the field as though it had been saved.
  await expect(dialog.getByText(first, { exact: true })).toHaveCount(0);
  // The refusal is wanted here, so the lines it leaves among the page's problems are taken out.
  dropExpectedProblems(pageProblems, failedCallLines);
});
