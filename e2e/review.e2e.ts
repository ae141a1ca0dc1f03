import { Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { operationIds } from '../src/app/remote/operation-ids';
import { xssVectors } from '../src/testing/xss-vectors';
import { dropExpectedProblems, failedCallLines } from './page-problems';
import { postAs } from './stand-in-rpc';

/**
 * The parts of a JSON-RPC request that the routes below read. Both are optional because a route
 * sees all requests of the page, and a posted body need not be such a call.
 */
interface RpcBody {
  id?: number;
  method?: string;
}

// The size matters to the last test, which expects the general details in view without scrolling.
test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Form ids, used in the address of the review screen. The plant id below is a different number and
 * is what the recorded calls and the plant address carry.
 */
const application = 9101;
const assessment = 9102;
const verification = 9103;
const reviewPlant = 910;
const reviewer = 'client@buildco.test';
/** A client of the schema's group who is not among the form's approved reviewers. */
const outsider = 'configurator@buildco.test';
/**
 * The contents are mere stubs: the tests look at the files' names and order, so neither file has
 * to open as a real document or picture.
 */
const pdf = { name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') };
const photo = { name: 'crack.png', mimeType: 'image/png', buffer: Buffer.from('png') };

/**
 * Signs in, opens the form and returns once its submitted or saved line is visible. Later checks
 * that something is absent lean on this wait, since a count of zero also holds on a page that has
 * not drawn yet.
 */
async function openReview(page: Page, username: string, formID: number): Promise<void> {
  await signIn(page, username);
  // Taken after the sign-in, so the logged time covers only opening the form and drawing it.
  const started = Date.now();
  await page.goto(`/#/review/${formID}`);
  await expect(page.getByText(/(Submitted|Saved) by/)).toBeVisible();
  console.log(`review ${formID} loaded in ${Date.now() - started} ms on loopback`);
}

/**
 * A locator is resolved anew at each use, so this also finds a toolbar that was redrawn in
 * between. It carries no name and therefore needs a single toolbar on the page as soon as a button
 * in it is clicked.
 */
const toolbar = (page: Page) => page.getByRole('toolbar');

test('a client reviewer reads the application, chooses restrictions and approves it', async ({
  page,
  standIn,
}) => {
  await openReview(page, reviewer, application);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Review Application - BuildCo Group - RV-0910',
  );
  await expect(page.getByRole('heading', { name: 'Plant application' })).toBeVisible();
  await expect(page.getByText('Submitted by Olivia Owner (Acme Hire)')).toBeVisible();

  // Given a list, toHaveText compares the number and order of the rows too. The texts of a row's
  // cells run together: "Guard missing", "Yes" and an empty comment read as "Guard missingYes".
  const nonConformances = page.locator('mat-card', { hasText: 'Non Conformances' });
  await expect(nonConformances.getByRole('row')).toHaveText([
    'Non ConformanceApplicableComments',
    'Guard missingYes',
    'Worn trackYes',
    'Cab glassNoOpen cab',
  ]);
  // The submitter's custom value is text, never markup.
  const formRestrictions = page
    .locator('mat-card', { hasText: 'Code' })
    .filter({ hasText: 'Description' });
  // Rows count from zero, so this is the row after the first one. The tag must appear letter for
  // letter, with the custom value standing between "Max load" and "t".
  await expect(formRestrictions.getByRole('row').nth(1)).toHaveText(
    'P1Max load <img src=x onerror=alert(1)>7 t',
  );
  // Looks at the whole page, so an image element made from the value in any other panel would fail
  // as well.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);

  // The plant carries G1 and A1; the form raised P1; P2 (a placeholder nobody filled) is not offered.
  await expect(page.getByRole('combobox', { name: 'Speed' })).toBeVisible();
  await expect(page.locator('ng-select', { hasText: 'G1 - Limit 20 km/h' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /A1 Daylight use only/ })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /P1 Max load/ })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: /A2 Spotter required/ })).not.toBeChecked();
  await expect(page.getByRole('checkbox', { name: /P2/ })).toHaveCount(0);
  // A2 starts unticked, so its later appearance among the notes and the approved ids comes from
  // this click and not from the preselection.
  await page.getByRole('checkbox', { name: /A2 Spotter required/ }).check();

  await page.getByRole('button', { name: 'Create Special Operating Restriction' }).click();
  const special = page.getByRole('dialog', { name: 'Create Special Operating Restriction' });
  // The rich text editor is an editable element and not an input, hence the lookup by its class;
  // fill works on both.
  await special.locator('.ql-editor').fill('Keep clear of the crane');
  await special.getByRole('button', { name: 'Submit' }).click();
  await expect(special).toBeHidden();
  await expect(page.locator('.special-text')).toHaveText(['Keep clear of the crane']);

  await toolbar(page).getByRole('button', { name: 'Approve' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Approval' });
  // Fixes the order as well as the texts: the single choice, the ticked boxes, the form's own
  // restriction, then the free text. The four coded notes match in number the four ids expected in
  // the approval; the free text has no id there.
  await expect(confirm.locator('.note')).toHaveText([
    'G1: Limit 20 km/h',
    'A1: Daylight use only',
    'A2: Spotter required',
    'P1: Max load <img src=x onerror=alert(1)>7 t',
    'Keep clear of the crane',
  ]);
  // Has to run while the dialog is open, because the check is limited to the dialog's container.
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // Submitting does not end the approval on screen: a second dialog about the assessment follows
  // and has to be confirmed too.
  await confirm.getByRole('button', { name: 'Submit' }).click();

  // The assessor named in the application is preselected for the new assessment.
  const assessors = page.getByRole('dialog');
  await expect(assessors.getByText('Annual Inspection')).toBeVisible();
  await expect(assessors.locator('ng-select', { hasText: 'Audit Assessors' })).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await assessors.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Application approved, the plant is now active.')).toBeVisible();
  await expect(page).toHaveURL(/#\/plant\/910/);
  const calls = (await standIn.calls()).map((call) => call.operation);
  const approve = (await standIn.calls()).find((call) => call.operation === 'application.approve');
  // Counting from the end checks the plant, the number after it and the restriction ids in their
  // order, whatever parameters come first. If no approval was sent, the value is undefined and the
  // comparison fails.
  expect(approve?.params.slice(-3)).toEqual([reviewPlant, 1, [502, 504, 505, 503]]);
  // The approval is known to be present from the check above, so its index is at least 0. A
  // missing comment call would give -1 and fail here, which means this proves both that the
  // comment was sent and that it came later.
  expect(calls.indexOf('application.approve')).toBeLessThan(
    calls.indexOf('plant.addCommentToPlant'),
  );
  const update = (await standIn.calls()).find(
    (call) => call.operation === 'assessment.updateAssessment',
  );
  // The assessor, no next due date, no forced null dates, no forced initial assessment.
  expect(update?.params.slice(-6, -1)).toEqual([reviewPlant, 1, '5', null, false]);
  // The slice above stops before the last parameter, which is checked here more loosely: false,
  // null and undefined all pass. A missing call would pass too, but the comparison above has
  // already ruled that out.
  expect(update?.params.at(-1)).toBeFalsy();
  expect(calls).toContain('assessment.attemptToMarkSharedAssessmentToDo');
});

test('rejecting the application with two files opens the case holding both', async ({
  page,
  standIn,
}) => {
  await openReview(page, reviewer, application);
  await toolbar(page).getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject Application' });
  await dialog.getByLabel('Reason').fill('The guard is missing');
  // The wait starts before the click and is awaited after it. Awaiting it here would block,
  // because the chooser opens only through the click; starting it afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: /Upload Files/ }).click();
  await (await chooser).setFiles([pdf, photo]);
  // Waits until the second file is listed, so that the form is not submitted before the selection
  // has reached the dialog.
  await expect(dialog.getByText('crack.png')).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Application rejected, a case has been opened.')).toBeVisible();
  await expect(page).toHaveURL(/#\/case\//);
  const comments = (await standIn.calls()).filter(
    (call) => call.operation === 'conversation.addCommentToConversation',
  );
  // One comment must hold both files; one call for each file would give a length of 2.
  expect(comments).toHaveLength(1);
  const comment = comments[0].params.at(-1) as { text: string; files: unknown[] };
  expect(comment.text).toBe('');
  expect(comment.files.map((file) => (file as { name: string }).name)).toEqual([
    'report.pdf',
    'crack.png',
  ]);
});

test('a verification rejection without a task id tells so and stays', async ({ page, standIn }) => {
  await openReview(page, reviewer, verification);
  // The server answers without rejecting: no task id.
  await page.route('**/*', async (route) => {
    const request = route.request();
    // Requests other than POST give null here, so the comparison below sees undefined and lets
    // them pass.
    const body = request.method() === 'POST' ? (request.postDataJSON() as RpcBody | null) : null;
    if (body?.method !== operationIds.verification.reject) return route.fallback();
    // Repeats the request's id, as JSON-RPC demands of an answer. The status says success, so the
    // app can notice the failure only by the absent task id.
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ jsonrpc: '2.0', id: body.id, result: { status: 'success' } }),
    });
  });
  await toolbar(page).getByRole('button', { name: 'Reject' }).click();
  const dialog = page.getByRole('dialog', { name: 'Reject Verification' });
  await dialog.getByLabel('Reason For Rejecting Verification').fill('Plate unreadable');
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('There was an error rejecting the verification.')).toBeVisible();
  await expect(page).toHaveURL(/#\/review\/9103/);
  const sent = (await standIn.calls()).map((call) => call.operation);
  expect(sent).not.toContain('conversation.addCommentToConversation');
});

