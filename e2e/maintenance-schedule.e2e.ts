import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { dialogSettled } from './dialog-steps';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { postAs } from './stand-in-rpc';

test.use({ viewport: { width: 1280, height: 800 } });

// P1's monthly service falls due on 31 January 2027 at 09:30 in Sydney, the owner's zone.
const JANUARY_31 = Date.parse('2027-01-30T22:30:00Z') / 1000;
/**
 * Sydney is eleven hours ahead of UTC on both dates, so 22:30 UTC on the 27th is 09:30 on the 28th
 * there. The two constants are 28 days apart, 28 × 86400 = 2,419,200 seconds.
 */
const FEBRUARY_28 = Date.parse('2027-02-27T22:30:00Z') / 1000;

/**
 * Needs a signed-in page. The returned locator is matched by the start of the dialog's name, since
 * the rest of the title follows the colon.
 */
async function openScheduleFromPlantPage(page: Page): Promise<Locator> {
  await page.goto('/#/plant/201');
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  // The side menu has entries of the same names.
  await page.getByRole('main').getByRole('button', { name: 'Maintenance' }).click();
  await page.getByRole('menuitem', { name: 'Schedule Maintenance' }).click();
  const dialog = page.getByRole('dialog', { name: /^Schedule Maintenance: / });
  await dialogSettled(page);
  return dialog;
}

async function choose(page: Page, list: Locator, option: string): Promise<void> {
  await list.click();
  // Searched on the whole page and not inside the list, because the options open in an overlay of
  // their own. The exact name keeps a longer option that contains the same words from matching.
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The schedule dialog of plant 201 with a 500 Hour Service chosen on a deadline of `deadlineType`. */
async function scheduleHourService(page: Page, deadlineType: string): Promise<Locator> {
  const dialog = await openScheduleFromPlantPage(page);
  await choose(
    page,
    dialog.getByRole('combobox', { name: 'Select Maintenance Type' }),
    '500 Hour Service',
  );
  await choose(page, dialog.getByRole('combobox', { name: 'Select Deadline Type' }), deadlineType);
  return dialog;
}

async function callsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  const calls = await standIn.calls();
  // Gives one parameter list per call, oldest first. With no call the result is an empty array,
  // which is how a test shows that nothing was sent; taking [[sent]] from it would throw.
  return calls.filter((call) => call.operation === operation).map((call) => call.params);
}

test.beforeEach(async ({ standIn }) => {
  // Every test here reads the calls from the start of the list or relies on known maintenances, so
  // leftovers from an earlier test would change the result.
  await standIn.reset();
});

