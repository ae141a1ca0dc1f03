import { EnvelopeError } from '../transport/envelope-error';
import { FixtureUser } from '../world/fixture-types';
import { readWorld } from '../world/world';
import { StandInState } from '../world/stand-in-state';

export interface BusinessRole {
  label: string;
  value: string;
}

interface MatrixFixture {
  roles: BusinessRole[];
  /** Category, then permission key to its label; a key may stand in several categories. */
  categories: Record<string, Record<string, string>>;
}

/** One business's matrix: per role value, the matrix keys that the role holds. */
type BusinessMatrix = Map<string, Set<string>>;

const extrasKey = 'businessPermissions';

interface Matrices {
  fixture: MatrixFixture;
  byBusiness: Map<number, BusinessMatrix>;
}

function matrices(state: StandInState): Matrices {
  return state.kept<Matrices>(extrasKey, () => ({
    fixture: readWorld<MatrixFixture>('business-permissions.json'),
    byBusiness: new Map(),
  }));
}

export function matrixLayout(state: StandInState): MatrixFixture {
  return matrices(state).fixture;
}

/** Every key that the matrix lists, in any category. */
export function matrixKeys(state: StandInState): Set<string> {
  return new Set(
    Object.values(matrixLayout(state).categories).flatMap((keys) => Object.keys(keys)),
  );
}

/**
 * The business's matrix, seeded on first use: a role starts with the fixture keys of its
 * users' permission role (the first such user), or of the role's own name.
 */
export function businessMatrix(state: StandInState, businessID: number): BusinessMatrix {
  const { byBusiness } = matrices(state);
  let matrix = byBusiness.get(businessID);
  if (!matrix) {
    const keys = matrixKeys(state);
    matrix = new Map(
      matrixLayout(state).roles.map(({ value }) => {
        const member = state.users.find((u) => u.businessID === businessID && u.role === value);
        const seed = state.permissions[member?.permissionRole ?? value] ?? [];
        return [value, new Set(seed.filter((key) => keys.has(key)))];
      }),
    );
    byBusiness.set(businessID, matrix);
  }
  return matrix;
}

/**
 * What the user holds: for the keys of the matrix, their role's column; for other keys, and
 * for roles outside the matrix (the service's staff), the fixture keys of their permission role.
 */
export function heldPermissions(state: StandInState, user: FixtureUser): Set<string> {
  const fixed = state.permissions[user.permissionRole] ?? [];
  const column = businessMatrix(state, user.businessID).get(user.role);
  if (!column) return new Set(fixed);
  const keys = matrixKeys(state);
  return new Set([...fixed.filter((key) => !keys.has(key)), ...column]);
}

/** Refuses the call unless the user holds the key; nothing has been changed yet. */
export function requirePermission(state: StandInState, user: FixtureUser, key: string): void {
  if (!heldPermissions(state, user).has(key)) {
    throw new EnvelopeError('You do not have permission to do this.');
  }
}
