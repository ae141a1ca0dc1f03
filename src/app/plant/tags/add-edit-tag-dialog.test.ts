/*
 * Drives the add/edit tag dialog through TagService, with the form's answers fixed in advance and
 * the tag API replaced by spies. Some cases cancel the dialog and inspect the form that was shown;
 * others submit it and inspect the calls that follow. The signed-in user is a non-client unless a
 * case says otherwise.
 */
import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { SelectField } from '../../forms/engine/fields/select-field';
import type { TemplateField } from '../../forms/engine/template-field';
import { TagApi } from '../../remote/groups/tag.api';
import { Param } from '../../ui/dialogs/param';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { Tag, TagGroup } from '../../remote/records/tag';
import { TagService } from './tag.service';

/**
 * One group for each plant group type. The API spy returns all three every time, so a shorter list
 * of choices proves that the dialog applied the owner flag itself.
 */
const groups: TagGroup[] = [
  { id: 1, label: 'Mine', type: 'my-plant' },
  { id: 2, label: 'Shared', type: 'any-plant' },
  { id: 3, label: 'Theirs', type: 'external-plant' },
];

/**
 * Its group 3 is external, so it is offered without the owner flag but not on the business's own
 * plant.
 */
const crane: Tag = {
  id: 8,
  label: 'Crane',
  type: 'plant',
  tagGroupID: 3,
  groupLabel: 'Theirs',
  groupType: 'external-plant',
};

