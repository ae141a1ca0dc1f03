/** Names a table and its mode: its stored column preferences and its cached query. */
export interface TableKey {
  /** A `PrimaryKeys` value. */
  primary: string;
  /** A `SecondaryKeys` value, or the selected tab's value on a tabbed table. */
  secondary: string;
}

/** The id of the key's stored column preferences: the two parts without a separator. */
export function preferencesID(key: TableKey): string {
  return `${key.primary}${key.secondary ?? ''}`;
}
