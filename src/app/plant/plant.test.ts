/*
 * Checks how a raw record becomes a `Plant` and how the query methods read it afterwards. Plants
 * come from the `statusPlant` fixture, with fields replaced where a case needs it. The cases cover
 * refused input, missing and null lists, the wrapping of readings, and how an id argument narrows
 * a query.
 */
import { Measurement } from '../forms/engine/measurement';
import { statusPlant } from '../../testing/plant-fixtures';
import { Plant } from './plant';
import { Specification } from './specification';

describe('Plant', () => {
  // An empty object counts as no record at all, just like null and undefined.
  it.each([null, undefined, {}])('refuses the record %j', (record) => {
    expect(() => new Plant(record)).toThrow('Attempted to instantiate undefined plant!');
  });

  it('keeps every field, wraps specifications and readings, and starts missing lists empty', () => {
    const plant = statusPlant('P1');
    expect(plant.make).toEqual({ label: 'Kato' });
    expect(plant.specifications?.[0]).toBeInstanceOf(Specification);
    expect(plant.totalHoursLogged).toEqual(new Measurement(470.5, 'h'));
    expect(plant.totalFuelUsed).toEqual(new Measurement(12.5, 'L'));
    expect(plant.lastOdometerReading).toEqual(new Measurement(10, 'mi'));
    expect(plant.barcodes).toEqual([]);
    expect(statusPlant('P3').specifications).toEqual([]);
  });

  it('keeps a null list null and reads it as empty', () => {
    // An explicit null overwrites the default empty list, so the field stays null while the
    // queries still treat it as a list without entries.
    const plant = statusPlant('P3', { specifications: null, schemas: null });
    expect(plant.specifications).toBeNull();
    expect(plant.hasSchemas()).toBe(false);
    expect(plant.isFlagged()).toBe(false);
  });

  // Zero is a real reading and must survive; a blank value or missing units make the object
  // unusable, and the result is null.
  it.each([
    [{ value: 0, units: 'mi' }, new Measurement(0, 'mi')],
    [{ value: '', units: 'km' }, null],
    [{ value: 4 }, null],
    [null, null],
  ])('reads the odometer record %j as %j', (reading, expected) => {
    // The second and third cases make `getMeasurement` log a message, which is silenced here.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(statusPlant('P3', { lastOdometerReading: reading }).lastOdometerReading).toEqual(
      expected,
    );
    log.mockRestore();
  });

  it('derives type label, type id and special restrictions whatever the record carries', () => {
    // These values contradict the fixture's `type` and the empty restriction list, so each getter
    // shows that it ignores what the record claims.
    const plant = statusPlant('P1', {
      typeLabel: 'Stale',
      typeID: 99,
      hasSpecialOperatingRestrictions: true,
      specialOperatingRestrictions: [],
    });
    expect([plant.typeLabel, plant.typeID, plant.hasSpecialOperatingRestrictions]).toEqual([
      'Excavator',
      7,
      false,
    ]);
    // Without a `type` the label is undefined instead of an error, and the absent list and reading
    // fall back to `[]` and null.
    const partial = new Plant({ id: 5, businessID: 1, supplierLabel: 'X', identifier: 'ID-5' });
    expect([partial.typeLabel, partial.lastOdometerReading, partial.schemas]).toEqual([
      undefined,
      null,
      [],
    ]);
  });

  it('scopes assessment queries by an id list, an empty one matching nothing', () => {
    const plant = statusPlant('P1');
    expect(plant.hasOverdueRedAssessment()).toBe(true);
    expect(plant.hasOverdueRedAssessment([])).toBe(false);
    expect(plant.hasOverdueRedAssessment([1])).toBe(true);
    expect(plant.hasOverdueYellowAssessment()).toBe(false);
  });

  it('scopes review queries by schema: none looks at all, an empty text only at that id', () => {
    const plant = statusPlant('P1', {
      schemas: [
        { schemaID: 7, awaitingApplicationReview: true, dateCreated: 100, flagged: true },
        { schemaID: 8, awaitingApplicationReview: true, dateCreated: 200 },
      ],
    });
    expect(plant.hasApplicationAwaitingReview()).toBe(true);
    // A text is neither null nor undefined, so it is compared strictly with the numeric ids 7 and
    // 8 and matches neither.
    expect(plant.hasApplicationAwaitingReview('')).toBe(false);
    expect(plant.getApplicationDateCreated()).toBe(200);
    // For `isFlagged` an empty list means every schema, the opposite of the assessment queries;
    // only schema 7 is flagged, so `[8]` finds nothing.
    expect(plant.isFlagged([])).toBe(true);
    expect(plant.isFlagged([8])).toBe(false);
  });

  describe('cases of a schema', () => {
    const assessments = [
      { assessmentID: 1, schemaIDs: [9] },
      { assessmentID: 2, schemaIDs: [9] },
    ];
    const cases = [
      { id: 10, schemaID: 7 },
      { id: 11, assessmentID: 1 },
      { id: 12, assessmentID: 2 },
      { id: 13, assessmentID: 2 },
    ];

    // Schema 7 has its own case 10. Schema 9 has none, so its first assessment, 1, supplies case
    // 11, and cases 12 and 13 of assessment 2 stay out. No schema counts all four.
    it.each([
      [7, 1, true, 10],
      [9, 1, true, 11],
      [5, 0, false, undefined],
      [undefined, 4, true, undefined],
    ])('schema %s: %i cases, has one %s, first %s', (schemaID, count, has, first) => {
      const plant = statusPlant('P1', { cases, assessments });
      expect(plant.caseCounter(schemaID)).toBe(count);
      expect(plant.hasCase(schemaID)).toBe(has);
      if (schemaID !== undefined) expect(plant.getCase(schemaID)).toBe(first);
    });

    it('counts nothing without cases', () => {
      const plant = statusPlant('P3');
      expect([plant.caseCounter(), plant.hasCase(), plant.getCase(7)]).toEqual([
        0,
        false,
        undefined,
      ]);
    });
  });

  it('answers the maintenance, task and share queries of P1 to P4', () => {
    const [p1, p2, p3] = [statusPlant('P1'), statusPlant('P2'), statusPlant('P3')];
    // Maintenance id 999 is not in the list, which reads as not overdue and does not throw.
    expect([
      p1.hasMaintenance(),
      p1.hasOverdueMaintenance(),
      p1.hasOverdueMaintenance(999),
    ]).toEqual([true, false, false]);
    expect([p2.hasShareSession(), p3.hasShareSession(), p3.isTaggedOut()]).toEqual([
      true,
      false,
      true,
    ]);
    expect([p1.hasTask(), p1.hasUsageParameter(), p3.hasUsageParameter()]).toEqual([
      false,
      true,
      false,
    ]);
    expect(p1.getAssessorName()).toBe('Acme Hire');
  });
});
