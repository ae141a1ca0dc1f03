import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { clickSlice } from './chart-steps';
import { pickCalendarDay } from './date-steps';
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';
import { StandInControl } from './stand-in-control';
import { postAs } from './stand-in-rpc';

/**
 * Both the default account of openDashboard and the one listedCount asks as, so the page's figures
 * and the expected ones cover the same plant.
 */
const client = 'client@buildco.test';

function ribbonButtons(page: Page): Locator {
  return page.locator('ribbon-menu').getByRole('button');
}

/**
 * Matches the title as a case-insensitive substring of the card's whole text. 'Plant by Status'
 * therefore does not catch 'Suppliers by Plant Status', but a title that also occurs inside
 * another card would match both.
 */
function card(page: Page, title: string): Locator {
  return page.locator('mat-card').filter({ hasText: title });
}

async function openDashboard(page: Page, username = client): Promise<void> {
  await signIn(page, username);
  // Signing in opens the plant list; the site's own address lands on the dashboard.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/dashboard$/);
  // Accounts see different cards, so either one counts as loaded. Without first(), an account that
  // has both would break the rule that an assertion's locator matches one element.
  await expect(
    card(page, 'Assessment Turnaround').or(card(page, 'Plant by Status')).first(),
  ).toBeVisible();
}

async function openChoice(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Configure Dashboard' }).click();
  const dialog = page.getByRole('dialog');
  // Callers read the dialog's text or list its checkboxes at once, and neither of those waits for
  // the widgets to arrive.
  await expect(dialog.getByRole('checkbox').first()).toBeVisible();
  return dialog;
}

/** The client's Awaiting Review figure and Active slice, by the algebra the widgets declare. */
const awaitingReview = { review: 'assessment' };
const activePlant = { status: 'active' };

/** How many plant the stand-in's world lists for the client under `algebra`. */
async function listedCount(standIn: StandInControl, algebra: object): Promise<number> {
  const answer = await postAs(standIn, client, 'plant', 'getPlantList', [
    { filter: '', limit: 10, page: 1, status: 'search', metadata: {}, algebra },
  ]);
  // The total is read from count, since the rows in the answer are limited to a page of 10.
  return (answer.data as { count: number }).count;
}

/**
 * Keeps the recorded order, which callers rely on when they take the calls after a known position
 * or the last one.
 */
async function callsOf(standIn: StandInControl, operation: string) {
  return (await standIn.calls()).filter((call) => call.operation === operation);
}

test('the client owner lands on the dashboard: ribbon, metric row and cards in server order', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  // A list of patterns checks number and order as well, so an extra button fails. Each pattern is
  // anchored only at its end, which leaves room for an icon's text before the label.
  await expect(ribbonButtons(page)).toHaveText([
    /Add Plant$/,
    /Create Task$/,
    /Schedule Maintenance$/,
    /Add Alert$/,
    /History$/,
    /Configure Dashboard$/,
  ]);
  await expect(page.getByRole('toolbar').getByRole('button')).toHaveText([
    `Assessments Awaiting Review (${await listedCount(standIn, awaitingReview)})`,
    'Open Tasks (2)',
  ]);
  await expect(card(page, 'Assessment Turnaround')).toBeVisible();
  // Cards carry their title in one of two elements. The combined selector returns both kinds in
  // page order, which is what makes the order check below possible.
  const titles = page.locator('.cards mat-card .title, .cards mat-card mat-card-title');
  // BuildCo has no maintenance due and no expenses, so those charts are not drawn.
  await expect(titles).toHaveText([
    'Plant by Status',
    'Plant by Assessment Due Date',
    'Suppliers by Plant Status',
    'Plant by Last Checklist Date',
    'Application Turnaround',
    'Assessment Turnaround',
  ]);
  expect(await seriousViolations(page, 'app-dashboard')).toEqual([]);
});

