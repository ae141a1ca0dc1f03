import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall, registerOperation } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { userGroups } from '../world/user-groups';
import { usersAndGroupsOf } from './configuration-data';
import { caller, text } from './params';

// Default task and case assignees of the caller's business; every call needs the panel's right.

interface StoredAssignee {
  businessID: number;
  conversationType: 'task' | 'case';
  /**
   * At most one of schemaID and assessmentID is set in an entry made here; both are null only for
   * plain task defaults.
   */
  schemaID: number | null;
  assessmentID: number | null;
  /**
   * Holds a user id or a user group id depending on isUserGroup, so the number alone does not
   * identify the assignee.
   */
  id: number;
  isUserGroup: boolean;
}

export type Scope = Pick<StoredAssignee, 'conversationType' | 'schemaID' | 'assessmentID'>;

const refused = () => new EnvelopeError('You do not have permission to do this.');
const invalid = () => new EnvelopeError('Invalid parameters.');

function assignees(state: StandInState): StoredAssignee[] {
  // Add and remove change this array in place, so they depend on kept handing back the same array
  // for later calls.
  return state.kept('defaultAssignees', () =>
    readWorld<StoredAssignee[]>('default-assignees.json'),
  );
}

/** The caller, once they are known to hold the configuration panel's right. */
function configurator(call: OperationCall): FixtureUser {
  const user = caller(call);
  // The result is not used: the check has to throw to stop a caller without the right.
  requirePermission(call.state, user, 'configuration-panel');
  return user;
}

/**
 * Only null means "none". A parameter left out is undefined and is rejected, as are '1' and 1.5.
 */
const optionalID = (value: unknown): number | null => {
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid();
  return value;
};

/** The schemas and assessments of the client groups that the business belongs to, in that order. */
function caseRowsOf(state: StandInState, businessID: number): Scope[] {
  // The business counts as a member whether it is the group's client or one of its suppliers.
  const groups = state.clientGroups.filter(
    (group) =>
      group.clientBusinessID === businessID || group.supplierBusinessIDs.includes(businessID),
  );
  // Sets drop ids that several groups share and keep the order in which they were first met:
  // schemas 1, 7 and then 7, 8 give 1, 7, 8.
  const schemaIDs = new Set(groups.flatMap((group) => group.schemas.map((schema) => schema.id)));
  const assessmentIDs = new Set(groups.flatMap((group) => group.allowedAssessmentIDs));
  return [
    ...[...schemaIDs].map((schemaID) => ({
      conversationType: 'case' as const,
      schemaID,
      assessmentID: null,
    })),
    ...[...assessmentIDs].map((assessmentID) => ({
      conversationType: 'case' as const,
      schemaID: null,
      assessmentID,
    })),
  ];
}

/**
 * The scope named by the type parameter at `typeAt` and the schema and assessment ids from
 * `schemaAt` on; refused unless the business has it.
 */
function scopeOf(call: OperationCall, user: FixtureUser, typeAt: number, schemaAt: number): Scope {
  // The positions are passed in because the operations order their parameters differently: the
  // type is at 2 when reading and at 1 when changing. The assessment id must directly follow the
  // schema id.
  const conversationType = text(call.params[typeAt]);
  const schemaID = optionalID(call.params[schemaAt]);
  const assessmentID = optionalID(call.params[schemaAt + 1]);
  // Plain task defaults exist for any business, so they skip the membership check below.
  if (conversationType === 'task' && schemaID === null && assessmentID === null) {
    return { conversationType, schemaID, assessmentID };
  }
  // Task defaults of a schema or an assessment are kept like case defaults.
  const narrowed = conversationType === 'case' || conversationType === 'task';
  // The two null tests are equal when both ids are given or both are missing, and either is
  // invalid. Schema 1 with assessment null compares false with true and passes.
  if (!narrowed || (schemaID === null) === (assessmentID === null)) throw invalid();
  // Only the ids are compared, because the rows are typed 'case' while the scope may be a narrowed
  // task.
  const known = caseRowsOf(call.state, user.businessID).some(
    (row) => row.schemaID === schemaID && row.assessmentID === assessmentID,
  );
  if (!known) throw refused();
  return { conversationType, schemaID, assessmentID };
}

const inScope = (entry: StoredAssignee, businessID: number, scope: Scope) =>
  entry.businessID === businessID &&
  entry.conversationType === scope.conversationType &&
  entry.schemaID === scope.schemaID &&
  entry.assessmentID === scope.assessmentID;

