import { heldPermissions } from './business-permissions';
import { FixtureUser } from '../world/fixture-types';
import { StandInState } from '../world/stand-in-state';

/** The groups in which the user's business is the client, and those in which it supplies. */
function groupsOf(state: StandInState, user: FixtureUser) {
  const asClient = state.clientGroups.filter((group) => group.clientBusinessID === user.businessID);
  const asSupplier = state.clientGroups.filter((group) =>
    group.supplierBusinessIDs.includes(user.businessID),
  );
  return { asClient: asClient.map((g) => g.id), asSupplier: asSupplier.map((g) => g.id) };
}

type Visibility = Record<string, unknown> | null | undefined;

/** Whether the user's business owns a template of this visibility: itself, the user or its client group. */
export function businessOwnsTemplate(
  state: StandInState,
  user: FixtureUser,
  visibility: Visibility,
): boolean {
  if (!visibility) return false;
  if ('businessID' in visibility) return visibility['businessID'] === user.businessID;
  if ('userID' in visibility) return visibility['userID'] === user.id;
  if ('clientGroupID' in visibility) {
    return groupsOf(state, user).asClient.includes(visibility['clientGroupID'] as number);
  }
  return false;
}

/** Whether the user may write a template of this visibility; super-users write every template. */
export function mayChangeTemplate(
  state: StandInState,
  user: FixtureUser,
  visibility: Visibility,
): boolean {
  return user.isSuperadmin || businessOwnsTemplate(state, user, visibility);
}

/**
 * Whether the user's template sync brings the template: what it may change, a client group's
 * templates to its suppliers, and the schema and assessment templates to everybody.
 */
export function maySeeTemplate(
  state: StandInState,
  user: FixtureUser,
  visibility: Visibility,
): boolean {
  if (mayChangeTemplate(state, user, visibility)) return true;
  if (!visibility) return false;
  if ('clientGroupID' in visibility) {
    return groupsOf(state, user).asSupplier.includes(visibility['clientGroupID'] as number);
  }
  return 'schemaID' in visibility || 'assessmentID' in visibility;
}

export type TemplateAction = 'write' | 'copy';

/**
 * What the template lists ask of the user, by the template's type: writing (also deleting) a
 * template, and copying one into the user's own checklists. Other types have no list of theirs.
 */
const templateKeys: Record<string, Record<TemplateAction, string>> = {
  checklist: { write: 'form-checklist', copy: 'form-checklist' },
  site: { write: 'form-checklist', copy: 'form-checklist' },
  maintenance: { write: 'form-maintenance', copy: 'form-maintenance' },
  supplier: { write: 'form-supplier-checklist', copy: 'form-checklist' },
};

/** Whether the user holds the key that the action on a template of this type asks for. */
export function holdsTemplateKey(
  state: StandInState,
  user: FixtureUser,
  type: unknown,
  action: TemplateAction,
): boolean {
  const key = templateKeys[String(type)]?.[action];
  return !key || heldPermissions(state, user).has(key);
}
