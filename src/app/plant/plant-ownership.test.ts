/*
 * Checks through PlantService how ownership, names and action rights follow from the user's
 * business, client role, groups and permission keys. The tests sign a user in with
 * signInPlantUser, build a plant with statusPlant and compare the answers; the first test and the
 * last two need no user. Signing in again within a test replaces the earlier user, so one plant
 * can be judged from several sides.
 */
import { Environment } from '../core/environment';
import { Preferences } from '../core/preferences';
import {
  buildCoGroup,
  englishAppModule,
  signInPlantUser,
  statusPlant,
} from '../../testing/plant-fixtures';
import { PermissionKey } from '../user/permission-key';
import { PlantService } from './plant.service';

/**
 * Builds a permissions record from a list of keys, each set to true; a key left out is simply
 * absent.
 */
const all = (...keys: PermissionKey[]) => Object.fromEntries(keys.map((key) => [key, true]));

describe('ownership, labels and rights', () => {
  beforeEach(() => englishAppModule());
  // The user and the Environment flags are static state shared by the tests, so an offline or
  // phone-app setting would otherwise carry over into the next one.
  afterEach(() => {
    delete Preferences.user;
    Environment.reset();
  });

  it('answers false without a signed-in user where the rules allow it', () => {
    const plant = statusPlant('P1');
    // toBe(false) also rejects undefined, so the rules have to turn a missing user into a real
    // boolean.
    expect(PlantService.belongsToBusiness(plant)).toBe(false);
    expect(PlantService.isClientOfPlant(plant)).toBe(false);
    expect(PlantService.canEditUsageParams(plant)).toBe(false);
    expect(PlantService.showApplicationButton()).toBe(false);
  });

  it.each([
    ['P2, pending', {}],
    ['P2, accepted', { pending: false }],
  ])(
    'lets the owner business hold %s through the share, not as its true owner',
    (_case, change) => {
      signInPlantUser({ permissions: all(PermissionKey.MyPlantDelete) });
      const record = statusPlant('P2');
      // The fixture's session is spread first, so the recipient stays and the change touches
      // pending alone.
      const plant = statusPlant('P2', { shareSession: { ...record.shareSession, ...change } });
      expect(PlantService.belongsToBusiness(plant)).toBe(true);
      // Asking for the true owner closes the share path. canDeletePlant asks the same way, so the
      // delete key granted above is not enough.
      expect(PlantService.belongsToBusiness(plant, true)).toBe(false);
      expect(PlantService.isSharedWithMe(plant)).toBe(true);
      expect(PlantService.canDeletePlant(plant)).toBe(false);
      // SO-7 is the internal code, which a share recipient sees just as the owner does.
      expect(PlantService.label(plant)).toBe('SO-7');
    },
  );

  it('keeps a plant shared to another business from being deleted while the share stands', () => {
    signInPlantUser({ businessID: 3, permissions: all(PermissionKey.MyPlantDelete) });
    const plant = statusPlant('P2');
    expect(PlantService.isSharedToAnother(plant)).toBe(true);
    expect(PlantService.canDeletePlant(plant)).toBe(false);
    // User and key are the same as above; with the session gone deletion is allowed, so it was the
    // share that blocked it.
    expect(PlantService.canDeletePlant(statusPlant('P2', { shareSession: null }))).toBe(true);
  });

  // Business 1 owns P1. Business 5 sees the code through the assessor flag alone, and business 2
  // has neither, so both of its labels are the plain identifier.
  it.each([
    ['the owner', { businessID: 1 }, 'ACME-01', 'ACME-01 (EX-2001)'],
    [
      'an assessor who is not the owner',
      { businessID: 5, isAssessor: true },
      'ACME-01',
      'ACME-01 (EX-2001)',
    ],
    ['a client who is not the owner', { businessID: 2, isClient: true }, 'EX-2001', 'EX-2001'],
  ])('labels P1 for %s', (_case, fields, label, fullLabel) => {
    signInPlantUser(fields);
    expect(PlantService.label(statusPlant('P1'))).toBe(label);
    expect(PlantService.fullLabel(statusPlant('P1'))).toBe(fullLabel);
  });

  it('labels a plant without an internal code by its identifier', () => {
    signInPlantUser();
    // Without a supplier label even an owner gets the bare identifier, with no parentheses.
    expect(PlantService.fullLabel(statusPlant('P4'))).toBe('TR-2004');
  });

  describe('schema titles', () => {
    const second = { ...buildCoGroup(false, { id: 2, clientGroupID: 2, label: 'Other Group' }) };

    // Schema 1 is held by both groups, 7 by the first and 9 by neither. The empty title behaves
    // like a missing one and is looked up in the group, while schema 9 has neither title nor
    // labels and ends as an empty string.
    it.each([
      [
        'a titled schema both groups hold',
        1,
        undefined,
        false,
        'BuildCo Plant Compliance (BuildCo Group, Other Group)',
      ],
      ['the same, without group labels', 1, undefined, true, 'BuildCo Plant Compliance'],
      [
        'a given empty title',
        1,
        '',
        false,
        'BuildCo Plant Compliance (BuildCo Group, Other Group)',
      ],
      [
        'a schema only the first group holds',
        7,
        null,
        false,
        'BuildCo Site Safety (BuildCo Group)',
      ],
      ['a schema no group holds', 9, null, false, ''],
    ])('names %s', (_case, schemaID, title, skip, expected) => {
      // Replaces the schemas copied from the first group, so that schema 7 is left to that group
      // alone.
      second.schemas = [{ id: 1, title: 'BuildCo Plant Compliance' }];
      signInPlantUser({ clientGroups: { '1': buildCoGroup(false), '2': second } });
      expect(PlantService.getTitleFromSchema(schemaID, title, skip)).toBe(expected);
    });

    it('names an untitled schema by its groups alone', () => {
      signInPlantUser({
        clientGroups: { '1': buildCoGroup(false, { schemas: [{ id: 4, title: '' }] }) },
      });
      expect(PlantService.getTitleFromSchema(4)).toBe('BuildCo Group');
      // The joined labels equal the title here, so the answer is undefined; with the title X
      // below, the same group is named.
      expect(
        PlantService.getClientGroupLabelsFromSchema({
          clientGroupIDs: [1],
          title: 'BuildCo Group',
        }),
      ).toBeUndefined();
      expect(PlantService.getClientGroupLabelsFromSchema({ clientGroupIDs: [1], title: 'X' })).toBe(
        'BuildCo Group',
      );
      expect(PlantService.getClientGroupLabelsForAssessmentID(1)).toEqual(['BuildCo Group']);
    });
  });

  it('lets a client who does not own a plant begin a checklist only with the client key', () => {
    const plant = statusPlant('P1');
    signInPlantUser({
      businessID: 2,
      isClient: true,
      permissions: all(PermissionKey.ClientPovPlantChecklist),
    });
    // Business 2 does not own P1, so the client branch decides, and it needs both isClient and the
    // client key. The next sign-in keeps the key but drops the role; the last is the owner, who
    // needs a different key.
    expect(PlantService.canBeginChecklist(plant)).toBe(true);
    signInPlantUser({
      businessID: 2,
      isClient: false,
      permissions: all(PermissionKey.ClientPovPlantChecklist),
    });
    expect(PlantService.canBeginChecklist(plant)).toBe(false);
    signInPlantUser({ permissions: all(PermissionKey.MyPlantChecklist) });
    expect(PlantService.canBeginChecklist(plant)).toBe(true);
  });

  // The const assertion keeps the method names as literal types, so that PlantService[right] can
  // be called without a cast.
  it.each([
    ['canEditLabel', PermissionKey.MyPlantEditLabel],
    ['canEditUsageParams', PermissionKey.MyPlantEditUsageParameters],
    ['canCreateTask', PermissionKey.MyPlantEditTasks],
  ] as const)('grants %s to the owner holding its key', (right, key) => {
    const plant = statusPlant('P1');
    signInPlantUser({ permissions: all(key) });
    expect(PlantService[right](plant)).toBe(true);
    // Business 9 holds the same key, so the refusal comes from ownership.
    signInPlantUser({ businessID: 9, permissions: all(key) });
    expect(PlantService[right](plant)).toBe(false);
  });

  it('lets a client create a task on a plant of its group, online only', () => {
    signInPlantUser({
      businessID: 2,
      isClient: true,
      clientGroups: { '1': buildCoGroup(true) },
      permissions: all(PermissionKey.MyPlantEditTasks),
    });
    const plant = statusPlant('P1');
    expect(PlantService.belongsToClientGroup(plant)).toBe(true);
    // The user does not own P1; the group membership confirmed above stands in for ownership, and
    // the task key is still needed.
    expect(PlantService.canCreateTask(plant)).toBe(true);
    Environment.isOnline = false;
    expect(PlantService.canCreateTask(plant)).toBe(false);
  });

  it('never shows the application button in the phone app', () => {
    signInPlantUser({ permissions: all(PermissionKey.MyPlantCreate) });
    expect(PlantService.showApplicationButton()).toBe(true);
    // The user keeps the right that showed the button a moment ago, so the phone flag alone hides
    // it.
    Environment.isPhoneApp = true;
    expect(PlantService.showApplicationButton()).toBe(false);
  });

  describe('review rights', () => {
    // The user is in group 1 but not in 5, and one matching group is enough. No verification flag
    // is set, which is why canReviewVerification stays false in each case below.
    const schema = { schemaID: 7, clientGroupIDs: [1, 5], awaitingApplicationReview: true };

    // Being listed by user id or through a user group is enough, and with no reviewer record the
    // client group alone decides.
    it.each([
      ['without a reviewer record', undefined, true],
      ['listed among the reviewers', { users: [{ id: 1 }], userGroups: [] }, true],
      ['in a listed user group', { users: [], userGroups: [{ id: 8 }] }, true],
      [
        'neither listed nor in a listed group',
        { users: [{ id: 2 }], userGroups: [{ id: 9 }] },
        false,
      ],
    ])('lets a client of the schema review an application %s: %s', (_case, reviewers, allowed) => {
      signInPlantUser({
        isClient: true,
        userGroups: [{ id: 8 }],
        clientGroups: { '1': buildCoGroup(true) },
      });
      expect(PlantService.canReviewApplication(schema, reviewers)).toBe(allowed);
      expect(PlantService.canReviewVerification(schema, reviewers)).toBe(false);
    });

    it('passes over a client group of the schema that the user is not in', () => {
      // This group holds schema 7 as well, but the user is not a client in it, so holding the
      // schema is not enough.
      signInPlantUser({ isClient: true, clientGroups: { '1': buildCoGroup(false) } });
      expect(PlantService.canReviewApplication(schema)).toBe(false);
      expect(PlantService.canReviewSpecifications(7)).toBe(false);
      signInPlantUser({ isClient: true, clientGroups: { '1': buildCoGroup(true) } });
      expect(PlantService.canReviewSpecifications(7)).toBe(true);
      expect(PlantService.schemaBelongsToMyClientGroup(7)).toBe(true);
    });
  });

  it('takes a typed make, model or type when none is chosen', () => {
    // A makeID of 0 and an empty typeID count as not chosen, so the typed texts are used; modelID
    // 4 is a choice and wins over its typed text.
    expect(
      PlantService.preparePlantMakeModelObject({
        makeID: 0,
        customMake: 'Kato',
        modelID: 4,
        customModel: 'unused',
        typeID: '',
        customType: 'Digger',
      }),
    ).toEqual({ make: 'Kato', model: 4, type: 'Digger' });
  });

  it('tells whether a verification awaits review, for one schema or any', () => {
    const plant = statusPlant('P1', {
      schemas: [{ schemaID: 7 }, { schemaID: 8, awaitingVerificationReview: true }],
    });
    expect(PlantService.isVerificationAwaitingReview(plant)).toBe(true);
    // Schema 7 is connected but not flagged, and 99 is not connected at all; both answer false,
    // although schema 8 makes the question without an id true.
    expect(PlantService.isVerificationAwaitingReview(plant, 7)).toBe(false);
    expect(PlantService.isVerificationAwaitingReview(plant, 99)).toBe(false);
  });
});
