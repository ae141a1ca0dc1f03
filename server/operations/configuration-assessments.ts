/*
 * Lets a client's configurator read and change who assesses, who reviews and who is assigned by
 * default, and which businesses an assessment excludes. Handlers get the user from
 * clientConfigurator, check the ids sent against that user's client groups, and then read or
 * toggle entries in the lists of configurationData. Assign and unassign operations are registered
 * in loops over their names, with a flag for the direction. Assessors, reviewers and assignees are
 * kept per schema and assessment together, exclusions and the self-assessment flag per assessment
 * alone.
 */
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { plantRecords } from '../world/plant-access';
import { StandInState } from '../world/stand-in-state';
import {
  Assignee,
  clientConfigurator,
  clientGroupsOf,
  configurationData,
  invalid,
  ownAssessment,
  ownAssignee,
  ownSchema,
  possibleRestrictions,
  refused,
  sameAssignee,
  toggleEntry,
  usersAndGroupsOf,
  wholeNumber,
} from './configuration-data';
import { text } from './params';

// The client's assessment configuration: per assessment within a schema, who assesses and reviews.

const reviewerPermission = 'canReviewAssessmentAndCase';

type Pair = { schemaID: number; assessmentID: number };
/**
 * Looks at the two ids alone, so stored entries that also carry a user or group can be compared
 * with a bare pair.
 */
const samePair = (a: Pair, b: Pair) =>
  a.schemaID === b.schemaID && a.assessmentID === b.assessmentID;

/** The assessment and schema named, once both belong to one of the caller's client groups. */
function ownPair(
  call: OperationCall,
  user: FixtureUser,
  schemaID: unknown,
  assessmentID: unknown,
): Pair {
  const pair = {
    schemaID: ownSchema(call, user, schemaID),
    assessmentID: ownAssessment(call, user, assessmentID),
  };
  // Each id can belong to the caller and the pair still be wrong. If one group allows assessment 5
  // and just another group has schema 7, no single group holds both and the pair is refused.
  const together = clientGroupsOf(call.state, user).some(
    (group) =>
      group.allowedAssessmentIDs.includes(pair.assessmentID) &&
      group.schemas.some((schema) => schema.id === pair.schemaID),
  );
  if (!together) throw refused();
  return pair;
}

const businessName = (state: StandInState, businessID: number) =>
  state.businesses.find((business) => business.id === businessID)?.name ?? '';

/** The businesses of the caller's client groups, the client's own first. */
function clientGroupBusinessIDs(state: StandInState, user: FixtureUser): number[] {
  const groups = clientGroupsOf(state, user);
  // A Set keeps the order of first insertion, so the caller's business stays first and repeats
  // vanish: business 4 with suppliers [7, 9] and [9, 4] gives [4, 7, 9].
  return [...new Set([user.businessID, ...groups.flatMap((group) => group.supplierBusinessIDs)])];
}

function assessorsOf(state: StandInState, pair: Pair) {
  // An entry whose user isn't found yields an empty array in the flatMap and so drops out, instead
  // of giving a row without a name.
  return configurationData(state)
    .assessors.filter((entry) => samePair(entry, pair))
    .flatMap((entry) => state.users.filter((other) => other.id === entry.userID))
    .map((other) => ({
      id: other.id,
      fullName: `${other.firstName} ${other.lastName}`,
      businessName: businessName(state, other.businessID),
    }));
}

const pairSets = (state: StandInState, list: (Assignee & Pair)[], pair: Pair) =>
  usersAndGroupsOf(
    state,
    list.filter((entry) => samePair(entry, pair)),
  );

/**
 * A group with two assessments and three schemas gives six rows. Exclusions, restrictions and
 * forceSelfAssessment depend on the assessment alone, so they repeat on each of its schema rows.
 */