// The expected text is the first of January, which reads the same day-first and month-first, so
// the check does not depend on which of the two the user's format uses.
test('approving the assessment starts its expiry at the proposed date', async ({ page }) => {
  await openReview(page, reviewer, assessment);
  await toolbar(page).getByRole('button', { name: 'Approve' }).click();
  await page
    .getByRole('dialog', { name: 'Confirm Approval' })
    .getByRole('button', { name: 'Submit' })
    .click();
  // Has no name and so matches whichever dialog is open; the wait for the inspection's name makes
  // sure it is the one after the confirmation.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Annual Inspection')).toBeVisible();
  // 2028-01-01 at midday UTC, in the user's own date format.
  await expect(dialog.getByRole('textbox', { name: /Expiration Date/ })).toHaveValue(
    /01\/01\/2028/,
  );
});

test('the plant owner withdraws or cancels, without restriction panels', async ({ page }) => {
  await openReview(page, 'owner@acme.test', application);
  for (const name of ['Withdraw Application', 'Cancel Application', 'View Plant']) {
    await expect(toolbar(page).getByRole('button', { name })).toBeVisible();
  }
  // The owner's buttons were found visible just before, so the toolbar is drawn and a count of
  // zero means these two are really not offered.
  await expect(toolbar(page).getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(toolbar(page).getByRole('button', { name: 'Reject' })).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  // The owner still sees the section itself; what is missing is the means to change it, the tick
  // boxes and the create button.
  await expect(page.getByText('Special Operating Restrictions')).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Create Special Operating Restriction' }),
  ).toHaveCount(0);
});

