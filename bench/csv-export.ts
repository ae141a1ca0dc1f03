/*
 * Times one whole CSV export, run once with no warm-up: a single writer turns 200,000 cells into
 * strings, which are gathered by row and joined by csvText. The time zone, currency symbol and
 * translator are set beforehand on shared objects and stay changed afterwards. Module loading
 * happens before the clock starts.
 */
import { performance } from 'node:perf_hooks';
import { budgetMark } from './budget-mark';

const ROWS = 10_000;
const CELLS = 20;
const BUDGET_MS = 500;

/** Ten thousand rows of twenty cells of every written kind, turned into the export's text. */
export async function reportCsvExport(): Promise<void> {
  const { Settings } = await import('luxon');
  const { Environment } = await import('../src/app/core/environment');
  const { CsvCellWriter } = await import('../src/app/forms/table/export/csv-cell-writer');
  const { csvText } = await import('../src/app/forms/table/export/csv-text');
  // Luxon otherwise takes the machine's zone, which would make date work depend on where this
  // runs.
  Settings.defaultZone = 'Australia/Sydney';
  Environment.whiteLabel = { currencySymbol: '$' } as typeof Environment.whiteLabel;
  // Only the date pattern is looked up.
  const texts: Record<string, string> = { date_format_date: 'DD/MM/YYYY' };
  Environment.appModuleInstance = {
    translator: { instant: (key: string) => texts[key] ?? key },
  } as unknown as typeof Environment.appModuleInstance;
  const kinds = ['text', 'currency', 'decimal', 'integer', 'date'] as const;
  // The column picks the kind in a cycle of five, so a row holds four cells of each. Row 2, column
  // 1 is a currency of 2 * 12.5 + 1 = 26, and dates move on a minute per row. Cells are made
  // inside the timed loop, so their making counts too.
  const cell = (row: number, column: number) => {
    const type = kinds[column % kinds.length];
    const value =
      type === 'text'
        ? `Plant ${row}, column ${column}`
        : type === 'date'
          ? 1751329800 + row * 60
          : row * 12.5 + column;
    return { type, value };
  };
  const start = performance.now();
  // One writer per export: its number formats are made once.
  const writer = new CsvCellWriter(() => '');
  const lines: string[][] = [];
  for (let row = 0; row < ROWS; row++) {
    const line: string[] = [];
    for (let column = 0; column < CELLS; column++)
      line.push(writer.write(`c${column}`, cell(row, column)));
    lines.push(line);
  }
  const text = csvText(lines);
  const ms = performance.now() - start;
  console.log(
    `CSV export, ${ROWS} rows of ${CELLS} cells to text (${(text.length / 1e6).toFixed(1)} MB)`.padEnd(
      60,
    ) +
      `${ms.toFixed(1).padStart(8)} ms   budget < ${BUDGET_MS} ms${budgetMark([{ figure: 'time', value: ms, budget: BUDGET_MS }])}`,
  );
}
