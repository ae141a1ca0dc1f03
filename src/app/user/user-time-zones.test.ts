/*
 * Pins the length, row order and offset text of the time zone table, using two labels and their
 * neighbours as samples.
 */
import { availableTimezones } from './user-time-zones';

describe('the time zones offered', () => {
  it('offers 251 time zones in the table order, offsets as written', () => {
    const labels = availableTimezones.map((zone) => zone.label);
    expect(labels).toHaveLength(251);
    // Both neighbours read GMT-03:00 around a GMT-02:00 row, so sorting the table by offset would
    // fail here.
    const saoPaulo = labels.indexOf('(GMT-02:00) Sao Paulo');
    expect(labels[saoPaulo - 1]).toMatch(/^\(GMT-03:00\)/);
    expect(labels[saoPaulo + 1]).toMatch(/^\(GMT-03:00\)/);
    const hobart = labels.indexOf('(GMT+11:00) Eastern Time - Hobart');
    expect(labels[hobart - 1]).toBe('(GMT+10:00) Eastern Time - Brisbane');
    expect(labels[hobart + 1]).toBe('(GMT+11:00) Eastern Time - Melbourne, Sydney');
    expect(labels[hobart + 2]).toBe('(GMT+10:00) Truk');
    expect(labels).toContain('(GMT-10:00) Hawaii Time');
    expect(labels).toContain('(GMT+01:00) Amsterdam');
    expect(new Set(availableTimezones.map((zone) => zone.value)).size).toBe(251);
  });
});
