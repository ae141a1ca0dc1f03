import type { ListedRestriction } from '../../src/app/remote/records/listed-restriction';
import { readWorld } from '../world/world';
import { findOperation, OperationCall, registerOperation } from '../transport/operation-registry';
import { maintenanceByID } from '../world/maintenance-store';
import { conversationOfMaintenance } from '../world/maintenance-links';
import { readablePlant } from '../world/plant-access';
import { StandInState } from '../world/stand-in-state';
import { caller, record } from './params';

// The plant form flows: the restrictions an assessment can raise, who reviews it, and the form
// id that a submission answers.

interface SubmitFixtures {
  assessmentRestrictions: Record<string, ListedRestriction[]>;
}

const fixtures = (state: StandInState): SubmitFixtures => {
  return state.kept<SubmitFixtures>('plantFormSubmit', () => ({
    assessmentRestrictions: readWorld('assessment-restrictions.json'),
  }));
};

registerOperation('assessment', 'getOperatingRestrictionsForPlantAssessment', (call) => {
  readablePlant(call.state, caller(call), call.params[1]);
  return fixtures(call.state).assessmentRestrictions[String(call.params[2])] ?? [];
});

/** The chain only waits for it. */
registerOperation('plant', 'getSubmittedApplication', (call) => {
  readablePlant(call.state, caller(call), call.params[1]);
  return null;
});

registerOperation('business', 'getClientGroupsFromAssessment', (call) => {
  caller(call);
  const assessmentID = Number(call.params[1]);
  return call.state.clientGroups
    .filter((group) => group.allowedAssessmentIDs.includes(assessmentID))
    .map((group) => ({ id: group.id, label: group.label }));
});

const submitForm = findOperation('form.submitForm')!;

/** A scheduled maintenance is performed once a form logs it. */
function closeLoggedMaintenance(call: OperationCall, maintenanceID: number): void {
  const scheduled = maintenanceByID(call.state, maintenanceID);
  const conversation = scheduled && conversationOfMaintenance(call, scheduled);
  if (conversation) conversation.status = 'closed';
}

/**
 * As the real server: a submission answers the new form's id, and a maintenance form the id of
 * the maintenance it logs.
 */
registerOperation('form', 'submitForm', async (call: OperationCall) => {
  const formID = await submitForm(call);
  const formData = record(call.params[1]);
  const formVars = (formData['formVars'] ?? {}) as Record<string, unknown>;
  const maintenanceID = formVars['maintenanceID'];
  // A maintenance type logged without a scheduled maintenance carries a null id.
  const isID = typeof maintenanceID === 'number' || typeof maintenanceID === 'string';
  if (formData['type'] === 'maintenance' && isID) {
    closeLoggedMaintenance(call, Number(maintenanceID));
    return maintenanceID;
  }
  return formID;
});
