import { BarcodeScannerPlugin } from './barcode-scanner-plugin';

/** A queued read: its text, or a failure of the scanner. */
export type ScriptedScan = string | { fail: string };

/** A code reader that plays the reads queued for it; with none left the user backs out. */
export class ScriptedBarcodeScanner implements BarcodeScannerPlugin {
  readonly queued: ScriptedScan[] = [];
  opened = 0;

  async scan(): Promise<string> {
    this.opened += 1;
    const next = this.queued.shift();
    if (next === undefined) return '';
    if (typeof next === 'object') throw new Error(next.fail);
    return next;
  }
}
