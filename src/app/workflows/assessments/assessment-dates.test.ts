/*
 * Checks expiry date fields and month expressions through AssessmentService with the clock and
 * zone held still. Each entry of the cases table alters one base record and the call's switches,
 * and a single parameterised test compares the resulting dates as ISO text. The second group
 * evaluates expressions alone, including text that must be rejected. The hooks replace Date and
 * Luxon's global default zone around each test, so expected values can be written as constants.
 */
import { Settings } from 'luxon';
import { Specification } from '../../plant/specification';
import type { DateField } from '../../forms/engine/fields/date-field';
import { AssessmentService } from './assessment.service';
import { MonthExpressionError } from './assessment-dates';
import type { PlantAssessment } from '../../remote/records/plant-assessment';

// 13:00 on 10 March 2026 in Sydney (daylight time, +11).
const NOW = new Date('2026-03-10T02:00:00Z');
/**
 * The record holds its dates in seconds since 1970, while getTime gives milliseconds.
 */
const seconds = (iso: string) => new Date(iso).getTime() / 1000;
/**
 * The id 5 is what the placeholder ${5} looks up.
 */
const specification = (value: unknown, specificationTypeID = 3) =>
  new Specification({ id: 5, label: 'Service Life', specificationTypeID, value });

/**
 * With a specification value of 1 the maximum works out at 1 * 12 = 12 months. The changes are
 * spread last, so a case can replace any of these values.
 */
const record = (changes: Partial<PlantAssessment> = {}): PlantAssessment => ({
  assessmentID: 1,
  id: 1,
  label: 'Annual Inspection',
  isRecurring: true,
  maxExpiryMonthsEval: '${5} * 12',
  defaultExpiryMonthsEval: '',
  proposedExpiryDate: null,
  dateDue: null,
  ...changes,
});

let zone: typeof Settings.defaultZone;
beforeEach(() => {
  // Just Date is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The default zone is global to Luxon, so the old one is kept for afterEach to put back.
  zone = Settings.defaultZone;
  Settings.defaultZone = 'Australia/Sydney';
});
afterEach(() => {
  Settings.defaultZone = zone;
  vi.useRealTimers();
});

/**
 * An omitted switch counts as false, and omitted specifications mean one with the value 1.
 */
interface DateCase {
  record?: Partial<PlantAssessment>;
  reset?: boolean;
  disableMaxDate?: boolean;
  keepOldDate?: boolean;
  fastTrack?: boolean;
  specifications?: Specification[];
  initial: string;
  /**
   * Undefined means that the field must carry no maximum.
   */
  maximum: string | undefined;
}

/** The start of 10 March 2027 in Sydney: twelve months on, at midnight daylight time. */
const IN_TWELVE_MONTHS = '2027-03-09T13:00:00.000Z';

/**
 * Months are added first, then the time goes back to local midnight. Six months from 10 March 2026
 * is 10 September, when Sydney is at +10, so midnight is 14:00 UTC on the 9th; in March 2027 it is
 * at +11, giving 13:00 UTC. The fast track case turns the missing value into null, counted as 0
 * months, so both dates become midnight of the current day.
 */
