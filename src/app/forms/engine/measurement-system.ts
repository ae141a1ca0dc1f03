/** The user's choice of units; readings are always kept in metric. */
export enum MeasurementSystem {
  imperial = 'imperial',
  metric = 'metric',
}
