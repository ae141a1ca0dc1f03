import { DateTime, FixedOffsetZone, IANAZone, SystemZone, type Zone } from 'luxon';
import { LocalCalendar } from './local-calendar';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** What Luxon's own date gives, offset read afresh for the instant. */
function luxonFields(millis: number, zone: Zone) {
  const date = DateTime.fromMillis(millis, { zone });
  if (!date.isValid) return null;
  const { year, month, day, hour, minute, second } = date;
  return { year, month, day, hour, minute, second };
}

/** The instants of every change of the zone's offset between two years, to the second. */
function changes(zone: Zone, fromYear: number, toYear: number): number[] {
  const found: number[] = [];
  const end = Date.UTC(toYear, 0, 1);
  for (let day = Date.UTC(fromYear, 0, 1); day < end; day += DAY_MS) {
    if (zone.offset(day) === zone.offset(day + DAY_MS)) continue;
    let [before, after] = [day, day + DAY_MS];
    while (after - before > 1000) {
      const middle = before + Math.floor((after - before) / 2000) * 1000;
      if (zone.offset(middle) === zone.offset(day)) before = middle;
      else after = middle;
    }
    found.push(after);
  }
  return found;
}

/** The seconds and minutes either side of a change, and every hour of the days around it. */
function instantsAround(change: number): number[] {
  const near = [0, 1000, 60_000, 30 * 60_000, HOUR_MS].flatMap((gap) => [
    change - gap,
    change + gap,
  ]);
  const dayStart = Math.floor(change / DAY_MS) * DAY_MS;
  const hours = Array.from({ length: 72 }, (_, hour) => dayStart - DAY_MS + hour * HOUR_MS);
  return [...near, ...hours, ...hours.map((at) => at - 1)];
}

/** The instants at which the calendar's fields differ from Luxon's. */
function disagreements(instants: number[], zone: Zone): number[] {
  return instants.filter(
    (millis) =>
      JSON.stringify(LocalCalendar.fields(millis, zone)) !==
      JSON.stringify(luxonFields(millis, zone)),
  );
}

describe('LocalCalendar', () => {
  // Whole-hour, half-hour and quarter-hour offsets; a half-hour daylight shift (Lord Howe);
  // the local mean times of the nineteenth century, whose offsets have seconds.
  it.each([
    ['Europe/London', 1840],
    ['America/New_York', 1880],
    ['Australia/Adelaide', 1890],
    ['Australia/Lord_Howe', 1890],
    ['America/St_Johns', 1880],
    ['Asia/Kathmandu', 1900],
    ['Pacific/Chatham', 1950],
  ])('gives Luxon fields all around every offset change in %s since %d', (name, fromYear) => {
    const zone = IANAZone.create(name);
    const instants = changes(zone, fromYear, 2040).flatMap(instantsAround);
    expect(instants.length).toBeGreaterThan(100);
    // Twice: the second pass reads the offsets the first one kept.
    expect(disagreements(instants, zone)).toEqual([]);
    expect(disagreements(instants, zone)).toEqual([]);
  });

  it('keeps each zone apart when the zone changes back and forth', () => {
    const zones = ['Europe/London', 'Australia/Adelaide', 'Europe/London'].map((name) =>
      IANAZone.create(name),
    );
    const noons = Array.from(
      { length: 400 },
      (_, index) => Date.UTC(2023, 0, 1, 12) + index * DAY_MS,
    );
    for (const zone of zones) expect(disagreements(noons, zone)).toEqual([]);
  });

  it('stays with Luxon over more distinct days than it keeps', () => {
    const days = Array.from(
      { length: 30_000 },
      (_, day) => Date.UTC(1950, 0, 1, 6, 30) + day * DAY_MS,
    );
    expect(disagreements(days, IANAZone.create('America/New_York'))).toEqual([]);
  });

  it.each([
    ['the system zone', SystemZone.instance],
    ['a fixed offset', FixedOffsetZone.instance(345)],
    ['UTC', FixedOffsetZone.utcInstance],
  ])('gives Luxon fields in %s', (_, zone) => {
    const instants = [0, Date.UTC(2024, 2, 31, 1), Date.UTC(1900, 5, 1, 23, 59, 59)];
    expect(disagreements(instants, zone)).toEqual([]);
  });

  // Years before 100 and before the common era, and the ends of the range of dates.
  it.each([
    Date.parse('0050-06-01T23:30:00Z'),
    Date.parse('-000001-12-31T23:59:59Z'),
    -100_000_000_000_000,
    8.64e15,
    -8.64e15,
    8.64e15 + 1,
    -8.64e15 - 1,
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('agrees with Luxon at %d', (millis) => {
    for (const zone of [IANAZone.create('Australia/Adelaide'), IANAZone.create('America/New_York')])
      expect(LocalCalendar.fields(millis, zone)).toEqual(luxonFields(millis, zone));
  });

  it('gives nothing in a zone Luxon does not know', () => {
    expect(LocalCalendar.fields(0, IANAZone.create('Nowhere/Atlantis'))).toBeNull();
  });
});
