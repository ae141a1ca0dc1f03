/*
 * Checks how a maintenance deadline travels between the stored record and the dialog. The
 * rescheduling cases go the whole way: a stored maintenance becomes fields, the form engine turns
 * their initial values into simple values, and deadlineRecord builds what would be sent. The other
 * groups hand written values straight to deadlineRecord, refusesRepeatAmount or presetRepeat.
 * Cases that involve units or fields first sign a user in through the helper below, because the
 * units are read from that user.
 */
import { Environment } from '../../core/environment';
import { Preferences } from '../../core/preferences';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { MeasurementSystem } from '../../forms/engine/measurement-system';
import type { TemplateField } from '../../forms/engine/template-field';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { signInEngineUser, useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { englishAppModule, signInPlantUser } from '../../../testing/plant-fixtures';
import { useTimeZone } from '../../../testing/time-zone';
import { getMaintenanceDueFields, presetRepeat } from './maintenance-deadline-fields';
import { deadlineRecord, refusesRepeatAmount } from './maintenance-deadline-record';

type System = 'metric' | 'imperial';

/**
 * Signs the user in with both helpers under the same system, so that the plant code and the form
 * engine agree on the units.
 */
function as(system: System): void {
  signInPlantUser({ measurementSystem: system });
  signInEngineUser({
    measurementSystem: system === 'metric' ? MeasurementSystem.metric : MeasurementSystem.imperial,
  });
}

/** The values the dialog would answer for these fields, left as they start. */
function valuesOf(fields: TemplateField[]) {
  // Nothing is typed into the generated form, so the values come from what the fields were given
  // as initial values.
  const form = FormEngineService.generateFormForComponent(fields, {});
  return FormEngineService.convertToSimpleValues(form.getActiveElement()!);
}

/**
 * The spread comes last, so a case can override the defaults, as the ones with isRecurring false
 * do.
 */
const maintenance = (fields: Partial<PlantMaintenance>): PlantMaintenance => ({
  id: 401,
  isRecurring: true,
  ...fields,
});

// Midday in Sydney on 31 January.
const JANUARY_31 = Date.parse('2027-01-31T01:00:00Z') / 1000;
/**
 * 2027 is not a leap year, so a month after 31 January lands on the last day of February, 28 days
 * later. Both instants are noon in Sydney, eleven hours ahead of UTC at that time of year.
 */
const FEBRUARY_28 = Date.parse('2027-02-28T01:00:00Z') / 1000;

// Pins the zone so that the expected calendar days do not depend on the machine that runs the
// tests.
useTimeZone('Australia/Sydney');
beforeEach(() => {
  useEngineTestHooks();
  englishAppModule();
});
// Drops the signed-in user and the environment, so one case's measurement system cannot reach the
// next.
afterEach(() => {
  delete Preferences.user;
  Environment.reset();
});

describe('rescheduling: the proposal as the dialog starts, and the record it sends unchanged', () => {
  // Each row gives a name, the user's system, the stored fields and the part of the record to
  // expect. In the hours row 1250 is 1000 + 250: the decimals are dropped before adding, as 1000.9
  // + 250.5 would give 1251.4, yet the offset itself is sent as '250.5'. The imperial rows leave
  // the offset out, since 50 km shown as 31.07 mi converts back to slightly more than 50.
  it.each([
    [
      'a monthly date on 31 January',
      'metric',
      { dateDue: JANUARY_31, offset: '1 month' },
      { dateDue: FEBRUARY_28, offset: '1 month', hoursDue: null, odometerDue: null },
    ],
    [
      'hours 1000.9 every "250.5"',
      'metric',
      { hoursDue: 1000.9, offset: '250.5' },
      { hoursDue: 1250, dateDue: null, offset: '250.5' },
    ],
    [
      'a metric odometer',
      'metric',
      { odometerDue: 100, offset: '50' },
      { odometerDue: 150, offset: '50' },
    ],
    // Shown as 93.21 mi; confirmed unchanged it sends the proposal's own kilometres.
    [
      'an imperial odometer',
      'imperial',
      { odometerDue: 100, offset: '50' },
      { odometerDue: 150, fuelDue: null },
    ],
    ['an imperial fuel', 'imperial', { fuelDue: 100, offset: '20' }, { fuelDue: 120 }],
  ] as const)('%s', (_case, system, stored, sent) => {
    // Must come before the fields are built, because they take their units and converted start
    // values from the signed-in user.
    as(system);
    const values = valuesOf(getMaintenanceDueFields(maintenance(stored), true));
    const record = deadlineRecord(values, 201);
    // A partial match, so a property that a row does not list is not checked.
    expect(record).toMatchObject({ plantID: 201, isRecurring: true, ...sent });
  });

  it('shows an imperial odometer proposal in miles with two decimals', () => {
    as('imperial');
    const fields = getMaintenanceDueFields(maintenance({ odometerDue: 100, offset: '50' }), true);
    const distance = fields.find((field) => field.id === 'dueDistance')!;
    // 150 km divided by 1.609344 is 93.2057, shown as 93.21.
    expect([distance.initialValue, distance.label]).toEqual(['93.21', 'Odometer Reading (mi)']);
  });

  // The same reschedule call as above, but isRecurring false leaves no next deadline to propose,
  // so the hours field stays empty and answers null.
  it('proposes nothing for a maintenance that does not repeat', () => {
    as('metric');
    const values = valuesOf(
      getMaintenanceDueFields(maintenance({ hoursDue: 1000, isRecurring: false }), true),
    );
    expect(values['dueHours']).toBeNull();
  });
});

describe('the record of a new deadline', () => {
  // The values are written as the dialog would answer them. A due distance is already in
  // kilometres (160.9344 is 100 mi), while the repeat amount is still in the user's unit, so '300
  // mi' has to become 300 × 1.609344 = 482.8032. In the last row the date is ignored because the
  // chosen kind is hours, and a null switch gives a null isRecurring rather than false.
  it.each([
    [
      'a repeating date',
      'metric',
      {
        deadlineType: 'date',
        dueDate: JANUARY_31,
        isRecurringSwitch: true,
        customRepeat: '1 month',
      },
      { isRecurring: true, offset: '1 month', dateDue: JANUARY_31, hoursDue: null },
    ],
    [
      'a date that does not repeat',
      'metric',
      {
        deadlineType: 'date',
        dueDate: JANUARY_31,
        isRecurringSwitch: false,
        customRepeat: '1 day',
      },
      { isRecurring: false, offset: null },
    ],
    [
      'miles typed by an imperial user, sent as kilometres',
      'imperial',
      {
        deadlineType: 'odometer',
        dueDistance: 160.9344,
        isRecurringSwitch: true,
        customRepeat: '300 mi',
      },
      { odometerDue: 160.9344, offset: 482.8032, dateDue: null },
    ],
    [
      'a due value of another kind left in a hidden field',
      'metric',
      { deadlineType: 'hours', dueHours: 500, dueDate: JANUARY_31, isRecurringSwitch: null },
      { hoursDue: 500, dateDue: null, isRecurring: null },
    ],
  ] as const)('%s', (_case, system, values, sent) => {
    as(system);
    const record = deadlineRecord(
      { maintenanceField: 'tpl-maintenance', customMaintenanceTitle: 'Service', ...values },
      201,
    );
    // The offset is taken out of the partial match, which compares numbers exactly, because a
    // converted amount may differ in its last digits.
    const { offset, ...rest } = sent as Record<string, unknown>;
    expect(record).toMatchObject({ templateID: 'tpl-maintenance', title: 'Service', ...rest });
    // A converted amount is compared to four decimals; a text or null must match exactly. A row
    // without an offset skips the check.
    if (typeof offset === 'number') expect(record.offset).toBeCloseTo(offset, 4);
    else if ('offset' in sent) expect(record.offset).toBe(offset);
    // No row supplies a description, so this covers the fallback to an empty text.
    expect(record.description).toBe('');
  });

  it('keeps the record in the order the server reads it', () => {
    as('metric');
    // Compares the list of keys because object equality ignores their order. There is no id, as no
    // edited maintenance is passed.
    expect(Object.keys(deadlineRecord({ deadlineType: 'date', dueDate: 1 }, 201))).toEqual([
      'templateID',
      'plantID',
      'title',
      'description',
      'isRecurring',
      'offset',
      'fuelDue',
      'hoursDue',
      'odometerDue',
      'dateDue',
    ]);
  });

  // Each row gives the dialog's values and the deadline properties expected to change. The values
  // hold no type, title or description, so those must come from the edited maintenance.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the same kind, its repeat changed',
      {
        deadlineType: 'date',
        dueDate: FEBRUARY_28,
        isRecurringSwitch: true,
        customRepeat: '3 month',
      },
      { dateDue: FEBRUARY_28, isRecurring: true, offset: '3 month' },
    ],
    [
      'another kind with a repeat',
      { deadlineType: 'hours', dueHours: 1200, isRecurringSwitch: true, customRepeat: '300 hr' },
      { hoursDue: 1200, isRecurring: true, offset: '300' },
    ],
    [
      'another kind, no longer repeating',
      { deadlineType: 'hours', dueHours: 1200, isRecurringSwitch: false, customRepeat: '1 month' },
      { hoursDue: 1200, isRecurring: false, offset: null },
    ],
  ])(
    'an edit to %s carries the maintenance as it is and sends the deadline as shown',
    (_, values, deadline) => {
      as('metric');
      // Due on a date and repeating monthly, so the rows that switch to hours show that the old
      // date and interval do not survive.
      const edited = maintenance({
        templateID: 'tpl-maintenance' as never,
        title: 'Monthly service',
        description: 'Grease',
        offset: '1 month',
        dateDue: JANUARY_31,
      });
      // All four due values start as null and the row sets its own on top. With a full comparison,
      // a leftover dateDue after a change to hours would fail.
      expect(deadlineRecord(values, 201, edited)).toEqual({
        templateID: 'tpl-maintenance',
        plantID: 201,
        title: 'Monthly service',
        description: 'Grease',
        fuelDue: null,
        hoursDue: null,
        odometerDue: null,
        dateDue: null,
        ...deadline,
        id: 401,
      });
    },
  );
});