test('the employee without the keys to create has no Add Plant, Create Task, Schedule Maintenance nor Add Alert', async ({
  page,
}) => {
  await openDashboard(page, 'limited@acme.test');
  // The full list proves the four creating buttons absent, as any further button would break the
  // match.
  await expect(ribbonButtons(page)).toHaveText([/History$/, /Configure Dashboard$/]);
  await expect(page.getByRole('toolbar').getByRole('button')).toHaveText(['Open Tasks (8)']);
});

test('the raw-data button shows the counts as text and back', async ({ page, standIn }) => {
  const active = `Active: ${await listedCount(standIn, activePlant)}`;
  await openDashboard(page);
  const status = card(page, 'Plant by Status');
  await expect(status.getByRole('img', { name: 'Plant by Status' })).toBeVisible();
  await status.getByRole('button', { name: 'Show Raw Data' }).click();
  await expect(status.getByText(active)).toBeVisible();
  await status.getByRole('button', { name: 'Show Chart' }).click();
  await expect(status.getByText(active)).toHaveCount(0);
  await expect(status.getByRole('img', { name: 'Plant by Status' })).toBeVisible();
});

test('the choice dialog narrows the dashboard across a reload, and Reset Filter brings all back', async ({
  page,
}) => {
  await openDashboard(page);
  let dialog = await openChoice(page);
  const text = (await dialog.textContent()) ?? '';
  const headings = ['CHART', 'METRIC', 'TURNAROUND'].map((heading) => text.indexOf(heading));
  // indexOf gives -1 for a missing heading. If CHART were missing, -1, 40, 90 would still be in
  // rising order, so presence has to be checked apart from order.
  expect(headings.every((at) => at >= 0)).toBe(true);
  // The comparison is numeric because the default sort compares as text and would put 100 before
  // 20.
  expect([...headings].sort((a, b) => a - b)).toEqual(headings);
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  await dialog.getByRole('checkbox', { name: 'Plant by Status' }).uncheck();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // A card that should stay is awaited first. A count of 0 also holds while nothing has been drawn
  // yet, so the next check alone would prove little. The same order is kept after the reload.
  await expect(card(page, 'Assessment Turnaround')).toBeVisible();
  await expect(card(page, 'Plant by Status')).toHaveCount(0);

  await page.reload();
  await expect(card(page, 'Assessment Turnaround')).toBeVisible();
  await expect(card(page, 'Plant by Status')).toHaveCount(0);

  dialog = await openChoice(page);
  // all() takes the checkboxes present at that moment, which openChoice has made sure of.
  // Unchecking a box that is already clear does nothing, so the earlier choice needs no special
  // case.
  for (const box of await dialog.getByRole('checkbox').all()) await box.uncheck();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No information is available.')).toBeVisible();

  dialog = await openChoice(page);
  // No Submit follows, so the button must apply the reset by itself.
  await dialog.getByRole('button', { name: 'Reset Filter' }).click();
  await expect(card(page, 'Plant by Status')).toBeVisible();
  await expect(page.getByText('No information is available.')).toHaveCount(0);
});

test('ticking every widget again brings the unticked one back', async ({ page }) => {
  await openDashboard(page);
  let dialog = await openChoice(page);
  await dialog.getByRole('checkbox', { name: 'Suppliers by Plant Status' }).uncheck();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card(page, 'Suppliers by Plant Status')).toHaveCount(0);
  dialog = await openChoice(page);
  await dialog.getByRole('checkbox', { name: 'Suppliers by Plant Status' }).check();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(card(page, 'Suppliers by Plant Status')).toBeVisible();
});

