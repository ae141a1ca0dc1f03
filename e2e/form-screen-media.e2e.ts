/*
 * Works the signature, file, photo and code fields of the seeded checklist, along with the
 * working-time count and a trip out of the form and back. Several tests act on the page, save with
 * saveAndContinue and then read the last save through lastSavedForm or lastSavedValue, so they
 * check what is sent and not just what is drawn. Test photos are made and examined inside the
 * page, by functions passed to page.evaluate.
 */
import { cornerColours, orientedPhoto } from '../src/testing/forms/oriented-photo';
import { expect, test } from './fixtures';
import {
  lastSavedForm,
  lastSavedValue,
  openElement,
  openSeededChecklist,
  saveAndContinue,
} from './form-screen-steps';
import { Page } from '@playwright/test';

/**
 * These must equal the field ids in the seeded checklist. lastSavedValue searches the saved
 * elements by them and returns undefined for an id it does not find.
 */
const fieldIDs = {
  signature: '00000000-0000-4000-8000-00000000c003',
  records: '00000000-0000-4000-8000-00000000c004',
  invoice: '00000000-0000-4000-8000-00000000c005',
  nameplate: '00000000-0000-4000-8000-00000000c007',
};

/** Drops a photo made in the page on the drop area of the nameplate field. */
async function dropPhoto(page: Page, request: Parameters<typeof orientedPhoto>[0]) {
  // The function is sent to the page as source text, so it can use only its argument and what the
  // browser offers, not imports or variables of its module.
  const dataUrl = await page.evaluate(orientedPhoto, request);
  // A DataTransfer cannot be copied out of the page, so a handle to it is kept and passed to the
  // events below.
  const transfer = await page.evaluateHandle((address) => {
    // Drops everything up to the comma of the data address and decodes the rest. atob yields one
    // character per byte, which the next line turns back into numbers.
    const binary = atob(address.slice(address.indexOf(',') + 1));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const data = new DataTransfer();
    data.items.add(new File([bytes], 'photo.JPG', { type: 'image/jpeg' }));
    return data;
  }, dataUrl);
  const area = page.getByText('Drag Drop Image Here').last();
  // Follows the order of a real drag, where dragover comes before drop, and uses one transfer for
  // both.
  await area.dispatchEvent('dragover', { dataTransfer: transfer });
  await area.dispatchEvent('drop', { dataTransfer: transfer });
}

