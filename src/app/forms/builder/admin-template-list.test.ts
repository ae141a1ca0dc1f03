/*
 * Checks the super-user's template list in two parts: the cells its columns make from an index
 * row, and the component's loading, export and redirect. Templates are written through the real
 * template service and read back through its index, so the columns meet real row keys. The
 * component is created without being drawn, and the tests call `updateFn` themselves. Where
 * loading is tested, the sync is replaced, so the store holds just what the test wrote.
 */
import { TestBed } from '@angular/core/testing';
import { StateService } from '@uirouter/core';
import { builderStart } from '../../../testing/forms/builder-fixtures';
import { Environment } from '../../core/environment';
import { getDefaultQuery } from '../table/query';
import { SyncService } from '../stores/sync.service';
import { TemplateService } from '../stores/template.service';
import { exportPageSize, fetchAllRows } from '../table/export/table-export';
import { adminTemplateColumns } from './admin-template-columns';
import { AdminTemplateListComponent } from './admin-template-list.component';

/**
 * Visibility tooltips are translated and category tooltips are not: an assessment template shows
 * `assessment` in one cell and `Assessment` in the other.
 */
const translated = { assessment: 'Assessment', private: 'Private', public: 'Public' };

/**
 * The identifier doubles as the title, so both cells can be checked against one value.
 */
async function store(id: string, type: string, visibility: Record<string, unknown> | null) {
  await TemplateService.setTemplate({ _id: id, doc: { type, title: id, visibility } });
}

afterEach(() => vi.restoreAllMocks());

describe('the super-user template list’s columns', () => {
  beforeEach(async () => {
    await builderStart({ isSuperadmin: true }, translated);
  });

  // The last two values of a row are the category icon and the visibility's icon with its tooltip;
  // null means an empty cell. `survey` is not in the category table and `{}` gives no visibility
  // key, so both cells are empty.
  it.each<[string, string, Record<string, unknown> | null, unknown, unknown]>([
    [
      'a checklist of a business',
      'checklist',
      { businessID: 1 },
      'format_list_numbered',
      ['person', 'Private'],
    ],
    [
      'a site template of a client group',
      'site',
      { clientGroupID: 2 },
      'my_location',
      ['people', 'Public'],
    ],
    [
      'an assessment template',
      'assessment',
      { assessmentID: 3 },
      'assignment',
      ['assignment', 'Assessment'],
    ],
    [
      'a schema’s application',
      'application',
      { schemaID: 4 },
      'new_releases',
      ['people', 'Public'],
    ],
    ['a type outside the table, seen by nobody named', 'survey', {}, null, null],
  ])('%s', async (_, type, visibility, categoryIcon, visibilityIcon) => {
    await store('t1', type, visibility);
    const [row] = await TemplateService.getTemplateList({ limit: 10, page: 1 });
    // Taken by position, so this depends on the order in which the columns are returned.
    const [title, category, shownVisibility, identifier] = adminTemplateColumns().map((column) =>
      column.data(row),
    );
    expect(title.value).toBe('t1');
    expect(identifier.value).toBe('t1');
    expect((category.value as { icon: string } | null)?.icon ?? null).toBe(categoryIcon);
    if (categoryIcon) expect((category.value as { tooltip: string[] }).tooltip).toEqual([type]);
    const icon = shownVisibility.value as { icon: string; tooltip: string[] } | null;
    expect(icon ? [icon.icon, icon.tooltip[0]] : null).toEqual(visibilityIcon);
  });
});

describe('the super-user template list', () => {
  function component() {
    TestBed.configureTestingModule({
      providers: [{ provide: StateService, useValue: Environment.appModuleInstance.router }],
    });
    // The class fields call `inject()`, which works only inside an injection context.
    return TestBed.runInInjectionContext(() => new AdminTemplateListComponent());
  }

  it('syncs before every load and reads one page of the index in its own order, with the total', async () => {
    await builderStart({ isSuperadmin: true });
    for (const [id, type] of [
      ['c', 'checklist'],
      ['a', 'assessment'],
      ['m', 'maintenance'],
    ]) {
      await store(id, type, { businessID: 1 });
    }
    const sync = vi.spyOn(SyncService, 'performSync').mockResolvedValue();
    const list = component();
    // Index keys begin with the type, so the order is assessment, checklist, maintenance. Page 2
    // at a limit of 2 skips `a` and `c` and leaves `m`.
    const page = await list.updateFn({ ...getDefaultQuery(), limit: 2, page: 2, order: 'title' });
    expect(sync).toHaveBeenCalledWith(['template']);
    expect(page.rows.map((row) => row.sourceObj.id)).toEqual(['m']);
    expect(page.count).toBe(3);
  });

  it('syncs once for a whole CSV export, however many pages it reads', async () => {
    await builderStart({ isSuperadmin: true });
    // Two full pages and five rows more, so reading `exportPageSize` rows at a time takes three
    // loads.
    for (let i = 0; i < exportPageSize * 2 + 5; i += 1) await store(`t${i}`, 'checklist', {});
    const sync = vi.spyOn(SyncService, 'performSync').mockResolvedValue();
    const list = component();
    const rows = await fetchAllRows({
      query: list.query,
      currentPage: undefined,
      columns: () => list.columns,
      fetch: list.updateFn,
      translate: (label) => label,
    });
    expect(rows).toHaveLength(exportPageSize * 2 + 5);
    // `updateFn` asks for a sync on every load, so one call shows that the later pages of an
    // export skip it.
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('sends anybody but a super-user to the plant list, and shows no list', async () => {
    const app = await builderStart({ isSuperadmin: false });
    // The redirect happens in the constructor, so creating the component is enough.
    const list = component();
    expect(list.isSuperAdmin).toBe(false);
    expect(app.router.go).toHaveBeenCalledWith('app.plant');
  });
});
