import { TablePreferences } from '../../remote/records/table-preferences';

/** A data table's stored settings: column order, sort order and page size. */
export type TableSettings = TablePreferences;
