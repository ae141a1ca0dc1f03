/*
 * Supplies the constants for converting amounts within and between the metric and imperial
 * systems. A unit scales to its own system's anchor through toAnchor, and ratio then carries that
 * anchor over to the other system. For example, 2 km is 2 × 1000 = 2000 m, times 3.28084 is
 * 6561.68 ft, and divided by 5280 is about 1.24 miles.
 */
import { MeasurementSystem } from './measurement-system';

export type MeasureName = 'speed' | 'length' | 'mass' | 'volume' | 'time';

export interface UnitEntry {
  abbr: string;
  singular: string;
  plural: string;
  /**
   * Multiplying by this gives the system's anchor, which need not be listed itself: mm has 1/1000
   * and km 1000 of a metre that has no entry.
   */
  toAnchor: number;
  decimals?: number;
}

export interface MeasureDefinition {
  name: MeasureName;
  metric: UnitEntry[];
  imperial: UnitEntry[];
  /** Turns an amount of each system's anchor into the other system's anchor. */
  ratio: Partial<Record<MeasurementSystem, number>>;
}

/**
 * Both systems of the time measure share this one array, so an edit shows up in both. Its ratio
 * has only a metric entry, so reading the imperial one gives undefined.
 */
const hours: UnitEntry[] = [{ abbr: 'h', singular: 'Hour', plural: 'Hours', toAnchor: 3600 }];

/** The fixed unit table, in the order that listings and lookups follow. */
export const UNIT_TABLE: readonly MeasureDefinition[] = [
  {
    name: 'speed',
    metric: [
      { abbr: 'km/h', singular: 'Kilometre per hour', plural: 'Kilometres per hour', toAnchor: 1 },
    ],
    imperial: [{ abbr: 'm/h', singular: 'Mile per hour', plural: 'Miles per hour', toAnchor: 1 }],
    ratio: { metric: 1 / 1.609344, imperial: 1.609344 },
  },
  {
    name: 'length',
    metric: [
      { abbr: 'mm', singular: 'Millimeter', plural: 'Millimeters', toAnchor: 1 / 1000 },
      { abbr: 'km', singular: 'Kilometer', plural: 'Kilometers', toAnchor: 1000 },
    ],
    imperial: [
      { abbr: 'in', singular: 'Inch', plural: 'Inches', toAnchor: 1 / 12, decimals: 2 },
      { abbr: 'ft', singular: 'Foot', plural: 'Feet', toAnchor: 1, decimals: 2 },
      { abbr: 'mi', singular: 'Mile', plural: 'Miles', toAnchor: 5280, decimals: 2 },
    ],
    ratio: { metric: 3.28084, imperial: 1 / 3.28084 },
  },
  {
    name: 'mass',
    metric: [
      { abbr: 'kg', singular: 'Kilogram', plural: 'Kilograms', toAnchor: 1000, decimals: 2 },
    ],
    imperial: [
      { abbr: 'lb', singular: 'Pound', plural: 'Pounds', toAnchor: 1, decimals: 2 },
      { abbr: 't', singular: 'Ton', plural: 'Tons', toAnchor: 2000 },
    ],
    ratio: { metric: 1 / 453.592, imperial: 453.592 },
  },
  {
    name: 'volume',
    metric: [{ abbr: 'L', singular: 'Litre', plural: 'Litres', toAnchor: 1, decimals: 2 }],
    imperial: [{ abbr: 'gal', singular: 'Gallon', plural: 'Gallons', toAnchor: 1, decimals: 2 }],
    ratio: { metric: 1 / 3.78541, imperial: 3.78541 },
  },
  { name: 'time', metric: hours, imperial: hours, ratio: { metric: 1 } },
];
