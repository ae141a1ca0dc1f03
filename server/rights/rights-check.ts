import { clientOnlyPermissionKeys } from '../../src/app/user/permission-key';
import { heldPermissions } from './business-permissions';
import { isOfKind } from './call-kinds';
import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { OperationCall } from '../transport/operation-registry';
import { OperationRight, PlantRight } from './operation-rights';
import { standing } from './plant-action-rights';
import { StandInState } from '../world/stand-in-state';

// The declared right of an operation, decided from the token alone before the handler runs.

const refusal = 'You do not have permission to do this.';
export const LOCKED = 'This account is locked.';

const clientOnlyKeys = new Set<string>(clientOnlyPermissionKeys);

/** The user's own lock, or one the service put on the whole business. */
export function isLocked(state: StandInState, user: FixtureUser): boolean {
  return !!user.locked || !!state.business(user.businessID)?.locked;
}

/** The keys a caller holds, as the declarations read them. */
export interface HeldKeys {
  held: ReadonlySet<string>;
  isClient: boolean;
}

/** A client-only key counts only for a user of a client business. */
function holds({ held, isClient }: HeldKeys, key: string): boolean {
  return held.has(key) && (isClient || !clientOnlyKeys.has(key));
}

/** Whether the held keys meet the declaration's keys: every one of `keys`, one of `oneOf`. */
export function meetsKeys(right: OperationRight, keys: HeldKeys): boolean {
  const { keys: every = [], oneOf = [] } = right;
  return (
    every.every((key) => holds(keys, key)) &&
    (!oneOf.length || oneOf.some((key) => holds(keys, key)))
  );
}

function heldKeys(state: StandInState, user: FixtureUser): HeldKeys {
  return {
    held: heldPermissions(state, user),
    isClient: !!state.business(user.businessID)?.isClient,
  };
}

/** Whether the user holds the keys the declaration names. */
export function holdsDeclaredKeys(state: StandInState, user: FixtureUser, right: OperationRight) {
  return meetsKeys(right, heldKeys(state, user));
}

/** Every key held; with a client-only key among them, only for a user of a client business. */
export function holdsKeys(state: StandInState, user: FixtureUser, keys: readonly string[]) {
  return meetsKeys({ keys }, heldKeys(state, user));
}

function holdsPlantRight(call: OperationCall, user: FixtureUser, right: PlantRight, at: number) {
  const found = standing(call.state, user, call.params[at]);
  if (right === 'reader') return true;
  if (right === 'owner') return found.owner;
  if (right === 'trueOwner') return found.trueOwner;
  const key = found.owner ? right.owner : found.client ? right.client : undefined;
  return !!key && holdsKeys(call.state, user, [key]);
}

const isSuperUser = (user: FixtureUser | null) => !!user?.isSuperadmin && !user.isAccountManager;
const isAccountManager = (user: FixtureUser | null) =>
  !!user?.isAccountManager && !user.isSuperadmin;

/** Staff rights are the acted user's; only the way back reads who signed in with the token. */
function holdsCaller(call: OperationCall, user: FixtureUser, right: OperationRight): boolean {
  const holder = () => call.state.holderForToken(call.token);
  switch (right.caller ?? 'user') {
    case 'superUser':
      return isSuperUser(user);
    case 'accountManager':
      return isAccountManager(user);
    case 'superUserBehindToken':
      return isSuperUser(holder());
    case 'accountManagerBehindToken':
      return isAccountManager(holder());
    case 'temporaryPassword':
      return user.passwordIsTemporary;
    default:
      return true;
  }
}

/** Refuses the call (as an envelope error) unless the caller meets the declared right. */
export function checkRight(call: OperationCall, right: OperationRight): void {
  const user = call.user;
  if (!user) return;
  if (!right.lockedToo && isLocked(call.state, user)) throw new EnvelopeError(LOCKED);
  if (!holdsCaller(call, user, right)) throw new EnvelopeError(refusal);
  const held = heldKeys(call.state, user);
  if (!meetsKeys(right, held)) throw new EnvelopeError(refusal);
  const { kindKeys } = right;
  if (kindKeys && isOfKind(call, kindKeys.kind) && !meetsKeys({ keys: kindKeys.keys }, held)) {
    throw new EnvelopeError(refusal);
  }
  // An unreadable plant is refused as not found, inside `standing`.
  if (right.plant && !holdsPlantRight(call, user, right.plant, right.plantAt ?? 1)) {
    throw new EnvelopeError(refusal);
  }
}
