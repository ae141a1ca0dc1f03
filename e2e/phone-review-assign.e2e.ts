import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openPhoneApp, phoneUserAgent } from './phone-steps';
import { secondPage } from './second-user';
import { submitSignIn } from './sign-in-steps';
import { postAs } from './stand-in-rpc';

// The review screen's assignment card, which the phone app shows: a client reviewer assigns a
// colleague to the fixture assessment awaiting BuildCo's review, and takes them off again.

const phone = { userAgent: phoneUserAgent, viewport: { width: 390, height: 844 } };
test.use(phone);

const formID = 9102;

/**
 * Waits for the app's frame before going to the review, so that the navigation can't overtake a
 * sign-in still under way.
 */
async function openReviewOnPhone(page: Page, username: string): Promise<void> {
  await openPhoneApp(page, '/#/login');
  await submitSignIn(page, username);
  await expect(page.locator('app-master')).toBeVisible({ timeout: 15_000 });
  await page.goto(`/#/review/${formID}`);
  await expect(page.getByText(/Submitted by/)).toBeVisible();
  // The phone app opens with its side menu over the page.
  await page.keyboard.press('Escape');
}

const assignment = (page: Page) =>
  page.locator('mat-card').filter({ hasText: 'Assign users...' }).locator('ng-select');

async function assignedOnServer(standIn: Parameters<typeof postAs>[0]): Promise<string[]> {
  const answer = await postAs(standIn, 'client@buildco.test', 'form', 'getFullForm', [formID]);
  return (answer.data as { assigned: { fullName: string }[] }).assigned.map((u) => u.fullName);
}

test('a reviewer assigns a colleague to the review, who sees it on their phone, then unassigns', async ({
  page,
  standIn,
  browser,
  baseURL,
  pageProblems,
}) => {
  await openReviewOnPhone(page, 'client@buildco.test');
  await assignment(page).click();
  await page.getByRole('option', { name: 'Connor Configurator' }).click();
  await page.keyboard.press('Escape');
  await expect(assignment(page)).toContainText('Connor Configurator');
  // The chip can appear before the server has the change, so the server is polled until the lists
  // match.
  await expect.poll(() => assignedOnServer(standIn)).toEqual(['Connor Configurator']);

  const colleague = await secondPage(browser, baseURL, pageProblems, 'colleague', phone);
  await openReviewOnPhone(colleague, 'configurator@buildco.test');
  await expect(assignment(colleague)).toContainText('Connor Configurator');

  // The chip's cross takes the colleague off.
  await assignment(page)
    .locator('.ng-value', { hasText: 'Connor Configurator' })
    .getByText('×')
    .click();
  await expect(assignment(page)).not.toContainText('Connor Configurator');
  await expect.poll(() => assignedOnServer(standIn)).toEqual([]);
  // The pattern keeps both form.assign and form.unassign and drops other calls. Comparing the
  // whole list also proves the order and that neither was sent twice. The form's id travels as the
  // text '9102', the user's as the number 9.
  const sent = (await standIn.calls()).filter((call) => /^form\.(un)?assign$/.test(call.operation));
  expect(sent.map((call) => [call.operation, ...call.params])).toEqual([
    ['form.assign', String(formID), 9],
    ['form.unassign', String(formID), 9],
  ]);

  // The colleague's page was loaded while the assignment stood, so it is loaded again. The wait
  // for the submitted line comes before the negative check, which a review still loading could
  // otherwise meet.
  await colleague.reload();
  await expect(colleague.getByText(/Submitted by/)).toBeVisible();
  await expect(assignment(colleague)).not.toContainText('Connor Configurator');
  await colleague.context().close();
});
