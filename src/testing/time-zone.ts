import { Settings } from 'luxon';

/** Each test of the file runs with the date library's default zone set, and gives it back. */
export function useTimeZone(zone: string): void {
  let before: typeof Settings.defaultZone;
  beforeEach(() => {
    before = Settings.defaultZone;
    Settings.defaultZone = zone;
  });
  afterEach(() => {
    Settings.defaultZone = before;
  });
}
