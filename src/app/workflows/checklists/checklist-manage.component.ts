/*
 * Lists the stored checklist templates and works out what the user may do with them. A page is
 * loaded in two steps, a sync and then a read through `manageTabTemplates`. The menu of a row
 * combines the template's visibility with the user's permission, and both creating and editing
 * lead to the form builder.
 */
import { Component } from '@angular/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { modes } from '../../forms/builder/builder-mode';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { openTemplateInBuilder } from '../../forms/builder/open-template';
import { syncTemplatesForList } from '../../forms/templates/template-list-sync';
import { translationKeys as k } from '../../i18n/translation-keys';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import type { Query } from '../../forms/table/query';
import type { TablePage } from '../../forms/table/table-page';
import { PermissionKey } from '../../user/permission-key';
import type { TemplateVisibility } from '../../forms/stores/template-record';
import type { TemplateRow } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';
import { templateOf } from './begin-checklist-choices';
import { ChecklistService } from './checklist.service';
import { manageTabTemplates } from './manage-tab-templates';
import { mayEditTemplate } from './template-edit-rights';
import { templateListColumns } from './template-list-columns';
import { StoredTemplateList } from './stored-template-list';
import { templateRowOptions } from './template-row-options';

/** The plant and site checklist templates the user may begin from, to edit, delete and copy. */
@Component({
  selector: 'checklist-manage',
  imports: [CustomTableComponent],
  templateUrl: './stored-template-list.component.html',
})
export class ChecklistManageComponent extends StoredTemplateList {
  readonly columns = templateListColumns('checklist_title');

  constructor() {
    super();
    Environment.setToolbarButtons([
      {
        label: k.create_operational_checklist,
        icon: 'add',
        // Given as a function, so the permission is looked up when asked for and not fixed at
        // construction.
        show: () => this.canAddChecklists(),
        action: () => FormBuilderService.createPreStartChecklist(),
      },
    ]);
  }

  canAddChecklists(): boolean {
    // Without a user the answer is false.
    return !!UserService.user?.hasPermission(PermissionKey.FormChecklist);
  }

  canEditChecklist(visibility: TemplateVisibility | null | undefined): boolean {
    // Tests the same permission as adding, but the template's visibility counts too.
    return mayEditTemplate(visibility, PermissionKey.FormChecklist);
  }

  /** Plant and site templates alike open as checklists and keep their own type. */
  editChecklist(row: TemplateRow): Promise<void> {
    // The row must hold its template document, as the `!` takes for granted.
    return openTemplateInBuilder(modes.CHECKLIST, row.id, templateOf(row)!);
  }

  readonly updateFn = async (query: Query): Promise<TablePage<TemplateRow>> => {
    // Awaited before the read, so that templates the sync brings in can appear on this page.
    await syncTemplatesForList(query);
    // `count` is passed on as given and not taken from the length of `rows`.
    const { rows, count } = await manageTabTemplates(query);
    return {
      rows: rows.map((row) => ({ sourceObj: row })),
      count,
      noResultsMessage: 'no_checklists_submitted_yet',
    };
  };

  /**
   * Rights are worked out anew at each call. A row without a document gives an empty type and an
   * undefined visibility.
   */
  readonly options = (row: TemplateRow): MenuOption[][] =>
    templateRowOptions(
      row,
      String(templateOf(row)?.type ?? ''),
      {
        mayEdit: this.canEditChecklist(templateOf(row)?.visibility),
        mayCopyForSelf: ChecklistService.canEditChecklists(),
      },
      () => this.editChecklist(row),
    );
}
