/*
 * Runs the CSV export against an in-memory server: fetchAllRows alone for the paging and the ways
 * it ends, exportTable for the file, the toasts and the progress message. source() plays the table
 * and keeps a copy of each query it was asked with, and messages() collects what the user would
 * see. The status writer is registered before each test because exportText looks it up for every
 * file, even for one without a status column.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppModule } from '../../../../testing/fake-app-module';
import { translationFile } from '../../../../testing/translation-files';
import { TableColumn } from '../../../core/contracts/table-column';
import { Environment } from '../../../core/environment';
import { WhiteLabelRecord } from '../../../core/white-label-record';
import { TextFileSave } from '../../../core/text-file-save';
import { getDefaultQuery, Query } from '../query';
import { TablePage } from '../table-page';
import { StatusExport } from './export-status-text';
import {
  exportTable,
  fetchAllRows,
  ExportMessages,
  ExportSource,
  isLaterExportPage,
} from './table-export';

interface Row {
  id: number;
  label: string;
}

const columns: TableColumn<Row>[] = [
  { key: 'id', label: 'id', data: (row) => ({ type: 'integer', value: row.id }) },
  { key: 'label', label: 'Label, own', data: (row) => ({ type: 'text', value: row.label }) },
  { key: 'open', label: '', data: () => ({ type: 'button', value: { icon: 'x' } }) },
];

/** A server of `count` rows that pages by the query, or ignores the page when told to. */
function source(count: number, options: { ignorePage?: boolean; failPage?: number } = {}) {
  const query: Query = { ...getDefaultQuery(), page: 2, limit: 10, order: 'id' };
  const asked: Query[] = [];
  const fetch = vi.fn(async (handed: Query): Promise<TablePage<Row>> => {
    // Recorded as a snapshot, so the page and limit stay those of the moment of the call, whatever
    // is done to the handed object afterwards.
    asked.push(structuredClone(handed));
    if (handed.page === options.failPage) throw new Error('page failed');
    // Page 3 of 250 rows starts at 200 and holds min(100, 50) = 50 rows. Past the end the rest is
    // negative, and Math.max turns it into an empty page.
    const start = options.ignorePage ? 0 : (handed.page - 1) * handed.limit;
    const ids = Array.from({ length: Math.max(0, Math.min(handed.limit, count - start)) });
    // Only the row at position 0 of the whole table gets the label that looks like a formula,
    // which gives the guard something to act on.
    return {
      count,
      rows: ids.map((_, index) => ({
        sourceObj: { id: start + index + 1, label: start + index ? `Row ${index}` : '=1+1' },
      })),
    };
  });
  // The row on screen is labelled 'x', a label the server never answers with, so the expected file
  // text also proves that the rows were fetched and not taken from the screen.
  const exported: ExportSource<Row> = {
    query,
    currentPage: { count, rows: count ? [{ sourceObj: { id: 1, label: 'x' } }] : [] },
    columns: () => columns,
    fetch,
    translate: (label) => (label === 'id' ? 'ID' : label),
  };
  return { exported, asked, query, fetch };
}

function messages(): ExportMessages & { closed: number; toasts: string[]; errors: unknown[] } {
  const record = {
    closed: 0,
    toasts: [] as string[],
    errors: [] as unknown[],
    // Closing is counted and not just flagged, so a message closed twice would fail the tests as
    // well as one left open.
    showProgress: () => () => (record.closed += 1),
    toast: (key: string) => record.toasts.push(key),
    reportError: (error: unknown) => record.errors.push(error),
  };
  return record;
}

