/*
 * Checks that CsvCellWriter turns each kind of cell into the right CSV text. The brand,
 * translations and time zone are global state set before each test, and a writer reads them when
 * it is constructed, so each test makes its writer afterwards. The later tests cover days around
 * changes of offset and markup that must not run.
 */
import { Settings } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeAppModule } from '../../../../testing/fake-app-module';
import { translationFile } from '../../../../testing/translation-files';
import { CellValue } from '../../../core/contracts/table-column';
import { Environment } from '../../../core/environment';
import { WhiteLabelRecord } from '../../../core/white-label-record';
import { CsvCellWriter } from './csv-cell-writer';

// The cases rest on two rules: text from records passes the formula guard, while formatted numbers
// do not, so '=1+1' gains a quote and -5 stays as it is.
describe('CsvCellWriter', () => {
  beforeEach(() => {
    // Clears what an earlier test left before the test's own module, symbol and zone go in.
    Environment.reset();
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
    Environment.whiteLabel = { currencySymbol: '£' } as WhiteLabelRecord;
    Settings.defaultZone = 'Australia/Sydney';
  });

  // Echoes its arguments, so the status case proves that both the column key and the raw value
  // reach the callback.
  const status = (key: string, value: unknown) => `${key}:${String(value)}`;
  // 1 July 2025, 10:30 in Sydney.
  const seconds = 1751329800;

  // Negative money shows the order of steps: -1234.567 gives the sign, then the symbol, then the
  // rounded absolute amount 1,234.57. A value that is no number gives an empty field.
  it.each<[string, CellValue, string]>([
    ['money', { type: 'currency', value: 12.5 }, '£12.50'],
    ['money of a thousand', { type: 'currency', value: 1000 }, '£1,000.00'],
    ['negative money', { type: 'currency', value: -1234.567 }, '-£1,234.57'],
    ['money of no number', { type: 'currency', value: 'abc' }, ''],
    ['a decimal', { type: 'decimal', value: 0.5 }, '0.50'],
    ['a decimal of a thousand', { type: 'decimal', value: '1000' }, '1,000.00'],
    ['an integer', { type: 'integer', value: 12 }, '12'],
    ['an integer of a thousand', { type: 'integer', value: 1234.4 }, '1,234'],
    ['a negative integer is no formula', { type: 'integer', value: -5 }, '-5'],
    ['a date', { type: 'date', value: seconds }, '01/07/2025'],
    ['a date and time', { type: 'dateTime', value: seconds }, '01/07/2025 10:30 am'],
    ['markup as text', { type: 'text', value: '<b>Big</b> &amp; <i>small</i>' }, 'Big & small'],
    ['a formula in text', { type: 'text', value: '=1+1' }, "'=1+1"],
    ['missing text', { type: 'text', value: null }, ''],
    ['a hover value', { type: 'hover', value: { value: 'Crane' } }, 'Crane'],
    ['a missing hover value', { type: 'hover', value: { value: null } }, 'N/A'],
    ['icon tooltips', { type: 'icon', value: { icon: 'x', tooltip: ['a', 'b'] } }, 'a, b'],
    ['a measurement', { type: 'measurement', value: { rawValue: 12.5 } }, '12.5'],
    ['a button', { type: 'button', value: { icon: 'x' } }, ''],
    ['a row menu', { type: 'menu-options', value: [] }, ''],
    ['a status', { type: 'status', value: 'ok' }, 'schemaStatus_1:ok'],
    ['a list', { type: 'chips', value: ['a', 'b'] }, 'a,b'],
  ])('writes %s', (_case, cell, written) => {
    expect(new CsvCellWriter(status).write('schemaStatus_1', cell)).toBe(written);
  });

  it('writes each day in the zone across the end of daylight saving, from one writer', () => {
    // One writer for all four instants, so anything it keeps between calls is tested too.
    const writer = new CsvCellWriter(status);
    // Sydney leaves daylight saving at 03:00 on 5 April 2026 (16:00 UTC the day before).
    const written = [
      '2026-04-04T13:30:00Z',
      '2026-04-04T14:30:00Z',
      '2026-04-05T13:30:00Z',
      '2026-04-05T14:30:00Z',
    ].map((iso) => writer.write('d', { type: 'date', value: Date.parse(iso) / 1000 }));
    // The first two are 00:30 and 01:30 on 5 April at UTC+11; the last two fall after the change
    // to UTC+10, at 23:30 on 5 April and 00:30 on 6 April.
    expect(written).toEqual(['05/04/2026', '05/04/2026', '05/04/2026', '06/04/2026']);
  });

  it('writes the day of each instant when the offset changes within a half hour', () => {
    // Overrides the Sydney zone for this test and must precede the writer; the next beforeEach
    // sets Sydney again.
    Settings.defaultZone = 'Europe/London';
    const writer = new CsvCellWriter(status);
    // London's local mean time, 75 seconds behind, ended at 00:01:15 UTC on 1 December 1847.
    const written = ['1847-12-01T00:20:00Z', '1847-12-01T00:00:30Z'].map((iso) =>
      writer.write('d', { type: 'date', value: Date.parse(iso) / 1000 }),
    );
    // The first instant is after the change, so it is 00:20 on 1 December. The second is before
    // it: 00:00:30 less 75 seconds is 23:59:15 on 30 November. Both lie in one UTC half hour, so a
    // day remembered per half hour would be wrong for one of them.
    expect(written).toEqual(['01/12/1847', '30/11/1847']);
  });

  it('reads markup inertly: no script runs and no image loads', () => {
    const ran: string[] = [];
    // A global hook that the markup would call if its script or error handler ran, leaving a trace
    // in `ran`.
    (globalThis as { __ran?: (text: string) => void }).__ran = (text) => ran.push(text);
    const text = new CsvCellWriter(status).write('key', {
      type: 'text',
      value: '<img src="x" onerror="__ran(\'img\')"><script>__ran("script")</script>Crane',
    });
    // The script's source survives as plain text because textContent includes it; the image has no
    // text to add.
    expect(text).toBe('__ran("script")Crane');
    expect(ran).toEqual([]);
    // The parsed image must not have ended up in the page's own document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
