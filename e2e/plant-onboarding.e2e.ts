/*
 * Follows new plant and equipment from the add dialog to the page that comes next, and existing
 * plant through changes to its connections. The tests act in the browser and then mostly read the
 * calls recorded by standIn, so both the screen and the parameters sent are checked. The chosen
 * schemas decide the route after creation: an application form opens, or an empty submission is
 * sent without one. openConnections reaches the same connection dialog from the page of an
 * existing plant.
 */
import { Locator, Page } from '@playwright/test';
import { seriousViolations } from './accessibility';
import { callsOf } from './admin-steps';
import { expect, test } from './fixtures';
import {
  addPlantForHiringClient,
  connectNewPlant,
  choose,
  openAddDialog,
  pickCatalogue,
} from './onboarding-steps';
import { ribbonEntry } from './ribbon-steps';
import { signIn } from './sign-in-steps';

test('adding equipment creates it at once and opens its page with the toast', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'solo@soloplant.test');
  const dialog = await openAddDialog(page, 'equipment', 'Add Equipment');
  // Equipment has neither the road registration nor specification 19, and none is required.
  await expect(dialog.getByText('Serial Number')).toBeVisible();
  // A count of zero passes at once on a dialog that is still loading, so the wait for Serial
  // Number has to come first.
  await expect(dialog.getByText('Road Registration')).toHaveCount(0);
  await expect(dialog.getByText('Registration Expiry')).toHaveCount(0);
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  await dialog.getByLabel('Internal Equipment ID [optional]').fill('GEN-7');
  await pickCatalogue(page, dialog, 'Generator');
  await dialog.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('The Plant has been added to your account.')).toBeVisible();
  await expect(page).toHaveURL(/#\/equipment\/\d+/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const created = await callsOf(standIn, 'plant.createPlant');
  expect(created).toHaveLength(1);
  const params = created[0].params;
  expect(params).toHaveLength(7);
  // The arguments go by position. Naming them lets specifications be checked apart, by its keys
  // alone, while the other six are compared exactly.
  const [category, modelData, specifications, tier, image, supplierLabel, tagIDs] = params;
  expect({ category, modelData, tier, image, supplierLabel, tagIDs }).toEqual({
    category: 'equipment',
    modelData: { make: null, model: 111, type: 10 },
    tier: null,
    image: null,
    supplierLabel: 'GEN-7',
    tagIDs: [],
  });
  expect(Object.keys(specifications as object)).toEqual(['24']);
});

test('a failed creation takes the overlay down and says so; nothing is created', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'solo@soloplant.test');
  const dialog = await openAddDialog(page, 'equipment', 'Add Equipment');
  await pickCatalogue(page, dialog, 'Generator');
  // The failure has to be in place before Next is clicked, as that click sends the creation.
  await standIn.post('fail', { operation: 'plant.createPlant', mode: 'envelope-error' });
  await dialog.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The closing $ rules out the page of a created item: #/equipment/12 would satisfy the pattern
  // in the test above but not this one.
  await expect(page).toHaveURL(/#\/equipment$/);
});

