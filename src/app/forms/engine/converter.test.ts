/*
 * Checks conversions, error messages and unit listings of the converter, then how Measurement
 * picks and rounds units for a measurement system. Expected values are tied to the unit table's
 * factors, its order and its rounding flags, so a change to the table shows up here.
 */
import { Converter } from './converter';
import { Measurement } from './measurement';
import { MeasurementSystem } from './measurement-system';

/**
 * The hour stands twice because the time measure lists it under both systems, and the message
 * names every table entry without removing duplicates.
 */
const ALL_ABBRS = 'km/h, m/h, mm, km, in, ft, mi, kg, lb, t, L, gal, h, h';

describe('Converter', () => {
  it.each([
    [7, 'mm', 'km', 0.000007],
    [1, 'mi', 'ft', 5280],
    [3, 'ft', 'in', 36],
    [100, 'kg', 'lb', 220.46],
    [1, 'lb', 'kg', 0.45],
    [1, 't', 'kg', 907.18],
    [10, 'gal', 'L', 37.85],
    [10, 'L', 'gal', 2.64],
    [10, 'mi', 'km', 16.093439485009934],
    [100, 'km/h', 'm/h', 62.13711922373339],
    [12.3456, 'kg', 'kg', 12.3456],
  ])('%s %s is %s %s', (value, from, to, expected) => {
    // Twelve digits leave no room for a stray rounding: 10 mi must keep its full fraction in km,
    // 100 kg must be exactly 220.46 lb, and kg to kg must return 12.3456 untouched.
    expect(new Converter(value).from(from).to(to)).toBeCloseTo(expected, 12);
  });

  // Each case is a function, so the error is thrown inside the expectation and not while the table
  // is being built.
  it.each([
    [() => new Converter(1).from('m'), `Unsupported unit m, use one of: ${ALL_ABBRS}`],
    [() => new Converter(1).to('km'), '.to must be called after .from'],
    [() => new Converter(1).toBest(), '.toBest must be called after .from'],
    [
      () => new Converter(1).from('kg').to('km'),
      'Cannot convert incompatible measuresData of length and mass',
    ],
    [
      () => {
        const c = new Converter(1).from('km');
        c.to('mi');
        c.from('km');
      },
      '.from must be called before .to',
    ],
    [
      () => {
        // Picking the best unit fixes a destination just as a plain conversion does, so a new
        // origin is refused afterwards.
        const c = new Converter(1500).from('mm');
        c.toBest();
        c.from('km');
      },
      '.from must be called before .to',
    ],
  ])('fails with its message (%#)', (call, message) => {
    expect(call).toThrow(message);
  });

  it('lists measures, units and possibilities in table order', () => {
    const c = new Converter(1);
    expect(c.measures()).toEqual(['speed', 'length', 'mass', 'volume', 'time']);
    expect(c.possibilities('length')).toEqual(['mm', 'km', 'in', 'ft', 'mi']);
    expect(c.list('time').map((u) => u.system)).toEqual(['metric', 'imperial']);
    expect(new Converter(1).from('kg').possibilities()).toEqual(['kg', 'lb', 't']);
    expect(c.describe('gal')).toEqual({
      abbr: 'gal',
      measure: 'volume',
      system: 'imperial',
      singular: 'Gallon',
      plural: 'Gallons',
    });
  });
});

describe('Measurement', () => {
  // Half a kilometre becomes 500000 mm because 0.5 km is below the cut-off of 1, while in imperial
  // it is 1640.42 ft, since miles fall below 1 and feet give a smaller number than inches. Speeds
  // are expected to stay in km/h even for imperial.
  it.each([
    [5, 'km', MeasurementSystem.metric, 5, 'km'],
    [5, 'km', MeasurementSystem.imperial, 3.11, 'mi'],
    [0.5, 'km', MeasurementSystem.metric, 500000, 'mm'],
    [0.5, 'km', MeasurementSystem.imperial, 1640.42, 'ft'],
    // straight from millimetres, rounded once
    [10, 'mm', MeasurementSystem.imperial, 0.39, 'in'],
    [1, 'mm', MeasurementSystem.imperial, 0.04, 'in'],
    [100, 'kg', MeasurementSystem.imperial, 220.46, 'lb'],
    [1, 't', MeasurementSystem.imperial, 2000, 'lb'],
    [50, 'km/h', MeasurementSystem.imperial, 50, 'km/h'],
    [50, 'km/h', MeasurementSystem.metric, 50, 'km/h'],
    [2, 'h', MeasurementSystem.imperial, 2, 'h'],
  ])('best of %s %s in %s is %s %s', (value, units, system, val, unit) => {
    const best = new Measurement(value, units).best(system);
    expect(best.val).toBeCloseTo(val, 9);
    expect(best.unit).toBe(unit);
  });

  it('lists a value in every unit of a system', () => {
    const m = new Measurement(0.001, 'km');
    expect(m.all(MeasurementSystem.metric).map((r) => [r.unit, r.val])).toEqual([
      ['mm', 1000],
      ['km', 0.001],
    ]);
    // One metre is about 0.0006 mi, which two decimals turn into 0; the kilometre entry above
    // keeps 0.001 because its unit does not change.
    expect(m.all(MeasurementSystem.imperial).map((r) => [r.unit, r.val])).toEqual([
      ['in', 39.37],
      ['ft', 3.28],
      ['mi', 0],
    ]);
    expect(m.to('mi').val).toBe(0);
    expect(() => m.to('yd')).toThrow('Unsupported unit yd');
  });

  it('names base units and compares records', () => {
    expect([Measurement.getImperialBase('kg'), Measurement.getImperialBase('km/h')]).toEqual([
      'lb',
      'km/h',
    ]);
    expect([Measurement.getMetricBase('mi'), Measurement.getMetricBase('t')]).toEqual(['m', 'kg']);
    expect(Measurement.compare({ val: 1, unit: 'kg' }, { val: 1, unit: 'kg' })).toBe(true);
    expect(Measurement.compare({ val: 1, unit: 'kg' }, null)).toBe(false);
  });
});
