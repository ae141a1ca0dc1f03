/*
 * Connects a table to `exportTable`: it hands over the query and page as they stand at the click,
 * and callbacks for whatever is needed later, such as columns, further pages, the notice and error
 * reports. Its one piece of state is the `running` flag, which spans the whole export.
 */
import { ErrorHandler } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TableColumn } from '../../core/contracts/table-column';
import { isExpectedFailure } from '../../remote/expected-failure';
import { exportTable } from './export/table-export';
import { openExportNotice } from '../../ui/toast/export-notice';
import { showToast } from '../../ui/toast/toast';
import { Query } from './query';
import { exportedColumns } from './table-columns';
import { TablePage } from './table-page';

/** What the CSV export reads of its table. */
export interface ExportedTable<Source> {
  readonly query: Query;
  readonly currentPage: TablePage<Source> | undefined;
  readonly builtColumns: TableColumn<Source>[];
  readonly rawColumns: TableColumn<Source>[];
  readonly firstLoadPending: boolean;
  /** A page for the export, under the calling rule of the table's loads. */
  fetchForExport(query: Query): Promise<TablePage<Source>>;
}

/** The table's Export to CSV button: one export at a time, its progress shown in a notice. */
export class TableCsvExport<Source> {
  running = false;

  constructor(
    private readonly table: ExportedTable<Source>,
    private readonly translate: (key: string) => string,
    private readonly snackBar: MatSnackBar,
    private readonly errorHandler: ErrorHandler,
  ) {}

  async run(): Promise<void> {
    // A call during an export returns at once and is not queued. The flag is set before the first
    // await, so two clicks in a row cannot both get through.
    if (this.running) return;
    this.running = true;
    const table = this.table;
    try {
      await exportTable(
        {
          query: table.query,
          currentPage: table.currentPage,
          // Passed as a function, so column visibility and `firstLoadPending` are read when the
          // export asks for them, not at the click.
          columns: () =>
            exportedColumns(table.builtColumns, table.rawColumns, table.firstLoadPending),
          fetch: (query) => table.fetchForExport(query),
          translate: (label) => this.translate(label),
        },
        {
          showProgress: () => openExportNotice(this.snackBar, (key) => this.translate(key)),
          toast: (key) => showToast(key),
          reportError: (error) => {
            // Expected failures stop here without a report; the rest go to Angular's error
            // handler.
            if (!isExpectedFailure(error)) this.errorHandler.handleError(error);
          },
        },
      );
    } finally {
      // Runs after a rejection too, so a failed export does not block the next one.
      this.running = false;
    }
  }
}
