/*
 * Holds a value with its unit and converts it to one named unit, to all units of a system, or to
 * the best fitting one. Each conversion starts from the original value and unit, so rounding never
 * builds up between calls.
 */
import { ConvertedValue, Converter, UnitRecord } from './converter';
import { MeasurementSystem } from './measurement-system';

const IMPERIAL_BASE: Record<string, string> = {
  mm: 'ft',
  cm: 'ft',
  m: 'ft',
  km: 'ft',
  g: 'lb',
  kg: 'lb',
  L: 'gal',
};
const METRIC_BASE: Record<string, string> = {
  in: 'm',
  ft: 'm',
  yd: 'm',
  mi: 'm',
  oz: 'kg',
  lb: 'kg',
  t: 'kg',
  gal: 'L',
};

/** A number with its unit; never changes. */
export class Measurement {
  constructor(
    readonly value: number,
    readonly units: string,
  ) {}

  get rawValue(): number {
    return this.value;
  }

  best(system: MeasurementSystem): ConvertedValue {
    return system === MeasurementSystem.imperial ? this.imperial() : this.metric();
  }

  to(abbr: string): ConvertedValue {
    // An unknown unit fails here with the list of supported ones.
    return this.manual(new Converter(this.value).describe(abbr));
  }

  /**
   * The unit's own record gives the measure, so a length is listed only in length units, then
   * narrowed to the wanted system.
   */
  all(system: MeasurementSystem): ConvertedValue[] {
    const own = new Converter(this.value).describe(this.units);
    return new Converter(this.value)
      .list(own.measure)
      .filter((u) => u.system === system)
      .map((u) => this.manual(u));
  }

  manual(unit: UnitRecord): ConvertedValue {
    const val = new Converter(this.value).from(this.units).to(unit.abbr);
    return { val, unit: unit.abbr, singular: unit.singular, plural: unit.plural };
  }

  metric(): ConvertedValue {
    return new Converter(this.value).from(this.units).toBest();
  }

  /**
   * Best imperial unit. Each candidate is converted from the measurement's own unit and rounded
   * once, so small lengths keep their precision (10 mm is 0.39 in, not 0.03 ft times 12).
   */
  imperial(): ConvertedValue {
    const origin = new Converter(this.value).from(this.units).getUnit(this.units);
    // Only the system of this base unit is used: kg leads to lb and so to lb's system, while a
    // unit outside the table stands for itself and keeps its own.
    const base = Converter.find(Measurement.getImperialBase(this.units));
    const system = base?.system ?? MeasurementSystem.imperial;
    return Converter.best(this.value, origin!, system, { exclude: ['yd', 't'] });
  }

  static getImperialBase(metricAbbr: string): string {
    // The own-key check keeps inherited names such as "constructor" from being taken for units; an
    // unlisted unit comes back unchanged.
    return Object.hasOwn(IMPERIAL_BASE, metricAbbr) ? IMPERIAL_BASE[metricAbbr] : metricAbbr;
  }

  static getMetricBase(imperialAbbr: string): string {
    return Object.hasOwn(METRIC_BASE, imperialAbbr) ? METRIC_BASE[imperialAbbr] : imperialAbbr;
  }

  /**
   * Compares without converting, so 1 m and 100 cm differ; a null or non-object on either side
   * gives false, even when both are null.
   */
  static compare(a: unknown, b: unknown): boolean {
    if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
    const x = a as Partial<ConvertedValue>;
    const y = b as Partial<ConvertedValue>;
    return x.val === y.val && x.unit === y.unit;
  }
}
