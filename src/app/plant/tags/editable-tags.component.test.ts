/*
 * Covers the rule that decides which tags a plant may carry, and the component that shows tags as
 * chips and edits them through one multi-select field. The component changes the caller's tag
 * array in place, so several cases keep a reference to that array and inspect it afterwards.
 * Events and toasts are collected in arrays that are emptied before each case, and the tag API is
 * stubbed wherever a case would reach it.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { MultiSelectField } from '../../forms/engine/fields/multi-select-field';
import { TagApi } from '../../remote/groups/tag.api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { EditableTagsComponent } from './editable-tags.component';
import { isPermittedPlantTag } from './permitted-plant-tags';
import { Tag, TagGroup } from '../../remote/records/tag';
import { TagService } from './tag.service';

/**
 * Makes a tag without a group unless group fields are passed, since they are spread last.
 */
const tag = (id: number, label: string, group: Partial<Tag> = {}): Tag => ({
  id,
  label,
  type: 'plant',
  tagGroupID: null,
  groupLabel: null,
  groupType: null,
  ...group,
});
/**
 * The groups share id 5 because these cases tell them apart by type and label only.
 */
const inGroup = (type: TagGroup['type'], label: string): Partial<Tag> => ({
  tagGroupID: 5,
  groupLabel: label,
  groupType: type,
});

const mine = tag(1, 'Mine', inGroup('my-plant', 'Own'));
const anyPlant = tag(2, 'Any', inGroup('any-plant', 'Shared'));
const theirs = tag(3, 'Theirs', inGroup('external-plant', 'Hired'));
const loose = tag(4, 'Loose');

describe('the permitted plant tags', () => {
  // A missing owner flag behaves like false: "my-plant" is refused and "external-plant" allowed.
  // Tags without a group pass either way, and an unknown group type is let through.
  it.each<[string, Tag, boolean | undefined, boolean]>([
    ['a tag without group, owner', loose, true, true],
    ['a tag without group, other', loose, false, true],
    ['"any-plant", owner', anyPlant, true, true],
    ['"any-plant", other', anyPlant, undefined, true],
    ['"my-plant", owner', mine, true, true],
    ['"my-plant", other', mine, false, false],
    ['"my-plant", no flag', mine, undefined, false],
    ['"external-plant", owner', theirs, true, false],
    ['"external-plant", other', theirs, false, true],
    ['"external-plant", no flag', theirs, undefined, true],
    ['an unknown group type', tag(6, 'Odd', { groupType: 'odd' as never }), false, true],
  ])('%s: %s', (_case, given, isPlantOwner, permitted) => {
    expect(isPermittedPlantTag(given, isPlantOwner)).toBe(permitted);
  });
});

