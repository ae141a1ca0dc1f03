/*
 * Drives the default-assignee field through the callbacks a form would call and checks the API
 * calls that follow. The setUp function replaces the signed-in user, the user and group lists and
 * the add and remove operations with spies, then builds a form around the field. A test opens the
 * list first, adds or removes options, and compares the recorded calls, the toasts and the chosen
 * values. The spies are restored after each test, so no recorded call leaks into the next one.
 */
import { useRecordingAppModule } from '../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../testing/forms/engine-test-user';
import { FormEngineService } from '../forms/engine/form-engine.service';
import { SelectOption } from '../forms/engine/template-types';
import { Api } from '../remote/api';
import { User } from '../user/user';
import { UserService } from '../user/user.service';
import { ConversationType } from '../remote/records/conversation-type';
import { DefaultAssigneeField } from './default-assignee-field';
import { DefaultAssigneeScope } from './default-assignee-scope';
import { UsersAndGroups } from '../remote/records/users-and-groups';

const ann = { id: 5, firstName: 'Ann', lastName: 'Able', fullName: 'Ann Able' };
const bob = { id: 6, firstName: 'Bob', lastName: 'Baker', fullName: 'Bob Baker' };
/**
 * Has the same id as Ann, so 'user:5' and 'user_group:5' differ only in their prefix, and a
 * mixed-up kind would show in the recorded calls.
 */
const cranes = { id: 5, role: 'Crane crew', users: [] };
const scope: DefaultAssigneeScope = {
  conversationType: ConversationType.case,
  schemaID: null,
  assessmentID: 9,
};

function option(_field: DefaultAssigneeField, value: string): SelectOption {
  return { label: value, value, skipTranslation: true };
}

function setUp(assigned: UsersAndGroups) {
  const app = useRecordingAppModule();
  useEngineTestHooks();
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, businessID: 3 }));
  vi.spyOn(UserService, 'getAllUsers').mockResolvedValue([new User(ann), new User(bob)]);
  vi.spyOn(Api.business, 'getUserGroups').mockResolvedValue([cranes]);
  const add = vi.spyOn(Api.business, 'addDefaultAssignee').mockResolvedValue(true);
  const remove = vi.spyOn(Api.business, 'removeDefaultAssignee').mockResolvedValue(true);
  const assignees = new DefaultAssigneeField(scope, assigned, 'assign_default_assignees_for_case');
  const form = FormEngineService.generateFormForComponent([assignees.field]);
  // Asks the form again on each call, so a test reads the state after its changes.
  const runtime = () => form.getField(assignees.field.id)!;
  // The user opens the list first, which loads everybody to choose from.
  const open = () => assignees.field.onFirstTimeOpen!(form, runtime());
  return { app, add, remove, assignees, form, runtime, open };
}

const chosen = (options: unknown) => (options as SelectOption[]).map((entry) => entry.value);

describe('DefaultAssigneeField', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the assigned entries chosen and sends each change with the scope and its kind', async () => {
    const { add, remove, assignees, form, runtime, open } = setUp({ users: [ann], userGroups: [] });
    expect(assignees.field.label).toBe('assign_default_assignees_for_case');
    expect(chosen(runtime().advancedSelectValue)).toEqual(['user:5']);
    await open();
    await assignees.field.onAdd!(form, option(assignees, 'user_group:5'));
    await assignees.field.onAdd!(form, option(assignees, 'user:6'));
    await assignees.field.onRemove!(form, option(assignees, 'user:5'));
    // The arguments are the conversation type, the id, the schema, the assessment and the group
    // flag: 'user_group:5' becomes 5 with true, 'user:6' becomes 6 with false.
    expect(add.mock.calls).toEqual([
      ['case', 5, null, 9, true],
      ['case', 6, null, 9, false],
    ]);
    expect(remove.mock.calls).toEqual([['case', 5, null, 9, false]]);
  });

  it('after a refused call shows a toast, sends nothing more of that change and shows the server state', async () => {
    const { app, add, remove, assignees, form, runtime, open } = setUp({
      users: [ann],
      userGroups: [],
    });
    await open();
    // Only the first add is refused. A second one would get the good answer from setUp, so the
    // single recorded call below shows that it was not sent.
    add.mockRejectedValueOnce(new Error('You do not have permission to do this.'));
    // Holds the crane crew, which the starting set lacks, and not Bob, whose add is refused.
    const held: UsersAndGroups = { users: [ann], userGroups: [cranes] };
    const load = vi.spyOn(Api.business, 'getDefaultAssignees').mockResolvedValue(held);

    await assignees.field.onAdd!(form, option(assignees, 'user:6'));
    await assignees.field.onAdd!(form, option(assignees, 'user_group:5'));
    await assignees.field.onRemove!(form, option(assignees, 'user:5'));

    expect(app.toasts).toEqual(['an_error_occurred']);
    expect(add).toHaveBeenCalledOnce();
    expect(remove).not.toHaveBeenCalled();
    // The 3 is the businessID of the mocked user; the rest comes from the scope.
    expect(load).toHaveBeenCalledWith(3, 'case', null, 9);
    // Sorted, as only membership matters here; ':' sorts before '_', which puts 'user:5' first.
    expect(chosen(runtime().advancedSelectValue).sort()).toEqual(['user:5', 'user_group:5']);
    // Every user and group is on offer again, as after a first opening.
    expect(assignees.field.values.map((entry) => entry.value)).toEqual([
      'user_group:5',
      'user:5',
      'user:6',
    ]);

    // The next change is sent again.
    await new Promise((resolve) => setTimeout(resolve));
    // The timer has let the refused change run out, so this removal reaches the server, as id 5
    // with the group flag true.
    await assignees.field.onRemove!(form, option(assignees, 'user_group:5'));
    expect(remove.mock.calls).toEqual([['case', 5, null, 9, true]]);
  });
});
