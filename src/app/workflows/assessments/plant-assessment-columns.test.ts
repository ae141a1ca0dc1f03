/*
 * Tests the assessor and expiry cells as plain functions from a row to a cell, including the
 * fallbacks for absent values.
 */
import { assessorCell, type CurrentAssessmentRow, expiryCell } from './plant-assessment-columns';

const row = (changes: Partial<CurrentAssessmentRow>): CurrentAssessmentRow => ({
  assessmentID: 1,
  label: 'Annual Inspection',
  ...changes,
});
const na = { type: 'text', value: 'N/A', faded: true };

describe('the current assessments cells', () => {
  // The first case sets both a name and the forced flag to show that the name wins; the third uses
  // an empty name, which counts as missing just like null.
  it.each<[string, Partial<CurrentAssessmentRow>, unknown]>([
    ['a named assessor', { assessorName: 'Audit Co', forceSelfAssessment: true }, 'Audit Co'],
    ['self-assessment forced', { assessorName: null, forceSelfAssessment: true }, 'Self'],
    ['self-assessment allowed', { assessorName: '', allowSelfAssessment: true }, 'Self'],
    ['neither', { assessorName: null }, null],
  ])('assessor with %s', (_name, changes, expected) => {
    expect(assessorCell(row(changes))).toEqual(
      expected === null ? na : { type: 'text', value: expected },
    );
  });

  // A due date passes through unchanged, while null and an absent field both give the faded cell.
  it.each<[string, number | null | undefined, unknown]>([
    ['a due date', 1_780_000_000, { type: 'date', value: 1_780_000_000 }],
    ['none', null, na],
    ['no field', undefined, na],
  ])('expiry with %s', (_name, dateDue, expected) => {
    expect(expiryCell(row({ dateDue }))).toEqual(expected);
  });
});
