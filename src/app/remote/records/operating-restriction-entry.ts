/** A restriction of the catalogue, or one in force on a plant with its custom values. */
export interface OperatingRestrictionEntry {
  id: number;
  code: string | null;
  description: string;
  /** Restrictions of one group exclude each other. */
  singleSelectGroup?: string | null;
  customValues?: Record<string, string | null> | null;
  [field: string]: unknown;
}

/** The custom values of one restriction, by placeholder name. */
export interface CustomValueEntry {
  id: number;
  customValues: Record<string, string | null>;
}
