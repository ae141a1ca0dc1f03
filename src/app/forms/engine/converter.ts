/*
 * Converts values between table units by way of an anchor unit per measure and system, and picks
 * the most readable unit of a system. A converter holds one value and takes its origin first, then
 * its destination; once a destination is set, the origin can no longer change. The static methods
 * work without that state, so other code can look up units and choose a best one directly.
 */
import { MeasurementSystem } from './measurement-system';
import { MeasureDefinition, MeasureName, UNIT_TABLE, UnitEntry } from './unit-table';

export interface FoundUnit {
  abbr: string;
  measure: MeasureName;
  system: MeasurementSystem;
  unit: UnitEntry;
}

export interface UnitRecord {
  abbr: string;
  measure: MeasureName;
  system: MeasurementSystem;
  singular: string;
  plural: string;
}

export interface ConvertedValue {
  val: number;
  unit: string;
  singular: string;
  plural: string;
}

/**
 * Units named in `exclude` are passed over; `cutOffNumber` is the smallest value a later candidate
 * may have to replace the one held, 1 by default.
 */
export interface BestUnitOptions {
  exclude?: string[];
  cutOffNumber?: number;
}

/**
 * Metric comes first, which settles the order of listings and which entry a lookup finds when both
 * systems share an abbreviation, as with "h".
 */
const SYSTEMS = [MeasurementSystem.metric, MeasurementSystem.imperial] as const;

function measureOf(name: MeasureName): MeasureDefinition {
  return UNIT_TABLE.find((m) => m.name === name) as MeasureDefinition;
}

function allFound(measure?: MeasureName): FoundUnit[] {
  const result: FoundUnit[] = [];
  for (const m of UNIT_TABLE) {
    if (measure && m.name !== measure) continue;
    for (const system of SYSTEMS) {
      for (const unit of m[system]) result.push({ abbr: unit.abbr, measure: m.name, system, unit });
    }
  }
  return result;
}

const ALL_UNITS = allFound();

/** Rounds to two places with halves going towards positive infinity. */
export function roundTwoDecimals(value: number): number {
  // For example, 0.125 becomes 0.13 and -0.125 becomes -0.12.
  return Math.floor(value * 100 + 0.5) / 100;
}

/** Converts one value between the units of the fixed table. */
export class Converter {
  private origin?: FoundUnit;
  private destination?: FoundUnit;

  constructor(private readonly value: number) {}

  from(abbr: string): this {
    if (this.destination) throw new Error('.from must be called before .to');
    this.origin = this.requireUnit(abbr);
    return this;
  }

  to(abbr: string): number {
    const origin = this.origin;
    if (!origin) throw new Error('.to must be called after .from');
    const destination = this.requireUnit(abbr);
    this.destination = destination;
    return Converter.convert(this.value, origin, destination);
  }

  toBest(options: BestUnitOptions = {}): ConvertedValue {
    if (!this.origin) throw new Error('.toBest must be called after .from');
    const best = Converter.best(this.value, this.origin, this.origin.system, options);
    // It converts as `to` does, so the converter is spent the same way.
    this.destination = this.requireUnit(best.unit);
    return best;
  }

  getUnit(abbr: string): FoundUnit | undefined {
    return Converter.find(abbr);
  }

  describe(abbr: string): UnitRecord {
    return Converter.record(this.requireUnit(abbr));
  }

  list(measure?: MeasureName): UnitRecord[] {
    return allFound(measure).map((u) => Converter.record(u));
  }

  possibilities(measure?: MeasureName): string[] {
    // Without a measure it falls back to that of the origin, and without an origin it lists the
    // whole table.
    return allFound(measure ?? this.origin?.measure).map((u) => u.abbr);
  }

  measures(): MeasureName[] {
    return UNIT_TABLE.map((m) => m.name);
  }

  /** The value in the best unit of the given system, each candidate converted from the origin directly. */
  static best(
    value: number,
    origin: FoundUnit,
    system: MeasurementSystem,
    { exclude = [], cutOffNumber = 1 }: BestUnitOptions,
  ): ConvertedValue {
    let best: { unit: FoundUnit; val: number } | undefined;
    for (const candidate of allFound(origin.measure)) {
      if (exclude.includes(candidate.abbr) || candidate.system !== system) continue;
      const val = Converter.convert(value, origin, candidate);
      // The first candidate is taken whatever its size, so small or negative values still get a
      // unit; a later one wins only if it is smaller yet not under the cut-off. For 0.5 km in
      // metric, 500000 mm is held first and 0.5 km is under 1, so millimetres stay.
      if (!best || (val >= cutOffNumber && val < best.val)) best = { unit: candidate, val };
    }
    // The cast relies on `exclude` leaving at least one unit of this measure in the wanted system.
    const chosen = best as { unit: FoundUnit; val: number };
    return {
      val: chosen.val,
      unit: chosen.unit.abbr,
      singular: chosen.unit.unit.singular,
      plural: chosen.unit.unit.plural,
    };
  }

  static find(abbr: string): FoundUnit | undefined {
    return ALL_UNITS.find((u) => u.abbr === abbr);
  }

  private static convert(value: number, origin: FoundUnit, destination: FoundUnit): number {
    // Returning early also skips the rounding, so 12.3456 kg asked for in kg keeps all its digits.
    if (destination.abbr === origin.abbr) return value;
    if (destination.measure !== origin.measure) {
      throw new Error(
        `Cannot convert incompatible measuresData of ${destination.measure} and ${origin.measure}`,
      );
    }
    // The value goes to the anchor of its own system, crosses to the other system's anchor by the
    // ratio if the systems differ, and is then divided into the destination unit. Three feet in
    // inches stay within imperial, so no ratio applies and the result is 36.
    let result = value * origin.unit.toAnchor;
    if (destination.system !== origin.system) {
      result *= measureOf(origin.measure).ratio[origin.system] ?? 1;
    }
    result /= destination.unit.toAnchor;
    // Rounding happens once, at the end, and only for destination units flagged with `decimals`;
    // 10 mi in km therefore keeps its full fraction.
    return destination.unit.decimals ? roundTwoDecimals(result) : result;
  }

  private static record(u: FoundUnit): UnitRecord {
    return {
      abbr: u.abbr,
      measure: u.measure,
      system: u.system,
      singular: u.unit.singular,
      plural: u.unit.plural,
    };
  }

  private requireUnit(abbr: string): FoundUnit {
    const found = Converter.find(abbr);
    if (!found) {
      throw new Error(
        `Unsupported unit ${abbr}, use one of: ${ALL_UNITS.map((u) => u.abbr).join(', ')}`,
      );
    }
    return found;
  }
}
