/*
 * Exercises the schema icon, tooltip, warnings, expiry date and client-group filter through
 * PlantService, mostly against plant P1. Many cases start from a P1 stripped of its own troubles
 * and add a few back, so each result can be traced to what was added. Icon and tooltip are checked
 * side by side because they are worked out separately and need not agree.
 */
import { signInPlantUser, statusPlant, usePlantRules } from '../../../testing/plant-fixtures';
import { PlantService } from '../plant.service';

const SCHEMA = 7;
/**
 * Due dates are in epoch seconds, so the milliseconds are divided by 1000. Months count from 0,
 * which makes 2 March and 5 June.
 */
const MARCH_1 = Date.UTC(2027, 2, 1) / 1000;
const JUNE_1 = Date.UTC(2027, 5, 1) / 1000;

/** P1's one schema with no trouble of its own: the overdue assessment and the case removed. */
function cleanP1(changes: Record<string, unknown> = {}) {
  // The changes are spread last and replace whole lists: a case that passes `assessments` loses
  // the default entry and must supply its own.
  return statusPlant('P1', {
    assessments: [{ assessmentID: 1, schemaIDs: [SCHEMA] }],
    cases: [],
    maintenances: [],
    ...changes,
  });
}

describe('compliance against a schema', () => {
  usePlantRules();

  it('gives P1 prohibited for its red overdue assessment, with the case among the warnings', () => {
    // The fixture is used as it stands here. The overdue message leads because major messages come
    // before warnings.
    const plant = statusPlant('P1');
    expect(PlantService.getSchemaStatusIcon(plant, SCHEMA)).toBe('prohibited');
    expect(PlantService.getSchemaStatusTooltip(plant, SCHEMA)).toEqual([
      'This plant is overdue for assessment.',
      'This plant has an unresolved case.',
    ]);
  });

  // The rows show where icon and messages part ways. A case or an overdue maintenance is a
  // warning, so it follows "Currently Compliant" under a green icon. Changes awaiting review and a
  // saved assessment also stay green, yet they replace that phrase because they are major
  // messages. With a flag and a yellow overdue assessment the worse icon wins, but both messages
  // appear.
  it.each([
    [
      'a case alone',
      { cases: [{ id: 1, schemaID: SCHEMA }] },
      'green_check',
      ['Currently Compliant', 'This plant has an unresolved case.'],
    ],
    [
      'a flag with a yellow overdue assessment',
      {
        schemas: [{ schemaID: SCHEMA, assessmentIDs: [1], flagged: true }],
        assessments: [{ assessmentID: 1, schemaIDs: [SCHEMA], assessmentOverdue: true }],
      },
      'prohibited',
      ['This plant has been flagged.', 'This plant is overdue for assessment.'],
    ],
    [
      'a yellow failed assessment',
      { assessments: [{ assessmentID: 1, failed: true }] },
      'yellow_warning',
      ['An assessment for this plant has failed.'],
    ],
    [
      'an application awaiting review',
      { schemas: [{ schemaID: SCHEMA, assessmentIDs: [1], awaitingApplicationReview: true }] },
      'prohibited',
      ['This plant is awaiting review for an application.'],
    ],
    [
      'an application awaiting review for another schema',
      {
        schemas: [
          { schemaID: SCHEMA, assessmentIDs: [1] },
          { schemaID: 8, awaitingApplicationReview: true },
        ],
      },
      'green_check',
      ['Currently Compliant'],
    ],
    [
      'a redo for the schema outside its assessments',
      { assessments: [{ assessmentID: 5, isRequiredAgainForSchema: [SCHEMA] }] },
      'prohibited',
      ['This Assessment Requires Update'],
    ],
    [
      'changes awaiting review and a saved assessment',
      {
        schemas: [{ schemaID: SCHEMA, assessmentIDs: [1], awaitingModificationsReview: true }],
        assessments: [{ assessmentID: 1, savedFormID: 3 }],
      },
      'green_check',
      ['This plant is awaiting review for modifications', 'This plant has a saved assessment.'],
    ],
    [
      'an overdue maintenance, open tasks and an assessment awaiting review',
      {
        maintenances: [{ id: 1, overdue: true }],
        openTaskCount: 2,
        assessments: [{ assessmentID: 1, awaitingReview: true }],
      },
      'green_check',
      [
        'Currently Compliant',
        'This plant is overdue for a maintenance.',
        'This plant has pending tasks.',
        'This plant is awaiting review',
      ],
    ],
  ])('with %s: %s and its messages', (_case, changes, icon, tooltip) => {
    const plant = cleanP1(changes);
    expect(PlantService.getSchemaStatusIcon(plant, SCHEMA)).toBe(icon);
    expect(PlantService.getSchemaStatusTooltip(plant, SCHEMA)).toEqual(tooltip);
  });

  it('says "N/A" for a schema the plant lacks, then the warnings of the whole plant', () => {
    // Overdue maintenance is not tied to a schema, so it is reported even for schema 99.
    const plant = cleanP1({ maintenances: [{ id: 1, overdue: true }] });
    expect(PlantService.getSchemaStatusTooltip(plant, 99)).toEqual([
      'N/A',
      'This plant is overdue for a maintenance.',
    ]);
  });

  it('gives no review warning to a user none of whose groups holds the schema', () => {
    // Without client groups the user has no assessments to review for the schema, so the
    // awaiting-review entry gives no message.
    signInPlantUser({ clientGroups: {} });
    const plant = cleanP1({ assessments: [{ assessmentID: 1, awaitingReview: true }] });
    expect(PlantService.getWarningMessages(plant, SCHEMA)).toEqual([]);
  });

  // Both orders are run so that simply taking the first or the last date would fail one of them.
  // Assessment 3 falls due a day later (86400 seconds) but does not recur, so it must not win.
  it.each([[[MARCH_1, JUNE_1]], [[JUNE_1, MARCH_1]]])(
    'takes the latest recurring due date as the expiry (%j)',
    (dates) => {
      const plant = cleanP1({
        schemas: [{ schemaID: SCHEMA, assessmentIDs: [1, 2, 3] }],
        assessments: [
          { assessmentID: 1, isRecurring: true, dateDue: dates[0] },
          { assessmentID: 2, isRecurring: true, dateDue: dates[1] },
          { assessmentID: 3, isRecurring: false, dateDue: JUNE_1 + 86400 },
        ],
      });
      expect(PlantService.getNextExpirationDateForSchema(plant, SCHEMA)).toBe(JUNE_1);
    },
  );

  it('gives no expiry without a qualifying assessment, and none for a schema the plant lacks', () => {
    const plant = cleanP1({
      assessments: [{ assessmentID: 1, isRecurring: false, dateDue: JUNE_1 }],
    });
    // Null means the schema is on the plant but no recurring assessment has a due date; undefined
    // means the plant does not have the schema.
    expect(PlantService.getNextExpirationDateForSchema(plant, SCHEMA)).toBeNull();
    expect(PlantService.getNextExpirationDateForSchema(plant, 99)).toBeUndefined();
  });

  // An empty filter lets everything through. Group 2 contributes nothing, which gives an empty
  // list and not the full one, and group 1 admits assessment 1 but not 4.
  it.each([
    [[], 'all'],
    [[2], 'none'],
    [[1], 'one'],
  ])('filters assessments by the client groups %j: %s', (groupIDs, expected) => {
    const plant = statusPlant('P1', {
      assessments: [{ assessmentID: 1 }, { assessmentID: 4 }],
    });
    const ids = PlantService.filterAssessmentsByClientGroupIDs(plant, groupIDs).map(
      (a) => a.assessmentID,
    );
    // The word in the case's name doubles as the key to its expected ids.
    expect(ids).toEqual({ all: [1, 4], none: [], one: [1] }[expected]);
  });
});
