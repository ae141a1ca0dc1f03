/*
 * Lists the service's assessments for a super-user and changes them one at a time. Both listings
 * turn the stored records into rows through assessmentRow, and the edits go through
 * assessmentEdit, which checks the caller, finds the record by id and hands it to a small change
 * function. Those functions write straight into the record held by serviceAdmin(call.state), so
 * later listings are built from the changed data.
 */
import { listed, ListingRules, lower } from '../queries/admin-listing';
import { EnvelopeError } from '../transport/envelope-error';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { assessmentRow } from '../queries/service-admin-rows';
import { AdminAssessmentSeed, byID, knownIDs, serviceAdmin } from '../world/service-admin-store';
import { superUserCaller } from '../rights/staff-rights';
import { record, text } from './params';

// The service's assessments as the super-user lists and edits them. The listing answers every
// matching assessment; the screen takes its page out of it.

const assessmentListing: ListingRules<AdminAssessmentSeed> = {
  searched: (assessment) => [assessment.label, assessment.notes],
  sortKeys: {
    label: (assessment) => lower(assessment.label),
    notes: (assessment) => lower(assessment.notes),
    // The months are stored as text and compared as numbers here; as text, "12" would sort before
    // "9".
    maxExpiryMonthsEval: (assessment) => Number(assessment.maxExpiryMonthsEval),
  },
};

/**
 * This set is what limits the untyped write in editAssessment: id, active and the id lists can't
 * be reached through it.
 */
const editableFields = new Set(['label', 'notes', 'maxExpiryMonthsEval']);

registerOperation('superuser', 'getAssessments', (call) => {
  superUserCaller(call);
  const query = record(call.params[1]);
  // Only an exact true hides inactive assessments; a missing or false flag lists them too.
  const kept = serviceAdmin(call.state).assessments.filter(
    (assessment) => query['showOnlyActive'] !== true || assessment.active,
  );
  const rows = listed(kept, query, assessmentListing).map((assessment) =>
    assessmentRow(call.state, assessment.id),
  );
  return { count: rows.length, assessments: rows };
});

registerOperation('superuser', 'getAllAssessments', (call) => {
  superUserCaller(call);
  const all = serviceAdmin(call.state).assessments;
  return { assessments: all.map((assessment) => assessmentRow(call.state, assessment.id)) };
});

/** The businesses that supply to any of the groups, each once. */
registerOperation('superuser', 'getBusinessesForClientGroupIDs', (call) => {
  superUserCaller(call);
  const ids = knownIDs(call.params[1], call.state.clientGroups);
  // The set removes repeats: groups supplied by [1, 51] and [51] give businesses 1 and 51 once
  // each, in the order of state.businesses.
  const businessIDs = new Set(
    call.state.clientGroups
      .filter((group) => ids.includes(group.id))
      .flatMap((group) => group.supplierBusinessIDs),
  );
  return call.state.businesses
    .filter((business) => businessIDs.has(business.id))
    .map((business) => ({ id: business.id, businessName: business.name }));
});

/** A super-user's change of one assessment, named by the id the call carries; answers true. */
function assessmentEdit(
  name: OperationsAnswering<'superuser', true>,
  idOf: (call: OperationCall) => unknown,
  change: (assessment: AdminAssessmentSeed, call: OperationCall) => void,
) {
  // The rights check comes before the lookup, so a caller without the right learns nothing about
  // which ids exist.
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    change(byID(serviceAdmin(call.state).assessments, idOf(call)), call);
    return true;
  });
}

const idParam = (call: OperationCall) => call.params[1];

// The whole record is sent, as the listing gave it; only its id counts.
assessmentEdit(
  'editAssessment',
  (call) => record(call.params[1])['id'],
  (assessment, call) => {
    const field = text(call.params[2]);
    const value = text(call.params[3]);
    if (!editableFields.has(field)) throw new EnvelopeError('Invalid parameters.');
    // The value stays text but must be digits only, which keeps Number() in the sort key from
    // giving NaN. "12" passes; "", "-1" and "1.5" are refused.
    if (field === 'maxExpiryMonthsEval' && !/^[0-9]+$/.test(value)) {
      throw new EnvelopeError('Invalid parameters.');
    }
    (assessment as unknown as Record<string, string>)[field] = value;
  },
);

assessmentEdit('activateAssessment', idParam, (assessment) => {
  assessment.active = true;
});

assessmentEdit('deactivateAssessment', idParam, (assessment) => {
  assessment.active = false;
});

assessmentEdit('editSchemasForAssessment', idParam, (assessment, call) => {
  // The given list replaces the old one whole, so ids left out are unlinked.
  assessment.schemaIDs = knownIDs(call.params[2], serviceAdmin(call.state).schemas);
});

assessmentEdit('editExcludedBusinessesForAssessment', idParam, (assessment, call) => {
  assessment.excludedBusinessIDs = knownIDs(call.params[2], call.state.businesses);
});