function configurationRows(state: StandInState, user: FixtureUser) {
  const data = configurationData(state);
  const seen: Pair[] = [];
  return clientGroupsOf(state, user).flatMap((group) =>
    group.allowedAssessments.flatMap((assessment) =>
      group.schemas.flatMap((schema) => {
        const pair = { schemaID: schema.id, assessmentID: assessment.id };
        // Two client groups can share an assessment and a schema. seen spans the walk over all
        // groups, so the pair gives one row, at its first place.
        if (seen.some((other) => samePair(other, pair))) return [];
        seen.push(pair);
        return [
          {
            id: assessment.id,
            label: assessment.label,
            schemaID: schema.id,
            excludedBusinesses: data.exclusions
              .filter((entry) => entry.assessmentID === assessment.id)
              .map((entry) => ({
                id: entry.businessID,
                businessName: businessName(state, entry.businessID),
              })),
            assessors: assessorsOf(state, pair),
            approvedReviewers: pairSets(state, data.assessmentReviewers, pair),
            defaultAssignees: pairSets(state, data.assessmentAssignees, pair),
            operatingRestrictions: possibleRestrictions(state, user, 'assessment', assessment.id),
            forceSelfAssessment: !!data.forceSelfAssessment[String(assessment.id)],
          },
        ];
      }),
    ),
  );
}

registerOperation('assessment', 'getAssessmentsForConfiguration', (call) => {
  const rows = configurationRows(call.state, clientConfigurator(call));
  return { count: rows.length, rows };
});

registerOperation('assessment', 'getAssessorsForSchemaAssessment', (call) => {
  const user = clientConfigurator(call);
  // The request names the assessment before the schema, while ownPair takes the schema first,
  // hence the swapped indexes. The parameter order differs between the operations here, so check
  // it for each one.
  return assessorsOf(call.state, ownPair(call, user, call.params[2], call.params[1]));
});

for (const [name, add] of [
  ['assignAssessorToAssessment', true],
  ['unassignAssessorFromAssessment', false],
] as const) {
  registerOperation('assessment', name, (call) => {
    const user = clientConfigurator(call);
    const pair = ownPair(call, user, call.params[2], call.params[3]);
    const userID = wholeNumber(call.params[1]);
    const own = configurationData(call.state).forceSelfAssessment[String(pair.assessmentID)];
    // When the assessment is set to forced self-assessment, the assessor must come from the
    // caller's own business; otherwise users of the groups' suppliers qualify too.
    const allowed = own ? [user.businessID] : clientGroupBusinessIDs(call.state, user);
    const assessor = call.state.users.find((other) => other.id === userID);
    if (!assessor || !allowed.includes(assessor.businessID)) throw refused();
    // The minimum below counts entries of this pair alone. Of two assessors one can go, and with
    // one left any unassign is refused; assigning skips the test.
    const list = configurationData(call.state).assessors;
    // The last assessor stays.
    if (!add && list.filter((entry) => samePair(entry, pair)).length <= 1) throw refused();
    // The match takes in the pair as well as the user, so unassigning here leaves the same user's
    // entries for other pairs in place.
    toggleEntry(list, { ...pair, userID }, (a, b) => samePair(a, b) && a.userID === b.userID, add);
    return true;
  });
}

registerOperation('assessment', 'getApprovedReviewersForSchemaAssessment', (call) => {
  const user = clientConfigurator(call);
  // The permission sent must be exactly this one. It selects nothing: the reviewers are then read
  // by pair alone.
  if (text(call.params[3]) !== reviewerPermission) throw invalid();
  const pair = ownPair(call, user, call.params[1], call.params[2]);
  return pairSets(call.state, configurationData(call.state).assessmentReviewers, pair);
});

// One handler serves four operations: isUserGroup tells whether the id sent names a group or a
// user, and add gives the direction.
for (const [name, isUserGroup, add] of [
  ['assignApprovedReviewer', false, true],
  ['unassignApprovedReviewer', false, false],
  ['assignApprovedReviewerUserGroup', true, true],
  ['unassignApprovedReviewerUserGroup', true, false],
] as const) {
  registerOperation('assessment', name, (call) => {
    const user = clientConfigurator(call);
    const pair = ownPair(call, user, call.params[1], call.params[2]);
    const assignee = ownAssignee(call, user, call.params[3], isUserGroup);
    if (text(call.params[4]) !== reviewerPermission) throw invalid();
    // Users and groups share this list, so they count together towards the minimum: with one user
    // and one group, either can be removed but not both.
    const list = configurationData(call.state).assessmentReviewers;
    // The last reviewer stays.
    if (!add && list.filter((entry) => samePair(entry, pair)).length <= 1) throw refused();
    toggleEntry(
      list,
      { ...pair, ...assignee },
      (a, b) => samePair(a, b) && sameAssignee(a, b),
      add,
    );
    return true;
  });
}

