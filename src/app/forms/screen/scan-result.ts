/** A plant code scan as the scanning service returns it and a "qrcode" field keeps it. */
export interface ScanResult {
  scanEvent: {
    scannedCode: string;
    location: { lat: number | null; long: number | null };
    dateCreated: unknown;
  };
  plant: {
    identifier: string;
    plantID: number | string;
    plantMake?: string | null;
    plantModel?: string | null;
    plantType?: string | null;
    supplierLabel: string;
    supplierName: string;
  };
}

/** The card's title: the supplier, then the identifier and internal code in brackets. */
export function scanCardTitle(scan: ScanResult): string {
  const { supplierName, identifier, supplierLabel } = scan.plant;
  return `${supplierName} (${identifier} - ${supplierLabel})`;
}

/** The card's subtitle: type, make and model; a scan from the local store has none of them. */
export function scanCardSubtitle(scan: ScanResult): string {
  const { plantType, plantMake, plantModel } = scan.plant;
  return [plantType, plantMake, plantModel].map((part) => part ?? '').join(' - ');
}