test('a supplier adds plant for a hiring client: photo, connection, tags, specifications, then the application form', async ({
  page,
  standIn,
}) => {
  const connection = await addPlantForHiringClient(page);
  await connection.getByRole('checkbox', { name: 'BuildCo Site Safety' }).check();
  // Ticking one schema can bar another: Civil Works is disabled while Site Safety is selected, yet
  // Plant Compliance can still be added, so two connections are submitted together.
  await expect(connection.getByRole('checkbox', { name: 'BuildCo Civil Works' })).toBeDisabled();
  await expect(
    connection.getByText(
      'You cannot select this connection because you already selected: BuildCo Site Safety',
    ),
  ).toBeVisible();
  await connection.getByRole('checkbox', { name: 'BuildCo Plant Compliance' }).check();
  await expect(connection.getByText('Connecting to:')).toBeVisible();
  await expect(
    connection.getByText(
      'BuildCo Plant Compliance (BuildCo Group), BuildCo Site Safety (BuildCo Group)',
    ),
  ).toBeVisible();
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
  await connection.getByRole('button', { name: 'Submit' }).click();
  const tags = page.getByRole('dialog', { name: 'Select Supplier Tags' });
  await choose(page, tags, 'Select Applicable Tags: Lifting', 'Crane');
  // Escape would dismiss this dialog, which has no cancel button; a click beside the list closes it.
  await tags.getByRole('heading', { name: 'Select Supplier Tags' }).click();
  await tags.getByRole('button', { name: 'Submit' }).click();
  const specifications = page.getByRole('dialog', { name: 'Modify Specifications' });
  await specifications.getByRole('button', { name: 'Next' }).click();
  await expect(page).toHaveURL(/#\/form/);
  const [created] = await callsOf(standIn, 'plant.createPlant');
  // Position 4 is the image argument, sent inline as a base64 data URL; the pattern accepts
  // whichever image type the page produces.
  expect(created.params[4]).toMatch(/^data:image\/[a-z]+;base64,/);
  const attached = await callsOf(standIn, 'tag.attachTagToPlant');
  expect(attached.map((call) => call.params[1])).toEqual([1]);
  // The first schema opens its form; no form was sent yet.
  expect(await callsOf(standIn, 'form.submitForm')).toEqual([]);
});

test('choosing only a schema without a form sends one empty submission and opens the plant page', async ({
  page,
  standIn,
}) => {
  await connectNewPlant(page, 'BuildCo Site Safety');
  await expect(page.getByText('Application successfully submitted.')).toBeVisible();
  await expect(page).toHaveURL(/#\/plant\/\d+/);
  const sent = await callsOf(standIn, 'form.submitForm');
  expect(sent).toHaveLength(1);
  // The cast only informs the compiler; the expectations below are what verify the shape at run
  // time.
  const form = sent[0].params[0] as {
    type: string;
    formVars: Record<string, unknown>;
    hash: string;
  };
  expect(form.type).toBe('application');
  expect(form.formVars['schemaID']).toBe(7);
  // Sorting makes the comparison independent of the order in which keys were added, and the exact
  // list shows that no form answers travelled along, which is what makes the submission empty.
  expect(Object.keys(form.formVars).sort()).toEqual(['plant', 'schemaID']);
  // The 36 characters fit a UUID in text form, 32 hex digits plus 4 hyphens, though the pattern
  // does not check where the hyphens fall.
  expect(form.hash).toMatch(/^[0-9a-f-]{36}$/);
});

/** The plant page's "Connect with Clients" card, then the clients of both groups. */
async function openConnections(page: Page, plantID: number): Promise<Locator> {
  await signIn(page, 'owner@acme.test');
  await page.goto(`/#/plant/${plantID}`);
  await expect(page.getByRole('tab', { name: 'Overview' })).toBeVisible();
  await ribbonEntry(page, 'Share Plant');
  await page.getByRole('dialog').getByRole('button', { name: 'Manage Connections' }).click();
  const connection = page.getByRole('dialog', { name: 'Choose Connection(s)' });
  // The client list takes several choices and stays open between them, so both options are clicked
  // in a row; the later click on the heading closes it and leaves the dialog open for the caller.
  await connection.getByRole('combobox', { name: 'Select a Client' }).click();
  await page.getByRole('option', { name: 'BuildCo Group' }).click();
  await page.getByRole('option', { name: 'BuildCo Civil' }).click();
  await connection.getByRole('heading', { name: 'Choose Connection(s)' }).click();
  return connection;
}

test('unticking a connected schema on the plant page disconnects the plant from it', async ({
  page,
  standIn,
}) => {
  const connection = await openConnections(page, 3101);
  const safety = connection.getByRole('checkbox', { name: 'BuildCo Site Safety' });
  // uncheck() does nothing to a box that is already clear, so the connected state is confirmed
  // first; otherwise the test could go on without having changed anything.
  await expect(safety).toBeChecked();
  await safety.uncheck();
  await expect(connection.getByText('Disconnecting from:')).toBeVisible();
  await expect(connection.getByText('BuildCo Site Safety (BuildCo Group)')).toBeVisible();
  await connection.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // A closed dialog does not prove that the call has been recorded, so the count is polled until
  // it reaches one before the parameters are read.
  await expect
    .poll(async () => (await callsOf(standIn, 'application.disconnectPlantFromSchema')).length)
    .toBe(1);
  const [disconnect] = await callsOf(standIn, 'application.disconnectPlantFromSchema');
  expect(disconnect.params).toEqual([3101, 7]);
  expect(await callsOf(standIn, 'form.submitForm')).toEqual([]);
});

test('a plant awaiting application review shows every card disabled with the lock message', async ({
  page,
}) => {
  const connection = await openConnections(page, 3102);
  const cards = connection.getByRole('checkbox');
  // all() does not wait for elements, so the count of four has to settle first; on an empty list
  // the loop would pass without checking anything.
  await expect(cards).toHaveCount(4);
  for (const card of await cards.all()) await expect(card).toBeDisabled();
  await expect(
    connection
      .getByText(
        'Connection are disabled while this Plant is awaiting review for an Application to: BuildCo Plant Compliance',
      )
      .first(),
  ).toBeVisible();
  // The schema group's select stays usable.
  await expect(
    connection.getByRole('combobox', { name: 'Choose a configuration below:' }),
  ).toBeEnabled();
  expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
});