const cases: Record<string, DateCase> = {
  'a proposed date wins': {
    record: {
      proposedExpiryDate: seconds('2026-12-01T01:00:00Z'),
      dateDue: seconds('2027-01-01T01:00:00Z'),
    },
    initial: '2026-12-01T01:00:00.000Z',
    maximum: IN_TWELVE_MONTHS,
  },
  'a future due date without reset': {
    record: { dateDue: seconds('2026-08-01T01:00:00Z') },
    initial: '2026-08-01T01:00:00.000Z',
    maximum: IN_TWELVE_MONTHS,
  },
  'a past due date without reset starts now': {
    record: { dateDue: seconds('2025-08-01T01:00:00Z') },
    initial: NOW.toISOString(),
    maximum: IN_TWELVE_MONTHS,
  },
  'reset with default months: the start of that day, across daylight time': {
    record: { defaultExpiryMonthsEval: '6', dateDue: seconds('2026-08-01T01:00:00Z') },
    reset: true,
    initial: '2026-09-09T14:00:00.000Z',
    maximum: IN_TWELVE_MONTHS,
  },
  'reset without default months starts at the longest validity': {
    reset: true,
    initial: IN_TWELVE_MONTHS,
    maximum: IN_TWELVE_MONTHS,
  },
  'keepOldDate without a due date starts at 1 January 1970, no maximum': {
    keepOldDate: true,
    initial: '1970-01-01T00:00:00.000Z',
    maximum: undefined,
  },
  'disableMaxDate leaves the maximum to the field': {
    record: { dateDue: seconds('2026-08-01T01:00:00Z') },
    disableMaxDate: true,
    initial: '2026-08-01T01:00:00.000Z',
    maximum: undefined,
  },
  'fast track with the specification missing adds no months': {
    fastTrack: true,
    specifications: [],
    reset: true,
    initial: '2026-03-09T13:00:00.000Z',
    maximum: '2026-03-09T13:00:00.000Z',
  },
};

describe('expiry date fields at a fixed clock in Sydney', () => {
  it.each(Object.entries(cases))('%s', (_name, testCase) => {
    const field: DateField = AssessmentService.getDateFieldFromAssessment(
      record(testCase.record),
      testCase.specifications ?? [specification(1)],
      !!testCase.reset,
      !!testCase.disableMaxDate,
      !!testCase.keepOldDate,
      !!testCase.fastTrack,
    );
    expect(field.label).toBe('select_expiration_date');
    expect((field.initialValue as Date).toISOString()).toBe(testCase.initial);
    expect((field.maximum as Date | undefined)?.toISOString()).toBe(testCase.maximum);
    // The minimum is 1 January 1970 in each case, including keepOldDate, which returns before a
    // maximum is set.
    expect(field.minimum).toEqual(new Date(0));
  });

  // The base record's maximum names ${5} and the list is empty, so the error comes from the
  // maximum before an initial date is chosen.
  it('fails without fast track when the expression names a missing specification', () => {
    expect(() => AssessmentService.getDateFieldFromAssessment(record(), [], false)).toThrow(
      MonthExpressionError,
    );
  });
});

describe('month expressions', () => {
  // With a value of 2, '${5} * ${5}' gives 4, so a placeholder may occur twice. The year comes
  // from the fixed clock: 2026 - 2020 = 6. In the last row the text '5' is turned into a number
  // before 5 * 12 is worked out.
  it.each([
    ['${5} * 12', [specification(5)], 60],
    ['${5} * ${5}', [specification(2)], 4],
    ['${currentYear}', [], 2026],
    ['${currentYear} - 2020', [], 6],
    ['${5} * 12', [specification('5', 2)], 60],
  ])('%s gives the month count', (expression, specifications, months) => {
    expect(
      AssessmentService.processAssessmentDialogEvalString(expression, specifications, false),
    ).toBe(months);
  });

  it('takes a value as a value, so its text cannot change the bound', () => {
    // Pasted in, this value would make "(1) + (600) * 12", 7,201 months.
    const forged = [specification('1) + (600', 2)];
    expect(() =>
      AssessmentService.processAssessmentDialogEvalString('(${5}) * 12', forged, false),
    ).toThrow(MonthExpressionError);
  });

  it.each([
    ['an unfilled placeholder', '${9} * 12'],
    ['an empty text', ''],
  ])('fails on %s, and fast track gives null only for a missing value', (_case, expression) => {
    expect(() =>
      AssessmentService.processAssessmentDialogEvalString(expression, [], false),
    ).toThrow(MonthExpressionError);
    // Empty text has no placeholder to be missing, so fast track would throw for it too; the null
    // check therefore runs for the other row alone.
    if (expression) {
      expect(AssessmentService.processAssessmentDialogEvalString(expression, [], true)).toBeNull();
    }
  });
});