/** Clicks the client's Active slice of the Plant by Status chart, drawn in the palette's third colour. */
async function clickActiveSlice(page: Page): Promise<void> {
  const canvas = card(page, 'Plant by Status').getByRole('img', { name: 'Plant by Status' });
  await expect(canvas).toBeVisible();
  // A canvas has no element for each slice, so the slice is aimed at by its fill colour. A change
  // of palette or of slice order has to be carried over here.
  await clickSlice(canvas, '#DCDCDC');
  await expect(page).toHaveURL(/#\/plant$/);
}

test('the Active slice opens the plant list search with its summary', async ({ page, standIn }) => {
  await openDashboard(page);
  // The plant list that signing in opened may have asked for its own tab already.
  const before = (await callsOf(standIn, 'plant.getPlantList')).length;
  await clickActiveSlice(page);
  await expect(page.getByText(/where/i).first()).toBeVisible();
  // The list page can show before its request is recorded, so the call count is polled until it
  // has grown.
  await expect
    .poll(async () => (await callsOf(standIn, 'plant.getPlantList')).length)
    .toBeGreaterThan(before);
  // Skips the calls made before the click: with before at 1, the slice starts at the second call,
  // the first one the click caused.
  const [search] = (await callsOf(standIn, 'plant.getPlantList')).slice(before);
  expect(search.params[0]).toMatchObject({
    isDefault: false,
    status: 'search',
    order: 'identifier',
    metadata: { status: 'Active' },
    algebra: activePlant,
  });
});

test('Assessments Awaiting Review and the Active slice each open a list of exactly their count', async ({
  page,
  standIn,
}) => {
  const listCount = page.locator('custom-table').getByRole('status');
  await openDashboard(page);
  const awaiting = page.getByRole('button', { name: /^Assessments Awaiting Review \(\d+\)$/ });
  // Takes the digits out of the label, so 'Assessments Awaiting Review (3)' gives '3'. The
  // button's name pattern demands a number in brackets, so the match cannot be null once the
  // button is found.
  const [, reviewCount] = /\((\d+)\)/.exec((await awaiting.textContent()) ?? '')!;
  await awaiting.click();
  await expect(page).toHaveURL(/#\/plant$/);
  // The space before the figure and the anchor at the end make it match whole: a count of 3
  // accepts ' of 3' but neither ' of 13' nor ' of 30'.
  await expect(listCount).toHaveText(new RegExp(` of ${reviewCount}\\s*$`));

  await page.goto('/');
  const status = card(page, 'Plant by Status');
  await status.getByRole('button', { name: 'Show Raw Data' }).click();
  const activeLine = status.getByText(/^Active: \d+$/);
  const [, activeCount] = /(\d+)$/.exec((await activeLine.textContent()) ?? '')!;
  // The slice is aimed at on a freshly loaded chart.
  await page.reload();
  await clickActiveSlice(page);
  await expect(listCount).toHaveText(new RegExp(` of ${activeCount}\\s*$`));
  expect([reviewCount, activeCount]).toEqual([
    String(await listedCount(standIn, awaitingReview)),
    String(await listedCount(standIn, activePlant)),
  ]);
});

test('a metric leads to its list, also at a count of 0', async ({ page }) => {
  // A business with no tasks open.
  await openDashboard(page, 'noplant@freshstart.test');
  const metric = page.getByRole('toolbar').getByRole('button', { name: /^Open Tasks/ });
  // A plain string must match the whole text, so this also shows that a count of 0 puts no '(0)'
  // after the label.
  await expect(metric).toHaveText('Open Tasks');
  await metric.click();
  await expect(page).toHaveURL(/#\/task\//);
});

test('Schedule Maintenance asks for the plant and ends on its maintenance conversation', async ({
  page,
  standIn,
}) => {
  await openDashboard(page, 'owner@acme.test');
  await page.getByRole('button', { name: 'Schedule Maintenance' }).click();
  const dialog = page.getByRole('dialog', { name: 'Schedule Maintenance' });
  await expect(dialog.getByRole('combobox', { name: 'Select Maintenance Type' })).toBeVisible();
  expect(await seriousViolations(page, 'mat-dialog-container')).toEqual([]);
  // The options are looked up on the page and not in the dialog, because Angular Material opens a
  // select's list in an overlay outside it.
  const choose = async (list: string, option: string) => {
    await dialog.getByRole('combobox', { name: list }).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };
  await choose('Select a Plant.', 'Big Digger (Excavator)');
  await choose('Select Maintenance Type', '500 Hour Service');
  await choose('Select Deadline Type', 'Hours');
  await dialog.getByRole('textbox', { name: 'Total Hours' }).fill('1500');
  // A new deadline starts as one that does not repeat.
  await expect(dialog.getByRole('tab', { name: 'NO' })).toHaveAttribute('aria-selected', 'true');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // Reaching the numbered conversation shows that the scheduling call has been answered, so it can
  // be read below without polling.
  await expect(page).toHaveURL(/#\/maintenance\/\d+$/);
  const [scheduled] = await callsOf(standIn, 'maintenance.scheduleMaintenanceForPlant');
  // The hours typed as the text '1500' must be sent as a number, and a deadline that does not
  // repeat carries a null offset.
  expect(scheduled.params[0]).toMatchObject({
    plantID: 501,
    hoursDue: 1500,
    isRecurring: false,
    offset: null,
  });
});

test('Schedule Maintenance tells a business without plant to add plant first', async ({ page }) => {
  await openDashboard(page, 'noplant@freshstart.test');
  await page.getByRole('button', { name: 'Schedule Maintenance' }).click();
  await expect(
    page.getByText(
      'You have no plant available to perform maintenance on. Please add plant first.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Add Alert adds a plant alert and stays on the dashboard', async ({ page, standIn }) => {
  await openDashboard(page, 'owner@acme.test');
  await page.getByRole('button', { name: 'Add Alert' }).click();
  const dialog = page.getByRole('dialog', { name: 'Add Plant Alert' });
  // The two boxes are picked by position: the first takes the plant, the second the event. A box
  // added before them would shift both.
  await dialog.getByRole('combobox').first().click();
  await page.getByRole('option', { name: 'FL-0007 (Forklift)' }).click();
  await dialog.getByRole('combobox').nth(1).click();
  await page.getByRole('option', { name: 'Registration renewal' }).click();
  await dialog.getByRole('textbox', { name: 'When is a reminder due?' }).click();
  // Moving on a month makes the 15th a future day whatever today's date is.
  await page.getByRole('button', { name: 'Next month' }).click();
  await pickCalendarDay(page, 15);
  await dialog.getByRole('tab', { name: 'NO' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  // The dialog's closing is awaited so that the alert call is on record before it is read.
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/#\/dashboard$/);
  const [created] = await callsOf(standIn, 'alert.createPlantAlert');
  // The call takes the plant's number first and the alert's fields second. The array must have
  // exactly these two entries, while the object may hold further fields.
  expect(created.params).toMatchObject([502, { customEventID: 302, isRecurring: false }]);
});

test('History opens the event history', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'History' }).click();
  await expect(page).toHaveURL(/#\/history/);
});

test('a turnaround date change asks with the widget key and shows new figures', async ({
  page,
  standIn,
}) => {
  await openDashboard(page);
  const assessment = card(page, 'Assessment Turnaround');
  // The line must show digits before its text is kept, since that text is the baseline for the
  // change checked further down.
  await expect(assessment.getByText(/^Assessments Completed: \d+$/)).toBeVisible();
  const before = await assessment.getByText(/^Assessments Completed:/).textContent();

  await assessment.getByRole('textbox', { name: 'To:' }).click();
  const calendar = page.locator('mat-calendar');
  // With the next month out of reach, the end of the range cannot be moved into a later month.
  await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  // Picking today itself closes the picker.
  await calendar.locator('[aria-current="date"]').click();
  // The calendar locator covers the whole page, so the first picker has to be gone before the
  // second opens, or the steps below could act on the wrong one.
  await expect(calendar).toBeHidden();

  await assessment.getByRole('textbox', { name: 'From:' }).click();
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: 'Previous month' }).click();
  // The exact match keeps out 10 to 19, 21 and 31, which also contain a 1. Starting at the first
  // of the previous month must alter the completed figure.
  await calendar.getByText('1', { exact: true }).first().click();
  await expect(assessment.getByText(/^Assessments Completed:/)).not.toHaveText(before!);

  // Loading the page and changing the end date can each have asked for widgets already, so only
  // the last call belongs to the new start date.
  const [change] = (await callsOf(standIn, 'dashboard.getWidget')).slice(-1);
  expect(change.params[0]).toBe('assessmentTurnaroundMetrics');
  expect(change.params[1]).toMatchObject({
    assessmentID: 7,
    timeline: { from: expect.any(Number), to: expect.any(Number) },
  });
  // toMatchObject tolerates extra fields, so the sorted key names are compared too. Any further
  // key in the request fails here.
  expect(Object.keys(change.params[1] as object).sort()).toEqual(['assessmentID', 'timeline']);
});

test('Add Plant and Create Task open their dialogs from the ribbon', async ({ page }) => {
  await openDashboard(page, 'owner@acme.test');
  await page.getByRole('button', { name: 'Add Plant' }).click();
  const plant = page.getByRole('dialog', { name: 'Add New Plant' });
  await expect(plant.getByRole('combobox', { name: 'Make' })).toBeVisible();
  await plant.getByRole('button', { name: 'Cancel' }).click();
  // The first dialog must be gone before the next ribbon button is clicked, as an open dialog's
  // backdrop covers the page.
  await expect(plant).toHaveCount(0);

  await page.getByRole('button', { name: 'Create Task' }).click();
  const task = page.getByRole('dialog', { name: 'Create Task' });
  await expect(task.getByRole('combobox', { name: 'Select a Plant.' })).toBeVisible();
});

test('at 390 x 844 the ribbon folds to See More with its strip filled', async ({ page }) => {
  await signIn(page, 'owner@acme.test', 390);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/dashboard$/);
  const more = page.locator('ribbon-menu').getByRole('button', { name: 'See More' });
  await expect(more).toBeVisible();
  const strip = await page.locator('ribbon-menu mat-card').boundingBox();
  await expect(
    page.locator('ribbon-menu').getByRole('button', { name: 'Create Task' }),
  ).toBeVisible();
  // Collects the right edges of the sections still visible and of the See More part. The largest
  // of them is where the strip's content ends.
  const shown = await page
    .locator('ribbon-menu .ribbon-section:visible, ribbon-menu .ribbon-more')
    .evaluateAll((sections) => sections.map((section) => section.getBoundingClientRect().right));
  // The last button ends within a button's width of the strip's end, whatever it holds.
  expect(strip!.x + strip!.width - Math.max(...shown)).toBeLessThan(96);
});

/** The figure the chart's raw data gives a slice. */
async function rawFigure(chart: Locator, label: string): Promise<string> {
  await chart.getByRole('button', { name: 'Show Raw Data' }).click();
  const line = chart.getByText(new RegExp(`^${label}: \\d+$`));
  const [, figure] = /(\d+)$/.exec((await line.textContent()) ?? '')!;
  await chart.getByRole('button', { name: 'Show Chart' }).click();
  return figure;
}

test("the owner's assessment and maintenance Overdue slices each open a list of their figure", async ({
  page,
}) => {
  // Two charts, each found in its canvas's pixels.
  test.setTimeout(90_000);
  const listCount = page.locator('custom-table').getByRole('status');
  // The same label has a different colour in each chart, so the colour to aim at is given along
  // with the title and the list it leads to.
  const slices = [
    { title: 'Plant by Assessment Due Date', colour: '#E53935', list: /#\/plant$/ },
    { title: 'Plant by Maintenance Due Date', colour: '#803690', list: /#\/maintenance/ },
  ];
  await openDashboard(page, 'owner@acme.test');
  for (const { title, colour, list } of slices) {
    // The previous round ended on a list page, so each round loads the dashboard afresh.
    await page.goto('/');
    const chart = card(page, title);
    const figure = await rawFigure(chart, 'Overdue');
    // A slice of 0 has no area to click, so an empty figure fails here with a clear cause and not
    // later in the search for its colour.
    expect(Number(figure)).toBeGreaterThan(0);
    const canvas = chart.getByRole('img', { name: title });
    await expect(canvas).toBeVisible();
    await clickSlice(canvas, colour);
    await expect(page).toHaveURL(list);
    await expect(listCount).toHaveText(new RegExp(` of ${figure}\\s*$`));
  }
});
