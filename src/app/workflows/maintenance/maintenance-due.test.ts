/*
 * Checks the due list from four sides: the value in the due cell, the table columns, the filter
 * transforms and the stored query. The clock zone is set to Sydney and a fixed moment serves as
 * the present, so dates can be compared exactly. User, environment and stored query are shared
 * between tests, which is why the hooks reset them.
 */
import { DateTime } from 'luxon';
import { Environment } from '../../core/environment';
import { Measurement } from '../../forms/engine/measurement';
import { Plant } from '../../plant/plant';
import { QueryService } from '../../forms/table/query.service';
import { UserService } from '../../user/user.service';
import { englishAppModule, signInPlantUser } from '../../../testing/plant-fixtures';
import { useTimeZone } from '../../../testing/time-zone';
import { myTasksTransform } from '../tasks/task-filters';
import { maintenanceDueColumns } from '../../plant/maintenance-due/maintenance-due-columns';
import { showCompletedTransform } from './maintenance-due-filters';
import { maintenanceDueQuery, MaintenanceDueQuery } from './maintenance-due-query';
import type { MaintenanceDueRow } from '../../plant/maintenance-due/maintenance-due-row';
import { maintenanceDueValue } from '../../plant/maintenance-due/maintenance-due-value';

// Midday in Sydney on 15 March 2027.
const MARCH_15 = Date.parse('2027-03-15T01:00:00Z') / 1000;

useTimeZone('Australia/Sydney');
beforeEach(() => {
  englishAppModule();
  // The stored query outlives a call, so without this reset the period written by one test would
  // be the starting point of the next.
  QueryService.reset();
});
afterEach(() => {
  UserService.reset();
  Environment.reset();
});

describe('the due value: the first set kind of date, hours, fuel and odometer', () => {
  // Flattens a measurement to "value units" so that dates, "N/A" and measurements can sit in one
  // table of expected texts.
  const shown = (value: unknown) =>
    value instanceof Measurement ? `${value.value} ${value.units}` : value;

  // A zero or null counts as not set, so `dateDue: 0` lets 250 hours win. Amounts lose their
  // decimals before conversion: 1234.9 litres become 1234 and then 325.99 gallons, where
  // converting 1234.9 directly would give about 326.23.
  it.each([
    ['metric', { dateDue: MARCH_15, hoursDue: 10, fuelDue: 5 }, '15/03/2027'],
    ['metric', { dateDue: 0, hoursDue: 250, fuelDue: 5, odometerDue: 9 }, '250 h'],
    ['metric', { hoursDue: null, fuelDue: 1234.9, odometerDue: 9 }, '1234 L'],
    ['imperial', { fuelDue: 1234.9 }, '325.99 gal'],
    ['metric', { odometerDue: 20000.7 }, '20000 km'],
    ['imperial', { odometerDue: 100 }, '62.14 mi'],
    ['metric', {}, 'N/A'],
  ])('for a %s user, %o reads %s', (system, due, expected) => {
    // The user must be signed in before the value is built, because the unit comes from the user's
    // measurement system.
    signInPlantUser({ measurementSystem: system });
    const cell = maintenanceDueValue(due);
    expect(cell.type).toBe('measurement');
    expect(shown(cell.value)).toBe(expected);
  });

  it('reads N/A without a maintenance', () => {
    expect(maintenanceDueValue(undefined).value).toBe('N/A');
  });
});

describe('the due columns', () => {
  // The base row is a maintenance with a plant and no assessment; a test overrides just the fields
  // it is about.
  const row = (fields: Partial<MaintenanceDueRow>): MaintenanceDueRow => ({
    conversationID: 9501,
    maintenanceID: 5001,
    plant: { id: 201, identifier: 'EX-2001', type: 'Excavator' },
    ...fields,
  });
  // Picks the column by key and runs its `data` function; a key that no column has makes the test
  // throw.
  const cell = (key: string, source: MaintenanceDueRow) =>
    maintenanceDueColumns()
      .find((column) => column.key === key)!
      .data(source);

  it('shows the plant status of a maintenance, and N/A for an assessment or without plant', () => {
    const status = cell('status', row({})).value as { plant: Plant; maintenanceID: number };
    expect(status.plant).toBeInstanceOf(Plant);
    expect(status.maintenanceID).toBe(5001);
    // `faded` stands in for the "N/A" look here: an assessment has it even though the row still
    // carries a plant.
    expect(cell('status', row({ assessmentID: 1 })).faded).toBe(true);
    expect(cell('status', row({ plant: null })).faded).toBe(true);
  });

  it('joins the assignees, names the creator, and leaves make and model empty', () => {
    const source = row({
      assignees: [
        { firstName: 'Olivia', lastName: 'Owner' },
        { firstName: 'Mark', lastName: 'Manager' },
      ],
      maintenance: { creatorUser: { firstName: 'Liam', lastName: 'Limited' } },
    });
    expect(cell('assignees', source).value).toBe('Olivia Owner, Mark Manager');
    expect(cell('creator', source).value).toBe('Liam Limited');
    // An empty list of assignees is treated as nothing to show, not as an empty text.
    expect(cell('assignees', row({ assignees: [] })).faded).toBe(true);
    expect(cell('creator', row({})).faded).toBe(true);
    expect(cell('make', row({})).value).toBe('');
    expect(cell('conversationTitle', row({})).faded).toBe(true);
  });
});

