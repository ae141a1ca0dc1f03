/*
 * Loads supplier checklists from the local template store and offers the actions on them. Loading
 * syncs first, then either lets the store page the rows or, for a search, filters and slices them
 * here, and listingPage shapes the result for the table. The search, the editor and the row menu
 * all reach a row's template through templateOf.
 */
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { LoadedTemplate } from '../../forms/builder/template-storage';
import { Query } from '../../forms/table/query';
import { TablePage } from '../../forms/table/table-page';
import { listingPage } from './listing-page';
import { PermissionKey } from '../../user/permission-key';
import { SyncParam } from '../../remote/records/sync-param';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateRecord } from '../../forms/stores/template-record';
import { TemplateRow, TemplateService } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';
import { ChecklistService } from '../../workflows/checklists/checklist.service';

/**
 * The template sits one level down, in the stored document's own doc property. The cast hides that
 * the result is undefined for a row without a document, so read its fields with ?. as the callers
 * here do.
 */
export function templateOf(row: TemplateRow): TemplateRecord {
  return row.doc?.['doc'] as TemplateRecord;
}

/** Authoring supplier checklists: creating, editing and deleting them. */
export function canEditSupplierChecklists(): boolean {
  // A missing user gives false, just as a missing right does.
  return !!UserService.user?.hasPermission(PermissionKey.FormSupplierChecklist);
}

/**
 * The supplier templates after a template sync: a page by title, and the total. A search text
 * keeps the titles that contain it, in any case, and the total counts those.
 */
export async function getChecklists(
  query: Query,
): Promise<{ checklists: TemplateRow[]; count: number }> {
  // Awaited before any read, so the rows and the total both come from the store after the sync; if
  // the sync rejects, the load ends here.
  await SyncService.performSync([SyncParam.template]);
  // Trimming turns a filter of spaces into an empty string, which takes the path without a search.
  const search = query.filter?.trim().toLowerCase();
  if (!search) {
    const checklists = await TemplateService.getSupplierTemplates(query);
    // The store is asked for the total separately because checklists holds one page; a missing
    // total counts as 0.
    return { checklists, count: (await TemplateService.getSupplierTemplateCount()) ?? 0 };
  }
  // Called without the query, so that titles beyond the current page are searched too. A missing
  // title becomes empty text and cannot match, since the search is not empty here.
  const matching = (await TemplateService.getSupplierTemplates()).filter((row) =>
    String(templateOf(row)?.title ?? '')
      .toLowerCase()
      .includes(search),
  );
  // Pages count from 1: page 3 with a limit of 10 starts at index 20 and ends before 30. A start
  // past the last match gives an empty page, with the total unchanged.
  const start = (query.page - 1) * query.limit;
  return { checklists: matching.slice(start, start + query.limit), count: matching.length };
}

export async function loadChecklistPage(query: Query): Promise<TablePage<TemplateRow>> {
  const { checklists, count } = await getChecklists(query);
  return listingPage(checklists, count, 'no_checklists_found');
}

export async function editChecklist(row: TemplateRow): Promise<void> {
  // The builder is given the row's template before the screen changes; if this rejects, the
  // navigation does not happen.
  await FormBuilderService.initialize(
    FormBuilderService.modes.SUPPLIER,
    row.id,
    templateOf(row) as LoadedTemplate,
  );
  await Environment.appModuleInstance.router.go('builder');
}

/** A row's options: authoring by the supplier-checklist right, copies by their own rights. */
export function checklistOptions(row: TemplateRow): MenuOption[][] {
  const template = templateOf(row);
  const options: MenuOption[] = [
    {
      label: 'edit_checklist',
      icon: 'mode_edit',
      show: canEditSupplierChecklists,
      action: () => editChecklist(row),
    },
    {
      label: 'delete_checklist',
      icon: 'delete',
      show: canEditSupplierChecklists,
      // The fallback keeps a missing type from being passed as the text 'undefined'.
      action: () => ChecklistService.deleteChecklist(row.id, String(template?.type ?? '')),
    },
    {
      label: 'duplicate_for_business',
      icon: 'content_copy',
      // Copying has its own check, so a user who may not edit supplier checklists can still be
      // offered a copy.
      show: () => ChecklistService.canDuplicateChecklistsForBusiness(),
      action: () => ChecklistService.duplicateChecklistForBusiness(row.id),
    },
    {
      label: 'duplicate_checklist',
      icon: 'content_copy',
      show: () => ChecklistService.canEditChecklists(),
      action: () => ChecklistService.duplicateChecklistForSelf(row.id),
    },
  ];
  return [options];
}
