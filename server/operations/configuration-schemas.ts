/*
 * Serves and changes the client's configuration per schema: who may review under each permission,
 * and who is assigned by default. Reads filter the shared lists of the configuration data by
 * schema and turn the entries into users and groups. Changes go through toggleEntry on those same
 * lists, so the next read shows them. Handlers that name a single schema pass it through ownSchema
 * after clientConfigurator has accepted the caller. Default assignees for cases and tasks are read
 * from the default-assignee module instead.
 */
import { FixtureUser } from '../world/fixture-types';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import {
  clientConfigurator,
  clientGroupsOf,
  configurationData,
  invalid,
  ownAssignee,
  ownSchema,
  possibleRestrictions,
  refused,
  sameAssignee,
  toggleEntry,
  usersAndGroupsOf,
} from './configuration-data';
import { usersAndGroups } from './default-assignees';
import { text } from './params';

// The client's schema configuration: reviewers, managers and default assignees per schema.

const permissions = [
  'canReviewApplication',
  'canReviewVerification',
  'canReviewCase',
  'canReviewTask',
];
/**
 * Maps a conversation type to the reviewer permission that manages it; both values must also stand
 * in the list above, or they could not be assigned.
 */
const managerPermission = { case: 'canReviewCase', task: 'canReviewTask' } as const;

function reviewersOf(state: StandInState, schemaID: number, permission: string) {
  return usersAndGroupsOf(
    state,
    configurationData(state).reviewers.filter(
      (entry) => entry.schemaID === schemaID && entry.permission === permission,
    ),
  );
}

function applicationAssigneesOf(state: StandInState, schemaID: number) {
  return usersAndGroupsOf(
    state,
    configurationData(state).applicationAssignees.filter((entry) => entry.schemaID === schemaID),
  );
}

/** A conversation's default assignees, as the default-assignee operations keep them. */
function conversationAssignees(
  state: StandInState,
  user: FixtureUser,
  type: 'case' | 'task',
  schemaID: number,
) {
  // The row describes a schema and not an assessment within it, hence the null assessment.
  return usersAndGroups(state, user.businessID, {
    conversationType: type,
    schemaID,
    assessmentID: null,
  });
}

/**
 * Built afresh from the state at each request, so nothing here needs updating after a change.
 */
function configurationRow(
  state: StandInState,
  user: FixtureUser,
  schema: { id: number; title: string },
) {
  const reviewers = (permission: string) => reviewersOf(state, schema.id, permission);
  return {
    id: schema.id,
    title: schema.title,
    verification: { approvedReviewers: reviewers('canReviewVerification') },
    application: {
      approvedReviewers: reviewers('canReviewApplication'),
      defaultAssignees: applicationAssigneesOf(state, schema.id),
    },
    approvedReviewersForCase: reviewers('canReviewCase'),
    defaultAssigneesForCase: conversationAssignees(state, user, 'case', schema.id),
    approvedReviewersForTask: reviewers('canReviewTask'),
    defaultAssigneesForTask: conversationAssignees(state, user, 'task', schema.id),
    operatingRestrictions: possibleRestrictions(state, user, 'schema', schema.id),
  };
}

registerOperation('schema', 'getSchemasForClientGroupsConfiguration', (call) => {
  const user = clientConfigurator(call);
  const wanted = call.params[1];
  if (!Array.isArray(wanted)) throw invalid();
  // Groups can share schemas, so ids already listed are remembered. In the filter below, add
  // returns the Set, which is truthy: the first schema 7 is recorded and kept, and a second one
  // fails the has check.
  const seen = new Set<number>();
  // Starting from the caller's own groups means that ids of other groups in the request are passed
  // over without a refusal.
  const rows = clientGroupsOf(call.state, user)
    .filter((group) => wanted.includes(group.id))
    .flatMap((group) => group.schemas)
    .filter((schema) => !seen.has(schema.id) && seen.add(schema.id))
    .map((schema) => configurationRow(call.state, user, schema));
  return { count: rows.length, rows };
});

registerOperation('schema', 'getApprovedReviewersForSchemaApplication', (call) => {
  const user = clientConfigurator(call);
  return reviewersOf(call.state, ownSchema(call, user, call.params[1]), 'canReviewApplication');
});

registerOperation('schema', 'getApprovedReviewersForSchemaVerification', (call) => {
  const user = clientConfigurator(call);
  return reviewersOf(call.state, ownSchema(call, user, call.params[1]), 'canReviewVerification');
});

registerOperation('schema', 'getApprovedReviewersForSchemaConversation', (call) => {
  const user = clientConfigurator(call);
  const schemaID = ownSchema(call, user, call.params[1]);
  const type = text(call.params[2]);
  // Besides rejecting other texts, this narrows the type so that it can index managerPermission:
  // 'case' gives 'canReviewCase'.
  if (type !== 'case' && type !== 'task') throw invalid();
  return reviewersOf(call.state, schemaID, managerPermission[type]);
});

/** Adds or removes a reviewer; the last reviewer of a permission stays. */
function changeReviewer(call: OperationCall, isUserGroup: boolean, add: boolean): boolean {
  const user = clientConfigurator(call);
  const schemaID = ownSchema(call, user, call.params[1]);
  // Whether the id is a user or a group is fixed by the operation's name, not sent by the caller.
  const assignee = ownAssignee(call, user, call.params[2], isUserGroup);
  const permission = text(call.params[3]);
  // An unknown permission would otherwise be stored as an entry that none of the reads here ask
  // for.
  if (!permissions.includes(permission)) throw invalid();
  const list = configurationData(call.state).reviewers;
  const same = (entry: (typeof list)[number]) =>
    entry.schemaID === schemaID && entry.permission === permission;
  // Users and groups count together: with one user and one group the count is 2, so either may go,
  // but not both. The check must come before the toggle, which knows nothing of this rule.
  if (!add && list.filter(same).length <= 1) throw refused();
  // The comparison gets the stored entry first, so same(a) tests its schema and permission. User 9
  // and group 9 remain distinct, and adding a reviewer twice changes nothing.
  toggleEntry(
    list,
    { schemaID, permission, ...assignee },
    (a, b) => same(a) && sameAssignee(a, b),
    add,
  );
  return true;
}

// Each row gives the operation's name, whether it concerns a user group, and whether it adds.
for (const [name, isUserGroup, add] of [
  ['assignApprovedReviewer', false, true],
  ['unassignApprovedReviewer', false, false],
  ['assignApprovedReviewerUserGroup', true, true],
  ['unassignApprovedReviewerUserGroup', true, false],
] as const) {
  registerOperation('schema', name, (call) => changeReviewer(call, isUserGroup, add));
}

registerOperation('application', 'getDefaultAssigneesForApplication', (call) => {
  const user = clientConfigurator(call);
  return applicationAssigneesOf(call.state, ownSchema(call, user, call.params[1]));
});

for (const [name, add] of [
  ['assign', true],
  ['unassign', false],
] as const) {
  registerOperation('application', name, (call) => {
    const user = clientConfigurator(call);
    const schemaID = ownSchema(call, user, call.params[1]);
    // Here the caller sends the user-or-group flag itself, and ownAssignee rejects anything but a
    // boolean.
    const assignee = ownAssignee(call, user, call.params[2], call.params[3]);
    // Unlike reviewers, default assignees have no minimum, so the last one can be removed. Taking
    // out an entry that is absent changes nothing and still answers true.
    toggleEntry(
      configurationData(call.state).applicationAssignees,
      { schemaID, ...assignee },
      (a, b) => a.schemaID === b.schemaID && sameAssignee(a, b),
      add,
    );
    return true;
  });
}
