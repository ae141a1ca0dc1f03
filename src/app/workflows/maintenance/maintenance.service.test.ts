/*
 * Checks how `MaintenanceService` turns stored due values and repeat intervals into what the user
 * reads, and how `AlertService` words an interval. Storage is in kilometres and litres, so the
 * same record is read as a metric and as an imperial user. Signing in with a system therefore has
 * to come before the call under test. Dates are read in Sydney time.
 */
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { MaintenanceDeadline } from '../../forms/engine/maintenance-deadline';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { englishAppModule, signInPlantUser } from '../../../testing/plant-fixtures';
import { useTimeZone } from '../../../testing/time-zone';
import { AlertService } from '../alerts/alert.service';
import { MaintenanceService } from './maintenance.service';

/**
 * `Date` is renamed because the global `Date` is still needed to parse the moment below.
 */
const { Date: DATE, Hours, Odometer, Fuel } = MaintenanceDeadline;
const maintenance = (fields: Partial<PlantMaintenance>): PlantMaintenance => ({ id: 1, ...fields });
// Midday in Sydney, so the day reads the same in the zone the test sets.
const JANUARY_31 = Date.parse('2027-01-31T02:00:00Z') / 1000;

useTimeZone('Australia/Sydney');
beforeEach(() => englishAppModule());
afterEach(() => {
  // Removed after each test so that one user's preferences do not carry over into the next test.
  delete Preferences.user;
  Environment.reset();
});

const as = (measurementSystem: 'metric' | 'imperial') => signInPlantUser({ measurementSystem });

describe('repeat intervals between storage and the user', () => {
  // The flag gives the direction: true turns stored 150 km into 93.21 miles, false turns an
  // entered 300 miles into 482.8032 km. Hours, date intervals, metric values and null need no
  // conversion and come back untouched, still as text.
  it.each([
    ['metric', Odometer, '150', true, '150'],
    ['imperial', Odometer, '150', true, 93.21],
    ['imperial', Odometer, '500', true, 310.69],
    ['imperial', Odometer, '300', false, 482.8032],
    ['imperial', Fuel, '100', true, 26.42],
    ['imperial', Fuel, '50', false, 189.27],
    ['metric', Hours, '250', true, '250'],
    ['metric', Hours, '250', false, '250'],
    ['metric', DATE, '3 month', true, '3 month'],
    ['imperial', DATE, '3 month', false, '3 month'],
    ['metric', Odometer, null, true, null],
  ] as const)(
    '%s user, %s %s towards the user %s gives %s',
    (system, kind, offset, toUser, expected) => {
      as(system);
      const result = MaintenanceService.getCustomOffset(kind, offset, toUser);
      // Four digits are strict enough to tell the rounded 93.21 from the raw 93.2057. Values
      // passed through must be the very same text or null.
      if (typeof expected === 'number') expect(result).toBeCloseTo(expected, 4);
      else expect(result).toBe(expected);
    },
  );

  it("names each kind's unit code and choices in the user's system", () => {
    as('imperial');
    // The method is handed to `map` on its own, so it has to work without `this`. A date interval
    // has no unit code because its text already names the unit, as in "3 month".
    expect(
      [DATE, Hours, Odometer, Fuel].map(MaintenanceService.getMeasurementTypeForMaintenanceOffset),
    ).toEqual([undefined, 'hr', 'mi', 'gal']);
    expect(MaintenanceService.getCustomRecurringOptions(DATE).map((o) => o.value)).toEqual([
      'day',
      'week',
      'month',
      'year',
    ]);
    expect(MaintenanceService.getCustomRecurringOptions(Odometer)).toEqual([
      { value: 'mi', label: 'miles' },
    ]);
    // An unknown kind yields an empty list rather than an error.
    expect(MaintenanceService.getCustomRecurringOptions('other')).toEqual([]);
  });
});

describe('due entries, parameters and sentences', () => {
  // The columns are name, system, record fields, expected kind, due parameter and sentence. The
  // sentences are compared exactly, spaces included. A null date and zero hours both count as not
  // due, giving no kind, no parameter and an empty sentence.
  it.each([
    [
      'a monthly date deadline',
      'metric',
      { dateDue: JANUARY_31, offset: '3 month', isRecurring: true },
      DATE,
      { param: 'due_date', value: '31/01/2027' },
      'This maintenance is due by 31/01/2027  and will repeat every 3 month ',
    ],
    [
      'a metric odometer deadline',
      'metric',
      { odometerDue: 150, offset: '1000' },
      Odometer,
      { param: 'odometer_due', value: '150 kilometers' },
      'This maintenance is due by 150 kilometers and will repeat every 1000 kilometers',
    ],
    [
      'an imperial odometer deadline that does not repeat',
      'imperial',
      { odometerDue: 150, offset: null },
      Odometer,
      { param: 'odometer_due', value: '93.21 miles' },
      'This maintenance is due by 93.21 miles',
    ],
    [
      'an hours deadline',
      'metric',
      { hoursDue: 1250, offset: '250' },
      Hours,
      { param: 'hours_due', value: '1250 Hours' },
      'This maintenance is due by 1250 Hours and will repeat every 250 Hours',
    ],
    ['nothing due', 'metric', { dateDue: null, hoursDue: 0 }, undefined, undefined, ''],
  ] as const)('%s', (_case, system, fields, kind, param, sentence) => {
    as(system);
    const record = maintenance(fields);
    expect(MaintenanceService.getOffsetType(record)).toBe(kind);
    expect(MaintenanceService.getDueParams(record)).toEqual(param);
    expect(MaintenanceService.getOverdueMessage(record)).toBe(sentence);
  });

  it('lists odometer before fuel, and says odometer, when both are set', () => {
    as('imperial');
    // The kind and the parameter name one value, and odometer wins; the display list below keeps
    // both, converted to 93.21 miles and 26.42 gallons.
    const record = maintenance({ odometerDue: 150, fuelDue: 100 });
    expect(MaintenanceService.getOffsetType(record)).toBe(Odometer);
    expect(MaintenanceService.getDueParams(record)?.param).toBe('odometer_due');
    expect(MaintenanceService.getParamValueAndOffsetForDisplay(record)).toEqual([
      { value: 93.21, offsetValue: undefined, measurement: 'miles' },
      { value: 26.42, offsetValue: undefined, measurement: 'gallons' },
    ]);
    expect(MaintenanceService.getOverdueMessage(record)).toBe(
      'This maintenance is due by 93.21 milesThis maintenance is due by 26.42 gallons',
    );
  });
});

describe('repeat texts of plant alerts', () => {
  // The count is read as a number, so "02" shows as 2, and it is left out for 1 and 0.
  it.each([
    ['1 week', 'every Week'],
    ['3 month', 'every 3 Month'],
    ['02 day', 'every 2 Day'],
    ['0 year', 'every Year'],
  ])('%s reads %s', (offset, text) => {
    expect(AlertService.getRecurTextForOffset(offset)).toBe(text);
  });
});
