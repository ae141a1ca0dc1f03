/*
 * Passes a scan to the phone shell's plugin, rejecting when there is none.
 */
import { PhoneShell } from './phone-shell';

export class BarcodeScanner {
  static scan(): Promise<string> {
    const plugin = PhoneShell.plugins()?.barcodeScanner;
    if (!plugin) return Promise.reject(new Error('The phone shell has no barcode scanner'));
    return plugin.scan();
  }
}
