import type { DateTime } from 'luxon';
import type { CalendarFields } from './local-calendar';

/** Tokens of the translation files' date patterns, with their Luxon tokens. */
const tokens = new Map<string, string>([
  ['YYYY', 'yyyy'],
  ['YY', 'yy'],
  ['MMMM', 'MMMM'],
  ['MMM', 'MMM'],
  ['MM', 'MM'],
  ['M', 'M'],
  ['dddd', 'cccc'],
  ['ddd', 'ccc'],
  ['DD', 'dd'],
  ['D', 'd'],
  ['HH', 'HH'],
  ['H', 'H'],
  ['hh', 'hh'],
  ['h', 'h'],
  ['mm', 'mm'],
  ['m', 'm'],
  ['ss', 'ss'],
  ['s', 's'],
  ['A', 'a'],
  ['a', 'a'],
]);

interface PatternPart {
  token?: string;
  luxon?: string;
  literal?: string;
}

/**
 * A run of letters is a token only when the whole run is one, so words in a pattern (the test
 * language's marker) show as written; everything else is literal text.
 */
function parse(pattern: string): PatternPart[] {
  const parts: PatternPart[] = [];
  for (const [run] of pattern.matchAll(/[A-Za-z]+|[^A-Za-z]+/g)) {
    const luxon = tokens.get(run);
    const last = parts[parts.length - 1];
    if (luxon) parts.push({ token: run, luxon });
    else if (last?.literal !== undefined) last.literal += run;
    else parts.push({ literal: run });
  }
  return parts;
}

const parsed = new Map<string, PatternPart[]>();

/** The parts of a pattern, parsed once: a table formats thousands of dates with one pattern. */
function split(pattern: string): PatternPart[] {
  let parts = parsed.get(pattern);
  if (!parts) {
    parts = parse(pattern);
    parsed.set(pattern, parts);
  }
  return parts;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');
const twelveHour = (hour: number) => hour % 12 || 12;

/** The numeric tokens, read straight from the date; names still go through Luxon. */
const numericTokens = new Map<string, (date: CalendarFields) => string>([
  ['yyyy', (date) => pad(date.year, 4)],
  ['yy', (date) => pad(date.year % 100, 2)],
  ['MM', (date) => pad(date.month, 2)],
  ['M', (date) => String(date.month)],
  ['dd', (date) => pad(date.day, 2)],
  ['d', (date) => String(date.day)],
  ['HH', (date) => pad(date.hour, 2)],
  ['H', (date) => String(date.hour)],
  ['hh', (date) => pad(twelveHour(date.hour), 2)],
  ['h', (date) => String(twelveHour(date.hour))],
  ['mm', (date) => pad(date.minute, 2)],
  ['m', (date) => String(date.minute)],
  ['ss', (date) => pad(date.second, 2)],
  ['s', (date) => String(date.second)],
]);

const isMarker = (part: PatternPart) => part.token === 'a' || part.token === 'A';
const isName = (part: PatternPart) =>
  !!part.luxon && !isMarker(part) && !numericTokens.has(part.luxon);

/** The pattern's text for the fields; month and day names come from the English date. */
function write(fields: CalendarFields, pattern: string, english: () => DateTime): string {
  let text = '';
  for (const part of split(pattern)) {
    if (isMarker(part)) {
      const marker = fields.hour < 12 ? 'am' : 'pm';
      text += part.token === 'a' ? marker : marker.toUpperCase();
    } else if (part.luxon) {
      const numeric = numericTokens.get(part.luxon);
      text += numeric ? numeric(fields) : english().toFormat(part.luxon);
    } else {
      text += part.literal!;
    }
  }
  return text;
}

/** Date patterns written with `DD/MM/YYYY hh:mm a` style tokens, as the translation files hold them. */
export class DatePattern {
  /** The Luxon format of a pattern; text that is no token becomes a quoted literal. */
  static toLuxonFormat(pattern: string): string {
    return split(pattern)
      .map((part) => part.luxon ?? `'${part.literal!.replace(/'/g, '')}'`)
      .join('');
  }

  /** Formats in English; `a` gives a lower-case "am" or "pm" and `A` the upper case. */
  static format(date: DateTime, pattern: string): string {
    let english: DateTime | undefined;
    return write(date, pattern, () => (english ??= date.setLocale('en')));
  }

  /** Whether the pattern shows only numbers and "am" or "pm", which `formatFields` can write. */
  static isNumeric(pattern: string): boolean {
    return !split(pattern).some(isName);
  }

  /** Formats the fields with a pattern that `isNumeric` accepts, as `format` does. */
  static formatFields(fields: CalendarFields, pattern: string): string {
    return write(fields, pattern, () => {
      throw new Error(`The date pattern "${pattern}" names months or days`);
    });
  }
}
