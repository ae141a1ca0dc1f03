/*
 * Serves a plant's assessments and lets entitled users nominate assessors or void an assessment.
 * Requests first resolve the plant the caller may reach, then the assessment entry on it, so an
 * outsider gets a not-found error before any rights are weighed. Updates change that entry in
 * place on the plant, where the reading operations find it. Application forms and their outputs
 * come from a separate fixture kept in the server state.
 */
import type { PlantApplicationForm } from '../../src/app/remote/records/plant-application-form';
import type { PlantAssessmentDetails } from '../../src/app/remote/records/plant-assessment';
import type { FormOutputRecord } from '../../src/app/remote/records/form-output-record';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords, readablePlant } from '../world/plant-access';
import { StandInPlant } from '../world/stand-in-plant';
import { may, requireRight, standing } from '../rights/plant-action-rights';
import { StandInState } from '../world/stand-in-state';
import { plantActionLog } from './plant-action-data';
import { caller } from './params';

// A plant's assessments: reading them, whether one is a first, their application outputs, and
// nominating assessors with expiry dates.

interface AssessmentFixtures {
  /**
   * Keyed by plant id as a string, while the outputs below are keyed by form id.
   */
  latestApplicationForms: Record<string, PlantApplicationForm[]>;
  applicationOutputs: Record<string, FormOutputRecord>;
}

const fixtures = (state: StandInState): AssessmentFixtures => {
  return state.kept<AssessmentFixtures>('assessmentFixtures', () =>
    readWorld('application-forms.json'),
  );
};

/** Super-users reach every plant; everybody else only the plant they may read. */
function plantFor(state: StandInState, user: FixtureUser, plantID: unknown): StandInPlant {
  if (!user.isSuperadmin) return readablePlant(state, user, plantID);
  // Compares as numbers, so 801 and "801" reach the same plant.
  const plant = plantRecords(state).find((entry) => entry.id === Number(plantID));
  if (!plant) throw new EnvelopeError('Plant not found.');
  return plant;
}

function assessmentsOf(plant: StandInPlant): PlantAssessmentDetails[] {
  // A plant without assessments reads as an empty list, so entryOf() reports the assessment as not
  // found and does not crash.
  return (plant['assessments'] ?? []) as PlantAssessmentDetails[];
}

function entryOf(plant: StandInPlant, assessmentID: unknown): PlantAssessmentDetails {
  const entry = assessmentsOf(plant).find((item) => item.assessmentID === Number(assessmentID));
  if (!entry) throw new EnvelopeError('Assessment not found.');
  return entry;
}

/** Owner side: the edit-assessors right; client: the nominate right and the assessment allowed. */
function mayNominate(call: OperationCall, user: FixtureUser, assessmentID: number): boolean {
  if (user.isSuperadmin) return true;
  const found = standing(call.state, user, call.params[1]);
  // The owner's side is decided first and finally: a user who stands as owner is judged by this
  // right alone, never by the client conditions below.
  if (found.owner) return may(call.state, user, 'my-plant-edit-assessors');
  return (
    found.client &&
    may(call.state, user, 'client-pov-plant-nominate-assessor') &&
    call.state.clientGroups.some(
      (group) =>
        group.clientBusinessID === user.businessID &&
        group.allowedAssessmentIDs.includes(assessmentID),
    )
  );
}

registerOperation('assessment', 'getAssessmentsForPlant', (call) =>
  assessmentsOf(plantFor(call.state, caller(call), call.params[1])),
);

registerOperation('assessment', 'getAssessment', (call) =>
  entryOf(plantFor(call.state, caller(call), call.params[1]), call.params[2]),
);

registerOperation('assessment', 'isFirstTimeAssessment', (call) => {
  const entry = entryOf(readablePlant(call.state, caller(call), call.params[1]), call.params[2]);
  // A null and an absent last passed form both mean that no assessment has been passed yet.
  return entry['lastPassedFormID'] === null || entry['lastPassedFormID'] === undefined;
});

registerOperation('assessment', 'getLatestApplicationFormsForPlant', (call) => {
  const plant = readablePlant(call.state, caller(call), call.params[1]);
  // Called only for its error: an assessment the plant does not have must fail, not answer with
  // forms.
  entryOf(plant, call.params[2]);
  return fixtures(call.state).latestApplicationForms[String(plant.id)] ?? [];
});

registerOperation('form', 'getOutputForForm', (call) => {
  const user = caller(call);
  const formID = Number(call.params[1]);
  const { latestApplicationForms, applicationOutputs } = fixtures(call.state);
  // A form does not name its plant, so the plant is found by searching the lists for the form id.
  // For 9101 this gives the key "801", which is then checked for readability.
  const plantID = Object.keys(latestApplicationForms).find((id) =>
    latestApplicationForms[id].some((form) => form.formID === formID),
  );
  if (!plantID) throw new EnvelopeError('Form not found.');
  // Must stay before the return; it throws when the caller may not read the plant that the form
  // belongs to.
  readablePlant(call.state, user, plantID);
  return applicationOutputs[String(formID)];
});

registerOperation('assessment', 'updateAssessment', (call) => {
  const user = caller(call);
  // The sixth parameter is skipped and has no effect here; the seventh is the forced-initial flag.
  const [, plantID, assessmentID, assessorID, nextDueDate, , forcedInitial] = call.params;
  const entry = entryOf(plantFor(call.state, user, plantID), assessmentID);
  requireRight(mayNominate(call, user, entry.assessmentID));
  let assessorName: string | null = null;
  if (assessorID !== null && assessorID !== undefined) {
    const offered = plantActionLog(call.state).fixtures.assessorBusinesses[
      String(entry.assessmentID)
    ];
    // Compared as strings, so '5' and 5 both match. Only businesses offered for this very
    // assessment qualify.
    const business = (offered ?? []).find((item) => String(item.id) === String(assessorID));
    if (!business) throw new EnvelopeError('That business does not assess this assessment.');
    assessorName = business.businessName;
  }
  // Null and undefined are accepted and leave the stored dates alone; any other non-number is
  // refused.
  if (nextDueDate !== null && nextDueDate !== undefined && typeof nextDueDate !== 'number') {
    throw new EnvelopeError('Invalid parameters.');
  }
  const now = call.clock.nowSeconds();
  // A due date in the past voids the assessment.
  if (typeof nextDueDate === 'number' && nextDueDate < now) {
    // Voiding needs this right on top of the nominate right checked above. With now at 1000, a due
    // date of 999 voids and 1000 does not.
    requireRight(may(call.state, user, 'client-pov-plant-void-assessment'));
  }
  // Writing starts only here, after every check, so a refused call changes nothing. A call without
  // an assessor clears both id and name.
  entry['assessorID'] = assessorName === null ? null : Number(assessorID);
  entry['assessorName'] = assessorName;
  if (typeof nextDueDate === 'number') {
    entry['dateDue'] = nextDueDate;
    entry['nextDueDate'] = nextDueDate;
    // Fixed at the time of the update, so it is true just when the date sent already lay in the
    // past.
    entry['assessmentOverdue'] = nextDueDate < now;
  }
  // Anything but a boolean keeps the flag as it was.
  if (typeof forcedInitial === 'boolean') entry['forcedInitialAssessment'] = forcedInitial;
  return true;
});
