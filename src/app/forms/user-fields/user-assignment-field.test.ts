/*
 * Follows the assignment field through two stages: the options and choice it builds at once from
 * the assigned entries, and the full list it loads when first opened. User and group sources are
 * mocked, and the field's hooks are called directly, with no dialog involved. Most expectations
 * compare labels, values and order, because callers depend on an option's value to tell users from
 * groups.
 */
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import type { MultiSelectField } from '../engine/fields/multi-select-field';
import { FormEngineService } from '../engine/form-engine.service';
import type { FormField } from '../engine/form-field';
import { SelectOption } from '../engine/template-types';
import { Api } from '../../remote/api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { AssignmentCallback, getUserAssignmentField } from './user-assignment-field';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';

beforeEach(() => useEngineTestHooks());

const ann = { id: 5, firstName: 'Ann', lastName: 'Able' };
const bob = { id: 6, firstName: 'Bob', lastName: 'Baker', businessName: 'BuildCo' };
/**
 * Shares id 5 with `ann`, so bare ids would collide once users and groups stand in one list.
 */
const cranes = { id: 5, role: 'Crane crew' };
const riggers = { id: 8, role: 'Riggers' };

function options(field: MultiSelectField): SelectOption[] {
  return field.values;
}

/**
 * Puts the field into a form and runs its first-open hook by hand. The returned runtime field
 * holds the choice, while `options` reads the list from the original field, which the load fills.
 */
async function openList(field: MultiSelectField): Promise<FormField> {
  const form = FormEngineService.generateFormForComponent([field]);
  const runtime = form.getActiveElement()!.fieldMap.get(field.id)!;
  await field.onFirstTimeOpen?.(form, runtime);
  return runtime;
}

