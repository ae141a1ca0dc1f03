import { PhoneShell } from './phone-shell';

/** The shell's camera code reader: the read text, "" when the user backs out; fails otherwise. */
export interface BarcodeScannerPlugin {
  scan(): Promise<string>;
}

export class BarcodeScanner {
  static scan(): Promise<string> {
    const plugin = PhoneShell.plugins()?.barcodeScanner;
    if (!plugin) return Promise.reject(new Error('The phone shell has no barcode scanner'));
    return plugin.scan();
  }
}
