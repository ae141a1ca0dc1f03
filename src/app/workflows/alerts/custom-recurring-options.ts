/** One repeat unit: the word written into an interval text, and its label key. */
export interface RecurringOption {
  value: string;
  label: string;
}

/** The repeat units of plant alerts and date deadlines; the first is the default. */
export const customRecurringOptionsValues: readonly RecurringOption[] = [
  { value: 'day', label: 'day_plural' },
  { value: 'week', label: 'week_plural' },
  { value: 'month', label: 'month_plural' },
  { value: 'year', label: 'year_plural' },
];
