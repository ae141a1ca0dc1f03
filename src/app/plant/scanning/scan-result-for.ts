import type { ScanResult } from '../../forms/screen/scan-result';
import type { DevicePosition } from '../../remote/remote-types';
import type { Plant } from '../plant';

/** The compact record of a scan that a form keeps; built after the lookup and any choice. */
export function scanResultFor(plant: Plant, code: string, location: DevicePosition): ScanResult {
  return {
    scanEvent: { scannedCode: code, location, dateCreated: new Date() },
    plant: {
      identifier: plant.identifier,
      plantID: plant.id,
      plantMake: plant.make?.label ?? null,
      plantModel: plant.model?.label ?? null,
      plantType: plant.typeLabel ?? null,
      supplierLabel: plant.supplierLabel ?? '',
      supplierName: plant.supplierName ?? '',
    },
  };
}