test.describe('media fields on the form screen', () => {
  test.describe.configure({ timeout: 90_000 });
  test('working time: 70 idle seconds add 59, an edit starts the count again', async ({
    page,
    standIn,
  }) => {
    // Installed before the page is opened, so that the app's timers run on the controlled clock
    // from the start.
    await page.clock.install();
    await openSeededChecklist(page);
    // The clock can only be paused at a time still ahead of it, hence the 5 second margin. From
    // here on, time moves only through runFor.
    await page.clock.pauseAt(Date.now() + 5_000);
    await page.clock.runFor(70_000);
    await saveAndContinue(page);
    expect((await lastSavedForm(standIn)).formElapsedTime).toBe(59);

    await page.getByRole('textbox', { name: 'Inspector' }).fill('Kim');
    await page.clock.runFor(10_000);
    await saveAndContinue(page);
    // The 59 seconds from before are kept and the 10 after the edit are added: 59 + 10 = 69. Had
    // the edit not restarted the count, the total would have stayed at 59.
    expect((await lastSavedForm(standIn)).formElapsedTime).toBe(69);
  });

  test('a signature drawn with the pointer is stored as an image; clearing stores nothing', async ({
    page,
    standIn,
  }) => {
    await openSeededChecklist(page);
    const pad = page.getByRole('img', { name: 'Inspector Signature' });
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 40);
    await page.mouse.down();
    // Splits the stroke into eight moves, so the pad receives points along the line and not just
    // its end.
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 });
    await page.mouse.move(box.x + 200, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await saveAndContinue(page);
    expect(await lastSavedValue(standIn, fieldIDs.signature)).toEqual({
      type: 'signature',
      value: expect.stringMatching(/^data:image\//),
    });

    // Exact, because the photo field's "Clear All Photo" also contains the word.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await saveAndContinue(page);
    // A cleared signature keeps its entry and type with a null value, whereas the empty file field
    // below is stored as an empty list.
    expect(await lastSavedValue(standIn, fieldIDs.signature)).toEqual({
      type: 'signature',
      value: null,
    });
  });

  test('two chosen files go up as two uploads and show as chips; a field without images refuses one', async ({
    page,
    standIn,
  }) => {
    await openSeededChecklist(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Files' }).click();
    await (
      await chooser
    ).setFiles([
      { name: 'service-2026.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF one') },
      { name: 'hours.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF two') },
    ]);
    await expect(page.getByText('service-2026.pdf')).toBeVisible();
    await expect(page.getByText('hours.pdf')).toBeVisible();
    expect(await standIn.uploads()).toHaveLength(2);

    const invoiceChooser = page.waitForEvent('filechooser');
    // Exact, because "Upload File" is also part of "Upload Files", the button of the other field.
    await page.getByRole('button', { name: 'Upload File', exact: true }).click();
    await (
      await invoiceChooser
    ).setFiles([{ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('png') }]);
    await expect(page.getByText('Images Not Allowed')).toBeVisible();
    // Still the two uploads from before, so the image was refused before any of it was sent.
    expect(await standIn.uploads()).toHaveLength(2);
    await saveAndContinue(page);
    expect(await lastSavedValue(standIn, fieldIDs.invoice)).toEqual({ type: 'file', value: [] });
  });

  test('dropped photos of every orientation are stored upright, a large one reduced', async ({
    page,
  }) => {
    await openSeededChecklist(page);
    const photo = page.getByRole('img', { name: 'Nameplate Photo' });
    // The field's container, by the element id every rendered field carries.
    const clear = page
      .locator(`[id="${fieldIDs.nameplate}-container"]`)
      .getByRole('button', { name: 'Clear All Photo' });
    // The small photos cover orientations 1 to 8 and must keep 60 by 40, even where the
    // orientation swaps the sides. The large one is scaled by 0.15: 3000 x 4000 becomes 450 x 600.
    const dropped = [
      ...[1, 2, 3, 4, 5, 6, 7, 8].map((orientation) => ({
        request: { orientation, width: 60, height: 40 },
        size: { width: 60, height: 40 },
      })),
      { request: { orientation: 6, width: 3000, height: 4000 }, size: { width: 450, height: 600 } },
    ];
    for (const { request, size } of dropped) {
      await dropPhoto(page, request);
      await expect(photo).toHaveCount(1);
      const stored = (await photo.getAttribute('src'))!;
      expect(stored.startsWith('data:image/jpeg;base64,')).toBe(true);
      // Every case expects the same corner order, so a photo left turned or mirrored shows up as a
      // different order. The request is added as the message, to tell which case failed.
      expect(await page.evaluate(cornerColours, stored), JSON.stringify(request)).toEqual({
        ...size,
        corners: ['red', 'green', 'blue', 'yellow'],
      });
      // The field has to be empty before the next drop. Otherwise the count of one would be met by
      // the old photo, and its data would be read again.
      await clear.click();
      await expect(photo).toHaveCount(0);
    }
  });

  test('in the browser the code field says scanning is for the phone', async ({ page }) => {
    await openSeededChecklist(page);
    await page.getByRole('button', { name: 'Scan QR Code' }).click();
    await expect(page.getByText('Available Only on Mobile')).toBeVisible();
  });

  test('out by the main menu and back by return to form: the same values and marks', async ({
    page,
  }) => {
    await openSeededChecklist(page);
    await page.getByRole('textbox', { name: 'Inspector' }).fill('Kim Inspector');
    await openElement(page, 'Work Area 2');
    await page.getByRole('button', { name: 'Complete Form' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    const warnings = page.getByRole('navigation').getByText('warning');
    // With Inspector filled in, Machine Hours is still missing in Inspection, and each of the two
    // work areas lacks its name, which makes three marked elements.
    await expect(warnings).toHaveCount(3);

    await page.getByRole('navigation').getByRole('button', { name: 'Main Menu' }).click();
    await expect(page).toHaveURL(/#\/plant$/);
    await page.getByRole('navigation').getByRole('button', { name: 'Return to Form' }).click();
    await expect(page).toHaveURL(/#\/form$/);
    // The marks are back without pressing Complete Form again, so they were kept while the form
    // was left.
    await expect(warnings).toHaveCount(3);
    // Work Area 2 was the open element before leaving, and the Inspector field belongs to this
    // one.
    await openElement(page, 'Inspection');
    await expect(page.getByRole('textbox', { name: 'Inspector' })).toHaveValue('Kim Inspector');
  });
});
