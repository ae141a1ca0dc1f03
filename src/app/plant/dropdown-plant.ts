import type { PlantShareSession } from './plant-share-session';

/** One entry of the drop-down plant list; not wrapped. */
export interface DropdownPlant {
  id: number;
  identifier: string;
  supplierLabel?: string | null;
  supplierName?: string;
  typeLabel?: string;
  typeID?: number;
  businessID: number;
  shareSession?: PlantShareSession | null;
}
