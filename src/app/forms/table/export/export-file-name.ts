import { DateTime } from 'luxon';

/** Today's date in the user's zone, the Unix time in seconds, and "_history.csv". */
export function exportFileName(now: DateTime = DateTime.now()): string {
  return `${now.toFormat('dd-MM-yyyy')}_${Math.floor(now.toSeconds())}_history.csv`;
}
