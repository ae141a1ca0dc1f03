/*
 * Exercises the User model from record to answer: copying, the values derived from client groups,
 * permission checks and reviewer matching. Cases mostly build a user from a small record, read a
 * getter or method and compare it with a literal. The array expectations fix order as well as
 * content, because toEqual compares element by element. NeighbourServices is state shared between
 * tests, so it is reset after each one. Users declared at describe level are only read by their
 * cases and so carry nothing from one to the next.
 */
import { NeighbourServices } from '../core/contracts/neighbour-services';
import { ClientGroup } from './client-group';
import { PermissionKey } from './permission-key';
import { User } from './user';

/**
 * The overrides are spread last, so they win over the defaults and a case states only what it
 * depends on. The id given here does not key the map: callers must repeat it as the record key, as
 * in '3': group(3), since User takes ids from the keys.
 */
const group = (id: number, fields: Partial<ClientGroup> = {}): ClientGroup => ({
  id,
  label: `Group ${id}`,
  schemas: [],
  allowedAssessmentIDs: [],
  allowedAssessments: [],
  allowedSpecificationIDs: [],
  isClient: false,
  isPrinciple: false,
  showOverallStatusByDefault: false,
  ...fields,
});

describe('User', () => {
  // A makeSpecification registered by one test would otherwise still be found by the users built
  // in later tests.
  afterEach(() => NeighbourServices.reset());

  it('copies every field and starts the pending maps empty', () => {
    const user = new User({ id: 7, firstName: 'Ada', lastName: 'Lovelace', extra: 'kept' });
    expect(user.fullName).toBe('Ada Lovelace');
    // The class does not declare this field, so it is reached through the index signature.
    expect(user['extra']).toBe('kept');
    expect(user.pendingPlantShares).toEqual({});
    // The constructor sets an empty map first and then assigns the record, so a map in the record
    // replaces the default.
    expect(new User({ pendingPlantShares: { Acme: [1] } }).pendingPlantShares).toEqual({
      Acme: [1],
    });
  });

  it.each([[null], [undefined], [{}]])(
    'makes an empty user of %j with a console line',
    (record) => {
      // The mock keeps the expected message out of the test output while still recording the call.
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const user = new User(record);
      expect(info).toHaveBeenCalledWith('Attempted to instantiate a null user object!');
      // This also guards the `declare` fields in User: if they became real class fields, their
      // names could show up here as own keys.
      expect(Object.keys(user)).toEqual(['pendingPlantShares', 'pendingPlantTransfers']);
    },
  );

  it('stores no derived values and survives a round trip', () => {
    const user = new User({ id: 1, clientGroups: { '3': group(3) } });
    // This read fills the cache of group values before serialising, so the key check below would
    // notice a cache that leaked into the stored form.
    expect(user.clientGroupIDs).toEqual([3]);
    const stored = JSON.parse(JSON.stringify(user));
    expect(Object.keys(stored).sort()).toEqual([
      'clientGroups',
      'id',
      'pendingPlantShares',
      'pendingPlantTransfers',
    ]);
    // The inner call rebuilds from plain JSON and the outer one copies a User instance, so both
    // kinds of input are covered.
    expect(new User(new User(stored))).toEqual(user);
  });

  it('ignores a server field that is named like a derived value', () => {
    // The server says true while the empty groups derive false, so the result shows which of the
    // two is used. Assigning the field would throw, as isConnect has a getter and no setter.
    const user = new User({ id: 1, isConnect: true, clientGroups: {} });
    expect(user.isConnect).toBe(false);
  });

  it('wraps specifications when the plant subsystem is there', () => {
    NeighbourServices.register({ makeSpecification: (record) => ({ wrapped: record }) });
    const user = new User({ id: 1, specifications: [{ id: 4 }] });
    expect(user.specifications).toEqual([{ wrapped: { id: 4 } }]);
  });

  describe('client groups', () => {
    it.each([[undefined], [{}]])('without groups (%j) derives nothing', (clientGroups) => {
      const user = new User({ id: 1, clientGroups });
      expect(user.clientGroupsAsArray).toEqual([]);
      expect(user.clientGroupIDs).toEqual([]);
      expect(user.schemaIDs).toEqual([]);
      expect(user.clientGroupIDsWhereClientOnly).toEqual([]);
      expect([user.isConnect, user.isSupplierOfClientGroup, user.belongsToClientGroup()]).toEqual([
        false,
        false,
        false,
      ]);
    });

    it('works the values out once per record', () => {
      const user = new User({ id: 1, clientGroups: { '3': group(3) } });
      // toBe compares identity, so an equal array that was worked out again would fail.
      expect(user.clientGroupIDs).toBe(user.clientGroupIDs);
      expect(user.schemaIDs).toBe(user.schemaIDs);
    });

    it('orders ids as numbers and collects schemas once', () => {
      const user = new User({
        id: 1,
        clientGroups: {
          '12': group(12, {
            schemas: [
              { id: 5, title: 'E' },
              { id: 9, title: 'N' },
            ],
          }),
          '3': group(3, { isClient: true, isPrinciple: true, schemas: [{ id: 9, title: 'N' }] }),
        },
      });
      // Sorted as text, '12' would come before '3'; the expected order holds only when the keys
      // are compared as numbers.
      expect(user.clientGroupIDs).toEqual([3, 12]);
      expect(user.clientGroupsAsArray.map((g) => g.id)).toEqual([3, 12]);
      // Group 3 comes first and gives 9; group 12 then adds 5, and its own 9 is dropped as a
      // repeat.
      expect(user.schemaIDs).toEqual([9, 5]);
      // Group 3 is both client and principal, yet its id appears once.
      expect(user.clientGroupIDsWhereClientOrPrinciple).toEqual([3]);
      expect(user.clientGroupIDsWhereClientOnly).toEqual([3]);
      expect(user.isConnect).toBe(true);
    });

    // The first case compares three groups with one flagged group, 3 > 1, so it is true. The
    // second compares two with two, one flagged as client and the other as principal, so it is
    // false.
    it.each([
      ['one of three groups as client', [group(1, { isClient: true }), group(2), group(3)], true],
      [
        'client or principal in every group',
        [group(1, { isClient: true }), group(2, { isPrinciple: true })],
        false,
      ],
    ])('isSupplierOfClientGroup with %s', (_name, groups, expected) => {
      const clientGroups = Object.fromEntries(groups.map((g) => [String(g.id), g]));
      expect(new User({ id: 1, clientGroups }).isSupplierOfClientGroup).toBe(expected);
    });

    describe('schemas and assessments of the groups', () => {
      const schemas = (...ids: number[]) => ids.map((id) => ({ id, title: `S${id}` }));
      const user = new User({
        id: 1,
        clientGroups: {
          '2': group(2, { schemas: schemas(7, 8), allowedAssessmentIDs: [30, 31] }),
          '1': group(1, { schemas: schemas(7), allowedAssessmentIDs: [31, 32] }),
          '3': group(3, { schemas: schemas(9), allowedAssessmentIDs: [40] }),
        },
      });

      it('collects the assessments of the groups that hold a schema', () => {
        // Group 1 gives 31 and 32, and group 2 adds 30 because its 31 is a repeat. Group 3 does
        // not hold schema 7, so 40 stays out.
        expect(user.assessmentIDsForSchema(7)).toEqual([31, 32, 30]);
        expect(user.assessmentIDsForSchema(99)).toEqual([]);
      });

      it('collects the schemas of the given groups', () => {
        // Group 2 gives 7 and 8, and the 7 of group 1 is a repeat.
        expect(user.schemaIDsOfClientGroups([2, 1])).toEqual([7, 8]);
        expect(user.schemaIDsOfClientGroups([5])).toEqual([]);
      });
    });
  });

  describe('hasPermission', () => {
    // TaskEdit is present but false, while CaseView is absent from the map; both must be refused.
    const granted = {
      [PermissionKey.TaskCreate]: true,
      [PermissionKey.TaskView]: true,
      [PermissionKey.TaskEdit]: false,
      [PermissionKey.SupplierAudit]: true,
    };
    // With no keys there is nothing to fail, so the presence of the map alone decides. The last
    // case pins down that isSuperadmin does not stand in for a missing key.
    it.each([
      ['no keys, with a map', { permissions: granted }, [], true],
      ['no keys, without a map', {}, [], false],
      ['one granted key', { permissions: granted }, [PermissionKey.TaskCreate], true],
      ['one key granted false', { permissions: granted }, [PermissionKey.TaskEdit], false],
      ['one absent key', { permissions: granted }, [PermissionKey.CaseView], false],
      [
        'several granted keys',
        { permissions: granted },
        [PermissionKey.TaskCreate, PermissionKey.TaskView],
        true,
      ],
      [
        'several keys, one not granted',
        { permissions: granted },
        [PermissionKey.TaskCreate, PermissionKey.CaseView],
        false,
      ],
      [
        'a client-only key, not a client',
        { permissions: granted },
        [PermissionKey.SupplierAudit],
        false,
      ],
      [
        'a client-only key, a client',
        { permissions: granted, isClient: true },
        [PermissionKey.SupplierAudit],
        true,
      ],
      [
        'client-only and ordinary keys, not a client',
        { permissions: granted },
        [PermissionKey.SupplierAudit, PermissionKey.TaskView],
        false,
      ],
      [
        'client-only and ordinary keys, a client',
        { permissions: granted, isClient: true },
        [PermissionKey.SupplierAudit, PermissionKey.TaskView],
        true,
      ],
      [
        'a super-user without the key',
        { permissions: {}, isSuperadmin: true },
        [PermissionKey.TaskView],
        false,
      ],
    ])('%s', (_name, record, keys, expected) => {
      expect(new User({ id: 1, ...record }).hasPermission(...keys)).toBe(expected);
    });
  });

  describe('isApproved', () => {
    // Reviewer 6 in the third case is not this user, so that approval can come only from the
    // shared group 30.
    const user = new User({ id: 5, userGroups: [{ id: 30 }] });
    it.each([
      ['both lists empty', { users: [], userGroups: [] }, false],
      ['listed by id', { users: [{ id: 5 }], userGroups: [] }, true],
      ['listed through a user group', { users: [{ id: 6 }], userGroups: [{ id: 30 }] }, true],
      ['another group only', { users: [], userGroups: [{ id: 31 }] }, false],
    ])('%s', (_name, reviewers, expected) => expect(user.isApproved(reviewers)).toBe(expected));

    it('a record without user groups is approved only by id', () => {
      // Missing userGroups must count as an empty list and not throw.
      expect(new User({ id: 5 }).isApproved({ users: [], userGroups: [{ id: 30 }] })).toBe(false);
    });
  });
});
