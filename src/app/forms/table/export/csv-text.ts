import Papa from 'papaparse';

/** What a spreadsheet would run as a formula when a field starts with it. */
const formulaStart = /^[=+\-@\t\r]/;

/** A field taken from records gets a leading "'" when a spreadsheet would read it as a formula. */
export function guardFormula(text: string): string {
  return formulaStart.test(text) ? `'${text}` : text;
}

/** Quoted when, plain spaces aside, it holds other white space, a comma or a double quote. */
export function needsQuotes(text: string): boolean {
  return /[\s,"]/.test(text.replace(/ /g, ''));
}

/**
 * The CSV text of the lines: headings and fields quoted by the same rule, fields separated by
 * commas, lines by a single line feed, nothing after the last line.
 */
export function csvText(lines: string[][]): string {
  return Papa.unparse(lines, {
    delimiter: ',',
    newline: '\n',
    header: false,
    quotes: (value: unknown) => needsQuotes(String(value ?? '')),
  });
}
