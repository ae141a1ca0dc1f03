/*
 * Pins the two text rules of the CSV export: when a field is put in quotes and when it gets a
 * leading apostrophe. The expected lines come out of csvText, and so through Papa's own quoting as
 * well, while needsQuotes and guardFormula are called alone to show what each decides by itself.
 */
import { describe, expect, it } from 'vitest';
import { csvText, guardFormula, needsQuotes } from './csv-text';

describe('CSV text', () => {
  it.each<[string, string, string]>([
    ['a comma', 'Smith, Jo', '"Smith, Jo"'],
    ['a blank between words', 'big digger', 'big digger'],
    ['leading and trailing blanks', ' big digger ', '" big digger "'],
    ['a double quote', 'the "big" one', '"the ""big"" one"'],
    ['a tab', 'a\tb', '"a\tb"'],
    ['a line feed', 'a\nb', '"a\nb"'],
    ['nothing', '', ''],
  ])('quotes a field with %s only where it must', (_case, field, written) => {
    expect(csvText([[field]])).toBe(written);
  });

  it('leaves a field with only plain blanks unquoted by its own rule', () => {
    // The library also quotes fields that start or end with a blank; that is still valid CSV.
    expect(needsQuotes(' a b ')).toBe(false);
    // A no-break space survives the removal of plain spaces and still matches \s, so it forces
    // quotes; ' a b ' shrinks to 'ab' and doesn't.
    expect(needsQuotes('a\u00a0b')).toBe(true);
  });

  it('quotes headings by the same rule, joins by commas and ends lines with a single line feed', () => {
    expect(
      csvText([
        ['ID', 'Roads, Rail'],
        ['XP-1', 'x'],
        ['XP-2', ''],
      ]),
    ).toBe('ID,"Roads, Rail"\nXP-1,x\nXP-2,');
  });

  it.each<[string, string]>([
    ['=1+1', "'=1+1"],
    ['+SUM(A1)', "'+SUM(A1)"],
    ['-2+3', "'-2+3"],
    ['@x', "'@x"],
    ['\tcmd', "'\tcmd"],
    ['\rcmd', "'\rcmd"],
    ['a=1', 'a=1'],
    ['', ''],
  ])('guards %j against formulas', (field, guarded) => {
    expect(guardFormula(field)).toBe(guarded);
  });
});