describe('EditableTagsComponent', () => {
  let toasts: string[];
  let events: string[];

  // Inputs are set through the component reference so that Angular's change handling runs. The tag
  // type goes first so that a case can override it, as the supplier case does.
  function render(inputs: Partial<EditableTagsComponent>) {
    const fixture = TestBed.createComponent(EditableTagsComponent);
    fixture.componentRef.setInput('tagType', 'plant');
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    const component = fixture.componentInstance;
    // The list's length is recorded at the moment of the event, which reveals whether the event
    // fired before or after the list changed.
    component.tagAdded.subscribe((added) =>
      events.push(`added ${added.id} (list ${component.tags?.length})`),
    );
    component.tagRemoved.subscribe((removed) =>
      events.push(`removed ${removed.id} (list ${component.tags?.length})`),
    );
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, component, root };
  }

  /** The edit form's one field. */
  const field = (component: EditableTagsComponent) =>
    component.form!.currentElement!.fields[0].metadata as MultiSelectField;
  // Options carry the tag's id as their value.
  const optionFor = (component: EditableTagsComponent, id: number) =>
    field(component).values.find((option) => option.value === id)!;

  beforeEach(() => {
    useEngineTestHooks();
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    toasts = [];
    events = [];
    Environment.appModuleInstance = {
      ...fakeAppModule(),
      // Only the toast is replaced, to record its text; the rest of the fake module stays as it
      // is.
      openToast: (text: string) => void toasts.push(text),
    };
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, isClient: true }));
  });
  afterEach(() => vi.restoreAllMocks());

  // No list and an empty list are different states: undefined renders nothing even when editing is
  // allowed, while an empty array still shows the title and a notice.
  it.each<[string, Tag[] | undefined, boolean, string[], number]>([
    ['no list: nothing at all', undefined, true, [], 0],
    ['an empty list: the title and no_tags_exist', [], false, ['plant_tags', 'no_tags_exist'], 0],
    ['tags as chips, a group after a hyphen', [theirs, loose], true, ['plant_tags'], 1],
  ])('view mode with %s', (_case, tags, canEditTags, texts, buttons) => {
    const { root } = render({ tags, canEditTags, title: 'plant_tags' });
    for (const text of texts) expect(root.textContent).toContain(text);
    if (!tags) expect(root.textContent?.trim()).toBe('');
    expect(root.querySelectorAll('button')).toHaveLength(buttons);
    const chips = [...root.querySelectorAll('mat-chip')].map((chip) => chip.textContent?.trim());
    expect(chips).toEqual(tags?.length ? ['Theirs - (Hired)', 'Loose'] : []);
  });

  // Each run starts with one attached tag that the plant may not carry: tag 3 on the business's
  // own plant, tag 1 on another's. It is missing from both the options and the selection, so
  // attached tags 1, 2 and 3 become [1, 2] or [2, 3].
  it.each<[string, boolean, string[], number[]]>([
    ["the business's own plant", true, ['Mine (Own)', 'Any (Shared)', 'Loose'], [1, 2]],
    ["another business's plant", false, ['Any (Shared)', 'Theirs (Hired)', 'Loose'], [2, 3]],
  ])('offers on %s only the permitted tags', async (_case, isPlantOwner, labels, selected) => {
    vi.spyOn(TagApi, 'getTags').mockResolvedValue({
      tags: [mine, anyPlant, theirs, loose],
      count: 4,
    });
    const { component } = render({ tags: [mine, anyPlant, theirs], isPlantOwner });
    await component.initEditMode();
    expect(component.editMode).toBe(true);
    expect(field(component).values.map((option) => option.label)).toEqual(labels);
    // Tag labels are users' own text, so they must not be looked up as translation keys.
    expect(field(component).values.every((option) => option.skipTranslation)).toBe(true);
    expect(field(component).initialValue).toEqual(selected);
  });

  it('fires before it changes the list on a choice, and keeps an excluded tag listed', async () => {
    vi.spyOn(TagApi, 'getTags').mockResolvedValue({ tags: [mine, anyPlant, loose], count: 3 });
    // An owner is not offered "Theirs", so this entry shows that edits leave a tag outside the
    // options in the list.
    const tags = [theirs, anyPlant];
    const { component } = render({ tags, isPlantOwner: true });
    await component.initEditMode();
    const form = component.form!;
    await field(component).onAdd!(form, optionFor(component, 4));
    await field(component).onRemove!(form, optionFor(component, 2));
    // Adding reports a length of 2 before the list grows to 3, and removing reports 3 before it
    // shrinks back to 2.
    expect(events).toEqual(['added 4 (list 2)', 'removed 2 (list 3)']);
    expect(tags.map((entry) => entry.label)).toEqual(['Theirs', 'Loose']);
    expect(toasts).toEqual(['changes_saved', 'changes_saved']);
  });

  it('offers a non-client no supplier tags and asks the server for none', async () => {
    const getTags = vi.spyOn(TagApi, 'getTags').mockResolvedValue({ tags: [], count: 0 });
    // Replaces the client set up beforehand, because a non-client must get an empty choice without
    // a request.
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(new User({ id: 1, isClient: false }));
    const { component } = render({ tags: [], tagType: 'supplier' });
    await component.initEditMode();
    expect(getTags).not.toHaveBeenCalled();
    expect(field(component).values).toEqual([]);
  });

  it('a new tag is listed, then reported, and comes back chosen without a toast', async () => {
    const made = tag(9, 'New', inGroup('any-plant', 'Shared'));
    // The dialog answers with an id only, so the full tag has to come from the `getTag` stub
    // below.
    vi.spyOn(TagService, 'showAddEditTagDialog').mockResolvedValue(9);
    vi.spyOn(TagApi, 'getTag').mockResolvedValue(made);
    vi.spyOn(TagApi, 'getTags').mockResolvedValue({ tags: [anyPlant, made], count: 2 });
    const tags = [anyPlant];
    const { component } = render({ tags, isPlantOwner: false });
    await component.initEditMode();
    await component.addTag();
    expect(TagService.showAddEditTagDialog).toHaveBeenCalledWith(null, 'plant', false);
    // The order is the reverse of a choice in the field: the list has already grown from 1 to 2
    // when the event fires.
    expect(events).toEqual(['added 9 (list 2)']);
    // Polled because the refreshed selection may arrive after `addTag` has resolved.
    await vi.waitFor(() => expect(field(component).initialValue).toEqual([2, 9]));
    expect(toasts).toEqual([]);
  });

  it('a cancelled tag dialog changes nothing', async () => {
    vi.spyOn(TagService, 'showAddEditTagDialog').mockResolvedValue(null);
    const getTag = vi.spyOn(TagApi, 'getTag');
    const tags = [anyPlant];
    const { component } = render({ tags });
    await component.addTag();
    // The list keeps its one tag, no event fires and no tag is fetched, because there is no id to
    // fetch.
    expect([tags.length, events.length, getTag.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it.each<[string, boolean, number[]]>([
    ['a refused attachment takes the tag back out', true, [2]],
    ['a refused detachment puts the tag back', false, [2, 4]],
  ])('%s', (_case, added, ids) => {
    // The list starts as it stands after the change that was refused: with tag 4 after an
    // attachment, without it after a detachment. Reverting gives [2] in the first case and appends
    // the tag again, giving [2, 4], in the second.
    const tags = added ? [anyPlant, loose] : [anyPlant];
    const { component } = render({ tags });
    component.revert(loose, added);
    expect(tags.map((entry) => entry.id)).toEqual(ids);
  });
});