test('the plant owner withdraws the application and lands on the plant page', async ({
  page,
  standIn,
}) => {
  await openReview(page, 'owner@acme.test', application);
  await toolbar(page).getByRole('button', { name: 'Withdraw Application' }).click();
  const question = page.getByRole('dialog', { name: 'Withdraw Application' });
  await expect(
    question.getByText(
      'The current application will be withdrawn and saved. When you are ready to continue, resume the saved application from the Plant page',
    ),
  ).toBeVisible();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(new RegExp(`#/plant/${reviewPlant}`));
  // Filtering instead of finding the first match makes a second withdrawal call fail the test.
  const withdrawn = (await standIn.calls()).filter(
    (call) => call.operation === 'plant.withdrawApplication',
  );
  expect(withdrawn.map((call) => call.params[0])).toEqual([reviewPlant]);
});

test('each cancel and withdraw question of the owner says what it does, and a refusal sends nothing', async ({
  page,
  standIn,
}) => {
  // Each row holds the form, the name shared by the button and its dialog, and the full question.
  // The const assertion keeps the rows as tuples, so the loop gets a number and two strings
  // instead of a mix of both.
  const questions = [
    [
      application,
      'Cancel Application',
      'The current application will be cancelled. If you just want to temporarily withdraw it, please click on the withdraw application button.',
    ],
    [
      verification,
      'Cancel Verification',
      'The current verification will be cancelled. If you just want to temporarily withdraw it, please click on the withdraw verification button.',
    ],
    [
      verification,
      'Withdraw Verification',
      'The current verification will be withdrawn and saved. When you are ready to continue, resume the saved verification from the Plant page',
    ],
  ] as const;
  // Signs in once for all rows; openReview would sign in again on each round.
  await signIn(page, 'owner@acme.test');
  for (const [formID, action, message] of questions) {
    await page.goto(`/#/review/${formID}`);
    await toolbar(page).getByRole('button', { name: action }).click();
    const question = page.getByRole('dialog', { name: action });
    await expect(question.getByText(message, { exact: true })).toBeVisible();
    // Looked up inside the dialog, because names match by part and the toolbar's own "Cancel
    // Application" would match as well.
    await question.getByRole('button', { name: 'Cancel' }).click();
    // The last two rows use the same form, so the old question must be gone before the next round
    // looks for its own.
    await expect(question).toHaveCount(0);
  }
  const sent = (await standIn.calls()).filter((call) =>
    /^plant\.(cancel|withdraw)/.test(call.operation),
  );
  expect(sent).toEqual([]);
});

test('a client outside the approved reviewers sees the panels but cannot decide', async ({
  page,
  standIn,
}) => {
  await openReview(page, outsider, application);
  // Proves that the panels are drawn before the two counts of zero below are taken.
  await expect(page.getByRole('checkbox', { name: /A1 Daylight use only/ })).toBeVisible();
  await expect(toolbar(page).getByRole('button', { name: 'Approve' })).toHaveCount(0);
  await expect(toolbar(page).getByRole('button', { name: 'Reject' })).toHaveCount(0);
  // Hidden buttons tell nothing about the server, so the approval is also posted directly in this
  // user's name, with the plant, the same number as a real approval and an empty list of
  // restrictions.
  const forged = await postAs(standIn, outsider, 'application', 'approve', [reviewPlant, 1, []]);
  expect(forged.status).not.toBe('success');
});

