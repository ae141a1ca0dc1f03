/** One scheduled maintenance of a plant; due values in Unix seconds, hours, km and litres. */
export interface PlantMaintenance {
  id: number;
  overdue?: boolean;
  /** The maintenance's conversation, where it is logged. */
  conversationID?: number | null;
  title?: string;
  description?: string;
  templateID?: number;
  dateDue?: number | null;
  hoursDue?: number | null;
  odometerDue?: number | null;
  fuelDue?: number | null;
  /** The repeat interval: "3 month" for dates, else an amount in hours, km or litres. */
  offset?: string | number | null;
  isRecurring?: boolean;
}