test("P1's Maintenance menu schedules a monthly deadline", async ({ page, standIn }) => {
  await signIn(page, 'owner@acme.test');
  const dialog = await openScheduleFromPlantPage(page);
  const submit = dialog.getByRole('button', { name: 'Submit' });
  // Nothing is chosen yet, so there is nothing to submit.
  await expect(submit).toBeDisabled();
  await choose(
    page,
    dialog.getByRole('combobox', { name: 'Select Maintenance Type' }),
    '250 Hour Service',
  );
  // The title is filled in from the chosen type, and the test leaves it so: this is the title
  // expected in the call below.
  await expect(dialog.getByRole('textbox', { name: 'Maintenance Title' })).toHaveValue(
    '250 Hour Service',
  );
  await choose(page, dialog.getByRole('combobox', { name: 'Select Deadline Type' }), 'Due Date');
  await dialog.getByRole('textbox', { name: 'Select the due date:' }).click();
  // Next month's 15th lies ahead whatever today is.
  await page.getByRole('button', { name: 'Next month' }).click();
  // Every month has a 15th, so the day can be picked in whichever month comes next.
  await pickCalendarDay(page, 15);
  await dialog.getByRole('tab', { name: 'YES' }).click();
  // A repeat of 0 months is refused and the dialog stays.
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('0');
  await choose(page, dialog.getByRole('combobox', { name: 'Repeat Every' }), 'Month (s)');
  // A unit is one choice: the list closes on it.
  await expect(page.getByRole('option', { name: 'Month (s)' })).toHaveCount(0);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // The button can be pressed with the 0 in place: the refusal comes as a message after the press,
  // not as a disabled button.
  await submit.click();
  await expect(page.getByText('This field must only contain a whole number')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('1');
  await submit.click();
  await expect(page.getByText('Maintenance deadlines for plant have been updated.')).toBeVisible();
  const [[sent]] = await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant');
  // The amount and the unit travel together as one text, 1 and Month (s) becoming '1 month'. The
  // due date depends on the day of the run, so any number will do.
  expect(sent).toMatchObject({
    templateID: 'tpl-maintenance',
    plantID: 201,
    title: '250 Hour Service',
    isRecurring: true,
    offset: '1 month',
    hoursDue: null,
    odometerDue: null,
    fuelDue: null,
    dateDue: expect.any(Number),
  });
  expect(await callsOf(standIn, 'maintenance.getConversationIDFromMaintenanceID')).toHaveLength(1);
});

test('an imperial user types miles and the stand-in receives kilometres', async ({
  page,
  standIn,
}) => {
  // Changed before the sign-in, so the dialog opens with miles in its labels.
  await postAs(standIn, 'owner@acme.test', 'user', 'updateUserDetails', [
    1,
    { measurementSystem: 'imperial' },
  ]);
  await signIn(page, 'owner@acme.test');
  const dialog = await scheduleHourService(page, 'Odometer');
  await dialog.getByRole('textbox', { name: 'Odometer Reading (mi)' }).fill('100');
  await dialog.getByRole('tab', { name: 'YES' }).click();
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('300');
  // Miles, the one unit of an imperial odometer, are fixed.
  await expect(dialog.getByText('miles', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Maintenance deadlines for plant have been updated.')).toBeVisible();
  const [[sent]] = await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant');
  const { odometerDue, offset } = sent as { odometerDue: number; offset: number };
  // A mile is 1.609344 km, so 100 miles are 160.9344 km and the repeat of 300 miles is 482.8032
  // km. Three digits of closeness allow a difference below 0.0005, enough for rounding in the
  // conversion.
  expect(odometerDue).toBeCloseTo(160.9344, 3);
  expect(offset).toBeCloseTo(482.8032, 3);
  expect(sent).toMatchObject({ dateDue: null, hoursDue: null, isRecurring: true });
});

test.describe('the reschedule and edit roads', () => {
  // The host page has a button for each prepared maintenance and reports what the dialog returned,
  // so these tests see the answer itself and not just its effects.
  async function openHost(page: Page): Promise<void> {
    await signIn(page, 'owner@acme.test');
    await page.goto('/#/maintenance-host');
  }

  // Picks the status that begins with the answer, so another status on the page is not taken for
  // it. As a locator it is looked up at each use and can be made before the dialog closes.
  const outcome = (page: Page) => page.getByRole('status').filter({ hasText: /^Answer: / });

  test('a monthly maintenance due 31 January proposes the last of February', async ({
    page,
    standIn,
  }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Reschedule Monthly service' }).click();
    const dialog = page.getByRole('dialog', { name: /^Next Maintenance for Plant: / });
    await dialogSettled(page);
    // A month after 31 January would be 31 February, so the proposal falls back to the last day of
    // that month, the 28th in 2027.
    await expect(dialog.getByRole('textbox', { name: 'Select the due date:' })).toHaveValue(
      '28/02/2027',
    );
    await expect(dialog.getByRole('textbox', { name: 'Repeat Every' })).toHaveValue('1');
    expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(outcome(page)).toHaveText(/^Answer: \d+; not scheduled: false$/);
    // The answer is the new maintenance's conversation.
    const answer = Number(/\d+/.exec((await outcome(page).textContent()) ?? '')?.[0]);
    const opened = await postAs(standIn, 'owner@acme.test', 'conversation', 'getConversation', [
      answer,
    ]);
    expect(opened.data).toMatchObject({ type: 'maintenance', title: 'Monthly service' });
    const [[sent]] = await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant');
    // Compared in full, so an extra field fails as well. The date must be exactly 09:30 on the
    // 28th: the time of day is carried over from the old deadline.
    expect(sent).toEqual({
      templateID: 'tpl-maintenance',
      plantID: 201,
      title: 'Monthly service',
      // A repeating maintenance keeps its description.
      description: 'Grease, filters and a walkaround.',
      isRecurring: true,
      offset: '1 month',
      fuelDue: null,
      hoursDue: null,
      odometerDue: null,
      dateDue: FEBRUARY_28,
    });
    expect(FEBRUARY_28).toBeGreaterThan(JANUARY_31);
  });

  test('an hours maintenance proposes 750 with its unit fixed; "Don\'t schedule" sends nothing', async ({
    page,
    standIn,
  }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Reschedule 500 hour service' }).click();
    const dialog = page.getByRole('dialog', { name: /^Next Maintenance for Plant: / });
    await dialogSettled(page);
    // The old deadline plus its repeat: 500 + 250 = 750.
    await expect(dialog.getByRole('textbox', { name: 'Total Hours' })).toHaveValue('750');
    await expect(dialog.getByRole('textbox', { name: 'Repeat Every' })).toHaveValue('250');
    await dialog.getByRole('button', { name: "Don't schedule" }).click();
    await expect(outcome(page)).toHaveText('Answer: none; not scheduled: true');
    // Read after the answer has appeared, when the dialog is done. The empty list shows that
    // declining made no call at all.
    expect(await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant')).toEqual([]);
  });

  test('an edit asks only for the new deadline and keeps the rest of the maintenance', async ({
    page,
    standIn,
  }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Edit Tyre rotation' }).click();
    const dialog = page.getByRole('dialog', { name: /^Schedule Maintenance: / });
    await dialogSettled(page);
    // An edit leaves the title alone, so its field is absent. The unchanged title still has to be
    // in the call below.
    await expect(dialog.getByRole('textbox', { name: 'Maintenance Title' })).toHaveCount(0);
    // The repeat is part of the deadline: its switch shows beside the amount it governs.
    await expect(dialog.getByRole('tab', { name: 'YES', selected: true })).toBeVisible();
    await expect(dialog.getByRole('textbox', { name: 'Repeat Every' })).toHaveValue('1000');
    const submit = dialog.getByRole('button', { name: 'Submit' });
    // The repeat is filled in but the deadline is not, and that alone keeps the button disabled
    // until 2000 is typed.
    await expect(submit).toBeDisabled();
    await dialog.getByRole('textbox', { name: 'Odometer Reading (km)' }).fill('2000');
    await submit.click();
    await expect(outcome(page)).toHaveText(/^Answer: \d+; not scheduled: false$/);
    // One call with two parameters, the plant and the whole maintenance. Just the deadline is new:
    // the title, the repeat of 1000 and the id 403 go back as they were, so the same maintenance
    // is updated and no second one is made.
    expect(await callsOf(standIn, 'maintenance.updateManualMaintenanceForPlant')).toEqual([
      [
        201,
        {
          templateID: null,
          plantID: 201,
          title: 'Tyre rotation',
          description: '',
          isRecurring: true,
          offset: '1000',
          fuelDue: null,
          hoursDue: null,
          odometerDue: 2000,
          dateDue: null,
          id: 403,
        },
      ],
    ]);
  });

  test('an edit to a deadline of another kind that no longer repeats clears the repeat', async ({
    page,
    standIn,
  }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Edit Tyre rotation' }).click();
    const dialog = page.getByRole('dialog', { name: /^Schedule Maintenance: / });
    await dialogSettled(page);
    // Tyre rotation has an odometer deadline that repeats. Changing the kind and then choosing NO
    // must clear both the old reading and its interval.
    await choose(page, dialog.getByRole('combobox', { name: 'Select Deadline Type' }), 'Due Date');
    await dialog.getByRole('textbox', { name: 'Select the due date:' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    await pickCalendarDay(page, 15);
    await dialog.getByRole('tab', { name: 'NO' }).click();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(outcome(page)).toHaveText(/^Answer: \d+; not scheduled: false$/);
    const [[plantID, sent]] = await callsOf(standIn, 'maintenance.updateManualMaintenanceForPlant');
    expect(plantID).toBe(201);
    const deadline = {
      isRecurring: false,
      offset: null,
      fuelDue: null,
      hoursDue: null,
      odometerDue: null,
      dateDue: expect.any(Number),
    };
    expect(sent).toMatchObject({ id: 403, ...deadline });
    // The stand-in keeps no interval of the odometer deadline it replaced.
    const plant = await postAs(standIn, 'owner@acme.test', 'plant', 'getPlant', [201]);
    const held = (plant.data as { maintenances: { id: number }[] }).maintenances;
    // If 403 were gone, find would give undefined and the match would fail, so this also checks
    // that the maintenance still exists.
    expect(held.find((entry) => entry.id === 403)).toMatchObject(deadline);
  });

  test('an edit of the repeat from every 500 to every 300 hours shows in the panel', async ({
    page,
    standIn,
  }) => {
    // Set up by a direct call and not through the dialog, so the test starts at the edit, with a
    // known deadline of 1500 and a repeat of 500.
    const scheduled = await postAs(
      standIn,
      'owner@acme.test',
      'maintenance',
      'scheduleMaintenanceForPlant',
      [
        {
          templateID: 'tpl-maintenance',
          plantID: 201,
          title: '500 Hour Service',
          description: '',
          isRecurring: true,
          offset: '500',
          fuelDue: null,
          hoursDue: 1500,
          odometerDue: null,
          dateDue: null,
        },
      ],
    );
    // Scheduling answers with the maintenance's id, but the address takes the conversation's, so
    // one is exchanged for the other first.
    const conversation = await postAs(
      standIn,
      'owner@acme.test',
      'maintenance',
      'getConversationIDFromMaintenanceID',
      [scheduled.data],
    );
    await signIn(page, 'owner@acme.test');
    await page.goto(`/#/maintenance/${String(conversation.data)}`);
    const shown = page.locator('conversation');
    await expect(
      shown.getByText('This maintenance is due by 1500 Hours and will repeat every 500 Hours'),
    ).toBeVisible();
    await shown.getByRole('button', { name: 'Edit Maintenance' }).click();
    const dialog = page.getByRole('dialog', { name: /^Schedule Maintenance/ });
    // The list behind keeps a spinner turning, so the dialog is awaited by its preset.
    await expect(dialog.getByRole('textbox', { name: 'Repeat Every' })).toHaveValue('500');
    // The deadline is typed again with its old value because an edit asks for it anew; the repeat
    // is the one thing that changes.
    await dialog.getByRole('textbox', { name: 'Total Hours' }).fill('1500');
    await dialog.getByRole('textbox', { name: 'Repeat Every' }).fill('300');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByText('Maintenance deadlines for plant have been updated.'),
    ).toBeVisible();
    // The page is not reloaded in between, so the open panel has to take up the new repeat by
    // itself.
    await expect(
      shown.getByText('This maintenance is due by 1500 Hours and will repeat every 300 Hours'),
    ).toBeVisible();
    // The first parameter is the plant's id and is skipped. The repeat is sent as text and the
    // deadline as a number.
    const [[, sent]] = await callsOf(standIn, 'maintenance.updateManualMaintenanceForPlant');
    expect(sent).toMatchObject({
      title: '500 Hour Service',
      isRecurring: true,
      offset: '300',
      hoursDue: 1500,
    });
  });
});

test('an hours maintenance scheduled on the plant is listed, logged, and replaced by the next', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  const dialog = await scheduleHourService(page, 'Hours');
  // Typed key by key and not filled in at once, so the field handles each state on the way,
  // including the one that ends in the decimal point.
  await dialog.getByRole('textbox', { name: 'Total Hours' }).pressSequentially('1234.5');
  await dialog.getByRole('tab', { name: 'YES' }).click();
  await dialog.getByRole('textbox', { name: 'Repeat Every' }).pressSequentially('250');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Maintenance deadlines for plant have been updated.')).toBeVisible();
  await page.getByRole('tab', { name: 'Maintenance' }).click();
  const scheduled = page.getByRole('row', { name: /^500 Hour Service/ });
  // Given as an array, the text check also demands that exactly one row matches. The same locator
  // is used again after the logging to show that the next maintenance replaced this one and was
  // not added beside it.
  await expect(scheduled).toHaveText([/1,234\.5 h/]);

  await page.getByRole('main').getByRole('button', { name: 'Maintenance' }).click();
  await page.getByRole('menuitem', { name: 'Log Maintenance' }).click();
  const log = page.getByRole('dialog', { name: 'Log Maintenance' });
  await log.getByRole('combobox', { name: 'Select Maintenance Type' }).click();
  // The scheduled one comes before the maintenance type of the same name.
  await page.getByRole('option', { name: '500 Hour Service', exact: true }).first().click();
  await log.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/#\/form$/);
  await page.getByRole('textbox', { name: 'Oil changed' }).fill('Yes');
  await page.getByRole('button', { name: 'Complete Form' }).click();
  const next = page.getByRole('dialog', { name: /^Next Maintenance for Plant: / });
  // The next deadline follows from the scheduled one and its repeat: 1234.5 + 250 = 1484.5,
  // proposed as the whole number 1484.
  await expect(next.getByRole('textbox', { name: 'Total Hours' })).toHaveValue('1484');
  await next.getByRole('button', { name: 'Confirm' }).click();
  // Confirming leads back to the plant with its maintenance tab chosen in the address, so the row
  // can be checked without another click.
  await expect(page).toHaveURL(/#\/plant\/201\?page=maintenance$/);
  await expect(scheduled).toHaveText([/1,484 h/]);

  // Confirming the next maintenance schedules one too, so the first call is the one typed at the
  // start. It keeps the half hour, 1234.5, that the proposal drops.
  const [first] = await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant');
  expect(first[0]).toMatchObject({ hoursDue: 1234.5, offset: '250' });
  // The form logs the maintenance scheduled above (the stand-in numbers new ones from 9001).
  const [[logged]] = await callsOf(standIn, 'form.submitForm');
  expect(logged).toMatchObject({ formVars: { maintenanceID: 9001 } });
});
