import { expect, Locator, Page } from '@playwright/test';
import type { ScriptedFix } from '../src/app/platform/scripted-device-position';
import type { ScriptedScan } from '../src/app/platform/scripted-barcode-scanner';
import type { StandInControl } from './stand-in-control';

interface ScriptedScanningShell {
  barcodeScanner: { queued: ScriptedScan[] };
  position: { queued: ScriptedFix[] };
}

/** Queues what the phone's camera reads next and the position the device gives. */
export async function queueScan(page: Page, read: ScriptedScan, fix: ScriptedFix): Promise<void> {
  await page.evaluate(
    ([queuedRead, queuedFix]) => {
      const shell = (window as unknown as { plantShell: ScriptedScanningShell }).plantShell;
      shell.barcodeScanner.queued.push(queuedRead);
      shell.position.queued.push(queuedFix);
    },
    [read, fix] as const,
  );
}

/** Opens the side menu where it is closed and takes one of its scan entries. */
export async function chooseScanEntry(page: Page, which: 'camera' | 'typed'): Promise<void> {
  const toggle = page.getByRole('button', { name: 'Main Menu' });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  const entries = page.getByRole('button', { name: 'Scan QR Code' });
  await (which === 'camera' ? entries.first() : entries.last()).click();
}

/** The scanned-plant screen: the dialog that holds the plant's identity rows. */
export function scannedPlantScreen(page: Page): Locator {
  const idHeader = page.getByRole('rowheader', { name: 'ID', exact: true });
  return page.getByRole('dialog').filter({ has: idHeader });
}

/** A row of the scanned-plant screen by its label. */
export function scannedRow(screen: Locator, label: string): Locator {
  const header = screen.page().getByRole('rowheader', { name: label, exact: true });
  return screen.getByRole('row').filter({ has: header });
}

/** The parameters (the token left out) of each call of one operation that the stand-in received. */
export async function paramsOf(standIn: StandInControl, operation: string): Promise<unknown[][]> {
  return (await standIn.calls())
    .filter((call) => call.operation === operation)
    .map((call) => call.params);
}

/** Waits until the scanned-plant screen is gone again. */
export async function closeScannedPlant(page: Page): Promise<void> {
  const screen = scannedPlantScreen(page);
  await screen.getByRole('button', { name: 'Cancel' }).click();
  await expect(screen).toBeHidden();
}
