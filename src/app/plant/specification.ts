/*
 * Wraps a server record so that its value has one predictable shape per kind of input. The
 * constructor copies the record, parses the choices if they came as text, and hands the raw value
 * to `setValue`, which picks a measurement, a list or the value as it is. `getRawValue` turns that
 * shape back for the server, and `getFieldValue` turns it into form input for a unit system.
 */
import { Measurement } from '../forms/engine/measurement';
import { MeasurementSystem } from '../forms/engine/measurement-system';
import { SpecificationType } from './specification-type';

/** The parsed `jsonValues` of a specification. */
export interface SpecificationChoices {
  values?: string[];
  /**
   * Matched to `values` by position: the label at index 1 belongs to the value at index 1.
   */
  labels?: string[];
  eval?: string;
}

/** What a specification holds: by type a number, a measurement, a text, a list or a flag. */
export type SpecificationValue =
  Measurement | string | string[] | number | boolean | Record<string, unknown> | null | undefined;

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One typed property of a plant, wrapped from the server's record. */
export class Specification {
  [field: string]: unknown;

  /**
   * `declare` emits no code, so a key absent from the record doesn't turn up as an own undefined
   * property, for instance when an instance is spread into a new record.
   */
  declare id: number;
  declare label: string;
  declare specificationTypeID: SpecificationType;
  declare units: string | null | undefined;
  declare value: SpecificationValue;
  declare jsonValues: SpecificationChoices | null | undefined;
  declare specificationParent: number | null | undefined;
  declare order: number;
  declare depth: number | undefined;
  declare isMinor: boolean | undefined;
  declare isLegacy: boolean | undefined;
  declare isStandard: boolean | undefined;
  declare isExtra: boolean | undefined;
  declare schemaIDs: number[] | undefined;
  declare tooltip: string | undefined;
  declare customValidationRules: { message: string; evalString: string }[] | undefined;
  declare conditionalEvalStrings: string[] | undefined;

  constructor(record: Record<string, unknown>) {
    Object.assign(this, record);
    if (typeof this.jsonValues === 'string') {
      // Invalid JSON fails the wrapping with the parser's error.
      this.jsonValues = JSON.parse(this.jsonValues) as SpecificationChoices;
    }
    // Must come after the copy, since `setValue` reads `units` and `specificationTypeID` from the
    // instance.
    this.setValue(record['value']);
  }

  /**
   * The order of the branches decides the shape. A number needs units to become a measurement, and
   * 0 qualifies because its type is tested, not its truth. A text is split when it has a line
   * break or belongs to a multi-selector, so 'a' becomes ['a'] and '' becomes [''] there.
   */
  setValue(value: unknown): void {
    if (typeof value === 'number' && this.units) {
      this.value = new Measurement(value, this.units);
    } else if (
      typeof value === 'string' &&
      (value.includes('\n') || this.specificationTypeID === SpecificationType.MultiSelector)
    ) {
      this.value = value.split('\n');
    } else if (Array.isArray(value)) {
      this.value = value as string[];
    } else if (isRecord(value) && !(value instanceof Measurement)) {
      this.value = new Measurement(value['value'] as number, value['units'] as string);
    } else {
      this.value = value as SpecificationValue;
    }
  }

  /**
   * Any system other than imperial falls back to the metric units.
   */
  getUnits(system: MeasurementSystem | string): string | null {
    if (!this.units) return null;
    return system === MeasurementSystem.imperial ? this.getImperialUnits() : this.getMetricUnits();
  }

  getMetricUnits(): string | null {
    return this.units || null;
  }

  getImperialUnits(): string | null {
    return this.units ? Measurement.getImperialBase(this.units) : null;
  }

  /** The value as the server holds it. */
  getRawValue(): unknown {
    const value = this.value;
    if (value instanceof Measurement) return value.rawValue;
    if (Array.isArray(value)) return value.join('\n');
    if (value === null || value === undefined) return '';
    return value;
  }

  /** The value as a form field takes it, a measurement in the units of the given system. */
  getFieldValue(system: MeasurementSystem | string): unknown {
    const value = this.value;
    if (value instanceof Measurement) {
      // The measurement's own units step in when the specification has none, as with a value sent
      // as `{ value: 5, units: 'm' }` and null units.
      return value.to(this.getUnits(system) ?? value.units).val;
    }
    if (value === undefined && this.specificationTypeID === SpecificationType.MultiSelector) {
      return [];
    }
    if (value === null || value === undefined) return '';
    return value;
  }
}
