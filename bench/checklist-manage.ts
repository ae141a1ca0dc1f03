/*
 * Measures one page of the checklists' manage tab. Memory databases are put in place and reset, a
 * user signs in, and the templates are stored through TemplateService.sync, all before anything is
 * timed. The median then covers manageTabTemplates alone.
 */
import type { SyncChange } from '../src/app/remote/records/sync-change';
import { line, median } from './stores';

const TEMPLATES = 2_000;

/** Plant and site checklists; one in ten of a client group the user only supplies. */
function templateChange(i: number): SyncChange {
  const id = `tpl-${i}`;
  // 7919 shares no factor with 2,000, so titles are distinct and out of order: index 1 becomes
  // Checklist 1919.
  return {
    _id: id,
    status: 'new',
    doc: {
      id,
      _rev: `1-${i}`,
      type: i % 4 === 0 ? 'site' : 'checklist',
      title: `Checklist ${(i * 7919) % TEMPLATES}`,
      visibility: i % 10 === 0 ? { clientGroupID: 1 } : { businessID: 1 },
      sections: [],
    },
  };
}

/** The checklists' manage tab over 2,000 stored templates: store read, filter and page, no sync. */
export async function reportChecklistManage(): Promise<void> {
  // Set before the imports below, so that a module reading self while it loads finds it.
  (globalThis as { self?: unknown }).self ??= globalThis;
  const { useMemoryDatabases } = await import('../src/testing/memory-databases');
  const { signInPlantUser } = await import('../src/testing/plant-fixtures');
  const { StorageService } = await import('../src/app/core/local-databases/storage.service');
  const { TemplateService } = await import('../src/app/forms/stores/template.service');
  const { getDefaultQuery } = await import('../src/app/forms/table/query');
  const { manageTabTemplates } =
    await import('../src/app/workflows/checklists/manage-tab-templates');
  useMemoryDatabases();
  await StorageService.reset();
  signInPlantUser();
  await TemplateService.sync(Array.from({ length: TEMPLATES }, (_, i) => templateChange(i)));
  // An untimed first call keeps one-off work out of the median.
  await manageTabTemplates(getDefaultQuery());
  // Moves the page asked for through 1 to 150.
  let run = 0;
  const page = await median(() =>
    manageTabTemplates({ ...getDefaultQuery(), page: 1 + (run++ % 150) }),
  );
  line('checklist manage tab, a page of 2,000', page, 50);
}