test('a conversation started on the review fills the panel, and its close closes only the panel', async ({
  page,
}) => {
  await openReview(page, reviewer, application);
  await page.getByRole('button', { name: 'Start New Conversation' }).click();
  const panel = page.locator('conversation');
  await expect(panel).toBeVisible();
  expect(await seriousViolations(page, 'mat-sidenav')).toEqual([]);
  // More than one button may have "close" in its name; the first one is taken.
  await panel.getByRole('button', { name: /close/i }).first().click();
  await expect(panel).toBeHidden();
  // The review's toolbar is still there to reopen the panel, which shows that closing it did not
  // leave the screen.
  await toolbar(page).getByRole('button', { name: 'Show Conversation' }).click();
  await expect(panel).toBeVisible();
});

test('script vectors in restriction codes, descriptions and custom values run nothing', async ({
  page,
  pageProblems,
}) => {
  // The escaped placeholder stays in the text as a literal ${v}, with the value for it in
  // customValues. Each vector thus arrives by three ways: as code, as description and as custom
  // value. The index at the end keeps the descriptions apart.
  const vectors = xssVectors.map((vector, index) => ({
    id: 503,
    code: vector,
    description: `${vector} \${v} ${index}`,
    customValues: { v: vector },
    originatingFieldID: 'f-load',
  }));
  // Without a single-select group these are offered as tick boxes, which the count further down
  // relies on.
  const possible = xssVectors.map((vector, index) => ({
    id: 600 + index,
    code: vector,
    description: `${vector} ${index}`,
    singleSelectGroup: null,
  }));
  // Init scripts run before the page's own scripts, so this must be registered before openReview
  // loads the app. A vector that runs leaves a mark on the window, which the test can read at the
  // end.
  await page.addInitScript(() => {
    (window as unknown as { alert: () => void }).alert = () => {
      (window as { __xss?: number }).__xss = 1;
    };
  });
  // The answers carry the vectors where the screen puts records into markup.
  await page.route('**/*', async (route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as RpcBody | null) : null;
    // Maps an operation to the change made to its answer. The form keeps its data and gets only
    // its restrictions replaced; the plant's possible restrictions are replaced as a whole.
    const swap: Record<string, (data: Record<string, unknown>) => unknown> = {
      [operationIds.form.getFullForm]: (data) => {
        const output = data['output'] as { formVars: Record<string, unknown> };
        output.formVars['operatingRestrictions'] = vectors;
        return data;
      },
      [operationIds.plant.getPossibleOperatingRestrictions]: () => possible,
    };
    const change = body?.method ? swap[body.method] : undefined;
    if (!change) return route.fallback();
    const response = await route.fetch();
    const answer = (await response.json()) as { result: { data: Record<string, unknown> } };
    answer.result.data = change(answer.result.data) as Record<string, unknown>;
    return route.fulfill({ response, body: JSON.stringify(answer) });
  });
  await openReview(page, reviewer, application);
  // One box for each possible restriction and none for the form's entries. The count also proves
  // that the swapped answers reached the screen, without which the checks below would say little.
  await expect(page.getByRole('checkbox')).toHaveCount(xssVectors.length);
  await expect(
    page.locator('mat-sidenav-content').locator('script, iframe, object, embed'),
  ).toHaveCount(0);
  // Ticking a box brings at least one vector into the confirmation, the second place where the
  // texts are drawn.
  await page.getByRole('checkbox').first().check();
  await toolbar(page).getByRole('button', { name: 'Approve' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Approval' });
  await expect(confirm.locator('.note').first()).toBeVisible();
  await expect(confirm.locator('script, iframe, object, embed')).toHaveCount(0);
  // Read after both the screen and the confirmation have drawn the vectors; the mark is undefined
  // as long as no alert was called.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  // Plain relative picture addresses of the vectors may fail to load; nothing else may show.
  dropExpectedProblems(pageProblems, failedCallLines);
});

test('the plant details panel opens with the general details in view', async ({ page }) => {
  await openReview(page, reviewer, application);
  const header = page.getByRole('button', { name: /^Plant Details - / });
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  const details = page.getByRole('region', { name: /^Plant Details - / });
  await expect(details.getByText('General Details')).toBeInViewport();
  await expect(details.getByText('RV-0910')).toBeVisible();
  // The panel is as tall as its content, not squeezed under its header.
  const box = await details.boundingBox();
  // The box is null when the panel is not visible; that counts as height 0 and fails.
  expect(box?.height ?? 0).toBeGreaterThan(200);
});