describe('the filters: which changes reload the list', () => {
  type Transform = (query: MaintenanceDueQuery, ticked: boolean) => boolean;
  // The columns are name, transform, fields before, ticked, fields after, and whether the list
  // reloads.
  it.each<
    [
      string,
      Transform,
      Partial<MaintenanceDueQuery>,
      boolean,
      Partial<MaintenanceDueQuery>,
      boolean,
    ]
  >([
    ['mine, ticked', myTasksTransform, {}, true, { assignedTo: [1] }, true],
    ['mine, unticked when set', myTasksTransform, { assignedTo: [1] }, false, {}, true],
    ['mine, unticked when absent', myTasksTransform, {}, false, {}, false],
    [
      'completed, ticked',
      showCompletedTransform,
      {},
      true,
      { showPerformedMaintenances: true },
      true,
    ],
    [
      'completed, unticked when set',
      showCompletedTransform,
      { showPerformedMaintenances: true },
      false,
      {},
      true,
    ],
    ['completed, unticked when absent', showCompletedTransform, {}, false, {}, false],
  ])('%s', (_, transform, before, ticked, after, reloads) => {
    // The expected `assignedTo: [1]` is the id of this signed-in user, so the transform needs one.
    signInPlantUser();
    const query = { filter: '', limit: 10, page: 1, metadata: {}, isDefault: false, ...before };
    // The transforms return true for "nothing changed", hence the negation.
    expect(transform(query, ticked)).toBe(!reloads);
    // `toEqual` treats an undefined property like a missing one, so this does not tell a deleted
    // field from one set to undefined.
    expect(query).toEqual({
      filter: '',
      limit: 10,
      page: 1,
      metadata: {},
      isDefault: false,
      ...after,
    });
  });
});

describe('the stored query "maintenance"', () => {
  const now = DateTime.fromSeconds(MARCH_15);
  const plant = { id: 201, identifier: 'EX-2001' };

  it('starts one month back and three ahead, and keeps a period and filters on the next visit', () => {
    // With the present at 15 March 2027, the default period runs from 15 February to 15 June.
    const first = maintenanceDueQuery({}, now);
    expect(first.startDate).toBe(now.minus({ months: 1 }).toSeconds());
    expect(first.endDate).toBe(now.plus({ months: 3 }).toSeconds());
    expect(first.isDefault).toBe(false);
    // Changed on the returned object without storing it again; the next call must still see it.
    first.showPerformedMaintenances = true;
    first.startDate = 100;
    // Two days later a recomputed period would start on 17 February, so the 100 expected below
    // proves that the default is applied once.
    const later = maintenanceDueQuery({}, now.plus({ days: 2 }));
    expect(later).toMatchObject({ startDate: 100, showPerformedMaintenances: true });
  });

  it('takes a caller’s plant and period, and drops the plant on a visit without one', () => {
    const narrowed = maintenanceDueQuery({ plant, minDate: 10, maxDate: 20 }, now);
    expect(narrowed).toMatchObject({ plantID: 201, startDate: 10, endDate: 20 });
    // The plant is rewritten on each visit, but 10 to 20 survives because no new dates are passed.
    const again = maintenanceDueQuery({ plant: null }, now);
    expect(again).toMatchObject({ plantID: null, startDate: 10, endDate: 20 });
    // Identity, not equality: the screen and the service must hold one object for later filter
    // changes to be kept.
    expect(QueryService.getQuery('maintenance')).toBe(again);
  });
});
