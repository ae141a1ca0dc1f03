import { cloneDeep } from 'lodash-es';
import { TableColumn } from '../../../core/contracts/table-column';
import { translationKeys as k } from '../../../i18n/translation-keys';
import { TextFileSave } from '../../../core/text-file-save';
import { Query } from '../query';
import { TablePage } from '../table-page';
import { TableRow } from '../table-row';
import { CsvCellWriter } from './csv-cell-writer';
import { csvText, guardFormula } from './csv-text';
import { exportFileName } from './export-file-name';
import { StatusExport } from './export-status-text';

/** Rows per call of an export, whatever the table's page size. */
export const exportPageSize = 100;

const droppedTypes = new Set(['button', 'menu-options', 'icon']);

/** The queries an export asks its pages with; they travel only by reference, never on the wire. */
const exportQueries = new WeakSet<Query>();

/** Whether the query asks for a later page of an export, whose first page did the set-up work. */
export function isLaterExportPage(query: Query): boolean {
  return exportQueries.has(query) && query.page > 1;
}

/** What an export needs of its table. */
export interface ExportSource<Source> {
  /** The table's query; the export fetches with a copy of it and never changes it. */
  readonly query: Query;
  /** The page on screen: its first row decides the columns. */
  readonly currentPage: TablePage<Source> | undefined;
  /** The shown columns in their definitions' order. */
  columns(): TableColumn<Source>[];
  /** One page through the table's calling rule; rejects when the call fails or is skipped. */
  fetch(query: Query): Promise<TablePage<Source>>;
  /** A column label's text; a label that is no key comes back unchanged. */
  translate(label: string): string;
}

/** What an export shows the user while it runs and when it ends without a file. */
export interface ExportMessages {
  /** Shows the lasting message; the returned function closes it. */
  showProgress(): () => void;
  toast(key: string): void;
  reportError(error: unknown): void;
}

/** The columns of the file: none whose first cell is a button, a row menu or an icon. */
export function exportColumns<Source>(
  columns: TableColumn<Source>[],
  first: TableRow<Source>,
): TableColumn<Source>[] {
  return columns.filter((column) => !droppedTypes.has(column.data(first.sourceObj)?.type));
}

/**
 * Every row of the query over all pages, 100 per call. It ends on an empty page, once the
 * rows reach the first page's count, and after at most ⌈count / 100⌉ + 1 calls, so that an
 * update function that ignores the page can't keep it going.
 */
export async function fetchAllRows<Source>(
  source: ExportSource<Source>,
): Promise<TableRow<Source>[]> {
  const query = cloneDeep(source.query);
  query.limit = exportPageSize;
  query.page = 1;
  const rows: TableRow<Source>[] = [];
  let most = Infinity;
  let count = Infinity;
  for (let asked = 1; asked <= most; asked += 1) {
    const pageQuery = cloneDeep(query);
    exportQueries.add(pageQuery);
    const page = await source.fetch(pageQuery);
    if (asked === 1) {
      count = page.count;
      most = Math.ceil(count / exportPageSize) + 1;
    }
    if (!page.rows.length) break;
    rows.push(...page.rows);
    if (rows.length >= count) break;
    query.page += 1;
  }
  return rows;
}

/** The whole CSV text: the guarded headings, then a line per row. */
export async function exportText<Source>(
  columns: TableColumn<Source>[],
  rows: TableRow<Source>[],
  translate: (label: string) => string,
): Promise<string> {
  const statusText = await StatusExport.get('loadStatusCellText')();
  const writer = new CsvCellWriter(statusText);
  const headings = columns.map((column) =>
    guardFormula(column.skipTranslation ? column.label : translate(column.label)),
  );
  const lines = rows.map((row) =>
    columns.map((column) => writer.write(column.key, column.data(row.sourceObj))),
  );
  return csvText([headings, ...lines]);
}

/** Writes every row of the table's query into one CSV file, or tells why there is none. */
export async function exportTable<Source>(
  source: ExportSource<Source>,
  messages: ExportMessages,
): Promise<void> {
  const first = source.currentPage?.rows[0];
  if (!first) {
    messages.toast(k.this_table_has_no_content);
    return;
  }
  const columns = exportColumns(source.columns(), first);
  const close = messages.showProgress();
  let rows: TableRow<Source>[];
  try {
    rows = await fetchAllRows(source);
  } catch (error) {
    close();
    messages.toast(k.something_went_wrong_please_try_again);
    messages.reportError(error);
    return;
  }
  close();
  const text = await exportText(columns, rows, source.translate);
  await TextFileSave.save(exportFileName(), text, 'text/csv');
}
