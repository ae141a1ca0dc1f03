/**
 * Names the four kinds of maintenance deadline by lower-case text values.
 */
export enum MaintenanceDeadline {
  Date = 'date',
  Fuel = 'fuel',
  Odometer = 'odometer',
  Hours = 'hours',
}
