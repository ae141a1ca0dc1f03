import { requirePermission } from '../rights/business-permissions';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureClientGroup, FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { OperationCall } from '../transport/operation-registry';
import { StandInState } from '../world/stand-in-state';
import { userGroups } from '../world/user-groups';
import { caller } from './params';

// What the client's schema and assessment configuration holds, seeded per reset.

export type RestrictionKind = 'schema' | 'assessment';

export interface StoredRestriction {
  id: number;
  /** The client business that made it; only it may change the restriction. */
  businessID: number;
  kind: RestrictionKind;
  code: string | null;
  description: string | null;
}

/** A user or a user group named in one of the configuration's sets. */
export interface Assignee {
  id: number;
  isUserGroup: boolean;
}

export interface ConfigurationData {
  restrictions: StoredRestriction[];
  attached: { kind: RestrictionKind; ownerID: number; restrictionID: number }[];
  reviewers: (Assignee & { schemaID: number; permission: string })[];
  applicationAssignees: (Assignee & { schemaID: number })[];
  forceSelfAssessment: Record<string, boolean>;
  assessmentReviewers: (Assignee & { schemaID: number; assessmentID: number })[];
  assessmentAssignees: (Assignee & { schemaID: number; assessmentID: number })[];
  assessors: { schemaID: number; assessmentID: number; userID: number }[];
  exclusions: { assessmentID: number; businessID: number }[];
}

export function configurationData(state: StandInState): ConfigurationData {
  return state.kept('configuration', () => readWorld<ConfigurationData>('configuration.json'));
}

export const refused = () => new EnvelopeError('You do not have permission to do this.');
export const invalid = () => new EnvelopeError('Invalid parameters.');

/** A whole-number parameter. */
export function wholeNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid();
  return value;
}

export function flag(value: unknown): boolean {
  if (typeof value !== 'boolean') throw invalid();
  return value;
}

/** The caller, once known to be a client holding the configuration panel's right. */
export function clientConfigurator(call: OperationCall): FixtureUser {
  const user = caller(call);
  requirePermission(call.state, user, 'configuration-panel');
  if (!clientGroupsOf(call.state, user).length) throw refused();
  return user;
}

/** The client groups in which the user's business is the client. */
export function clientGroupsOf(state: StandInState, user: FixtureUser): FixtureClientGroup[] {
  return state.clientGroups.filter((group) => group.clientBusinessID === user.businessID);
}

/** A schema of the caller's client groups; any other is refused. */
export function ownSchema(call: OperationCall, user: FixtureUser, schemaID: unknown): number {
  const id = wholeNumber(schemaID);
  const held = clientGroupsOf(call.state, user).some((group) =>
    group.schemas.some((schema) => schema.id === id),
  );
  if (!held) throw refused();
  return id;
}

/** An assessment allowed in one of the caller's client groups; any other is refused. */
export function ownAssessment(
  call: OperationCall,
  user: FixtureUser,
  assessmentID: unknown,
): number {
  const id = wholeNumber(assessmentID);
  const held = clientGroupsOf(call.state, user).some((group) =>
    group.allowedAssessmentIDs.includes(id),
  );
  if (!held) throw refused();
  return id;
}

/** A user or user group of the caller's own business; any other is refused. */
export function ownAssignee(
  call: OperationCall,
  user: FixtureUser,
  id: unknown,
  isUserGroup: unknown,
): Assignee {
  const entry = { id: wholeNumber(id), isUserGroup: flag(isUserGroup) };
  const known = entry.isUserGroup
    ? userGroups(call.state).some(
        (group) => group.id === entry.id && group.businessID === user.businessID,
      )
    : call.state.users.some(
        (other) => other.id === entry.id && other.businessID === user.businessID,
      );
  if (!known) throw refused();
  return entry;
}

export const sameAssignee = (a: Assignee, b: Assignee) =>
  a.id === b.id && a.isUserGroup === b.isUserGroup;

/** A users-and-groups record of the entries, users then groups, each in the order made. */
export function usersAndGroupsOf(state: StandInState, entries: Assignee[]) {
  const users = entries
    .filter((entry) => !entry.isUserGroup)
    .flatMap((entry) => state.users.filter((other) => other.id === entry.id))
    .map(({ id, firstName, lastName }) => ({
      id,
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`,
    }));
  const groups = entries
    .filter((entry) => entry.isUserGroup)
    .flatMap((entry) => userGroups(state).filter((group) => group.id === entry.id))
    .map(({ id, role }) => ({ id, role }));
  return { users, userGroups: groups };
}

/** Adds the entry to the list unless it is there, or takes it out. */
export function toggleEntry<T>(
  list: T[],
  entry: T,
  same: (a: T, b: T) => boolean,
  add: boolean,
): void {
  const at = list.findIndex((other) => same(other, entry));
  if (add && at < 0) list.push(entry);
  if (!add && at >= 0) list.splice(at, 1);
}

/** The restrictions possible for a schema or an assessment, each with its `active` flag. */
export function possibleRestrictions(
  state: StandInState,
  user: FixtureUser,
  kind: RestrictionKind,
  ownerID: number,
) {
  const data = configurationData(state);
  return data.restrictions
    .filter((entry) => entry.businessID === user.businessID && entry.kind === kind)
    .map(({ id, code, description }) => ({
      id,
      code,
      description,
      active: data.attached.some(
        (link) => link.kind === kind && link.ownerID === ownerID && link.restrictionID === id,
      )
        ? 1
        : 0,
    }));
}