describe('the CSV export of a table', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
    Environment.whiteLabel = { currencySymbol: '$' } as WhiteLabelRecord;
    Settings.defaultZone = 'Australia/Sydney';
    StatusExport.reset();
    StatusExport.register({ loadStatusCellText: async () => () => '' });
  });

  afterEach(() => vi.restoreAllMocks());

  // The last number is the rows gathered. 250 rows come as 100 + 100 + 50, and 300 rows reach the
  // count on the third call, although ⌈300 / 100⌉ + 1 would allow a fourth. With the page ignored
  // each call brings the same first 100, so the third passes the count of 250 with 300 rows,
  // repeats included.
  it.each<[string, number, { ignorePage?: boolean }, number[], number]>([
    ['250 rows in three calls', 250, {}, [1, 2, 3], 250],
    ['300 rows in three calls, without a fourth empty one', 300, {}, [1, 2, 3], 300],
    [
      'an update function that ignores the page: until the count',
      250,
      { ignorePage: true },
      [1, 2, 3],
      300,
    ],
  ])('fetches %s', async (_case, count, options, pages, gathered) => {
    const { exported, asked, query } = source(count, options);
    const rows = await fetchAllRows(exported);
    expect(asked.map((entry) => [entry.page, entry.limit])).toEqual(pages.map((p) => [p, 100]));
    expect(rows).toHaveLength(gathered);
    // The table's own query is untouched.
    expect(query).toMatchObject({ page: 2, limit: 10, order: 'id' });
  });

  it('stops on an empty page when the rows never reach the count', async () => {
    const { exported, fetch } = source(150);
    // Only the first answer is replaced, and its count is the one that holds: 500 allows six
    // calls, and the 150 that the later pages report is not read.
    fetch.mockImplementationOnce(async () => ({
      count: 500,
      rows: [{ sourceObj: { id: 1, label: 'a' } }],
    }));
    const rows = await fetchAllRows(exported);
    // Page 1 (one row), page 2 (the last 50) and page 3 (none).
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(rows).toHaveLength(51);
  });

  it('asks no more than ⌈count / 100⌉ + 1 pages when the count is wrong', async () => {
    const { exported, fetch } = source(1000, { ignorePage: true });
    // Every page answers one row and a count of 150: two pages plus one.
    fetch.mockImplementation(async () => ({
      count: 150,
      rows: [{ sourceObj: { id: 1, label: 'a' } }],
    }));
    await fetchAllRows(exported);
    // Three rows stay far below 150 and no page is empty, so the limit on calls is what ends this
    // loop.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('marks its later pages, and no query of the table', async () => {
    const { exported, query } = source(250);
    const fetch = exported.fetch;
    const later: boolean[] = [];
    exported.fetch = (handed) => {
      // The mark hangs on the very object that is handed over, so it has to be asked about here,
      // before anything copies the query.
      later.push(isLaterExportPage(handed));
      return fetch(handed);
    };
    await fetchAllRows(exported);
    expect(later).toEqual([false, true, true]);
    // A spread copy is a new object and carries no mark, even though its page is above 1.
    expect(isLaterExportPage({ ...query, page: 2 })).toBe(false);
  });

  it('hands every page its own copy, so a change to one reaches neither the next nor the table', async () => {
    const { exported, query } = source(250);
    const fetch = exported.fetch;
    const seen: unknown[] = [];
    exported.fetch = (handed) => {
      // The mark is read before it is set: had two pages shared one metadata object, the second
      // would see true. Metadata is nested, so a shallow copy of the query would not be enough.
      seen.push(handed.metadata['mark']);
      handed.metadata['mark'] = true;
      handed.status = 'search';
      return fetch(handed);
    };
    await fetchAllRows(exported);
    expect(seen).toEqual([undefined, undefined, undefined]);
    expect(query.status).toBeUndefined();
    expect(query.metadata).toEqual({});
  });

  it('writes the file of the guarded, translated headings and rows, without the button column', async () => {
    // The stub takes the place of the real save and keeps its arguments, from which the name, text
    // and type are read below.
    const save = vi.spyOn(TextFileSave, 'save').mockResolvedValue();
    const { exported } = source(3);
    const shown = messages();
    await exportTable(exported, shown);
    expect(shown.closed).toBe(1);
    const [name, text, type] = save.mock.calls[0];
    expect(name).toMatch(/^\d\d-\d\d-\d{4}_\d+_history\.csv$/);
    expect(type).toBe('text/csv');
    // The heading is quoted for its comma and the first label is guarded. The open column is
    // missing because its first cell is a button, and the labels count from 0 within the page,
    // which puts 'Row 1' beside id 2.
    expect(text).toBe(`ID,"Label, own"\n1,'=1+1\n2,Row 1\n3,Row 2`);
  });

  it('ends a failed page with the toast, the message closed and no file', async () => {
    const save = vi.spyOn(TextFileSave, 'save').mockResolvedValue();
    const { exported } = source(250, { failPage: 2 });
    const shown = messages();
    await exportTable(exported, shown);
    expect(shown).toMatchObject({ closed: 1, toasts: ['something_went_wrong_please_try_again'] });
    // Page 1 had already succeeded here, and its 100 rows are dropped: a file is written from all
    // pages or not at all.
    expect(shown.errors).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
  });

  it('fetches nothing for an empty table', async () => {
    const { exported, fetch } = source(0);
    const shown = messages();
    await exportTable(exported, shown);
    // Without a first row there is nothing to choose the columns by, so the export returns before
    // it shows progress or asks for a page.
    expect(shown.toasts).toEqual(['this_table_has_no_content']);
    expect(fetch).not.toHaveBeenCalled();
  });
});
