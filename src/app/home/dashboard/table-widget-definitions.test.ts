/*
 * Checks the dashboard's table definitions by calling their column functions on hand-made rows,
 * without drawing a table. The cases cover the choice and unit of the maintenance-due value, the
 * overdue icon and the N/A texts of the task list, and the fixed query. Cell values depend on the
 * signed-in user's measurement system, so the tests sign a user in before reading a cell.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishAppModule, signInPlantUser } from '../../../testing/plant-fixtures';
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { Measurement } from '../../forms/engine/measurement';
import { tableWidgetKeyMap } from './table-widget-definitions';
import { WidgetKey } from '../../remote/records/widget-key';

/**
 * Flattens a measurement to text such as "250 h", so measured and plain values like "N/A" compare
 * the same way.
 */
const shown = (value: unknown) =>
  value instanceof Measurement ? `${value.value} ${value.units}` : value;

beforeEach(() => englishAppModule());
afterEach(() => {
  delete Preferences.user;
  Environment.reset();
});

/**
 * The cast to one table key gives the lookup a single row type; the key passed in still picks the
 * definition. A misspelt column fails the test on the undefined entry.
 */
function cell(key: WidgetKey, column: string, row: unknown) {
  const definition = tableWidgetKeyMap()[key as WidgetKey.tasksTable];
  const found = definition.columns.find((entry) => entry.key === column)!;
  return found.data(row as never);
}

describe('the maintenance-due cell of the dashboard', () => {
  // Hours win over fuel when both are given, and 0 hours is passed over for the odometer. Imperial
  // users get converted values with two decimals: 12.7 L is 3.35 gal and 100.6 km is 62.51 mi.
  it.each([
    ['metric', { fuelDue: '12.7' }, '12.7 L'],
    ['imperial', { fuelDue: 12.7 }, '3.35 gal'],
    ['metric', { hoursDue: 0, odometerDue: 100.6 }, '100.6 km'],
    ['imperial', { odometerDue: 100.6 }, '62.51 mi'],
    ['metric', { hoursDue: 250, fuelDue: 5 }, '250 h'],
    ['metric', {}, 'N/A'],
  ])('for a %s user, %o reads %s', (system, maintenance, expected) => {
    signInPlantUser({ measurementSystem: system });
    const value = cell(WidgetKey.upcomingMaintenanceTable, 'maintenance_due', { maintenance });
    expect(shown(value.value)).toBe(expected);
  });
});

describe('the task list of the dashboard', () => {
  // Whole Unix seconds, the unit of `dateDue`. It is read once when the tests are collected, so
  // the past date stays past and the hour ahead leaves ample margin.
  const now = Math.floor(Date.now() / 1000);
  it.each([
    ['due a second ago', now - 1, { icon: 'warning' }],
    ['due in an hour', now + 3600, null],
    ['without a due date', null, null],
  ])('a task %s', (_case, dateDue, icon) => {
    signInPlantUser();
    expect(cell(WidgetKey.tasksTable, 'icon', { id: 1, dateDue }).value).toEqual(icon);
  });

  it('shows N/A for a missing due date and a missing plant', () => {
    signInPlantUser();
    expect(cell(WidgetKey.tasksTable, 'dateDue', { id: 1, dateDue: null })).toMatchObject({
      value: 'N/A',
      faded: true,
    });
    expect(cell(WidgetKey.tasksTable, 'plantID', { id: 1, dateDue: null })).toMatchObject({
      value: 'N/A',
    });
  });

  it('asks open internal tasks by due date; only the due column sorts', () => {
    const map = tableWidgetKeyMap();
    expect(map[WidgetKey.tasksTable].query).toMatchObject({
      status: 'open',
      conversationType: 'task',
      connectType: 'internal-only',
      order: 'dateDue',
      page: 1,
      limit: 10,
    });
    // The map's entry is an empty object without columns, so it must be skipped before the columns
    // are gathered.
    const sortable = Object.values(map)
      .flatMap((definition) => ('columns' in definition ? definition.columns : []))
      .filter((column) => column.sortable)
      .map((column) => column.key);
    expect(sortable).toEqual(['maintenance_due']);
    expect(map[WidgetKey.scanMap]).toEqual({});
  });
});
