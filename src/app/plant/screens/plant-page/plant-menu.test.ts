/*
 * Checks which entries the plant menu offers by flattening its sections into plain strings and
 * comparing them with expected ones. A case signs in a user, adjusts the environment or the
 * registered services where needed, and only then builds the menu, because the menu is worked out
 * from all of these. That state is shared between cases, so it has to be cleared or set again. The
 * last group covers the client group filter, whose stored choice narrows the assessments on the
 * page.
 */
import { NeighbourServices } from '../../../core/contracts/neighbour-services';
import { Environment } from '../../../core/environment';
import { Preferences } from '../../../core/preferences';
import type { RibbonSection } from '../../../ui/ribbon-menu/ribbon-section';
import { PermissionKey } from '../../../user/permission-key';
import { signInPlantUser, statusPlant, usePlantRules } from '../../../../testing/plant-fixtures';
import { Plant } from '../../plant';
import { ClientGroupFilter } from './client-group-filter';
import { getPlantShareMenuOptions, menuForPlant } from './plant-menu';

usePlantRules();
// A service left registered would add its entries to the menus of later cases.
afterEach(() => NeighbourServices.reset());

/**
 * With every right granted, a missing entry has to come from the plant, the connection or an
 * unregistered service.
 */
const allPermissions = Object.fromEntries(Object.values(PermissionKey).map((key) => [key, true]));

/**
 * Gives each listed key the value true and leaves the others out altogether, rather than setting
 * them to false.
 */
const granted = (...keys: PermissionKey[]) => Object.fromEntries(keys.map((key) => [key, true]));
/** The eight keys of the demo employee. */
const employeeKeys = granted(
  PermissionKey.TaskView,
  PermissionKey.TaskComment,
  PermissionKey.CaseView,
  PermissionKey.CaseComment,
  PermissionKey.MyPlantChecklist,
  PermissionKey.FormChecklist,
  PermissionKey.AlertView,
  PermissionKey.DashboardView,
);
/** The keys of tag-out, share, barcode, transfer and clone, and no other. */
const ownerEntryKeys = granted(
  PermissionKey.MyPlantTagOut,
  PermissionKey.MyPlantShare,
  PermissionKey.MyPlantBarcode,
  PermissionKey.MyPlantCreate,
);

/**
 * The changes are spread last and win over the defaults: schema(8, { flagged: true }) keeps its
 * title and group and gains only the flag.
 */
const schema = (schemaID: number, changes: Record<string, unknown> = {}) => ({
  schemaID,
  title: `Schema ${schemaID}`,
  clientGroupIDs: [1],
  assessmentIDs: [],
  ...changes,
});

/** P1 (plant 201 of business 1, one schema) with its case gone, laid over with changes. */
function plant(changes: Record<string, unknown> = {}): Plant {
  // Changes come last here too, so a case can put its own cases or assessments back.
  return statusPlant('P1', { cases: [], assessments: [], ...changes });
}

/**
 * Returns null as its section, so the expected lists need no filter entries.
 */
const noFilter = { filterSection: () => null };

/** Each entry once, as "section > label"; large buttons stand alone. */
function entries(sections: RibbonSection[]): string[] {
  // A section with values gives one text per entry, and one without gives its own label. An
  // unlabelled section is written as 'actions', so its log_expense entry becomes 'actions >
  // log_expense'.
  return sections.flatMap((section) =>
    section.values
      ? section.values.map((entry) => `${section.label ?? 'actions'} > ${entry.label}`)
      : [String(section.label)],
  );
}

/**
 * The order matters, because the lists are compared whole. The tag-out comes first, so slice(1) in
 * the two-schema case removes exactly that entry.
 */
const ownerEntries = [
  'tag_out_plant',
  'actions > log_expense',
  'downloads > download_datamatrix_barcode',
  'downloads > download_sticker',
  'share_plant',
  'advanced > override_usage_parameters',
  'advanced > attach_barcode',
  'advanced > transfer_ownership',
  'advanced > order_sticker',
  'advanced > delete_plant',
  'advanced > clone_plant',
];

