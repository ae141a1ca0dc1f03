/*
 * Turns a server record into a user object and answers questions about its client groups,
 * permissions and approvals. The constructor copies the record's fields onto the instance, leaving
 * out names that belong to getters. The group getters go through groupFacts(), which computes all
 * the group values on the first read and keeps them for the life of the object. Replacing
 * clientGroups after that read does not change them, whereas belongsToClientGroup and
 * schemaIDsOfClientGroups look at clientGroups on each call.
 */
import { NeighbourServices } from '../core/contracts/neighbour-services';
import { uniqueInOrder } from '../core/unique-in-order';
import { ApprovedReviewers } from '../remote/records/approved-reviewers';
import { ClientGroup } from './client-group';
import { clientOnlyPermissionKeys, PermissionKey } from './permission-key';
import { TablePreferencesMap } from '../remote/records/table-preferences';

export interface PostalAddress {
  [field: string]: unknown;
}

/** Values worked out from the client groups, once per record. */
interface ClientGroupFacts {
  asArray: ClientGroup[];
  ids: number[];
  schemaIDs: number[];
  whereClientOnly: number[];
  whereClientOrPrinciple: number[];
}

/**
 * Ids come from the map's keys, not from the groups' own id fields. They are sorted as numbers, so
 * '12' and '3' give 3, 12, and the other lists follow that order. If group 3 holds schema 9 and
 * group 12 holds 5 and 9, schemaIDs is [9, 5]. A missing map gives empty lists.
 */
function clientGroupFacts(clientGroups: Record<string, ClientGroup> | undefined): ClientGroupFacts {
  const entries = Object.entries(clientGroups ?? {})
    .map(([key, group]) => ({ id: parseInt(key, 10), group }))
    .sort((a, b) => a.id - b.id);
  const idsWhere = (test: (group: ClientGroup) => boolean) =>
    uniqueInOrder(entries.filter(({ group }) => test(group)).map(({ id }) => id));
  return {
    asArray: entries.map(({ group }) => group),
    ids: idsWhere(() => true),
    schemaIDs: uniqueInOrder(
      entries.flatMap(({ group }) => (group.schemas ?? []).map((s) => s.id)),
    ),
    whereClientOnly: idsWhere((group) => !!group.isClient),
    whereClientOrPrinciple: idsWhere((group) => !!group.isClient || !!group.isPrinciple),
  };
}

/**
 * One user's record as the server sends it: every field of the record is copied, so the layout
 * is the server's. Derived values are not stored with the record.
 */
export class User {
  [field: string]: unknown;

  /**
   * `declare` gives these fields a type without creating them. Real class fields could become own
   * properties holding undefined, which would then show up in Object.keys for fields the server
   * never sent.
   */
  declare id: number;
  declare username: string;
  declare firstName: string;
  declare lastName: string;
  declare phone?: string;
  declare role: string;
  declare language: string;
  declare timezone: string;
  declare measurementSystem: string;
  declare locked: boolean;
  declare passwordIsTemporary: boolean;
  declare isSuperadmin: boolean;
  declare isAccountManager: boolean;
  declare businessID: number;
  declare businessName: string;
  declare businessEmail: string;
  declare businessPhone: string;
  declare businessWebsite: string;
  declare businessAddress: PostalAddress;
  declare businessAddressID: number;
  declare postalAddress: PostalAddress | null;
  declare postalAddressID: number | null;
  declare abn: string | null;
  declare pointOfContactFirstName: string;
  declare pointOfContactLastName: string;
  declare accountsContactName?: string;
  declare accountsContactEmail?: string;
  declare accountsContactPhone?: string;
  declare isClient: boolean;
  declare isPrinciple: boolean;
  declare isAssessor: boolean;
  declare usesSharing: boolean;
  declare showUnconnectedPlant: boolean;
  declare showToPrinciples: boolean;
  declare equipmentEnabled: boolean;
  declare tablePreferences: TablePreferencesMap | undefined;
  declare clientGroups?: Record<string, ClientGroup>;
  declare userGroups?: { id: number }[];
  declare permissions?: Partial<Record<PermissionKey | string, boolean | null>>;
  declare specifications?: unknown[];
  declare dateLastUsed?: number | null;
  declare notificationsEnabled?: boolean;
  declare image?: string | null;
  declare pendingPlantShares: Record<string, number[]>;
  declare pendingPlantTransfers: Record<string, number[]>;

  /**
   * A # field is not an enumerable property, so the cache stays out of JSON, Object.keys and
   * spreads, and a User copied from another starts with an empty one.
   */
  #clientGroupFacts: ClientGroupFacts | undefined;

