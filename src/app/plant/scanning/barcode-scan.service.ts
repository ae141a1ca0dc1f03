import { Environment } from '../../core/environment';
import { OutboxEntryFactory } from '../../forms/engine/outbox-entry-factory';
import { Field } from '../../forms/engine/field';
import type { ScanResult } from '../../forms/screen/scan-result';
import { translationKeys } from '../../i18n/translation-keys';
import { BarcodeScanner } from '../../platform/barcode-scanner';
import { PlantApi } from '../../remote/groups/plant.api';
import { RemoteRefusal } from '../../remote/remote-refusal';
import type { DevicePosition } from '../../remote/remote-types';
import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { showToast } from '../../ui/toast/toast';
import { OutboxService } from '../../forms/outbox/outbox.service';
import { PlantDBService } from '../../user/stores/plant-db.service';
import { Plant } from '../plant';
import { PlantLabels } from '../plant-labels';
import { BarcodeScanDialogComponent } from './barcode-scan-dialog.component';
import { currentDeviceLocation } from './device-location';
import { scanResultFor } from './scan-result-for';

function choiceCard(plant: Plant, choose: () => void) {
  // A missing make, model or type leaves its line out.
  const lines = [plant.typeLabel, plant.model?.label, plant.make?.label].filter((line) => !!line);
  return new Field.ActionCard({
    label: PlantLabels.label(plant),
    description: lines.join('\n'),
    icon: 'arrow_forward',
    buttonLabel: '',
    type: 'action',
    skipTranslation: true,
    action: choose,
  });
}

/** Turns a code read from a plant into the plant, logs the scan with the device's position. */
export class BarcodeScanService {
  static getLocation(): Promise<DevicePosition> {
    return currentDeviceLocation();
  }

  /** The camera scan; the position is asked while the camera is open, and the lookup waits for both. */
  static async scanBarcode(showDialog = true): Promise<ScanResult | undefined> {
    try {
      const [location, code] = await Promise.all([
        BarcodeScanService.getLocation(),
        BarcodeScanner.scan(),
      ]);
      return await BarcodeScanService.processScannedCode(code, location, showDialog);
    } catch {
      showToast(translationKeys.something_went_wrong_please_try_again);
      return undefined;
    }
  }

  /** The scanner's text alone: no position, lookup or log. */
  static async scanBarcodeText(): Promise<string | undefined> {
    try {
      return await BarcodeScanner.scan();
    } catch {
      showToast(translationKeys.something_went_wrong_please_try_again);
      return undefined;
    }
  }

  static async processScannedCode(
    code: string,
    location: DevicePosition,
    showDialog = true,
  ): Promise<ScanResult | undefined> {
    if (!code) return undefined;
    let plant: Plant | undefined;
    if (Environment.canReachServer()) {
      const answer = await PlantApi.getResultsForBarcodeScan(code, location);
      const found = answer.plant.map((record) => Plant.from(record));
      if (found.length === 0) return BarcodeScanService.plantNotFound();
      plant = await BarcodeScanService.selectionDialog(found, location);
    } else {
      const stored = await PlantDBService.getPlant(code);
      if (!stored) return BarcodeScanService.plantNotFound();
      plant = Plant.from(stored);
      void BarcodeScanService.logBarcodeScanToServer(code, location);
    }
    if (!plant) return undefined;
    if (!showDialog) return scanResultFor(plant, code, location);
    await BarcodeScanService.showDialog(plant);
    return undefined;
  }

  /** One plant at once; of several, the one the user picks, logged once the choice has closed. */
  static async selectionDialog(
    plants: Plant[],
    location: DevicePosition,
  ): Promise<Plant | undefined> {
    if (plants.length === 1) return plants[0];
    let chosen: Plant | undefined;
    const cards = plants.map((plant) => choiceCard(plant, () => (chosen = plant)));
    await FormDialog.show(translationKeys.select_a_plant, cards, FormDialog.Param.hideSubmitButton);
    if (chosen) void BarcodeScanService.logBarcodeScanToServer(chosen.id, location);
    return chosen;
  }

  /**
   * Sends the scan log, or keeps it in the outbox while the server can't be reached; a send that
   * finds no connection is kept too. Failures are not reported.
   */
  static async logBarcodeScanToServer(
    plantID: number | string,
    location: DevicePosition,
  ): Promise<void> {
    const scannedAt = Date.now();
    if (Environment.canReachServer()) {
      try {
        await PlantApi.logBarcodeScan(plantID, location, null);
        return;
      } catch (error) {
        if (error instanceof RemoteRefusal || !Environment.isPhoneApp) return;
      }
    }
    const entry = OutboxEntryFactory.scanLog(String(plantID), location, scannedAt);
    await OutboxService.setDoc(entry._id, entry.doc).catch(() => undefined);
  }

  static async showDialog(plant: Plant): Promise<void> {
    await AlertDialog.showWithComponent(
      null,
      BarcodeScanDialogComponent,
      { plant },
      translationKeys.cancel,
      true,
      true,
      true,
    );
  }

  static plantNotFound(): undefined {
    showToast(
      translationKeys.unable_to_find_plant_you_may_not_have_permission_to_access_this_plant,
    );
    return undefined;
  }
}