/** The users-and-groups record of one scope, in the order the entries were made. */
export function usersAndGroups(state: StandInState, businessID: number, scope: Scope) {
  return usersAndGroupsOf(
    state,
    assignees(state).filter((entry) => inScope(entry, businessID, scope)),
  );
}

/** A client raising a task for a supplier of its groups reads that supplier's task assignees. */
function supplierOfCaller(call: OperationCall, user: FixtureUser, businessID: unknown): boolean {
  // The id comes unchecked from the request. The cast converts nothing, and includes compares
  // strictly, so a value of another type finds no supplier.
  return call.state.clientGroups.some(
    (group) =>
      group.clientBusinessID === user.businessID &&
      group.supplierBusinessIDs.includes(businessID as number),
  );
}

registerOperation('business', 'getDefaultAssignees', (call) => {
  const user = caller(call);
  const [, businessID, conversationType, schemaID, assessmentID] = call.params;
  // This must stay ahead of configurator, which would turn away a client user without the panel
  // right. It covers another business's plain task defaults only; other requests fall through to
  // the stricter path.
  if (
    businessID !== user.businessID &&
    conversationType === 'task' &&
    schemaID === null &&
    assessmentID === null &&
    supplierOfCaller(call, user, businessID)
  ) {
    const { users } = usersAndGroups(call.state, businessID as number, {
      conversationType: 'task',
      schemaID: null,
      assessmentID: null,
    });
    // The supplier's groups are withheld, so the client sees its users only.
    return { users, userGroups: [] };
  }
  configurator(call);
  // Past the supplier case, only the caller's own business may be named.
  if (businessID !== user.businessID) throw refused();
  return usersAndGroups(call.state, user.businessID, scopeOf(call, user, 2, 3));
});

registerOperation('business', 'getDefaultAssigneesForSchemaAndAssessmentCase', (call) => {
  const user = configurator(call);
  // Rows carry the type 'case', so task defaults narrowed to the same schema do not show up here.
  const rows = caseRowsOf(call.state, user.businessID).map((scope) => {
    const assigned = usersAndGroups(call.state, user.businessID, scope);
    // Exactly one id is set in a row, so a null schemaID means that the row is an assessment.
    if (scope.schemaID !== null) {
      const schema = call.state.clientGroups
        .flatMap((group) => group.schemas)
        .find((entry) => entry.id === scope.schemaID);
      return { schema, assignees: assigned };
    }
    const assessment = call.state.clientGroups
      .flatMap((group) => group.allowedAssessments)
      .find((entry) => entry.id === scope.assessmentID);
    return { assessment, assignees: assigned };
  });
  return { rows, count: rows.length };
});

/** The assignee that a change names: a user or a user group of the caller's own business. */
function changedEntry(call: OperationCall): { user: FixtureUser; entry: StoredAssignee } {
  const user = configurator(call);
  const scope = scopeOf(call, user, 1, 3);
  const id = optionalID(call.params[2]);
  const isUserGroup = call.params[5];
  if (id === null || typeof isUserGroup !== 'boolean') throw invalid();
  // Users and groups are looked up separately, each with the caller's business. This holds for
  // removal too, so an entry can be removed only while its user or group still belongs to the
  // business.
  const ownEntry = isUserGroup
    ? userGroups(call.state).some(
        (group) => group.id === id && group.businessID === user.businessID,
      )
    : call.state.users.some((other) => other.id === id && other.businessID === user.businessID);
  if (!ownEntry) throw refused();
  return { user, entry: { businessID: user.businessID, ...scope, id, isUserGroup } };
}

/**
 * An entry carries the scope fields itself, so b serves as the scope. Comparing isUserGroup keeps
 * user 1 and group 1 apart.
 */
const sameEntry = (a: StoredAssignee, b: StoredAssignee) =>
  inScope(a, b.businessID, b) && a.id === b.id && a.isUserGroup === b.isUserGroup;

registerOperation('business', 'addDefaultAssignee', (call) => {
  const { entry } = changedEntry(call);
  const list = assignees(call.state);
  // A double leaves the list and its order untouched, and the call still answers true.
  if (!list.some((other) => sameEntry(other, entry))) list.push(entry);
  return true;
});

registerOperation('business', 'removeDefaultAssignee', (call) => {
  const { entry } = changedEntry(call);
  const list = assignees(call.state);
  const at = list.findIndex((other) => sameEntry(other, entry));
  // The guard is needed because findIndex gives -1 when nothing matches, and splice(-1, 1) would
  // delete the last entry. Removing an absent assignee therefore succeeds without a change.
  if (at >= 0) list.splice(at, 1);
  return true;
});