registerOperation('assessment', 'getDefaultAssigneesForAssessment', (call) => {
  const user = clientConfigurator(call);
  const pair = ownPair(call, user, call.params[2], call.params[1]);
  return pairSets(call.state, configurationData(call.state).assessmentAssignees, pair);
});

for (const [name, add] of [
  ['assign', true],
  ['unassign', false],
] as const) {
  registerOperation('assessment', name, (call) => {
    const user = clientConfigurator(call);
    const pair = ownPair(call, user, call.params[3], call.params[1]);
    // The fourth parameter says whether the id is a user or a group, which the reviewer operations
    // fix by their name instead.
    const assignee = ownAssignee(call, user, call.params[2], call.params[4]);
    const list = configurationData(call.state).assessmentAssignees;
    // There is no minimum here, unlike for assessors and reviewers, so a pair can end up with no
    // default assignee.
    toggleEntry(
      list,
      { ...pair, ...assignee },
      (a, b) => samePair(a, b) && sameAssignee(a, b),
      add,
    );
    return true;
  });
}

/** Businesses connected to the schemas: their groups' suppliers and the owners of plant on them. */
function businessesOfSchemas(
  state: StandInState,
  user: FixtureUser,
  schemaIDs: number[],
): number[] {
  const suppliers = clientGroupsOf(state, user)
    .filter((group) => group.schemas.some((schema) => schemaIDs.includes(schema.id)))
    .flatMap((group) => group.supplierBusinessIDs);
  // Owners are taken from the plant records, so a business with plant on a schema is included even
  // if it is no supplier in the caller's groups.
  const owners = plantRecords(state)
    .filter((plant) => (plant.schemas ?? []).some((entry) => schemaIDs.includes(entry.schemaID)))
    .map((plant) => plant.businessID);
  const known = new Set(state.businesses.map((business) => business.id));
  // Drops the caller's own business and ids without a business record. For caller 4, suppliers [7,
  // 9] and owners [9, 4] give [7, 9] when both are known.
  return [...new Set([...suppliers, ...owners])].filter(
    (id) => id !== user.businessID && known.has(id),
  );
}

registerOperation('business', 'getBusinessesFromSchemaIDs', (call) => {
  const user = clientConfigurator(call);
  const wanted = call.params[1];
  if (!Array.isArray(wanted)) throw invalid();
  // ownSchema runs on each id before anything is collected, so one schema outside the caller's
  // groups fails the whole request.
  const schemaIDs = wanted.map((id) => ownSchema(call, user, id));
  return businessesOfSchemas(call.state, user, schemaIDs).map((id) => ({
    id,
    businessName: businessName(call.state, id),
  }));
});

for (const [name, add] of [
  ['excludeBusinessFromAssessment', true],
  ['unexcludeBusinessFromAssessment', false],
] as const) {
  registerOperation('assessment', name, (call) => {
    const user = clientConfigurator(call);
    const assessmentID = ownAssessment(call, user, call.params[2]);
    const businessID = wholeNumber(call.params[1]);
    if (!call.state.businesses.some((business) => business.id === businessID)) throw refused();
    // An exclusion holds no schema, so it applies to the assessment under each schema it is listed
    // with.
    toggleEntry(
      configurationData(call.state).exclusions,
      { assessmentID, businessID },
      (a, b) => a.assessmentID === b.assessmentID && a.businessID === b.businessID,
      add,
    );
    return true;
  });
}

registerOperation('business', 'getAllUsersForClientGroups', (call) => {
  const user = clientConfigurator(call);
  const wanted = call.params[1];
  if (!Array.isArray(wanted)) throw invalid();
  // Filters the caller's own groups by the ids sent, so an id of another client's group is passed
  // over without an error. An empty list gives no users and a count of 0.
  const groups = clientGroupsOf(call.state, user).filter((group) => wanted.includes(group.id));
  const businessIDs = new Set(
    groups.flatMap((group) => [group.clientBusinessID, ...group.supplierBusinessIDs]),
  );
  // Going through the users rather than the businesses lists each one once, in stored order, even
  // if the business is in several groups. Picking the fields by name keeps the rest of the user
  // record out of the answer.
  const users = call.state.users
    .filter((other) => businessIDs.has(other.businessID))
    .map(({ id, firstName, lastName, username, businessID }) => ({
      id,
      firstName,
      lastName,
      username,
      businessName: businessName(call.state, businessID),
    }));
  return { users, count: users.length };
});