describe('menuForPlant', () => {
  // The columns are the case name, changes to the user, changes to the plant, a step to run after
  // the sign-in, and the expected entries in order.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, () => void, string[]]>([
    [
      'an owner of a one-schema plant: its force flag and tag-out as own buttons',
      {},
      { schemas: [schema(7)] },
      () => {},
      ['Force Flag (Schema 7 (BuildCo Group))', ...ownerEntries],
    ],
    [
      'a schema with a case offers no force flag',
      {},
      { schemas: [schema(7)], cases: [{ id: 1, schemaID: 7 }] },
      () => {},
      ownerEntries.filter((entry) => !entry.includes('sticker')),
    ],
    [
      'a tagged-out plant offers no tag-out',
      {},
      { taggedOut: true },
      () => {},
      [
        'Force Flag (BuildCo Site Safety (BuildCo Group))',
        ...ownerEntries.filter((entry) => entry !== 'tag_out_plant'),
      ],
    ],
    [
      'two schemas put the force flags and the tag-out in the issues menu',
      {},
      { schemas: [schema(7), schema(8, { flagged: true }), schema(9)] },
      () => {},
      [
        'report_issue > Force Flag (Schema 7 (BuildCo Group))',
        'report_issue > Force Flag (Schema 9)',
        'report_issue > tag_out_plant',
        ...ownerEntries.slice(1),
      ],
    ],
    [
      'offline: only the entries without an online test',
      {},
      { schemas: [schema(7)] },
      () => (Environment.isOnline = false),
      [
        'tag_out_plant',
        'advanced > attach_barcode',
        'advanced > delete_plant',
        'advanced > clone_plant',
      ],
    ],
    [
      "no permissions: nothing, the owner's own plant too",
      { permissions: {} },
      { schemas: [] },
      () => {},
      [],
    ],
    [
      "an employee's keys: none of the owner's entries",
      { permissions: employeeKeys },
      { schemas: [schema(7)] },
      () => {},
      [],
    ],
    [
      'each owner entry with its own key alone',
      { permissions: ownerEntryKeys },
      { schemas: [] },
      () => {},
      [
        'tag_out_plant',
        'downloads > download_datamatrix_barcode',
        'share_plant',
        'advanced > attach_barcode',
        'advanced > transfer_ownership',
        'advanced > clone_plant',
      ],
    ],
  ])('%s', (_case, userFields, plantFields, setUp, expected) => {
    // The user's fields are spread last, so a case's permissions replace the full set instead of
    // being merged with it. An empty object therefore means no rights at all.
    signInPlantUser({ permissions: allPermissions, ...userFields });
    // Runs before the menu is built, so a switch to offline already counts when the entries are
    // chosen.
    setUp();
    expect(entries(menuForPlant(plant(plantFields), noFilter))).toEqual(expected);
  });

  it('gives a share recipient the owner entries but no transfer, public link, delete or clone', () => {
    // All rights are granted, so the entries found absent below are withheld because of the share
    // and not for want of a permission.
    signInPlantUser({ permissions: allPermissions });
    const shared = statusPlant('P2', { schemas: [] });
    const labels = entries(menuForPlant(shared, noFilter));
    // Shows that the menu has content. An empty menu would pass all the absence checks that
    // follow.
    expect(labels).toContain('advanced > manage_share_session');
    for (const absent of [
      'advanced > transfer_ownership',
      'advanced > delete_plant',
      'advanced > clone_plant',
      'share_plant',
    ]) {
      expect(labels).not.toContain(absent);
    }
    // The public link is one of the share options rather than a menu entry, so its absence has to
    // be checked here.
    expect(getPlantShareMenuOptions(shared)).toEqual([]);
  });

  it('offers the transfer answers once per offering business', () => {
    // The offer names plant 201, which is P1. With no permissions granted, the two answers can
    // only come from this offer.
    signInPlantUser({ permissions: {}, pendingPlantTransfers: { 'Zed Hire': [201] } });
    const labels = entries(menuForPlant(plant({ schemas: [] }), noFilter));
    // Matches only labels that end in _transfer, so transfer_ownership would not be counted.
    expect(labels.filter((label) => /_transfer$/.test(label))).toEqual([
      'actions > accept_transfer',
      'actions > reject_transfer',
    ]);
  });

  it('offers no sticker when every schema has a case, a flag, an overdue red or an awaiting assessment', () => {
    signInPlantUser({ permissions: allPermissions });
    // Each schema is blocked in a different way: 7 by a case, 8 by a flag, 9 by an overdue
    // assessment forced to red, and 10 by an assessment awaiting review. In the two-schema case of
    // the table above, unblocked schemas beside a flagged one still leave the sticker entries on
    // offer.
    const blocked = plant({
      schemas: [
        schema(7),
        schema(8, { flagged: true }),
        schema(9, { assessmentIDs: [1] }),
        schema(10, { assessmentIDs: [2] }),
      ],
      cases: [{ id: 1, schemaID: 7 }],
      assessments: [
        { id: 1, assessmentID: 1, schemaIDs: [9], assessmentOverdue: true, forceRedStatus: true },
        { id: 2, assessmentID: 2, schemaIDs: [10], awaitingReview: true },
      ],
    });
    const labels = entries(menuForPlant(blocked, noFilter));
    expect(labels.filter((label) => label.includes('sticker'))).toEqual([]);
  });

  it('leaves out entries of later subsystems until their owners register, then offers them', () => {
    signInPlantUser({ permissions: allPermissions, isConnect: true });
    // Taken before anything is registered, so the comparison below isolates what the registration
    // adds.
    const before = entries(menuForPlant(plant({ schemas: [schema(7)] }), noFilter));
    const owners = {
      createNewTask: vi.fn(),
      showBeginChecklistDialog: vi.fn(),
      logMaintenance: vi.fn(),
      scheduleMaintenance: vi.fn(),
      connectWithClients: vi.fn(),
    };
    NeighbourServices.register(owners);
    const after = entries(menuForPlant(plant({ schemas: [schema(7)] }), noFilter));
    // Five of the six services account for no more than these four menu entries.
    // connectWithClients shows up among the share options instead, which are checked next.
    expect(after.filter((entry) => !before.includes(entry))).toEqual([
      'create_task',
      'actions > begin_checklist',
      'maintenance > log_maintenance',
      'maintenance > schedule_maintenance',
    ]);
    expect(
      getPlantShareMenuOptions(plant({ schemas: [schema(7)] })).map((card) => card.label),
    ).toEqual(['connect_with_clients', 'share_control', 'send_public_link']);
    // The same plant as equipment loses connect_with_clients and keeps the other two options.
    expect(
      getPlantShareMenuOptions(plant({ schemas: [schema(7)], category: 'equipment' })).map(
        (card) => card.label,
      ),
    ).toEqual(['share_control', 'send_public_link']);
  });

  it.each([
    ['an application awaiting review hides every data sheet', true, [] as string[]],
    [
      'otherwise only schemas with a review form get one',
      false,
      ['advanced > View Data Sheet (Schema 8)'],
    ],
  ])('%s', (_case, awaiting, expected) => {
    // The user's business is 99, the plant's is 5, and no permission is granted, so a data sheet
    // entry cannot come from ownership or from a right.
    signInPlantUser({ permissions: {}, isAssessor: true, businessID: 99 });
    // Only schema 7 awaits review in the first row, yet the sheet of schema 8 disappears as well.
    // In the second row 7 gets no entry because it has no review form.
    const withSheets = plant({
      businessID: 5,
      schemas: [
        schema(7, { awaitingApplicationReview: awaiting }),
        schema(8, { applicationReviewFormID: 40, clientGroupIDs: [] }),
      ],
    });
    const labels = entries(menuForPlant(withSheets, noFilter));
    expect(labels.filter((label) => label.includes('Data Sheet'))).toEqual(expected);
  });

  it("a super-user acting as another user has that user's menu: no sticker reset, no flag tools", () => {
    signInPlantUser({ permissions: {}, isSuperadmin: false });
    // Signing in also makes that user the current one, so the ordinary user has to be signed in
    // again on the next line. The super-user remains only as the stored account behind the
    // session.
    Preferences.superadminUser = signInPlantUser({ isSuperadmin: true });
    signInPlantUser({ permissions: {}, isSuperadmin: false });
    const labels = entries(
      menuForPlant(plant({ schemas: [schema(7)], stickerOrdered: 1 }), noFilter),
    );
    expect(labels).not.toContain('advanced > reset_sticker');
    expect(labels.some((label) => /Flush|Trigger/.test(label))).toBe(false);
    // Ends the acting state before the next sign-in, so that the super-user then counts as acting
    // in person.
    delete Preferences.superadminUser;
    // Back as the super-user, the reset is offered again.
    signInPlantUser({ permissions: {}, isSuperadmin: true });
    // The plant is set up exactly as before, so only the change of user can bring the reset back.
    const own = entries(menuForPlant(plant({ schemas: [schema(7)], stickerOrdered: 1 }), noFilter));
    expect(own).toContain('advanced > reset_sticker');
  });

  it('a signed-in super-user gets the cache flush and a trigger per open schema', () => {
    signInPlantUser({ permissions: {}, isSuperadmin: true });
    const labels = entries(
      menuForPlant(plant({ schemas: [schema(7), schema(8, { flagged: true })] }), noFilter),
    );
    // Schema 8 is flagged and gets no trigger, while the flush appears once for the whole plant.
    expect(labels.filter((label) => /Flush|Trigger/.test(label))).toEqual([
      'advanced > Flush plant cache',
      'advanced > Trigger verification for Schema 7 (BuildCo Group)',
    ]);
  });

  it('in the phone app offers the barcode entry once the scanning service registers', () => {
    signInPlantUser({ permissions: granted(PermissionKey.MyPlantBarcode) });
    Environment.isPhoneApp = true;
    // A function rather than a stored list, so the menu is built afresh before and after the
    // registration.
    const barcodeEntries = () =>
      entries(menuForPlant(plant({ schemas: [] }), noFilter)).filter((entry) =>
        entry.includes('attach_barcode'),
      );
    // In the table above the same entry appears without any scanning service, so the requirement
    // belongs to the phone app.
    expect(barcodeEntries()).toEqual([]);
    NeighbourServices.register({ scanBarcodeText: vi.fn() });
    expect(barcodeEntries()).toEqual(['advanced > attach_barcode']);
  });

  it('gives nothing without a signed-in user', () => {
    // Removes the user altogether, which has to give an empty menu rather than an error.
    delete Preferences.user;
    expect(menuForPlant(plant(), noFilter)).toEqual([]);
  });
});

