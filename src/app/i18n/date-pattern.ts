import { DateTime } from 'luxon';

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
function split(pattern: string): PatternPart[] {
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
    const english = date.setLocale('en');
    return split(pattern)
      .map((part) => {
        if (part.token === 'a' || part.token === 'A') {
          const marker = english.hour < 12 ? 'am' : 'pm';
          return part.token === 'a' ? marker : marker.toUpperCase();
        }
        return part.luxon ? english.toFormat(part.luxon) : part.literal!;
      })
      .join('');
  }
}
