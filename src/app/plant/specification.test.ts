/*
 * Exercises the specification wrapper through its constructor and getters, with a small factory
 * supplying a minimal record to which each case adds its own fields. The table covers how a raw
 * value is reshaped on the way in, and the later cases cover reading it back per unit system,
 * parsing choices, and joining an address into one line.
 */
import { Measurement } from '../forms/engine/measurement';
import { MeasurementSystem } from '../forms/engine/measurement-system';
import { AddressAsString } from './address-as-string';
import { Specification } from './specification';
import { SpecificationType } from './specification-type';

/**
 * The given fields are spread last, so a case can override the defaults. A case that names no
 * `value` leaves it undefined, which the wrapper treats differently from null.
 */
function specification(type: SpecificationType, fields: Record<string, unknown> = {}) {
  return new Specification({ id: 1, label: 'Spec', specificationTypeID: type, ...fields });
}

describe('Specification', () => {
  it.each([
    [
      'a multi-selector text with a line break',
      SpecificationType.MultiSelector,
      'a\nb',
      ['a', 'b'],
    ],
    ['a multi-selector text without one', SpecificationType.MultiSelector, 'a', ['a']],
    ['a multi-selector empty text', SpecificationType.MultiSelector, '', ['']],
    ['a text with a line break', SpecificationType.Text, 'x\ny', ['x', 'y']],
    ['a number without units', SpecificationType.Integer, 5, 5],
    ['a plain text', SpecificationType.Text, 'abc', 'abc'],
    ['a flag', SpecificationType.Boolean, true, true],
    [
      'a record of value and units',
      SpecificationType.Float,
      { value: 5, units: 'm' },
      new Measurement(5, 'm'),
    ],
  ])('holds %s as given by the rules', (_case, type, value, expected) => {
    // Null units keep the plain number 5 a number; the record case still becomes a measurement
    // because it brings its own units, 'm'.
    expect(specification(type, { value, units: null }).value).toEqual(expected);
  });

  it('makes a number with units a measurement and converts it for each system', () => {
    const weight = specification(SpecificationType.Float, { units: 'kg', value: 2 });
    expect(weight.value).toEqual(new Measurement(2, 'kg'));
    expect(weight.getUnits(MeasurementSystem.imperial)).toBe('lb');
    // 2 kg is about 4.409 lb, and the field value is expected rounded to two decimals.
    expect(weight.getFieldValue(MeasurementSystem.imperial)).toBe(4.41);
    expect(weight.getFieldValue(MeasurementSystem.metric)).toBe(2);
    expect(weight.getRawValue()).toBe(2);
  });

  it('gives field and raw values of empty and listed values', () => {
    // An absent value gives a multi-selector an empty list, while an explicit null below gives an
    // empty text.
    expect(specification(SpecificationType.MultiSelector).getFieldValue('metric')).toEqual([]);
    expect(
      specification(SpecificationType.MultiSelector, { value: null }).getFieldValue('metric'),
    ).toBe('');
    expect(specification(SpecificationType.Text, { value: 'x\ny' }).getRawValue()).toBe('x\ny');
    expect(specification(SpecificationType.Text, { value: null }).getRawValue()).toBe('');
  });

  it('parses choices sent as text, takes parsed ones as they come, and fails on bad JSON', () => {
    const choices = { values: ['NO', 'YES'] };
    expect(
      specification(SpecificationType.Boolean, { jsonValues: JSON.stringify(choices) }).jsonValues,
    ).toEqual(choices);
    // Identity is checked here, not equality: choices that arrive as an object are kept without
    // copying.
    expect(specification(SpecificationType.Boolean, { jsonValues: choices }).jsonValues).toBe(
      choices,
    );
    expect(() => specification(SpecificationType.Boolean, { jsonValues: '{bad' })).toThrow(
      SyntaxError,
    );
  });

  it('writes an address as one line with every part in its place', () => {
    // The null second line still takes up its place between two separators, hence the double space
    // before the suburb.
    expect(
      AddressAsString({
        line1: '1 Main St',
        line2: null,
        suburb: 'Carlton',
        state: 'VIC',
        country: 'Australia',
      }),
    ).toBe('1 Main St  Carlton VIC Australia');
  });
});
