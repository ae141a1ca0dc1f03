import { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { secondUserPage } from './second-user';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';

// The client reaches RV-0910's reviews from a list, approves four restrictions, one with the value
// its submitter typed, and the plant keeps every one, for the client and its owner alike.
test.use({ viewport: { width: 1280, height: 800 } });
// Two users' sign-ins and a review's approval take their time.
test.describe.configure({ timeout: 90_000 });
test.beforeEach(({ page }) => signIn(page, 'client@buildco.test'));

const table = (page: Page) => page.locator('custom-table');
const restrictions = (page: Page): Locator =>
  page.getByRole('main').locator('plant-operating-restrictions');
const keptByPlant = [/G1\s*Limit 20 km\/h/, /A1\s*Daylight use only/, /A2\s*Spotter required/];

/** Opens RV-0910 from the plant list on the screen. */
async function openPlantFromList(page: Page): Promise<void> {
  await table(page).getByRole('gridcell', { name: 'RV-0910' }).click();
  await expect(page).toHaveURL(/#\/plant\/910/);
}

async function expectRestrictions(page: Page, rows: RegExp[], special?: string): Promise<void> {
  const card = restrictions(page);
  for (const row of rows) await expect(card.getByRole('row', { name: row })).toBeVisible();
  if (special) await expect(card.getByText(special)).toBeVisible();
}

/** The plant owns G1 and A1 and the form raised P1 with its typed value; the reviewer adds A2. */
async function addSpotter(page: Page): Promise<void> {
  await page.getByRole('checkbox', { name: /A2 Spotter required/ }).check();
}

async function approve(page: Page): Promise<void> {
  await page.getByRole('toolbar').getByRole('button', { name: 'Approve' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Approval' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
}

/** The four restrictions the approval sent: G1, P1, A1, A2. */
async function expectFourSent(standIn: StandInControl, operation: string): Promise<void> {
  const approval = (await standIn.calls()).find((call) => call.operation === operation);
  expect([...(approval?.params.at(-1) as number[])].sort()).toEqual([502, 503, 504, 505]);
}

/** Where the owner's own browser opens, its problems counted with the client's. */
interface OwnerBrowser {
  browser: Browser;
  baseURL: string | undefined;
  pageProblems: string[];
}

/** The client's view of the plant after approval, then its owner's in a browser of its own. */
async function expectKeptForBoth(
  client: Page,
  { browser, baseURL, pageProblems }: OwnerBrowser,
  rows: RegExp[],
  special?: string,
): Promise<void> {
  await expect(client).toHaveURL(/#\/plant\/910/);
  await expectRestrictions(client, rows, special);
  const owner = await secondUserPage(browser, baseURL, pageProblems, 'owner@acme.test');
  await owner.goto('/#/plant/910');
  await expectRestrictions(owner, rows, special);
}

test('a review opened from the Application tab keeps every approved restriction on the plant', async ({
  page,
  browser,
  baseURL,
  pageProblems,
  standIn,
}) => {
  await page.getByRole('tab', { name: 'Application' }).click();
  await openPlantFromList(page);
  await page
    .getByRole('region', { name: 'Warning!' })
    .getByRole('button', { name: 'Review Application' })
    .click();
  await expect(page).toHaveURL(/#\/review\/9101$/);

  await addSpotter(page);
  await page.getByRole('button', { name: 'Create Special Operating Restriction' }).click();
  const special = page.getByRole('dialog', { name: 'Create Special Operating Restriction' });
  await special.locator('.ql-editor').fill('Keep clear of the crane');
  await special.getByRole('button', { name: 'Submit' }).click();
  await expect(special).toBeHidden();
  await approve(page);
  await expect(page.getByText('Application approved, the plant is now active.')).toBeVisible();
  await expectFourSent(standIn, 'application.approve');

  // The typed value, its markup left out.
  const rows = [...keptByPlant, /P1\s*Max load 7 t/];
  await expectKeptForBoth(
    page,
    { browser, baseURL, pageProblems },
    rows,
    'Keep clear of the crane',
  );
});

test("an assessment review reached from the dashboard's Awaiting Review figure keeps its four restrictions", async ({
  page,
  browser,
  baseURL,
  pageProblems,
  standIn,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: /^Assessments Awaiting Review \(\d+\)$/ }).click();
  await expect(page).toHaveURL(/#\/plant$/);
  await openPlantFromList(page);
  await page.getByRole('tab', { name: 'Assessments' }).click();
  await page
    .getByRole('row', { name: /Annual Inspection/ })
    .first()
    .getByRole('button', { name: 'Options' })
    .click();
  await page.getByRole('menuitem', { name: 'Review Assessment' }).click();
  await expect(page).toHaveURL(/#\/review\/9102$/);

  await addSpotter(page);
  await approve(page);
  await expect(page).toHaveURL(/#\/plant\/910/);
  await expectFourSent(standIn, 'assessment.approve');

  const rows = [...keptByPlant, /P1\s*Max load 5 t/];
  await expectKeptForBoth(page, { browser, baseURL, pageProblems }, rows);
});

test('every supplier the client lists opens its page', async ({ page }) => {
  await page.goto('/#/network');
  await page.getByRole('gridcell', { name: 'Acme', exact: true }).click();
  await expect(page.getByRole('main').getByText('General Details')).toBeVisible();
  await expect(page.getByText('You do not have permission to do this.')).toHaveCount(0);
});