describe('ClientGroupFilter', () => {
  // Groups 1 and 2 each hold one schema of the test plant, while group 3 holds schema 99, which
  // the plant lacks. Only group 1 allows assessment 1.
  const twoGroups = {
    clientGroups: {
      '1': { id: 1, label: 'North', schemas: [{ id: 7 }], allowedAssessmentIDs: [1] },
      '2': { id: 2, label: 'South', schemas: [{ id: 8 }], allowedAssessmentIDs: [] },
      '3': { id: 3, label: 'Elsewhere', schemas: [{ id: 99 }], allowedAssessmentIDs: [] },
    },
  };
  // Builds a new plant at each call, so one can be narrowed while another stays complete.
  const twoSchemas = () =>
    plant({
      schemas: [schema(7, { clientGroupIDs: [1] }), schema(8, { clientGroupIDs: [2] })],
      assessments: [{ id: 1, assessmentID: 1, schemaIDs: [7] }],
    });
  // The stored choice outlives a case and would otherwise narrow the next one.
  afterEach(() => (Preferences.filteredClientGroupIDs = []));

  it('offers a box per group holding a schema of the plant, ticked as stored', () => {
    const user = signInPlantUser(twoGroups);
    Preferences.filteredClientGroupIDs = [2];
    const section = ClientGroupFilter.section(twoSchemas(), user, () => {});
    // With [2] stored, South is ticked and North is not. Elsewhere gets no box, because the plant
    // has none of its schemas.
    expect(section?.values?.map((entry) => [entry.label, entry.value])).toEqual([
      ['North', false],
      ['South', true],
    ]);
    // With schema 7 alone the plant touches a single group, which leaves nothing to choose
    // between, so there is no section.
    expect(ClientGroupFilter.section(plant({ schemas: [schema(7)] }), user, () => {})).toBeNull();
  });

  it('stores the empty list once every group is ticked', async () => {
    const user = signInPlantUser(twoGroups);
    // The stored list grows from [] to [1] to [1, 2], and the third tick makes it complete and
    // empties it. Group 3 counts here although the test plant has none of its schemas, because the
    // user's groups decide.
    await ClientGroupFilter.toggle(1, user);
    await ClientGroupFilter.toggle(2, user);
    expect(Preferences.filteredClientGroupIDs).toEqual([1, 2]);
    await ClientGroupFilter.toggle(3, user);
    expect(Preferences.filteredClientGroupIDs).toEqual([]);
  });

  it.each([
    ['nothing stored: every assessment', [], [1]],
    ['a group allowing none: no assessment', [2], []],
    ['a group the user left: emptied, every assessment', [42], [1]],
  ])('%s', async (_case, stored, shown) => {
    const user = signInPlantUser(twoGroups);
    // With [2] the group allows no assessment, so none is shown. The number 42 matches none of the
    // user's groups, so that choice is dropped and assessment 1 shows as if nothing were stored.
    Preferences.filteredClientGroupIDs = stored;
    const unfiltered = twoSchemas();
    const page = twoSchemas();
    // The plant to narrow and the complete one are separate objects, and the check below looks at
    // the narrowed one.
    await ClientGroupFilter.apply(page, unfiltered, user);
    expect(page.assessments?.map((entry) => entry.assessmentID)).toEqual(shown);
  });
});
