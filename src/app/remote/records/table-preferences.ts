/** The column preferences of one table key, as the user's record and the device keep them. */
export interface TablePreferences {
  /** Shown column keys in display order, pinned ones included; null when none are stored. */
  columns: string[] | null;
  /** A column key, "-" first for descending. */
  order: string | null;
  pageSize: number | null;
}

/** The user's stored preferences by primary, then secondary table key. */
export type TablePreferencesMap = Record<string, Record<string, TablePreferences>>;