describe('the add/edit tag dialog', () => {
  let shown: ShownFormDialog[];
  let api: {
    addTag: ReturnType<typeof vi.fn>;
    editTag: ReturnType<typeof vi.fn>;
    addTagGroup: ReturnType<typeof vi.fn>;
  };

  // Looks in the first dialog shown, and throws so that a missing field fails with its id.
  const field = (id: string): TemplateField => {
    const found = shown[0].fields.find((entry) => entry.id === id);
    if (!found) throw new Error(`no field ${id}`);
    return found;
  };
  // A later call replaces the answer of an earlier one, which lets a case override the non-client
  // set up beforehand.
  const signedIn = (isClient: boolean) =>
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, isClient }));

  beforeEach(() => {
    useRecordingAppModule();
    signedIn(false);
    vi.spyOn(TagApi, 'getTagGroups').mockResolvedValue(groups);
    // The new tag's id 41 and the new group's id 77 differ, so a mix-up of the two would show.
    api = {
      addTag: vi.spyOn(TagApi, 'addTag').mockResolvedValue(41) as never,
      editTag: vi.spyOn(TagApi, 'editTag').mockResolvedValue(true) as never,
      addTagGroup: vi.spyOn(TagApi, 'addTagGroup').mockResolvedValue(77) as never,
    };
  });
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean | undefined, string[]]>([
    ['every group without the owner flag', undefined, ['Mine', 'Shared', 'Theirs']],
    ["another business's plant: external and any", false, ['Shared', 'Theirs']],
    ["the business's own plant: my and any", true, ['Mine', 'Shared']],
  ])('offers %s', async (_case, isPlantOwner, labels) => {
    // An undefined answer cancels the dialog, but its fields are still recorded, which is all this
    // case needs.
    shown = answerFormDialogs(undefined);
    await TagService.showAddEditTagDialog(null, 'plant', isPlantOwner);
    const choices = (field('tag_group') as SelectField).values.map((option) => option.label);
    expect(choices).toEqual(['No Tag Group', ...labels, 'T(add_tag_group)...']);
  });

  it('builds a new tag with no group chosen, the group label shown only for a new group', async () => {
    shown = answerFormDialogs(undefined);
    expect(await TagService.showAddEditTagDialog(null, 'plant')).toBeNull();
    expect(shown[0].title).toBe('add_tag');
    expect(shown[0].params).toBe(Param.preventNoChangeSubmit);
    expect(shown[0].fields.map((entry) => entry.id)).toEqual([
      'tag_name',
      'tag_group',
      'tag_group_label',
    ]);
    expect(field('tag_group').initialValue).toBeNull();
    // The choice that adds a group has the value true, so the label field depends on exactly that
    // value and not on a group's id.
    expect(field('tag_group_label').conditional).toEqual({ id: 'tag_group', selector: true });
    expect(shown[0].fields.every((entry) => entry.required)).toBe(true);
    expect([api.addTag, api.editTag, api.addTagGroup].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });

  it('adds a tag with its label, type, group and no tooltip, answering its id', async () => {
    answerFormDialogs(true, { tag_name: 'Tower', tag_group: 2 });
    expect(await TagService.showAddEditTagDialog(null, 'plant', true)).toBe(41);
    expect(api.addTag).toHaveBeenCalledWith('Tower', 'plant', 2, null);
    expect(api.addTagGroup).not.toHaveBeenCalled();
  });

  it('edits a tag with exactly its four fields, starting from its own values', async () => {
    // A null group is a real choice: it must be sent as null and not fall back to the tag's old
    // group 3.
    shown = answerFormDialogs(true, { tag_name: 'Tower', tag_group: null });
    expect(await TagService.showAddEditTagDialog(crane, 'plant')).toBe(8);
    expect(shown[0].title).toBe('edit_tag');
    expect([field('tag_name').initialValue, field('tag_group').initialValue]).toEqual(['Crane', 3]);
    const sent = api.editTag.mock.calls[0][0] as Record<string, unknown>;
    // Comparing entries fixes the keys and their order as well as the values, so a stray
    // `groupLabel` copied from the tag would fail.
    expect(Object.entries(sent)).toEqual([
      ['id', 8],
      ['label', 'Tower'],
      ['tagGroupID', null],
      ['type', 'plant'],
    ]);
  });

  // The supplier type decides before the user is looked at. For plant tags a client's new group
  // serves any plant, even with the owner flag set, and a non-client's is "my-plant".
  it.each<[string, boolean, 'plant' | 'supplier', boolean | undefined, string]>([
    ['a client', true, 'plant', undefined, 'any-plant'],
    ['a client owning the plant', true, 'plant', true, 'any-plant'],
    ['a non-client', false, 'plant', true, 'my-plant'],
    ['a supplier tag', true, 'supplier', undefined, 'supplier'],
  ])('makes the new group of %s as %s', async (_case, isClient, type, owner, groupType) => {
    signedIn(isClient);
    answerFormDialogs(true, { tag_name: 'Tower', tag_group: true, tag_group_label: 'Cranes' });
    await TagService.showAddEditTagDialog(null, type, owner);
    expect(api.addTagGroup).toHaveBeenCalledWith('Cranes', groupType);
    // The group has to be made first, since its new id 77 goes into the tag.
    expect(api.addTag).toHaveBeenCalledWith('Tower', type, 77, null);
  });

  it('keeps the new group when the tag then fails, and rejects', async () => {
    answerFormDialogs(true, { tag_name: 'Tower', tag_group: true, tag_group_label: 'Cranes' });
    // The group is already made when the tag is refused; nothing undoes it, and the error reaches
    // the caller.
    api.addTag.mockRejectedValue(new Error('refused'));
    await expect(TagService.showAddEditTagDialog(null, 'plant')).rejects.toThrow('refused');
    expect(api.addTagGroup).toHaveBeenCalledOnce();
  });

  it('starts with no group chosen when the tag’s group is not offered', async () => {
    shown = answerFormDialogs(undefined);
    // The owner flag leaves groups 1 and 2 on offer while the starting value stays 3, so no option
    // matches although the field is required.
    await TagService.showAddEditTagDialog(crane, 'plant', true);
    const group = field('tag_group') as SelectField;
    expect(group.values.some((option) => option.value === group.initialValue)).toBe(false);
    expect(group.required).toBe(true);
  });
});
