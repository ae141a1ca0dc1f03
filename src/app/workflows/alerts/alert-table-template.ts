/** The one table of each alerts tab; the tab says whether it offers a CSV export. */
export const alertTableTemplate = `<custom-table
  [query]="query"
  [tableKey]="tableKey"
  [rawColumns]="columns"
  [updateFn]="updateFn"
  [options]="options"
  [includeExportToCsv]="exportsCsv"
></custom-table>`;
