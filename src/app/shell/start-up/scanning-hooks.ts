import { FramePorts } from '../../ui/frame/frame-ports';
import { NeighbourServices } from '../../core/contracts/neighbour-services';

/** The code scanning service loads with its first scan. */
export const scanning = async () =>
  (await import('../../plant/scanning/barcode-scan.service')).BarcodeScanService;

/**
 * The side menu's scan entries, the form's QR-code field and the plant page's barcode
 * attachment reach the code scanning service through these slots.
 */
export function registerScanningHooks(): void {
  FramePorts.register({
    scanBarcode: async () => (await scanning()).scanBarcode(),
    processScannedCode: async (code, position) =>
      (await scanning()).processScannedCode(code, position),
  });
  NeighbourServices.register({
    scanBarcode: async () => (await scanning()).scanBarcode(false),
    scanBarcodeText: async () => (await scanning()).scanBarcodeText(),
  });
}
