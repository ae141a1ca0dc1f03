import type { CompactUser } from './compact-user';

/** A maintenance form attached to a maintenance or task conversation. */
export interface AttachedMaintenanceForm {
  templateID: number | string;
  title: string;
  attachmentID: number | string;
  completed: boolean;
  formID?: number | string;
  user?: CompactUser;
  dateCreated?: number;
}
