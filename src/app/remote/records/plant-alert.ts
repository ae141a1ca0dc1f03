import type { PlantRecord } from '../remote-types';

/** One alert type linked to one plant, with its due date and repeat. */
export interface PlantAlert {
  id?: number;
  plantID: number;
  plant?: PlantRecord | null;
  customEventID?: number;
  label?: string;
  /** Unix seconds. */
  dateDue: number;
  isRecurring: boolean;
  /** "3 month"; null when the alert does not repeat. */
  offset: string | null;
}

export interface PlantAlertList {
  alerts: PlantAlert[];
  count: number;
}

export interface NewPlantAlert {
  customEventID: number;
  dateDue: number;
  isRecurring: boolean;
  offset: string | null;
}

export type ChangedPlantAlert = Omit<NewPlantAlert, 'dateDue'>;
