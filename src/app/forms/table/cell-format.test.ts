/*
 * Checks how table cells become shown values, one by one through `shown` and as whole rows through
 * `rows`. The results depend on global state: the translations, the currency symbol and luxon's
 * default zone. That state is set again before each test, since one of them changes language and
 * zone midway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Settings } from 'luxon';
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { WhiteLabelRecord } from '../../core/white-label-record';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { CellFormat } from './cell-format';

describe('CellFormat', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
    Environment.whiteLabel = { currencySymbol: '$' } as WhiteLabelRecord;
    Settings.defaultZone = 'Australia/Sydney';
  });

  const icon = { icon: 'build', tooltip: ['x'] };
  // 1 July 2025, 10:30 in Sydney.
  const seconds = 1751329800;

  // Numbers sent as text are parsed, and integers are cut, not rounded: `'42.9'` gives 42 and 7.8
  // gives 7. Missing or unreadable values become empty text, while icons and unknown types pass
  // through as they are.
  it.each<[string, CellValue, unknown]>([
    [
      'text without markup',
      { type: 'text', value: '<b>Big</b> <i\nclass="x">digger</i>' },
      'Big digger',
    ],
    ['empty text', { type: 'text', value: '' }, ''],
    ['missing text', { type: 'text', value: undefined }, ''],
    ['a number as text', { type: 'text', value: 12 }, '12'],
    ['currency', { type: 'currency', value: '1234.5' }, '$1234.50'],
    ['currency of no number', { type: 'currency', value: 'abc' }, ''],
    ['decimal', { type: 'decimal', value: 3 }, '3.00'],
    ['integer of text', { type: 'integer', value: '42.9' }, 42],
    ['integer of a number', { type: 'integer', value: 7.8 }, 7],
    ['integer of nothing', { type: 'integer', value: null }, ''],
    ['date', { type: 'date', value: seconds }, '01/07/2025'],
    ['missing date', { type: 'date', value: null }, ''],
    ['date and time', { type: 'dateTime', value: seconds }, '01/07/2025 10:30 am'],
    ['icon, unchanged', { type: 'icon', value: icon }, icon],
    ['unknown type, unchanged', { type: 'sparkline', value: [1, 2] }, [1, 2]],
  ])('shows %s', (_, cell, shown) => {
    expect(new CellFormat().shown(cell)).toEqual(shown);
  });

  it("shows each listing's dates in the language and zone of that moment", () => {
    // One instance serves both listings, so a format or zone kept from the first would show up in
    // the second.
    const format = new CellFormat();
    const columns: TableColumn<number>[] = [
      { key: 'due', label: 'due', data: (due) => ({ type: 'dateTime', value: due }) },
    ];
    expect(format.rows([{ sourceObj: seconds }], columns)).toEqual([
      { due: '01/07/2025 10:30 am' },
    ]);
    Environment.appModuleInstance = fakeAppModule(translationFile('en-US'));
    Settings.defaultZone = 'America/New_York';
    // The same instant is 00:30 UTC on 1 July, which in New York is still 20:30 on 30 June; the US
    // format also puts the month first.
    expect(format.rows([{ sourceObj: seconds }], columns)).toEqual([
      { due: '06/30/2025 08:30 pm' },
    ]);
  });

  it('maps each row to its columns by key, with the row click and the faded columns', () => {
    const onClick = () => undefined;
    const columns: TableColumn<{ name: string }>[] = [
      { key: 'name', label: 'name', data: (row) => ({ type: 'text', value: row.name }) },
      { key: 'na', label: 'na', data: () => ({ type: 'text', value: 'N/A', faded: true }) },
      { key: 'none', label: 'none', data: () => ({ type: 'text', value: 'None', faded: true }) },
    ];
    const rows = new CellFormat().rows([{ sourceObj: { name: 'EX' }, onClick }], columns);
    // `fadedColumns` gathers the keys of the faded cells in column order, and `onClick` is handed
    // on as the same function.
    expect(rows).toEqual([
      { name: 'EX', na: 'N/A', none: 'None', onClick, fadedColumns: ['na', 'none'] },
    ]);
  });
});
