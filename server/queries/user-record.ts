/*
 * Flattens a user, their business, their client groups, their permissions and the plant offers
 * made to them into one plain object. The business may be missing, so its fields fall back to an
 * empty text, null or false. Table preferences and offers are deep copies, so changing them in the
 * record leaves the stored ones alone; the lists inside the client groups are passed on as they
 * are.
 */
import { heldPermissions } from '../rights/business-permissions';
import { FixtureUser } from '../world/fixture-types';
import { isLocked } from '../rights/rights-check';
import { StandInState } from '../world/stand-in-state';
import { tablePreferencesOf } from '../world/table-preferences';

/** The user record as the real server sends it: the user, its business and its client groups. */
export function userRecord(state: StandInState, user: FixtureUser): Record<string, unknown> {
  const business = state.business(user.businessID);
  const offers = state.offersFor(user.id);
  // Follows the business's matrix for the user's role, not just the fixture keys, and seeds that
  // matrix if this is its first use.
  const granted = heldPermissions(state, user);
  // The union of the keys of all fixture roles, so that the record also names what the user lacks.
  // With roles holding ['a', 'b'] and ['b', 'c'] and a user granted 'b', `permissions` becomes a:
  // false, b: true, c: false. A granted key that no fixture role lists is left out.
  const allKeys = new Set(Object.values(state.permissions).flat());
  // Holds the groups where the business is client or supplier, keyed by ID as text; `isClient`
  // tells the side. Inside a group `isPrinciple` also needs the client side: a principle business
  // that merely supplies a group gets false there, while the record's top-level `isPrinciple`
  // stays true.
  const clientGroups = Object.fromEntries(
    state.clientGroups
      .filter(
        (group) =>
          group.clientBusinessID === user.businessID ||
          group.supplierBusinessIDs.includes(user.businessID),
      )
      .map((group) => [
        String(group.id),
        {
          id: group.id,
          clientGroupID: group.id,
          label: group.label,
          schemas: group.schemas,
          allowedAssessmentIDs: group.allowedAssessmentIDs,
          allowedAssessments: group.allowedAssessments,
          allowedSpecificationIDs: group.allowedSpecificationIDs,
          isClient: group.clientBusinessID === user.businessID,
          isPrinciple: group.clientBusinessID === user.businessID && !!business?.isPrinciple,
          showOverallStatusByDefault: group.showOverallStatusByDefault,
        },
      ]),
  );
  return {
    id: user.id,
    username: user.username,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    role: user.role,
    language: user.language,
    timezone: user.timezone,
    measurementSystem: user.measurementSystem,
    locked: isLocked(state, user),
    passwordIsTemporary: user.passwordIsTemporary,
    isSuperadmin: user.isSuperadmin,
    isAccountManager: user.isAccountManager,
    businessID: user.businessID,
    businessName: business?.name ?? '',
    businessEmail: business?.email ?? '',
    businessPhone: business?.phone ?? '',
    businessWebsite: business?.website ?? '',
    businessAddress: business?.address ?? null,
    businessAddressID: business?.address.id ?? null,
    postalAddress: business?.postalAddress ?? null,
    postalAddressID: business?.postalAddress?.id ?? null,
    abn: business?.abn ?? null,
    pointOfContactFirstName: business?.pointOfContactFirstName ?? '',
    pointOfContactLastName: business?.pointOfContactLastName ?? '',
    accountsContactName: business?.accountsContactName ?? null,
    accountsContactPhone: business?.accountsContactPhone ?? null,
    accountsContactEmail: business?.accountsContactEmail ?? null,
    isClient: !!business?.isClient,
    isPrinciple: !!business?.isPrinciple,
    isAssessor: !!business?.isAssessor,
    usesSharing: !!business?.usesSharing,
    showUnconnectedPlant: !!business?.showUnconnectedPlant,
    showToPrinciples: !!business?.showToPrinciples,
    equipmentEnabled: !!business?.equipmentEnabled,
    tablePreferences: structuredClone(tablePreferencesOf(state, user.id)),
    clientGroups,
    userGroups: [],
    permissions: Object.fromEntries([...allKeys].map((key) => [key, granted.has(key)])),
    specifications: [],
    pendingPlantShares: structuredClone(offers.shares),
    pendingPlantTransfers: structuredClone(offers.transfers),
  };
}
