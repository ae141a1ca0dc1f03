/*
 * Checks the title and subtitle of a scanned plant's card, including scans whose type, make or
 * model is missing.
 */
import { scanCardSubtitle, scanCardTitle } from './scan-result';
import { scannedPlant } from './testing/scan-fixture';

describe('the plant card of a scan', () => {
  it.each([
    ['online', scannedPlant.plant, 'Excavator - Komatsu - PC200'],
    [
      'from the local store, without labels',
      {
        identifier: 'EX-501',
        plantID: 501,
        supplierLabel: 'A-17',
        supplierName: 'Acme Hire',
      },
      ' -  - ',
    ],
    [
      'with labels the plant lacks',
      { ...scannedPlant.plant, plantMake: null },
      'Excavator -  - PC200',
    ],
  ])('%s', (_case, plant, subtitle) => {
    const scan = { ...scannedPlant, plant };
    // One title fits all cases, since they differ only in the parts the subtitle uses.
    expect(scanCardTitle(scan)).toBe('Acme Hire (EX-501 - A-17)');
    expect(scanCardSubtitle(scan)).toBe(subtitle);
  });
});
