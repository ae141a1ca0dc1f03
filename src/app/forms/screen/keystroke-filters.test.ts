import {
  capitalizeWords,
  currencyOnBlur,
  filterAlphanumeric,
  filterCurrency,
  filterFloat,
  filterInteger,
} from './keystroke-filters';

describe('float filter', () => {
  it.each([
    ['-', '', false, ''],
    ['.', '', false, ''],
    ['-5', '5', true, '-5'],
    ['', '3', true, ''],
    ['1.', '1', true, '1.'],
    ['1.a', '1.', false, '1'],
    ['007x', '007', false, '7'],
    ['2.50x', '2.50', false, '2.5'],
    [' 12 ', '12', true, ' 12 '],
    ['1e5', '1e', true, '1e5'],
    ['1e', '1', false, '1'],
    ['0x1A', '0x1', true, '0x1A'],
    ['0x1AZ', '0x1A', false, '0'],
    ['-Infinity', '', true, '-Infinity'],
    ['1,5', '1', false, '1'],
    ['1 000', '1', false, '1'],
    ['abc', 'abc', false, ''],
  ])('%j after %j: accepted %s, value %j', (text, previous, accepted, value) => {
    expect(filterFloat(text, previous)).toEqual({ accepted, value });
  });
});

describe('currency filter', () => {
  it.each([
    ['-', '', false, '0.00'],
    ['', '5', true, ''],
    ['12.5a', '12.5', false, '12.50'],
    ['x', 'abc', false, '0.00'],
    ['-5', '5', true, '-5'],
    ['12.345', '12.34', true, '12.345'],
  ])('%j after %j: accepted %s, value %j', (text, previous, accepted, value) => {
    expect(filterCurrency(text, previous)).toEqual({ accepted, value });
  });

  it.each([
    ['', '0.00'],
    ['0', '0.00'],
    ['12.5', '12.50'],
    ['-5', '-5.00'],
    ['1.005', '1.01'],
    ['-2.345', '-2.35'],
    ['-0.001', '0.00'],
    ['0x10', '16.00'],
  ])('on blur %j shows %j', (value, shown) => {
    expect(currencyOnBlur(value)).toBe(shown);
  });
});

describe('integer filter', () => {
  it.each([
    ['1a2', '7', false, '7'],
    ['12', '1', true, '12'],
    ['', '1', true, ''],
    ['-1', '1', false, '1'],
    ['1.5', '1', false, '1'],
    ['1 2', '1', false, '1'],
    ['x', 'a1b2', false, '12'],
    ['x', null, false, ''],
    ['x', undefined, false, ''],
  ])('%j after %j: accepted %s, value %j', (text, previous, accepted, value) => {
    expect(filterInteger(text, previous)).toEqual({ accepted, value });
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
    expect(capitalizeWords(text)).toBe(capitalized);
  });
});
