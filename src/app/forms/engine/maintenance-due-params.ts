/** Keys of a maintenance record holding its due values, in the order the status rules walk them. */
export enum MaintenanceDueParams {
  fuelDue = 'fuelDue',
  odometerDue = 'odometerDue',
  dateDue = 'dateDue',
  hoursDue = 'hoursDue',
}
