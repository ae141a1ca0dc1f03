import type { PlantMaintenance } from './plant-maintenance';
import type { RemoteID } from '../remote-types';

export interface PersonName {
  firstName?: string;
  lastName?: string;
}

/** The plant of a due row, as the server lists it. */
export interface DuePlant {
  id: number;
  identifier: string;
  supplierLabel?: string;
  type?: string;
  make?: string;
  model?: string;
  [field: string]: unknown;
}

/** One scheduled maintenance (or assessment) falling due, as `getMaintenances` lists it. */
export interface MaintenanceDueRow {
  conversationID: RemoteID;
  maintenanceID: number;
  /** Present when the row is an assessment due. */
  assessmentID?: number;
  description?: string;
  assignees?: PersonName[];
  maintenance?: Pick<PlantMaintenance, 'dateDue' | 'hoursDue' | 'fuelDue' | 'odometerDue'> & {
    title?: string;
    dateCreated?: number;
    creatorUser?: PersonName;
    conversationID?: RemoteID;
  };
  plant?: DuePlant | null;
}
