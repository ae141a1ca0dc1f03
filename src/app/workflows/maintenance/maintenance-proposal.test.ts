/*
 * Checks the due values proposed after a repeating maintenance: calendar steps for dates,
 * whole-number sums for hours, distance and fuel, and four nulls when there is nothing to repeat.
 * Dates are written and compared as Sydney wall time.
 */
import { DateTime } from 'luxon';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { useTimeZone } from '../../../testing/time-zone';
import { proposeNextDue } from './maintenance-proposal';

const sydney = (text: string) => DateTime.fromISO(text, { zone: 'Australia/Sydney' });
const seconds = (text: string) => sydney(text).toSeconds();
/**
 * Repeats by default; the fields are spread last, so a case can switch that off.
 */
const repeating = (fields: Partial<PlantMaintenance>): PlantMaintenance => ({
  id: 1,
  isRecurring: true,
  ...fields,
});

useTimeZone('Australia/Sydney');

describe('the next due values proposed when a maintenance is rescheduled', () => {
  // Sydney's clocks go back on 4 April 2027, making that week 169 hours long; adding a flat 168
  // would land on 08:30.
  it.each([
    ['31 January monthly', '2027-01-31T09:30', '1 month', '2027-02-28T09:30'],
    ['weekly across the April change of clocks', '2027-04-01T09:30', '1 week', '2027-04-08T09:30'],
    ['two years from a leap day', '2028-02-29T14:00', '2 year', '2030-02-28T14:00'],
  ])('keeps the wall time: %s', (_case, due, offset, next) => {
    const proposal = proposeNextDue(repeating({ dateDue: seconds(due), offset }));
    expect(sydney(DateTime.fromSeconds(proposal.dueDate as number).toISO() as string).toISO()).toBe(
      sydney(next).toISO(),
    );
  });

  // Both sides are cut before adding: 1000.9 and "250.5" give 1000 + 250 = 1250, not 1251.4.
  it.each([
    [{ hoursDue: 1000, offset: 250 }, { dueHours: 1250 }],
    [{ hoursDue: 1000.9, offset: '250.5' }, { dueHours: 1250 }],
    [{ odometerDue: 150, offset: 1000 }, { dueDistance: 1150 }],
    [{ fuelDue: 100.4, offset: '50' }, { dueFuel: 150 }],
  ])('adds whole amounts to %j', (fields, expected) => {
    expect(proposeNextDue(repeating(fields))).toMatchObject(expected);
  });

  it.each([
    ['does not repeat', { isRecurring: false, hoursDue: 1000, offset: 250 }],
    ['has no interval', { hoursDue: 1000, offset: null }],
  ])('proposes nothing for a maintenance that %s', (_case, fields) => {
    expect(proposeNextDue(repeating(fields))).toEqual({
      dueDate: null,
      dueHours: null,
      dueDistance: null,
      dueFuel: null,
    });
  });
});
