/*
 * Fixes what each text filter accepts and which text the field shows afterwards. The three number
 * filters compare the new text with the previous one and fall back to it on refusal, while the
 * alphanumeric filter has no previous text and strips what it refuses. Word capitals change the
 * text and refuse nothing.
 */
import {
  capitalizeWords,
  filterAlphanumeric,
  filterDigits,
  filterNumber,
  filterWholeNumber,
} from './keystroke-filters';

describe('decimal and currency filter', () => {
  it.each([
    ['-', '', true, '-'],
    ['.', '', true, '.'],
    ['-5', '5', true, '-5'],
    ['', '3', true, ''],
    ['1.', '1', true, '1.'],
    ['1.a', '1.', false, '1.'],
    ['2.50x', '2.50', false, '2.50'],
    ['0.00.', '0.00', false, '0.00'],
    ['0.002', '0.00', true, '0.002'],
    [' 12 ', '12', true, ' 12 '],
    ['1e', '1', true, '1e'],
    ['1e-', '1e', true, '1e-'],
    ['1e5', '1e', true, '1e5'],
    ['1ee', '1e', false, '1e'],
    ['0x1A', '0x1', true, '0x1A'],
    ['0x1AZ', '0x1A', false, '0x1A'],
    ['-Infinity', '', true, '-Infinity'],
    ['1,5', '1', false, '1'],
    ['1 000', '1', false, '1'],
    ['--', '-', false, '-'],
    ['abc', '', false, ''],
  ])('%j after %j: accepted %s, shows %j', (text, previous, accepted, value) => {
    // Unfinished input such as '-' or '1e' must pass, or '-5' and '1e5' could never be typed.
    // Accepted text is shown untouched, blanks and trailing zeros included.
    expect(filterNumber(text, previous)).toEqual({ accepted, value });
  });
});

describe('whole-number filter', () => {
  it.each([
    ['1a2', '7', false, '7'],
    ['12', '1', true, '12'],
    ['', '1', true, ''],
    // Kept for the field's whole-number message; the digits after them stay as typed.
    ['7.', '7', true, '7.'],
    ['7.2', '7.', true, '7.2'],
    ['1e', '1', true, '1e'],
    ['-', '', true, '-'],
    ['1 2', '1', false, '1'],
    ['12 ', '12', false, '12'],
    ['0x', '0', false, '0'],
    ['-Infinity', '-', false, '-'],
    ['x', null, false, ''],
    ['x', undefined, false, ''],
  ])('%j after %j: accepted %s, shows %j', (text, previous, accepted, value) => {
    // With no previous value, null or undefined, a refusal shows an empty text.
    expect(filterWholeNumber(text, previous)).toEqual({ accepted, value });
  });
});

describe('amount filter', () => {
  it.each([
    ['12', '1', true, '12'],
    ['1.', '1', false, '1'],
    ['-1', '1', false, '1'],
    ['x', null, false, ''],
  ])('%j after %j: accepted %s, shows %j', (text, previous, accepted, value) => {
    // Stricter than the whole-number filter: the point and the minus sign are refused here.
    expect(filterDigits(text, previous)).toEqual({ accepted, value });
  });
});

describe('alphanumeric filter', () => {
  it.each([
    ['AB_12#', false, 'AB12'],
    ['AB-12 x', true, 'AB-12 x'],
    ['Zürich', false, 'Zrich'],
    ['a\tb', false, 'ab'],
    ['', true, ''],
  ])('%j: accepted %s, value %j', (text, accepted, value) => {
    // Blanks and hyphens pass, but a tab, an underscore or an accented letter is removed.
    expect(filterAlphanumeric(text)).toEqual({ accepted, value });
  });
});

describe('word capitals', () => {
  it.each([
    ["john o'brien", "John O'brien"],
    ['  two  blanks', '  Two  Blanks'],
    ['a.b (c) d\\e [f]', 'A.b (c) D\\e [f]'],
    ['line\nbreak', 'Line\nBreak'],
    ['straße ßtart', 'Straße ßtart'],
    ['élan', 'Élan'],
    ['', ''],
  ])('%j becomes %j', (text, capitalized) => {
    // A word starts at the beginning or after white space, so the letters after an apostrophe, a
    // point or a bracket stay small. ß also stays, although toUpperCase alone would turn it into
    // SS.
    expect(capitalizeWords(text)).toBe(capitalized);
  });
});
