/*
 * Checks who may edit a template, which page of templates the manage tab lists, and which row
 * options the maintenance list shows. The tests sign in a user of business 7, put templates in the
 * store through TemplateService and call the real functions. Sign-in has to come before those
 * calls, because the rights are read from the signed-in user.
 */
import { builderStart } from '../../../testing/forms/builder-fixtures';
import { getDefaultQuery } from '../../forms/table/query';
import { PermissionKey } from '../../user/permission-key';
import type { TemplateVisibility } from '../../forms/stores/template-record';
import { TemplateService } from '../../forms/stores/template.service';
import { SyncService } from '../../forms/stores/sync.service';
import { MaintenanceChecklistsComponent } from '../maintenance/maintenance-checklists.component';
import { templateOf } from './begin-checklist-choices';
import { manageTabTemplates } from './manage-tab-templates';
import { mayEditTemplate } from './template-edit-rights';

/**
 * Group 3 has the user as its client and group 4 does not, which is the difference the edit and
 * listing tests rely on. The keys are strings because the listing looks a group up by
 * String(groupID).
 */
const groups = {
  '3': { id: 3, label: 'Own client group', isClient: true },
  '4': { id: 4, label: 'Supplied group', isClient: false },
};

/**
 * Turns the list of permissions into a map of key to true, so an unlisted permission is simply
 * absent. The extra values are spread last and therefore override the defaults.
 */
function signInAs(permissions: PermissionKey[], extra: Record<string, unknown> = {}) {
  return builderStart({
    businessID: 7,
    clientGroups: groups,
    permissions: Object.fromEntries(permissions.map((key) => [key, true])),
    ...extra,
  });
}

/**
 * The id joins type and title, so equal titles of different types stay apart, while storing the
 * same pair twice would use one id.
 */
async function store(type: string, title: string, visibility: TemplateVisibility) {
  await TemplateService.setTemplate({ _id: `${type}-${title}`, doc: { type, title, visibility } });
}

const titlesOf = (rows: Awaited<ReturnType<typeof manageTabTemplates>>['rows']) =>
  rows.map((row) => templateOf(row)?.title);

afterEach(() => vi.restoreAllMocks());

describe('who may change a template', () => {
  // Each row gives a name, a visibility, the permissions held and the expected answer. Ownership
  // and permission are both needed: business 7 without the permission fails, and so does business
  // 8 with it.
  it.each<[string, TemplateVisibility | null, PermissionKey[], boolean]>([
    ['own business', { businessID: 7 }, [PermissionKey.FormChecklist], true],
    ['own business, without the permission', { businessID: 7 }, [], false],
    ['another business', { businessID: 8 }, [PermissionKey.FormChecklist], false],
    [
      'a group the user is the client of',
      { clientGroupID: 3 },
      [PermissionKey.FormChecklist],
      true,
    ],
    ['a group the user supplies', { clientGroupID: 4 }, [PermissionKey.FormChecklist], false],
    ['a user', { userID: 1 }, [PermissionKey.FormChecklist], false],
    ['no visibility', null, [PermissionKey.FormChecklist], false],
  ])('%s', async (_, visibility, permissions, expected) => {
    await signInAs(permissions);
    expect(mayEditTemplate(visibility, PermissionKey.FormChecklist)).toBe(expected);
  });
});

describe('the manage tab’s page of templates', () => {
  beforeEach(async () => {
    await signInAs([PermissionKey.FormChecklist]);
    // Stored out of title order, so that the expected order cannot come from insertion.
    for (const title of ['Delta', 'Alpha', 'Charlie'])
      await store('checklist', title, { businessID: 7 });
    await store('checklist', 'Bravo', { clientGroupID: 4 });
    for (const title of ['Site Y', 'Site X']) await store('site', title, { clientGroupID: 3 });
    await store('site', 'Site Z', { clientGroupID: 4 });
  });

  it('lists plant then site templates in title order, without another client’s, and counts the rest', async () => {
    // Of seven stored templates, Bravo and Site Z belong to group 4 and drop out, leaving five.
    // With a limit of 3, page 1 takes positions 0 to 2 and page 2 starts at (2 - 1) * 3 = 3, where
    // only Site X and Site Y remain.
    const query = { ...getDefaultQuery(), limit: 3 };
    const first = await manageTabTemplates(query);
    expect(titlesOf(first.rows)).toEqual(['Alpha', 'Charlie', 'Delta']);
    expect(first.count).toBe(5);
    const second = await manageTabTemplates({ ...query, page: 2 });
    expect(titlesOf(second.rows)).toEqual(['Site X', 'Site Y']);
  });

  it('ignores the sort order', async () => {
    // Descending titles would put Site Y first; Alpha shows that only the page and limit of the
    // query count.
    const sorted = await manageTabTemplates({ ...getDefaultQuery(), order: '-formTitle' });
    expect(titlesOf(sorted.rows)[0]).toBe('Alpha');
  });
});

describe('the maintenance types’ row options', () => {
  // Takes the first option group and keeps what a user would see; an option without a show
  // function counts as visible.
  const labels = (component: MaintenanceChecklistsComponent, visibility: TemplateVisibility) =>
    component
      .options({
        id: 'm1',
        key: 'm1',
        doc: { _id: 'm1', doc: { type: 'maintenance', visibility } },
      })[0]
      .filter((option) => option.show?.() ?? true)
      .map((option) => option.label);

  // Unlike mayEditTemplate, these rights do not depend on visibility: the permission alone gives
  // edit, delete and own copy, even for business 8 or group 99. The copy for a business follows
  // the super-user flag instead, so the last case gets that option and nothing else.
  it.each<[string, PermissionKey[], Record<string, unknown>, TemplateVisibility, string[]]>([
    [
      'with the permission, an own template',
      [PermissionKey.FormMaintenance],
      {},
      { businessID: 7 },
      ['edit_checklist', 'delete_checklist', 'duplicate_checklist'],
    ],
    [
      'with the permission, a template of another business',
      [PermissionKey.FormMaintenance],
      {},
      { businessID: 8 },
      ['edit_checklist', 'delete_checklist', 'duplicate_checklist'],
    ],
    [
      'with the permission, a template of a client group the user is no client of',
      [PermissionKey.FormMaintenance],
      {},
      { clientGroupID: 99 },
      ['edit_checklist', 'delete_checklist', 'duplicate_checklist'],
    ],
    [
      'a super-user without the permission',
      [],
      { isSuperadmin: true },
      { businessID: 7 },
      ['duplicate_for_business'],
    ],
  ])('%s', async (_, permissions, extra, visibility, expected) => {
    await signInAs(permissions, extra);
    expect(labels(new MaintenanceChecklistsComponent(), visibility)).toEqual(expected);
  });

  it('lists the store’s page after a template sync, whatever the visibility', async () => {
    await signInAs([]);
    // Stubbed so that no real sync runs and the stored rows stay as the test left them.
    const sync = vi.spyOn(SyncService, 'performSync').mockResolvedValue();
    for (const title of ['B', 'A', 'C']) await store('maintenance', title, { clientGroupID: 4 });
    const page = await new MaintenanceChecklistsComponent().updateFn({
      ...getDefaultQuery(),
      limit: 2,
      page: 2,
    });
    expect(sync).toHaveBeenCalledWith(['template']);
    // In title order the rows are A, B, C, so page 2 with a limit of 2 holds C alone, while the
    // count still covers all three.
    expect(page.rows.map((row) => templateOf(row.sourceObj)?.title)).toEqual(['C']);
    expect(page.count).toBe(3);
  });
});