describe('repeat amounts', () => {
  // A date interval must be whole, so '1.5 week' is refused, while '93.21 mi' passes for the
  // odometer. In ' day' and ' L' the amount is missing: after trimming, the first word is the
  // unit, which is no number.
  it.each([
    ['date', '1 month', false],
    ['date', '0 year', true],
    ['date', '1.5 week', true],
    ['date', ' day', true],
    ['hours', '250 hr', false],
    ['hours', '0 hr', true],
    ['odometer', '93.21 mi', false],
    ['fuel', ' L', true],
  ])('%s every "%s" refused: %s', (kind, every, refused) => {
    expect(
      refusesRepeatAmount({ deadlineType: kind, isRecurringSwitch: true, customRepeat: every }),
    ).toBe(refused);
  });

  it('refuses nothing while the maintenance does not repeat', () => {
    // The repeat amount is absent altogether, which would be refused if the switch were on.
    expect(refusesRepeatAmount({ deadlineType: 'date', isRecurringSwitch: false })).toBe(false);
  });
});

describe('the repeat amount preset from a stored maintenance', () => {
  // The last three columns are the amount, the selected unit and the number of units offered: four
  // for a date, one for a measured kind. 'fortnight' is not in the list, so the first unit, 'day',
  // is selected while the amount 2 stays. The 50 km interval shows as 31.07 for a user of miles.
  it.each([
    ['a date every 3 months', 'metric', { dateDue: 1, offset: '3 month' }, '3', 'month', 4],
    ['a date that does not repeat', 'metric', { dateDue: 1, isRecurring: false }, '', 'day', 4],
    ['a date with an unknown unit', 'metric', { dateDue: 1, offset: '2 fortnight' }, '2', 'day', 4],
    ['hours every 250', 'metric', { hoursDue: 9, offset: '250' }, '250', 'hr', 1],
    [
      'an imperial odometer every 50 km',
      'imperial',
      { odometerDue: 9, offset: '50' },
      '31.07',
      'mi',
      1,
    ],
    ['a repeat without an interval', 'metric', { fuelDue: 9, offset: null }, '', 'L', 1],
  ] as const)('%s', (_case, system, stored, amount, unit, unitCount) => {
    as(system);
    const { units, value } = presetRepeat(maintenance(stored));
    expect([value.value, value.unit.value, units.length]).toEqual([amount, unit, unitCount]);
  });
});
