/*
 * Checks the labels, choices and sort order reached through TagService. Each test gets a reset
 * Environment whose app module translates from the en-AU file, which is why the expected labels
 * are English text. Tests that depend on the kind of user call signedIn before the method under
 * test, and those that need server data spy on TagApi.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { translationFile } from '../../../testing/translation-files';
import { Environment } from '../../core/environment';
import { TagApi } from '../../remote/groups/tag.api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { Tag, TagGroup } from '../../remote/records/tag';
import { TagService } from './tag.service';

/**
 * Overrides are spread last and win over the defaults; tags made without an id all share id 1.
 */
const tag = (label: string, group: Partial<Tag> = {}): Tag => ({
  id: 1,
  label,
  type: 'plant',
  tagGroupID: null,
  groupLabel: null,
  ...group,
});

/**
 * Replaces the getter, which the choice functions read on each call, so it takes effect even
 * though they are already imported.
 */
const signedIn = (isClient: boolean) =>
  vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, isClient }));

describe('TagService', () => {
  beforeEach(() => {
    Environment.reset();
    Environment.appModuleInstance = fakeAppModule(translationFile('en-AU'));
  });
  afterEach(() => vi.restoreAllMocks());

  // A group id of 0 counts as no group, even with a group label present, because tagLabel tests
  // the id for truthiness.
  it.each<[string, Tag, string]>([
    ['a tag in a group', tag('Crane', { tagGroupID: 4, groupLabel: 'Lifting' }), 'Crane (Lifting)'],
    ['a tag in no group', tag('Crane'), 'Crane'],
    ['a group id of 0', tag('Crane', { tagGroupID: 0, groupLabel: 'Lifting' }), 'Crane'],
  ])('labels %s', (_case, given, label) => {
    expect(TagService.getTagLabel(given)).toBe(label);
  });

  // Null and undefined both mean no mode and give every type the user may have, supplier first. An
  // unknown mode gives nothing, even to a client.
  it.each<[string, boolean, string | null | undefined, string[]]>([
    ['a client without a mode', true, undefined, ['Supplier Tags:supplier', 'Plant Tags:plant']],
    ['a non-client without a mode', false, null, ['Plant Tags:plant']],
    ['a client, supplier mode', true, 'supplier', ['Supplier Tags:supplier']],
    ['a non-client, supplier mode', false, 'supplier', []],
    ['anyone, plant mode', false, 'plant', ['Plant Tags:plant']],
    ['another mode', true, 'other', []],
  ])('gives the tag types of %s', (_case, isClient, mode, types) => {
    signedIn(isClient);
    expect(TagService.getTagTypes(mode).map((type) => `${type.label}:${type.value}`)).toEqual(
      types,
    );
  });

  // Unlike the tag types, a missing mode gives no group types at all.
  it.each<[string, boolean, string | undefined, string[]]>([
    ['a client, plant', true, 'plant', ['any-plant', 'external-plant', 'my-plant']],
    ['a non-client, plant', false, 'plant', ['my-plant']],
    ['a client, supplier', true, 'supplier', ['supplier']],
    ['a non-client, supplier', false, 'supplier', []],
    ['no mode', true, undefined, []],
  ])('gives the group types of %s', (_case, isClient, mode, types) => {
    signedIn(isClient);
    expect(TagService.getTagGroupTypes(mode).map((type) => type.value)).toEqual(types);
  });

  const groups: TagGroup[] = [
    { id: 1, label: 'Mine', type: 'my-plant' },
    { id: 2, label: 'Shared', type: 'any-plant' },
    { id: 3, label: 'Theirs', type: 'external-plant' },
  ];

  // An empty list of allowed types means no restriction. The second case lists external before
  // any, yet "Shared" comes first, because the groups keep the server's order.
  it.each<[string, TagGroup['type'][], string[]]>([
    ['every group without allowed types', [], ['Mine', 'Shared', 'Theirs']],
    ['the allowed types only', ['external-plant', 'any-plant'], ['Shared', 'Theirs']],
  ])('offers %s between no group and a new one', async (_case, allowed, labels) => {
    vi.spyOn(TagApi, 'getTagGroups').mockResolvedValue(groups);
    const options = await TagService.getTagGroupSelectOptions('plant' as never, allowed);
    expect(options.map((option) => option.label)).toEqual([
      'No Tag Group',
      ...labels,
      'Add Tag Group...',
    ]);
    // Null and true mark the two fixed choices, while real groups carry their numeric id.
    expect([options[0].value, options.at(-1)?.value]).toEqual([null, true]);
  });

  it('gives every tag of a type as a choice, asking for all of them at once', async () => {
    // The first tag has a group label but no group id, and still shows "(Lifting)": tagOption
    // looks at the label alone, where getTagLabel goes by the id.
    const getTags = vi.spyOn(TagApi, 'getTags').mockResolvedValue({
      tags: [tag('Crane', { id: 5, groupLabel: 'Lifting' }), tag('Night', { id: 6 })],
      count: 2,
    });
    expect(await TagService.getAllTagsAsSelectValues('plant' as never)).toEqual([
      { label: 'Crane (Lifting)', value: 5, skipTranslation: true },
      { label: 'Night', value: 6, skipTranslation: true },
    ]);
    expect(getTags).toHaveBeenCalledWith({
      status: 'plant',
      page: 1,
      limit: null,
      tagGroupID: 'any',
    });
  });

  // The code units are B 66, a 97 and b 98. The sort works in place and returns nothing, so the
  // same array is read afterwards.
  it('sorts by code units: b, B and a give B, a, b', () => {
    const tags = [tag('b'), tag('B'), tag('a')];
    TagService.sortTags(tags);
    expect(tags.map((entry) => entry.label)).toEqual(['B', 'a', 'b']);
  });
});
