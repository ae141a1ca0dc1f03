/** The app's local databases; data stored under these names outlives the app's runs. */
export const localDatabaseNames = [
  'preferences',
  'outbox',
  'autosave',
  'formElapsedTime',
  'table',
  'plant',
  'user',
  'templates',
] as const;

export type LocalDatabaseName = (typeof localDatabaseNames)[number];
