/** A scheduled maintenance of a plant, as its log dialog lists it. */
export interface ScheduledMaintenanceForm {
  templateID: string;
  maintenanceID: number;
  conversationTitle: string;
}
