import { groupsOfBusiness } from '../admin-business-rows';
import { EnvelopeError } from '../envelope-error';
import { FixtureClientGroup } from '../fixture-types';
import { registerOperation } from '../operation-registry';
import { superUserHolder } from '../staff-rights';
import { record, text } from './params';

// Client groups as the super-user's business screens read and set them.

const isActiveGroup = (group: FixtureClientGroup) => group.active !== false;

registerOperation('superuser', 'getAllClientGroups', (call) => {
  superUserHolder(call);
  const query = record(call.params[1]);
  text(call.params[2]);
  const groups = call.state.clientGroups
    .filter((group) => query['showOnlyActive'] !== true || isActiveGroup(group))
    .map((group) => ({
      id: group.id,
      label: group.label,
      specifications: [],
      schemas: group.schemas,
      businesses: group.supplierBusinessIDs.map((id) => ({
        id,
        businessName: call.state.business(id)?.name ?? '',
      })),
      assessments: group.allowedAssessments,
    }));
  return { count: groups.length, clientGroups: groups };
});

registerOperation('superuser', 'getClientGroupsForBusiness', (call) => {
  superUserHolder(call);
  text(call.params[2]);
  const groups = groupsOfBusiness(call.state, call.params[1] as number);
  return { myClientGroups: groups.map((group) => ({ id: group.id, label: group.label })) };
});

/** Sets the business's groups to exactly the given ids, all checked before anything changes. */
registerOperation('superuser', 'editBusinessClientGroup', (call) => {
  superUserHolder(call);
  const businessID = call.params[1];
  const ids = call.params[2];
  if (!call.state.businesses.some((business) => business.id === businessID)) {
    throw new EnvelopeError('Unknown business.');
  }
  const known = new Set(call.state.clientGroups.map((group) => group.id));
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id) && known.has(id))) {
    throw new EnvelopeError('Invalid parameters.');
  }
  for (const group of call.state.clientGroups) {
    const others = group.supplierBusinessIDs.filter((id) => id !== businessID);
    group.supplierBusinessIDs = ids.includes(group.id) ? [...others, businessID as number] : others;
  }
  return true;
});
