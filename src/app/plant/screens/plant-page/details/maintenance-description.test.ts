/*
 * Checks the text made from a maintenance record: overdue, nothing due, each kind of due value,
 * and the units for metric, imperial and signed-out users.
 */
import { Settings } from 'luxon';
import { Preferences } from '../../../../core/preferences';
import { signInPlantUser, usePlantRules } from '../../../../../testing/plant-fixtures';
import { maintenanceDescription } from './maintenance-description';

// Midday UTC on 15 June 2027.
const june15 = Date.UTC(2027, 5, 15, 12) / 1000;

describe('maintenanceDescription', () => {
  usePlantRules();
  // Luxon's default zone is global, so it is kept here and put back after each case; UTC makes the
  // expected date independent of the machine.
  const zone = Settings.defaultZone;
  beforeEach(() => (Settings.defaultZone = 'UTC'));
  afterEach(() => (Settings.defaultZone = zone));

  it.each([
    {
      name: 'overdue alone',
      maintenance: { overdue: true, hoursDue: 5 },
      text: 'Maintenance Overdue',
    },
    { name: 'nothing due', maintenance: { dateDue: 0, hoursDue: null }, text: '' },
    {
      name: 'date and hours',
      maintenance: { dateDue: june15, hoursDue: 120 },
      text: 'Due: 15/06/2027, 120 usage hours',
    },
    {
      name: 'odometer and fuel in metric',
      maintenance: { odometerDue: 100, fuelDue: 50 },
      text: 'Due: 100 km, 50 L of fuel',
    },
  ])('$name', ({ maintenance, text }) => {
    expect(maintenanceDescription({ id: 1, ...maintenance })).toBe(text);
  });

  it('converts to miles and gallons for an imperial user', () => {
    // 100 km × 0.62137 gives 62.14 mi, and 10 L × 0.26417 gives 2.64 gal.
    signInPlantUser({ measurementSystem: 'imperial' });
    expect(maintenanceDescription({ id: 1, odometerDue: 100, fuelDue: 10 })).toBe(
      'Due: 62.14 mi, 2.64 gal of fuel',
    );
  });

  it('reads metric with nobody signed in', () => {
    delete Preferences.user;
    expect(maintenanceDescription({ id: 1, odometerDue: 100 })).toBe('Due: 100 km');
  });
});
