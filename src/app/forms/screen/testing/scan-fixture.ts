import type { ScanResult } from '../scan-result';

/** A scan of plant EX-501 as the scanning service returns it online. */
export const scannedPlant: ScanResult = {
  scanEvent: {
    scannedCode: 'PL-1',
    location: { lat: -33.86, long: 151.2 },
    dateCreated: new Date('2026-12-01T02:00:00Z'),
  },
  plant: {
    identifier: 'EX-501',
    plantID: 501,
    plantMake: 'Komatsu',
    plantModel: 'PC200',
    plantType: 'Excavator',
    supplierLabel: 'A-17',
    supplierName: 'Acme Hire',
  },
};
