import { callsOf } from './admin-steps';
import { dialogSettled } from './dialog-steps';
import { expect, test } from './fixtures';
import { rejectAwaitingAssessment } from './review-steps';
import { choose, connectNewPlant } from './onboarding-steps';
import { ribbonEntry } from './ribbon-steps';
import { secondUserPage } from './second-user';

// The whole road of a new plant, walked with the mouse by its owner and its client at once.

test.use({ viewport: { width: 1280, height: 800 } });

test('a new plant goes from its application to active, logs its work and meets a rejection', async ({
  page,
  standIn,
  browser,
  baseURL,
  pageProblems,
}) => {
  // Two users and three submitted forms share this one test, so it gets three minutes as a whole.
  test.setTimeout(180_000);
  // The owner adds a plant for BuildCo's plant compliance schema and fills its application.
  await connectNewPlant(page, 'BuildCo Plant Compliance');
  await expect(page).toHaveURL(/#\/form/);
  // The click gives the field focus, and the typing that follows goes to whatever has focus.
  // Without the click the keys would miss the field.
  await page.getByRole('textbox', { name: 'Operator Licence' }).click();
  await page.keyboard.type('OL-778');
  await page.getByRole('button', { name: 'Complete Form' }).click();
  await expect(page.getByText('Application successfully submitted.')).toBeVisible();
  await expect(page).toHaveURL(/#\/plant$/);
  // The stand-in numbers the plant added in a run from 9001.
  const plantID = 9001;
  // The first recorded submission is the application, since no other form has been submitted yet.
  // Searching its whole JSON for the answer avoids tying the check to the place where the answer
  // is stored.
  const [sent] = await callsOf(standIn, 'form.submitForm');
  expect(JSON.stringify(sent.params)).toContain('OL-778');
  // With plant 9001 this gives NEW-9001, the text by which both users find the plant's rows below.
  const identifier = `NEW-${plantID}`;

  // The client finds it among the applications to review, chooses restrictions and approves.
  const client = await secondUserPage(browser, baseURL, pageProblems, 'client@buildco.test');
  await client.goto('/#/plant');
  await client.getByRole('tab', { name: /Application/ }).click();
  await client.getByRole('row', { name: new RegExp(identifier) }).click();
  await client.getByRole('button', { name: 'Review Application' }).click();
  await expect(client.getByText('Submitted by Olivia Owner (Acme Hire)')).toBeVisible();
  await choose(client, client.locator('main'), 'Speed', 'G1 - Limit 20 km/h');
  await client.getByRole('checkbox', { name: /A1 Daylight use only/ }).check();
  await client.getByRole('toolbar').getByRole('button', { name: 'Approve' }).click();
  const confirm = client.getByRole('dialog', { name: 'Confirm Approval' });
  // An array here checks the number of notes and their order as well as their text: the
  // restriction picked from the list comes first, the ticked one second.
  await expect(confirm.locator('.note')).toHaveText(['G1: Limit 20 km/h', 'A1: Daylight use only']);
  await confirm.getByRole('button', { name: 'Submit' }).click();
  await expect(client.getByText('Application approved, the plant is now active.')).toBeVisible();
  const approve = (await callsOf(standIn, 'application.approve'))[0];
  expect(approve.params).toEqual([plantID, 1, [502, 504]]);

  // The owner finds it active with the restrictions chosen.
  await page.getByRole('tab', { name: 'active' }).click();
  await page.getByRole('row', { name: new RegExp(identifier) }).click();
  const restrictions = page.locator('plant-operating-restrictions');
  // Group headings are rows too, so two restrictions make four rows. A1 now stands before G1, the
  // reverse of the confirmation dialog.
  await expect(restrictions.getByRole('row')).toHaveText([
    'BuildCo Group',
    /A1\s*Daylight use only/,
    'Speed',
    /G1\s*Limit 20 km\/h/,
  ]);

  // The owner logs a maintenance and lands on the maintenance tab with it listed.
  await ribbonEntry(page, 'Log Maintenance', 'Maintenance');
  const log = page.getByRole('dialog', { name: 'Log Maintenance' });
  await log.getByRole('combobox').first().click();
  // The exact match keeps out options whose name merely contains this text.
  await page.getByRole('option', { name: '500 Hour Service', exact: true }).click();
  await log.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  await page.getByRole('textbox', { name: 'Oil changed' }).click();
  await page.keyboard.type('Yes, 15W-40');
  await page.getByRole('button', { name: 'Complete Form' }).click();
  // The completed form first asks about the next maintenance, and the plant page is expected once
  // that is declined.
  await page
    .getByRole('dialog', { name: `Next Maintenance for Plant: ${identifier}` })
    .getByRole('button', { name: "Don't schedule" })
    .click();
  // The word boundary stops 9001 from matching a longer number such as 90012, and the gap before
  // the tab name lets the rest of the address vary.
  await expect(page).toHaveURL(new RegExp(`#/plant/${plantID}\\b.*maintenance`));
  await expect(page.getByRole('tab', { name: 'Maintenance' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'Maintenance event history' })).toBeVisible();
  // The filter keeps paragraphs with a time followed by a dash, such as "3:05 pm - ". The one-item
  // array then demands exactly one such event, with nothing but white space after its text.
  await expect(page.getByRole('paragraph').filter({ hasText: / [ap]m - / })).toHaveText([
    / [ap]m - Maintenance submitted\s*$/,
  ]);
  await expect(page.getByRole('button', { name: / [ap]m - 500 Hour Service/ })).toBeVisible();

  // The owner submits a checklist and finds it in the history.
  await page.getByRole('main').getByText('Begin Checklist', { exact: true }).click();
  const begin = page.getByRole('dialog', { name: 'Begin Checklist' });
  // A choice list opened while the dialog fades in is hidden with the page behind it.
  await dialogSettled(page);
  await begin.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Daily Pre-start' }).click();
  await begin.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(page).toHaveURL(/#\/form$/);
  await page.getByRole('textbox', { name: 'Operator' }).click();
  await page.keyboard.type('Olivia');
  await page.getByRole('textbox', { name: 'Hours' }).click();
  await page.keyboard.type('1204');
  await page.getByRole('button', { name: 'Complete Form' }).click();
  await page
    .getByRole('dialog', { name: 'Complete and Submit' })
    .getByRole('button', { name: 'Yes' })
    .click();
  await expect(page.getByText('Form Submitted')).toBeVisible();
  await page.locator('.frame-sidenav #menu_checklists').first().click();
  // The History tab must be the selected one before its rows are searched.
  await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible();
  // Both filters must hold for the same row, which ties the checklist to this plant.
  await expect(
    page.getByRole('row').filter({ hasText: 'Daily Pre-start' }).filter({ hasText: identifier }),
  ).toContainText('Olivia Owner');

  // The client rejects an assessment; both read the case under its title.
  await rejectAwaitingAssessment(client, 'Boom pins worn');
  await expect(client.getByText('Assessment rejected, a case has been opened.')).toBeVisible();
  await expect(client).toHaveURL(/#\/case\/\d+$/);
  const title = 'Assessment Rejected (Annual Inspection)';
  await expect(client.getByRole('heading', { name: title })).toBeVisible();
  // Here toContain looks for a parameter equal to the reason, at whatever position it is sent.
  const [opened] = await callsOf(standIn, 'assessment.rejectWithReason');
  expect(opened.params).toContain('Boom pins worn');
  // The case number is read from the client's screen, since the test doesn't know it beforehand.
  // "Case ID: C-12" becomes "C-12", which the owner's page then uses to find the same case.
  const caseID = (await client.getByText(/^Case ID: C-\d+$/).textContent())!.replace(
    'Case ID: ',
    '',
  );

  await page.locator('#menu_cases').first().click();
  await page.getByRole('row', { name: new RegExp(caseID) }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByText(`Case ID: ${caseID}`)).toBeVisible();
  // The client's context was opened within the test, so it is closed here too; the owner's page
  // belongs to the fixtures.
  await client.context().close();
});