  constructor(record?: object | null) {
    // Set before the record is assigned, so both maps exist even for an empty user and a record
    // that has its own maps replaces them.
    this.pendingPlantShares = {};
    this.pendingPlantTransfers = {};
    if (!record || Object.keys(record).length === 0) {
      console.info('Attempted to instantiate a null user object!');
      return;
    }
    // A shallow copy, so replacing specifications and deleting names below leaves the caller's
    // object as it was. Nested objects are still shared with it.
    const fields: Record<string, unknown> = { ...record };
    const specifications = fields['specifications'];
    // The maker is optional: when none is registered, the specifications stay as the server sent
    // them.
    const makeSpecification = NeighbourServices.optional('makeSpecification');
    if (Array.isArray(specifications) && makeSpecification) {
      fields['specifications'] = specifications.map((specification) =>
        makeSpecification(specification),
      );
    }
    // A server field named like a derived value must not break the record.
    for (const name of derivedNames) delete fields[name];
    // Object.assign throws a TypeError on a property that has only a getter, which is why the
    // derived names had to be deleted first.
    Object.assign(this, fields);
  }

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get clientGroupsAsArray(): ClientGroup[] {
    return this.groupFacts().asArray;
  }

  get clientGroupIDs(): number[] {
    return this.groupFacts().ids;
  }

  get isConnect(): boolean {
    return this.clientGroupIDs.length > 0;
  }

  /**
   * True when at least one group has the user as neither client nor principal: three groups with
   * one flagged gives 3 > 1, while two groups both flagged gives 2 > 2, which is false.
   */
  get isSupplierOfClientGroup(): boolean {
    const ids = this.clientGroupIDs;
    return ids.length > 0 && ids.length > this.clientGroupIDsWhereClientOrPrinciple.length;
  }

  get schemaIDs(): number[] {
    return this.groupFacts().schemaIDs;
  }

  get clientGroupIDsWhereClientOnly(): number[] {
    return this.groupFacts().whereClientOnly;
  }

  get clientGroupIDsWhereClientOrPrinciple(): number[] {
    return this.groupFacts().whereClientOrPrinciple;
  }

  /** The assessments allowed by the client groups that hold the schema. */
  assessmentIDsForSchema(schemaID: number): number[] {
    // Groups are visited in ascending id order. If group 1 allows 31 and 32, group 2 allows 30 and
    // 31, and both hold the schema, the result is [31, 32, 30].
    return uniqueInOrder(
      this.clientGroupsAsArray
        .filter((group) => group.schemas?.some((schema) => schema.id === schemaID))
        .flatMap((group) => group.allowedAssessmentIDs ?? []),
    );
  }

  /** The schemas of the given client groups, each once. */
  schemaIDsOfClientGroups(clientGroupIDs: number[]): number[] {
    // The result follows the order of the ids passed in, and an id the user has no group for adds
    // nothing.
    const groups = this.clientGroups ?? {};
    return uniqueInOrder(
      clientGroupIDs.flatMap((id) =>
        (groups[String(id)]?.schemas ?? []).map((schema) => schema.id),
      ),
    );
  }

  belongsToClientGroup(): boolean {
    return !!this.clientGroups && Object.keys(this.clientGroups).length > 0;
  }

  isApproved(reviewers: ApprovedReviewers): boolean {
    if (reviewers.users.some((user) => user.id === this.id)) return true;
    // Reached only when the user is not listed by id; one shared user group is then enough.
    const ownGroups = this.userGroups ?? [];
    return reviewers.userGroups.some((group) => ownGroups.some((own) => own.id === group.id));
  }

  /** Every key must be granted; a client-only key among them also needs a client business. */
  hasPermission(...keys: PermissionKey[]): boolean {
    // Without a map the answer is false even for no keys, while with a map and no keys it is true.
    // Only an exact true grants, so null, false and absent keys all refuse.
    const permissions = this.permissions;
    if (!permissions) return false;
    const granted = keys.every((key) => permissions[key] === true);
    const needsClient = keys.some((key) => clientOnlyPermissionKeys.includes(key));
    return needsClient ? granted && !!this.isClient : granted;
  }

  private groupFacts(): ClientGroupFacts {
    // Callers receive the cached arrays themselves, so sorting or changing one in place would
    // alter what later reads return.
    this.#clientGroupFacts ??= clientGroupFacts(this.clientGroups);
    return this.#clientGroupFacts;
  }
}

/**
 * Built from the prototype's getters, so a new getter is covered without being listed here. It
 * must follow the class, whose prototype it reads, and the constructor relies on it having been
 * set before the first User is made.
 */
const derivedNames = Object.entries(Object.getOwnPropertyDescriptors(User.prototype))
  .filter(([, descriptor]) => descriptor.get !== undefined)
  .map(([name]) => name);
