/** The shell's camera code reader: the read text, "" when the user backs out; fails otherwise. */
export interface BarcodeScannerPlugin {
  scan(): Promise<string>;
}
