import { InvalidParams } from './invalid-params';

/** The kinds of value whose bounds the stand-in checks before an operation runs. */
export type ParamKind = 'date' | 'latitude' | 'longitude' | 'reading' | 'number';

/** The last second of the year 9999: a larger date is milliseconds sent as seconds, or noise. */
export const LATEST_DATE = 253_402_300_799;

interface KindBounds {
  /** What the refusal says the value must be, after the parameter's name. */
  expected: string;
  accepts: (value: number) => boolean;
}

/** One row per kind; every value is first a finite number, never a text of one. */
export const kindBounds: Record<ParamKind, KindBounds> = {
  date: {
    expected: `whole Unix seconds from 0 to ${LATEST_DATE}`,
    accepts: (value) => Number.isInteger(value) && value >= 0 && value <= LATEST_DATE,
  },
  latitude: { expected: 'degrees from -90 to 90', accepts: (value) => Math.abs(value) <= 90 },
  longitude: { expected: 'degrees from -180 to 180', accepts: (value) => Math.abs(value) <= 180 },
  reading: { expected: 'a number of 0 or more', accepts: (value) => value >= 0 },
  number: { expected: 'a number', accepts: () => true },
};

/**
 * Where one bounded value stands: at a position of the parameters as sent (the token is 0),
 * or a member (a path of members) of the record there.
 */
export interface ParamBound {
  at: number;
  path?: readonly string[];
  /** The name the refusal gives: the member's or the parameter's. */
  name: string;
  kind: ParamKind;
  /** Null, or leaving the value out, is allowed (no date, no reading). */
  nullable?: boolean;
}

/** The value at the bound's place; undefined when a record on the way is missing or null. */
function valueAt(params: unknown[], bound: ParamBound): unknown {
  let value: unknown = params[bound.at];
  for (const member of bound.path ?? []) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[member];
  }
  return value;
}

/** Whether the record that holds the value is there at all: a missing record is the handler's to refuse. */
function holderPresent(params: unknown[], bound: ParamBound): boolean {
  if (!bound.path?.length) return true;
  const holder = valueAt(params, { ...bound, path: bound.path.slice(0, -1) });
  return holder !== null && typeof holder === 'object';
}

/** Refuses the first value outside its bounds, naming its parameter. */
export function checkParamBounds(params: unknown[], bounds: readonly ParamBound[]): void {
  for (const bound of bounds) {
    const value = valueAt(params, bound);
    if (
      (value === null || value === undefined) &&
      (bound.nullable || !holderPresent(params, bound))
    )
      continue;
    const { expected, accepts } = kindBounds[bound.kind];
    if (typeof value !== 'number' || !Number.isFinite(value) || !accepts(value)) {
      const orNull = bound.nullable ? ' or null' : '';
      throw new InvalidParams(`${bound.name} must be ${expected}${orNull}`);
    }
  }
}
