/** The server's record of one event of the activity history. */
export interface HistoryEvent {
  meta?: {
    plantID?: number;
    caseID?: number;
    maintenanceID?: number;
    taskID?: number;
    formID?: number;
    messageID?: number;
  };
  plantID?: number;
  businessID?: number;
  businessName?: string | null;
  supplierLabel?: string | null;
  identifier?: string;
  creatorID?: string | number | null;
  firstName?: string;
  lastName?: string;
  icon?: string;
  svgIcon?: string;
  typeTitle?: string;
  title?: string;
  key?: string;
  formTitle?: string;
  address?: string | null;
  description?: string;
  dateCreated?: number;
  latitude?: number | null;
  longitude?: number | null;
}

/** One page of the activity history as the server answers it. */
export interface EventHistoryPage {
  count: number;
  events: HistoryEvent[];
}

/** An event key the server knows, as the key filter offers it. */
export interface EventKeyEntry {
  label: string;
  value: string;
}
