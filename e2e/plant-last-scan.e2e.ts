import { expect, test } from './fixtures';
import { seriousViolations } from './accessibility';
import { signIn } from './sign-in-steps';

test.use({ viewport: { width: 1280, height: 800 } });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test("the overview's photo card shows the last scan on a map with its pin and circle", async ({
  page,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/501');
  const main = page.getByRole('main');
  await expect(main.getByText(/Last scanned:/)).toBeVisible();
  await expect(main.getByText('Scanned by: Liam Limited.')).toBeVisible();
  const map = main.getByRole('region', { name: 'Last scan' });
  await expect(map.getByRole('button', { name: 'scan' })).toBeVisible();
  await expect(map.locator('path[stroke="#08B21F"]')).toHaveCount(1);
  // boundingBox gives null for an element that is not visible; the button found inside the map
  // above has already shown that it is drawn.
  expect((await map.boundingBox())!.height).toBeGreaterThanOrEqual(400);
  await expect(main.getByText('No location data is available for this scan.')).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});

test('a plant without scans says so, without a map', async ({ page }) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/201');
  const main = page.getByRole('main');
  await expect(main.getByText(/No scans exist yet/)).toBeVisible();
  // A count of zero also holds before the card is drawn, so the message is awaited first.
  await expect(main.getByRole('region', { name: 'Last scan' })).toHaveCount(0);
});
