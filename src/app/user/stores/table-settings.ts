/** A data table's stored settings: column order, sort order and page size. */
export interface TableSettings {
  columns: string[];
  order: string | null;
  pageSize: number;
}
