/*
 * Walks the owner of one plant through its verification in the browser: the banner's Start button
 * leads to a photo upload, then supplier tags, then the specification dialog. Afterwards the calls
 * recorded by standIn confirm that a single picture went out for that plant.
 */
import { expect, test } from './fixtures';
import { signIn } from './sign-in-steps';

// Plant 2304 of Acme Hire has no photo and requires verification for BuildCo Plant Compliance.
test.use({ viewport: { width: 1280, height: 800 } });

const photo = {
  name: 'plant.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('Start on the verification banner asks for a photo, then leads to the specification step', async ({
  page,
  standIn,
}) => {
  await signIn(page, 'owner@acme.test');
  await page.goto('/#/plant/2304');
  const verification = page.getByRole('status').filter({ hasText: 'requires verification' });
  await verification.getByRole('button', { name: 'Start' }).click();
  const upload = page.getByRole('dialog', { name: 'Upload Image' });
  // The wait is set up before the click so the chooser event is not missed; awaiting it on this
  // line would stall, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await upload.getByRole('button', { name: 'Upload Image' }).click();
  await (await chooser).setFiles(photo);
  await upload.getByRole('button', { name: 'Submit' }).click();
  await page
    .getByRole('dialog', { name: 'Select Supplier Tags' })
    .getByRole('button', { name: 'Submit' })
    .click();
  await expect(page.getByRole('dialog', { name: 'Modify Specifications' })).toBeVisible();
  const uploads = (await standIn.calls()).filter(
    (call) => call.operation === 'plant.uploadPlantImage',
  );
  expect(uploads.map((call) => call.params[1])).toEqual([2304]);
});
