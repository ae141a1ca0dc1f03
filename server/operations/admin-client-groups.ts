/*
 * Reads and sets client groups for a super-user, from the group's side and from the business's
 * side. The link between the two is stored only in each group's supplierBusinessIDs, so
 * editBusinessesForClientGroup replaces one group's list, while editBusinessClientGroup walks
 * through all groups to place a single business. Single-group edits share groupEdit, which checks
 * the caller and finds the group before the change runs.
 */
import { groupsOfBusiness } from '../queries/admin-business-rows';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureClientGroup } from '../world/fixture-types';
import { listed, ListingRules, lower } from '../queries/admin-listing';
import {
  OperationCall,
  OperationsAnswering,
  registerOperation,
} from '../transport/operation-registry';
import { clientGroupRow } from '../queries/service-admin-rows';
import { byID, knownIDs, serviceAdmin } from '../world/service-admin-store';
import { superUserCaller } from '../rights/staff-rights';
import { record, text } from './params';

// Client groups as the super-user's screens read and set them.

const isActiveGroup = (group: FixtureClientGroup) => group.active !== false;

const groupListing: ListingRules<FixtureClientGroup> = {
  searched: (group) => [group.label],
  sortKeys: { label: (group) => lower(group.label) },
};

/** Every matching group of the edition, unpaged: the screens take their page out of it. */
registerOperation('superuser', 'getAllClientGroups', (call) => {
  superUserCaller(call);
  const query = record(call.params[1]);
  const edition = text(call.params[2]);
  // A group without a whiteLabel falls back to the edition asked for and so appears in every
  // edition. Inactive groups are hidden only when showOnlyActive is exactly true; a group with no
  // active flag counts as active.
  const groups = call.state.clientGroups.filter(
    (group) =>
      (group.whiteLabel ?? edition) === edition &&
      (query['showOnlyActive'] !== true || isActiveGroup(group)),
  );
  const rows = listed(groups, query, groupListing).map((group) =>
    clientGroupRow(call.state, group),
  );
  return { count: rows.length, clientGroups: rows };
});

/** A super-user's change of one named group, answering true. */
function groupEdit(
  name: OperationsAnswering<'superuser', true>,
  change: (group: FixtureClientGroup, call: OperationCall) => void,
) {
  registerOperation('superuser', name, (call) => {
    superUserCaller(call);
    change(byID(call.state.clientGroups, call.params[1]), call);
    return true;
  });
}

groupEdit('editClientGroupLabel', (group, call) => {
  group.label = text(call.params[2]);
});

groupEdit('editSpecificationsForClientGroup', (group, call) => {
  group.allowedSpecificationIDs = knownIDs(call.params[2], serviceAdmin(call.state).specifications);
});

groupEdit('editBusinessesForClientGroup', (group, call) => {
  group.supplierBusinessIDs = knownIDs(call.params[2], call.state.businesses);
});

groupEdit('editAssessmentsForClientGroup', (group, call) => {
  const assessments = serviceAdmin(call.state).assessments;
  const ids = knownIDs(call.params[2], assessments);
  // The ids and the id-and-label pairs are two forms of one selection and are written together, so
  // they can't name different assessments.
  group.allowedAssessmentIDs = ids;
  group.allowedAssessments = ids.map((id) => {
    const { label } = byID(assessments, id);
    return { id, label };
  });
});

registerOperation('superuser', 'getClientGroupsForBusiness', (call) => {
  superUserCaller(call);
  // The text is read only to check the parameter; the answer doesn't depend on it.
  text(call.params[2]);
  const groups = groupsOfBusiness(call.state, call.params[1] as number);
  return { myClientGroups: groups.map((group) => ({ id: group.id, label: group.label })) };
});

/** Sets the business's groups to exactly the given ids, all checked before anything changes. */
registerOperation('superuser', 'editBusinessClientGroup', (call) => {
  superUserCaller(call);
  const businessID = call.params[1];
  const ids = call.params[2];
  if (!call.state.businesses.some((business) => business.id === businessID)) {
    throw new EnvelopeError('Unknown business.');
  }
  const known = new Set(call.state.clientGroups.map((group) => group.id));
  // An empty array passes this check and takes the business out of every group.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id) && known.has(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  for (const group of call.state.clientGroups) {
    // The business is removed first and then added back where wanted, so it never appears twice.
    // For business 51 and suppliers [1, 51], a chosen group ends with [1, 51] and any other with
    // [1].
    const others = group.supplierBusinessIDs.filter((id) => id !== businessID);
    group.supplierBusinessIDs = ids.includes(group.id) ? [...others, businessID as number] : others;
  }
  return true;
});
