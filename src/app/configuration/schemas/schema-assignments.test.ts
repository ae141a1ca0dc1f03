/*
 * Checks the assignment fields of the schema tab against mocked API operations. One test builds a
 * reviewer field directly from a record, the others go through schemaFieldBuilders as the tab
 * does, so that the first load is covered too. In all of them the list is opened before a change
 * is made, and the recorded calls show which operation a user or a group ends up at. The toasts
 * show whether a change was confirmed or refused.
 */
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SelectOption } from '../../forms/engine/template-types';
import { Api } from '../../remote/api';
import { User } from '../../user/user';
import { UserSchemaPermissions } from '../../user/schema';
import { UserService } from '../../user/user.service';
import { UsersAndGroups } from '../../remote/records/users-and-groups';
import { assignmentType, getAssignUserField, schemaFieldBuilders } from './schema-assignments';
import { SchemaConfigurationRow } from './schema-configuration-row';

const chloe = { id: 3, firstName: 'Chloe', lastName: 'Client', fullName: 'Chloe Client' };
const connor = {
  id: 9,
  firstName: 'Connor',
  lastName: 'Configurator',
  fullName: 'Connor Configurator',
};
const riggers = { id: 4, role: 'Riggers', users: [] };
/**
 * Fills in the lists a test does not name as empty; the given record is spread last and wins.
 */
const only = (record: Partial<UsersAndGroups>): UsersAndGroups => ({
  users: [],
  userGroups: [],
  ...record,
});
const option = (value: string): SelectOption => ({ label: value, value, skipTranslation: true });
/**
 * The builders read only the id of the row, so a cast object with an id is enough.
 */
const row = { id: 7 } as SchemaConfigurationRow;

function setUp() {
  const app = useRecordingAppModule();
  useEngineTestHooks();
  // The businessID 2 comes back as the first argument of the business load in the last test.
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 3, businessID: 2 }));
  vi.spyOn(UserService, 'getAllUsers').mockResolvedValue([new User(chloe), new User(connor)]);
  vi.spyOn(Api.business, 'getUserGroups').mockResolvedValue([riggers]);
  return app;
}

describe("the schema tab's assignment fields", () => {
  afterEach(() => vi.restoreAllMocks());

  it('a reviewer field keeps its last entry and sends users and groups to their operations', async () => {
    const app = setUp();
    // One list for all four operations, so the order of the calls and the absence of others are
    // checked together.
    const calls: unknown[][] = [];
    for (const name of [
      'assignApprovedReviewer',
      'assignApprovedReviewerUserGroup',
      'unassignApprovedReviewer',
      'unassignApprovedReviewerUserGroup',
    ] as const) {
      vi.spyOn(Api.schema, name).mockImplementation(async (...args: unknown[]) => {
        calls.push([name, ...args]);
        return true;
      });
    }
    const field = getAssignUserField(
      only({ users: [chloe] }),
      7,
      UserSchemaPermissions.canReviewCase,
      'assign_user_approved_to_close_case',
    );
    const form = FormEngineService.generateFormForComponent([field]);
    // The user opens the list first, which loads everybody to choose from.
    await field.onFirstTimeOpen!(form, form.getField(field.id)!);
    expect(field.label).toBe('assign_user_approved_to_close_case');
    // Chloe is the only entry, so removal is locked from the start.
    expect(field.metadata).toMatchObject({ disableClearAll: true, disableRemoveIcon: true });
    await field.onAdd!(form, option('user_group:4'));
    // There are two entries now, Chloe and the riggers, so one of them may go.
    expect(field.metadata['disableRemoveIcon']).toBe(false);
    await field.onRemove!(form, option('user:3'));
    // Without Chloe the riggers are the last entry, and the lock is back.
    expect(field.metadata['disableRemoveIcon']).toBe(true);
    expect(calls).toEqual([
      ['assignApprovedReviewerUserGroup', 7, 4, 'canReviewCase'],
      ['unassignApprovedReviewer', 7, 3, 'canReviewCase'],
    ]);
    // One toast for the saved add and one for the saved removal, as confirmEach is on.
    expect(app.toasts).toEqual(['changes_saved', 'changes_saved']);
  });

  it('a refused change says so instead of "changes_saved" and reads the set back', async () => {
    const app = setUp();
    vi.spyOn(Api.schema, 'assignApprovedReviewer').mockRejectedValue(new Error('refused'));
    const load = vi
      .spyOn(Api.schema, 'getApprovedReviewersForSchemaApplication')
      .mockResolvedValue(only({ users: [chloe] }));
    // The builder awaits the first load for schema 7 before the field exists.
    const field = await schemaFieldBuilders[assignmentType.applicationApprovedReviewers](row);
    const form = FormEngineService.generateFormForComponent([field]);
    // The user opens the list first, which loads everybody to choose from.
    await field.onFirstTimeOpen!(form, form.getField(field.id)!);
    await field.onAdd!(form, option('user:9'));
    expect(app.toasts).toEqual(['an_error_occurred']);
    // The first call is the builder's load, the second the read-back after the refusal.
    expect(load.mock.calls).toEqual([[7], [7]]);
    const shown = form.getField(field.id)!.advancedSelectValue as SelectOption[];
    // Connor, 'user:9', is not shown as chosen, because the set read back holds Chloe alone.
    expect(shown.map((entry) => entry.value)).toEqual(['user:3']);
  });

  // An entry holds the kind, the operation named in the test title, the arguments of the add and
  // those of the load. An empty last list stands for the application load, which takes just the
  // schema id 7.
  it.each<[assignmentType, string, unknown[], unknown[]]>([
    [assignmentType.applicationDefaultAssignees, 'application.assign', [7, 9, false], []],
    [
      assignmentType.caseDefaultAssignees,
      'business.addDefaultAssignee',
      ['case', 9, 7, null, false],
      [2, 'case', 7, null],
    ],
    [
      assignmentType.taskDefaultAssignees,
      'business.addDefaultAssignee',
      ['task', 9, 7, null, false],
      [2, 'task', 7, null],
    ],
  ])(
    '%s loads and adds through %s, and may be emptied',
    async (kind, _operation, added, loaded) => {
      setUp();
      // Both loads and both adds are mocked for each kind, so the flattened calls also show that
      // the other operation stayed unused.
      const loads = [
        vi
          .spyOn(Api.application, 'getDefaultAssigneesForApplication')
          .mockResolvedValue(only({ users: [chloe] })),
        vi.spyOn(Api.business, 'getDefaultAssignees').mockResolvedValue(only({ users: [chloe] })),
      ];
      const adds = [
        vi.spyOn(Api.application, 'assign').mockResolvedValue(true),
        vi.spyOn(Api.business, 'addDefaultAssignee').mockResolvedValue(true),
      ];
      const field = await schemaFieldBuilders[kind](row);
      const form = FormEngineService.generateFormForComponent([field]);
      // The user opens the list first, which loads everybody to choose from.
      await field.onFirstTimeOpen!(form, form.getField(field.id)!);
      expect(field.label).toBe('assign_default_assignees');
      // The key may be missing or false; either way clearing the whole set is not disabled.
      expect(field.metadata['disableClearAll']).toBeFalsy();
      await field.onAdd!(form, option('user:9'));
      expect(adds.flatMap((spy): unknown[][] => spy.mock.calls)).toEqual([added]);
      // There is a single load: neither opening the list nor a successful add reads the set again.
      expect(loads.flatMap((spy): unknown[][] => spy.mock.calls)).toEqual([
        loaded.length ? loaded : [7],
      ]);
    },
  );
});
