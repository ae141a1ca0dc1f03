import { Locator, Page } from '@playwright/test';
import { orientedPhoto } from '../src/testing/forms/oriented-photo';
import { seriousViolations } from './accessibility';
import { expect, test } from './fixtures';
import { goOffline } from './offline-steps';
import { dropExpectedProblems, failedCallLines, offlineRequestLine } from './page-problems';
import { signIn } from './sign-in-steps';

/**
 * The address goes in without its leading slash, so plant/201 opens /#/plant/201. Waiting for the
 * general details means callers start from a drawn page.
 */
async function openOverview(page: Page, address: string, username = 'owner@acme.test') {
  await signIn(page, username, 1280);
  await page.goto(`/#/${address}`);
  const main = page.getByRole('main');
  await expect(main.getByText('General Details')).toBeVisible();
  return main;
}

function restrictionsCard(main: Locator): Locator {
  return main.locator('plant-operating-restrictions');
}

test('the overview tab shows the general details with the editable internal code', async ({
  page,
  standIn,
}) => {
  const main = await openOverview(page, 'plant/201');
  await expect(main.getByRole('row', { name: 'ID EX-2001' })).toBeVisible();
  await expect(main.getByRole('row', { name: 'Plant Type Excavator' })).toBeVisible();
  await expect(main.getByRole('row', { name: 'Maintenance Due: 500 usage hours' })).toBeVisible();
  await expect(main.getByRole('row', { name: /^Last Odometer Reading 10 mi/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // The code is a button until it is clicked, then a text box takes its place. Enter stores the
  // new code, and the button returns with it.
  await main.getByRole('button', { name: 'ACME-01' }).click();
  await main.getByRole('textbox').fill('ACME-07');
  await main.getByRole('textbox').press('Enter');
  await expect(page.getByText('Your changes have been saved')).toBeVisible();
  await expect(main.getByRole('button', { name: 'ACME-07' })).toBeVisible();
  const calls = await standIn.calls();
  // Exactly one call is allowed, so a second save, for instance when the field loses focus after
  // Enter, would fail here.
  expect(calls.filter((call) => call.operation === 'plant.setPlantLabel')).toHaveLength(1);
});

test('a client reads the restrictions in code order under client labels, inert markup included', async ({
  page,
}) => {
  const main = await openOverview(page, 'plant/1701', 'client@buildco.test');
  const card = restrictionsCard(main);
  await expect(card.getByText('Operating Restrictions')).toBeVisible();
  // The expected order takes the number in a code as a number: A2 comes before A10, which plain
  // text sorting would reverse, and B1 follows. Headings count as rows as well.
  const rows = card.getByRole('row');
  // A client group comes where its first restriction falls in the code order.
  await expect(rows).toHaveText([
    'BuildCo Civil',
    /A2\s*Sealed roads only/,
    'BuildCo Group',
    'Lifting',
    /A10\s*Maximum load 5 t/,
    /B1\s*Inspect daily/,
  ]);
  await expect(card.getByText('Bound to nothing')).toHaveCount(0);
  await expect(card.getByText('Keep clear of power lines')).toBeVisible();
  // The exact match finds the element that holds just this word of "Sealed roads only". Clicking
  // it gives a handler in the markup the chance to run before the flag is read.
  await card.getByText('only', { exact: true }).click();
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await expect(main.getByRole('row', { name: /Civil Works Check/ })).toContainText('Expiry: ');
  expect(await seriousViolations(page)).toEqual([]);
});

test('offline, a new rating returns to the old one and nothing is sent', async ({
  page,
  standIn,
  pageProblems,
}) => {
  const main = await openOverview(page, 'plant/1701', 'client@buildco.test');
  // The connection is cut after the overview has been drawn, because loading it needs the server.
  await goOffline(page, standIn);
  const stars = main.locator('star-rating');
  await expect(stars.locator('.on')).toHaveCount(0);
  await stars.getByRole('button', { name: '4' }).click();
  // Leaving the stars redraws them from the control's value.
  await page.mouse.move(0, 0);
  await expect(stars.locator('.on')).toHaveCount(0);
  const calls = await standIn.calls();
  expect(calls.some((call) => call.operation === 'plant.updateStarRatingForPlant')).toBe(false);
  // The failed rating call is expected to leave these lines among the page's problems, so they are
  // taken out again.
  dropExpectedProblems(pageProblems, [...failedCallLines, offlineRequestLine]);
});

test('a dropped photo is uploaded as bare base64 and shows at once', async ({ page, standIn }) => {
  const main = await openOverview(page, 'plant/1701');
  await main.getByRole('button', { name: 'Change Image' }).click();
  // The function runs inside the browser, where it builds a 40 by 30 image and returns it as a
  // data address.
  const dataUrl = await page.evaluate(orientedPhoto, { orientation: 1, width: 40, height: 30 });
  // A DataTransfer can't be copied out of the browser, so the test keeps a handle to it and passes
  // that to both drag events.
  const transfer = await page.evaluateHandle((address) => {
    // The part after the comma is the base64 text. Decoding gives one character per byte, and
    // their codes rebuild the file.
    const binary = atob(address.slice(address.indexOf(',') + 1));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const data = new DataTransfer();
    data.items.add(new File([bytes], 'crane.jpg', { type: 'image/jpeg' }));
    return data;
  }, dataUrl);
  const dialog = page.getByRole('dialog');
  const area = dialog.getByText('Drag Drop Image Here');
  await area.dispatchEvent('dragover', { dataTransfer: transfer });
  await area.dispatchEvent('drop', { dataTransfer: transfer });
  await expect(dialog.locator('img[src^="data:image/"]')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Image has been changed.')).toBeVisible();
  await expect(main.locator('.photo img[src^="data:image/"]')).toBeVisible();
  // The first parameter must start with the base64 form of a JPEG's opening bytes, so a leftover
  // "data:" head would fail at once.
  const upload = (await standIn.calls()).find(
    (call) => call.operation === 'plant.uploadPlantImage',
  );
  // Bare base64 of a JPEG, without the data address's head.
  expect(String(upload?.params[0])).toMatch(/^\/9j\/[A-Za-z0-9+/]+=*$/);
  expect(upload?.params[1]).toBe(1701);
});
