/*
 * Checks when a plant's maintenance counts as due soon or overdue, and the icon and tooltip that
 * follow. Clock and time zone are both fixed, because date deadlines are measured in whole local
 * days.
 */
import { DateTime, Settings } from 'luxon';
import { Environment } from '../../core/environment';
import { englishAppModule, statusPlant } from '../../../testing/plant-fixtures';
import { PlantService } from '../plant.service';

const ZONE = 'Australia/Sydney';
// 10:30 in Sydney on 10 May 2027.
const NOW = DateTime.fromISO('2027-05-10T10:30:00', { zone: ZONE });
/**
 * Midnight in Sydney at the start of 24 May 2027, the first moment that is no longer due soon.
 */
const FOURTEENTH_DAY = NOW.plus({ days: 14 }).startOf('day').toSeconds();

function plantWith(
  maintenances: Record<string, unknown>[],
  readings: Record<string, unknown> = {},
) {
  // The readings are spread last and sit on the plant, beside its maintenances.
  return statusPlant('P1', { maintenances, ...readings });
}

describe('maintenance status', () => {
  beforeEach(() => {
    englishAppModule();
    // Luxon's default zone is global, so the teardown puts it back to the system's.
    Settings.defaultZone = ZONE;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW.toJSDate());
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
    Environment.reset();
  });

  // The limits are strict. With 470 of 500 hours, 30 remain and nothing is due, while 29.5
  // remaining is due soon. With 400 of 900 km, 500 remain and nothing is due, while 499 is.
  // Readings in miles are converted first: 250 mi leaves 497.66 km, and 240 mi leaves 513.76 km.
  it.each([
    ['00:00 of the fourteenth day', { dateDue: FOURTEENTH_DAY }, {}, false],
    ['one second earlier', { dateDue: FOURTEENTH_DAY - 1 }, {}, true],
    ['a date already past', { dateDue: NOW.minus({ days: 3 }).toSeconds() }, {}, true],
    ['470 of 500 hours', { hoursDue: 500 }, { totalHoursLogged: 470 }, false],
    ['470.5 of 500 hours', { hoursDue: 500 }, { totalHoursLogged: 470.5 }, true],
    ['400 of 900 km', { odometerDue: 900 }, { lastOdometerReading: 400 }, false],
    ['401 of 900 km', { odometerDue: 900 }, { lastOdometerReading: 401 }, true],
    [
      '250 mi (402.34 km) of 900 km',
      { odometerDue: 900 },
      { lastOdometerReading: { value: 250, units: 'mi' } },
      true,
    ],
    [
      '240 mi (386.24 km) of 900 km',
      { odometerDue: 900 },
      { lastOdometerReading: { value: 240, units: 'mi' } },
      false,
    ],
    ['a fuel deadline alone', { fuelDue: 1 }, { totalFuelUsed: 500 }, false],
  ])('%s: due soon %s', (_case, due, readings, expected) => {
    // Both readings start as null, so that only what the case supplies can affect the result.
    const plant = plantWith([{ id: 1, ...due }], {
      totalHoursLogged: null,
      lastOdometerReading: null,
      ...readings,
    });
    // With a single maintenance, asking about it by id and asking about the whole plant must
    // agree.
    expect(PlantService.maintenanceDueSoon(plant, 1)).toBe(expected);
    expect(PlantService.hasMaintenanceDueSoon(plant)).toBe(expected);
    expect(PlantService.getMaintenanceStatusIcon(plant)).toBe(
      expected ? 'yellow_warning' : 'green_tick',
    );
  });

  // Each case gives the changes to the plant, the maintenance asked about, the icon and the
  // message. An undefined id asks about the whole plant, whereas a given id ignores the other
  // maintenances, even an overdue one.
  it.each([
    [
      'a tagged-out plant without maintenance',
      { taggedOut: true, maintenances: [] },
      undefined,
      'red_cross',
      'This plant is tagged out.',
    ],
    [
      'a plant without maintenance asked about one',
      { maintenances: [] },
      4,
      'info',
      'This plant has no maintenance.',
    ],
    [
      'an overdue maintenance',
      { maintenances: [{ id: 1, overdue: true }] },
      undefined,
      'red_cross',
      'This plant has an overdue maintenance',
    ],
    [
      'another maintenance overdue',
      { maintenances: [{ id: 1 }, { id: 2, overdue: true }] },
      1,
      'green_tick',
      'The maintenance for this plant is not yet overdue.',
    ],
    [
      'an id the plant lacks',
      { maintenances: [{ id: 1, overdue: true }] },
      9,
      'green_tick',
      'The maintenance for this plant is not yet overdue.',
    ],
  ])('gives %s its icon and message', (_case, changes, maintenanceID, icon, message) => {
    const plant = statusPlant('P1', changes);
    expect(PlantService.getMaintenanceStatusIcon(plant, maintenanceID)).toBe(icon);
    expect(PlantService.getMaintenanceStatusTooltip(plant, maintenanceID)).toEqual([message]);
  });

  it('reads P1 and P3 as the stand-in holds them', () => {
    // P1's monthly service fell due on 31 January, before this test's day.
    expect(PlantService.getMaintenanceStatusIcon(statusPlant('P1'))).toBe('red_cross');
    expect(PlantService.getMaintenanceStatusIcon(statusPlant('P3'))).toBe('red_cross');
  });

  it('names the soonest maintenance of each kind of deadline, later entries winning ties', () => {
    const a = { id: 1, dateDue: Date.UTC(2027, 4, 1) / 1000, hoursDue: 300 };
    const b = { id: 2, dateDue: Date.UTC(2027, 5, 1) / 1000 };
    // The result holds the soonest by date, then the soonest by hours. Entry a is listed twice
    // because it is due first and is the only one with hours.
    expect(PlantService.getFilteredPlantServiceByNextUpcoming([a, b])).toEqual([a, a]);
    const sameDay = { ...b, dateDue: a.dateDue };
    // On equal dates the later entry takes the date place, and a keeps the hours place.
    expect(PlantService.getFilteredPlantServiceByNextUpcoming([a, sameDay])).toEqual([sameDay, a]);
    expect(PlantService.getFilteredPlantServiceByNextUpcoming(null)).toEqual([]);
  });
});