describe('getUserAssignmentField', () => {
  beforeEach(() => {
    useRecordingAppModule();
    // The two sources differ, Ann and Bob against Bob alone, so a list shows which one it was
    // loaded from.
    vi.spyOn(UserService, 'getAllUsers').mockResolvedValue([new User(ann), new User(bob)]);
    vi.spyOn(UserService, 'getAllUsersForMyClientGroups').mockResolvedValue([new User(bob)]);
  });

  afterEach(() => vi.restoreAllMocks());

  it('without user groups lists the assigned users by full name, chosen, under "assign_users"', () => {
    const field = getUserAssignmentField([ann, bob], vi.fn(), vi.fn());
    expect(field.label).toBe('assign_users');
    expect(field.required).toBe(false);
    expect(options(field).map((option) => [option.label, option.value])).toEqual([
      ['Ann Able', 5],
      ['Bob Baker', 6],
    ]);
    expect(field.initialValue).toEqual([5, 6]);
  });

  it('names the business only for client-group users', async () => {
    const plain = getUserAssignmentField([bob], vi.fn(), vi.fn());
    expect(options(plain)[0].label).toBe('Bob Baker');
    // Bob has the same business name in both calls; only the arguments differ.
    const clientGroup = getUserAssignmentField(
      [bob],
      vi.fn(),
      vi.fn(),
      undefined,
      true,
      false,
      [],
      undefined,
      false,
      true,
    );
    expect(clientGroup.label).toBe('');
    expect(options(clientGroup)[0].label).toBe('Bob Baker (BuildCo)');
    await openList(clientGroup);
    expect(UserService.getAllUsersForMyClientGroups).toHaveBeenCalledOnce();
  });

  it('keeps a user and a user group with the same id apart and tells the callbacks which', async () => {
    const onAdd = vi.fn<AssignmentCallback>();
    const onRemove = vi.fn<AssignmentCallback>();
    vi.spyOn(Api.business, 'getUserGroups').mockResolvedValue(
      [cranes, riggers].map((group) => ({ ...group, users: [] })),
    );
    const field = getUserAssignmentField([ann], onAdd, onRemove, undefined, false, true, [cranes]);
    // The prefix keeps the two entries with id 5 apart as 'user_group:5' and 'user:5'. Groups come
    // first among the options, whereas the initial choice below starts with the users.
    expect(options(field).map((option) => [option.label, option.value, option.categoryID])).toEqual(
      [
        ['Crane crew', 'user_group:5', 'user_group'],
        ['Ann Able', 'user:5', 'user'],
      ],
    );
    expect(options(field)[0].category).toBe('T(user_group)');
    expect(field.initialValue).toEqual(['user:5', 'user_group:5']);

    const runtime = await openList(field);
    // The load replaces the options, their category texts included. Groups stay ahead of users,
    // but the groups do not follow the mocked answer, which has the cranes first.
    expect(options(field).map((option) => [option.label, option.category])).toEqual([
      ['Riggers', 'User Group'],
      ['Crane crew', 'User Group'],
      ['Ann Able', 'User'],
      ['Bob Baker', 'User'],
    ]);
    // What was chosen before the list loaded stays chosen.
    expect(runtime.getDialogValue()).toEqual(['user_group:5', 'user:5']);

    const form = { formVars: {} };
    // Positions refer to the loaded list: index 0 is Riggers, 'user_group:8', which reaches the
    // callback as the number 8 with true for a group. Index 2 is Ann, 'user:5', which arrives as 5
    // with false.
    await field.onAdd?.(form, options(field)[0]);
    await field.onRemove?.(form, options(field)[2]);
    expect(onAdd).toHaveBeenCalledWith(form, 8, expect.any(Array), true);
    expect(onRemove).toHaveBeenCalledWith(form, 5, expect.any(Array), false);
    // Two groups and two users make four, so the callback gets the whole loaded list and not just
    // the chosen entries.
    expect((onAdd.mock.calls[0][2] as unknown[]).length).toBe(4);
  });

  it('gives loaded options no category when the account has no user groups', async () => {
    vi.spyOn(Api.business, 'getUserGroups').mockResolvedValue([]);
    const field = getUserAssignmentField([], vi.fn(), vi.fn(), undefined, false, true);
    await openList(field);
    expect(options(field).every((option) => option.category === undefined)).toBe(true);
    // Values keep their 'user:' prefix even when no groups come back, so values chosen before the
    // load still match.
    expect(options(field).map((option) => option.value)).toEqual(['user:5', 'user:6']);
  });

  it('with one entry required, enables remove icons exactly while two or more are chosen', async () => {
    const field = getUserAssignmentField(
      [ann],
      vi.fn(),
      vi.fn(),
      undefined,
      false,
      false,
      [],
      'assign_reviewers',
      true,
    );
    expect(field.label).toBe('assign_reviewers');
    const form = { formVars: {} };
    // Reads the metadata anew at each check, because the hooks change the flag in between.
    const removeDisabled = () => field.metadata['disableRemoveIcon'];
    // Clearing everything would leave no entry, so it is disabled however many are chosen.
    expect(field.metadata['disableClearAll']).toBe(true);
    expect(removeDisabled()).toBe(true);
    // Ann alone locks removal; adding Bob makes two and unlocks it, and removing him brings back
    // one and the lock. A hook that did not update the flag would let the last entry go.
    await field.onAdd?.(form, { label: 'Bob Baker', value: 6 });
    expect(removeDisabled()).toBe(false);
    await field.onRemove?.(form, { label: 'Bob Baker', value: 6 });
    expect(removeDisabled()).toBe(true);
  });

  it('fills an existing field, keeping its label, and stays loading when the load fails', async () => {
    vi.spyOn(UserService, 'getAllUsers').mockRejectedValue(new Error('offline'));
    const existing = getUserAssignmentField(
      [],
      vi.fn(),
      vi.fn(),
      undefined,
      false,
      false,
      [],
      'mine',
    );
    // The fourth argument is filled in place and returned, so a caller's reference to the existing
    // field stays valid.
    const field = getUserAssignmentField([bob], vi.fn(), vi.fn(), existing);
    expect(field).toBe(existing);
    expect(field.label).toBe('mine');
    expect(options(field).map((option) => option.value)).toEqual([6]);
    // The hook passes the rejection on to whoever opened the list, and the loading flag is not
    // reset on that path.
    await expect(openList(field)).rejects.toThrow('offline');
    expect(field['isLoading']).toBe(true);
  });
});
