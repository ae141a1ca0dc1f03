/*
 * Checks what the tags tab loads and what it holds afterwards, with the tag API and the signed-in
 * user mocked. A small table of answers per tag type feeds both the tag and the group requests.
 * The make function creates the component for a given kind of user, and the tests then start the
 * load themselves and look at the queries, the board and the menus.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { fakeAppModule } from '../../../testing/fake-app-module';
import { Environment } from '../../core/environment';
import { TagApi } from '../../remote/groups/tag.api';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { ConfigurationTagsComponent } from './configuration-tags.component';
import { Tag, TagGroup } from '../../remote/records/tag';

const tag = (id: number, label: string, type: Tag['type'], tagGroupID: number | null): Tag => ({
  id,
  label,
  type,
  tagGroupID,
  groupLabel: null,
});

/**
 * Covers the ways a tag can be placed: in the listed group 4, in group 99 that no answer lists,
 * and in no group at all. The plant labels come unsorted, 'b' before 'a'.
 */
const answers: Record<string, { tags: Tag[]; groups: TagGroup[] }> = {
  plant: {
    tags: [tag(1, 'b', 'plant', 4), tag(2, 'a', 'plant', 4), tag(3, 'Lost', 'plant', 99)],
    groups: [{ id: 4, label: 'Yard', type: 'my-plant' }],
  },
  supplier: { tags: [tag(5, 'Fast', 'supplier', null)], groups: [] },
};

describe('ConfigurationTagsComponent', () => {
  let getTags: ReturnType<typeof vi.fn>;

  function make(isClient: boolean, supplierTagsOnly?: boolean) {
    const permissions = { [PermissionKey.AccountBusiness]: true };
    // Must be mocked before the component is created: canEdit is worked out in a field
    // initializer, and the constructor already asks for the tag types.
    vi.spyOn(UserService, 'user', 'get').mockReturnValue(
      new User({ id: 1, isClient, permissions }),
    );
    const fixture = TestBed.createComponent(ConfigurationTagsComponent);
    // The input is set only when the argument is given, so the other tests run with it undefined.
    if (supplierTagsOnly !== undefined) fixture.componentRef.setInput('supplierTagsOnly', true);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: componentTestProviders() });
    Environment.appModuleInstance = fakeAppModule();
    // The status of the query is the tag type, and it selects the answer; any type other than the
    // two in the table would fail here.
    getTags = vi.spyOn(TagApi, 'getTags').mockImplementation(async (query) => {
      const { tags } = answers[String((query as { status: string }).status)];
      return { tags, count: tags.length };
    }) as never;
    vi.spyOn(TagApi, 'getTagGroups').mockImplementation(
      async (type) => answers[String(type)].groups as never,
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it("loads every type a client may manage with a default query of 10,000 of the type's tags", async () => {
    const tab = make(true);
    await tab.getTagsForDisplay();
    // Supplier comes first because the loads start in the order of tagTypes, and each sends its
    // tag request before it waits for anything.
    expect(getTags.mock.calls.map(([query]: unknown[]) => query)).toEqual([
      {
        filter: '',
        page: 1,
        metadata: {},
        isDefault: true,
        limit: 10000,
        status: 'supplier',
        tagGroupID: 'any',
      },
      {
        filter: '',
        page: 1,
        metadata: {},
        isDefault: true,
        limit: 10000,
        status: 'plant',
        tagGroupID: 'any',
      },
    ]);
    // Sorted by name, so not in the order of the requests.
    expect(tab.loadedTypes).toEqual(['plant', 'supplier']);
    expect(tab.board.tags('plant', '4').map((entry) => entry.label)).toEqual(['a', 'b']);
    // No supplier group exists, which leaves only the key for tags without a group.
    expect(tab.board.groupOrder['supplier']).toEqual(['null']);
    expect(tab.loading).toBe(false);
    // Every listed tag and group has its menu, the type its card menu.
    expect(Object.keys(tab.tagOptions)).toEqual(['1', '2', '3', '5']);
    // The numeric group id 4 has become the string key '4'.
    expect(tab.tagGroupOptions['4'].map((entry) => entry.label)).toEqual([
      'delete_tag_group',
      'edit_tag_group',
    ]);
    expect(tab.menus['plant'].map((entry) => entry.label)).toEqual(['add_tag', 'add_tag_group']);
  });

  it.each<[string, boolean, boolean | undefined, string[]]>([
    ['a non-client', false, undefined, ['plant']],
    ['supplier tags only', true, true, ['supplier']],
  ])('loads for %s only %s', async (_case, isClient, supplierOnly, types) => {
    const tab = make(isClient, supplierOnly);
    await tab.getTagsForDisplay();
    expect(tab.loadedTypes).toEqual(types);
    expect(getTags).toHaveBeenCalledTimes(types.length);
  });

  it('keeps loading while a load has not answered', async () => {
    // A promise that never settles holds the load at its first request.
    getTags.mockReturnValue(new Promise(() => undefined));
    const tab = make(false);
    // Not awaited, since this call cannot finish; the flag is set before the first wait and can be
    // checked at once.
    void tab.getTagsForDisplay();
    expect([tab.loading, tab.loadedTypes]).toEqual([true, []]);
  });
});
