import type { Zone } from 'luxon';

/** The local date and time of an instant, as the numeric tokens of a date pattern read them. */
export interface CalendarFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const DAY_MS = 86_400_000;
/** Luxon's own range of instants; past it a date is invalid. */
const MAX_MS = 8.64e15;
/** About 55 years of distinct days; past it the offsets are looked up afresh. */
const DAYS_KEPT = 20_000;

/**
 * A named zone's offsets at the start of each UTC day. Reading a named zone's offset formats
 * the instant with Intl, the dearest step of a table's dates; a day whose start and end share an
 * offset has it all day, as no zone changes its offset twice within a day.
 */
class DayStartOffsets {
  private readonly offsets = new Map<number, number>();

  constructor(readonly zone: Zone) {}

  at(millis: number): number {
    const day = Math.floor(millis / DAY_MS);
    const start = this.atStartOf(day);
    return start === this.atStartOf(day + 1) ? start : this.zone.offset(millis);
  }

  private atStartOf(day: number): number {
    let offset = this.offsets.get(day);
    if (offset === undefined) {
      if (this.offsets.size >= DAYS_KEPT) this.offsets.clear();
      offset = this.zone.offset(day * DAY_MS);
      this.offsets.set(day, offset);
    }
    return offset;
  }
}

/** Only the last named zone asked for: a session shows one zone at a time. */
let lastZoneOffsets: DayStartOffsets | undefined;

/** The zone's offset in minutes at an instant, as the zone itself gives it. */
function offsetAt(zone: Zone, millis: number): number {
  // The system zone reads the platform's offset, which is cheap and follows a change of the
  // computer's zone; only named zones go through Intl.
  if (zone.type !== 'iana') return zone.offset(millis);
  if (lastZoneOffsets?.zone.name !== zone.name) lastZoneOffsets = new DayStartOffsets(zone);
  return lastZoneOffsets.at(millis);
}

/** Local calendar fields of instants without making a Luxon date for each. */
export class LocalCalendar {
  /** The fields Luxon gives the instant in the zone; null where Luxon's date is invalid. */
  static fields(millis: number, zone: Zone): CalendarFields | null {
    if (!zone.isValid || !(Math.abs(millis) <= MAX_MS)) return null;
    // Luxon's own sum, to the last bit: an offset of seconds is a fraction of a minute.
    const local = new Date(millis + offsetAt(zone, millis) * 60 * 1000);
    const year = local.getUTCFullYear();
    if (Number.isNaN(year)) return null;
    return {
      year,
      month: local.getUTCMonth() + 1,
      day: local.getUTCDate(),
      hour: local.getUTCHours(),
      minute: local.getUTCMinutes(),
      second: local.getUTCSeconds(),
    };
  }
}
