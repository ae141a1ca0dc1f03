const words = new Intl.RelativeTimeFormat('en', { numeric: 'always' });
const steps: [Intl.RelativeTimeFormatUnit, number][] = [
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/** The position of a moment within its month, to compare two moments' places in their months. */
function withinMonth(date: Date): number {
  return (
    ((date.getDate() * 24 + date.getHours()) * 60 + date.getMinutes()) * 60000 +
    date.getSeconds() * 1000 +
    date.getMilliseconds()
  );
}

/** Whole calendar months from `from` to `to` (negative when `to` is earlier), in the local zone. */
function wholeMonths(from: Date, to: Date): number {
  const [early, late, sign] = from <= to ? [from, to, 1] : [to, from, -1];
  let months =
    (late.getFullYear() - early.getFullYear()) * 12 + (late.getMonth() - early.getMonth());
  if (withinMonth(late) < withinMonth(early)) months--;
  return sign * months;
}

/**
 * Time since `seconds` in the date library's relative words ("3 days ago", "2 months ago"):
 * the largest of years, months, days, hours, minutes and seconds that counts one or more,
 * truncated toward zero. Worded here because a thread words hundreds of entries at each load.
 */
export function relativeTime(seconds: number, nowSeconds = Date.now() / 1000): string {
  const difference = seconds - nowSeconds;
  const months = wholeMonths(new Date(nowSeconds * 1000), new Date(seconds * 1000));
  if (Math.abs(months) >= 12) return words.format(Math.trunc(months / 12), 'year');
  if (Math.abs(months) >= 1) return words.format(months, 'month');
  for (const [unit, size] of steps) {
    const count = Math.trunc(difference / size);
    if (Math.abs(count) >= 1) return words.format(count, unit);
  }
  return words.format(difference < 0 ? -0 : 0, 'second');
}
