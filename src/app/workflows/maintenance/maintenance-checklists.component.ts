/*
 * Shows the stored maintenance templates in a table and offers to create, edit, copy or delete
 * them. The table's data comes through updateFn, which syncs before it reads the local store, and
 * its row menus come from options. One permission of the signed-in user decides both the toolbar
 * button and what a row allows.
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
import type { TemplateRow } from '../../forms/stores/template.service';
import { TemplateService } from '../../forms/stores/template.service';
import { UserService } from '../../user/user.service';
import { templateOf } from '../checklists/begin-checklist-choices';
import { templateListColumns } from '../checklists/template-list-columns';
import { StoredTemplateList } from '../checklists/stored-template-list';
import { templateRowOptions } from '../checklists/template-row-options';

/** The maintenance templates in the local store: the forms maintenance is logged with. */
@Component({
  selector: 'maintenance-checklists',
  imports: [CustomTableComponent],
  templateUrl: '../checklists/stored-template-list.component.html',
})
export class MaintenanceChecklistsComponent extends StoredTemplateList {
  readonly columns = templateListColumns('maintenance_title');

  /**
   * Title and toolbar are set on the shared Environment, so creating this component replaces what
   * was set there before.
   */
  constructor() {
    super();
    Environment.setViewTitle('maintenance_types');
    Environment.setToolbarButtons([
      {
        label: k.create_maintenance_checklist,
        icon: 'add',
        // Passed as a function, so the permission is looked up whenever the toolbar asks and not
        // fixed at construction.
        show: () => this.canAddMaintenances(),
        action: () => FormBuilderService.createServiceChecklist(),
      },
    ]);
  }

  /**
   * A missing user counts as not permitted: the optional chain gives undefined, which the double
   * negation turns into false.
   */
  canEditChecklists(): boolean {
    return !!UserService.user?.hasPermission(PermissionKey.FormMaintenance);
  }

  /**
   * Creating follows the same permission as editing, so a change to canEditChecklists also changes
   * when the toolbar button shows.
   */
  canAddMaintenances(): boolean {
    return this.canEditChecklists();
  }

  /**
   * The row must carry a readable template: the non-null assertion only quiets the compiler and
   * checks nothing at run time.
   */
  editChecklist(row: TemplateRow): Promise<void> {
    return openTemplateInBuilder(modes.MAINTENANCE, row.id, templateOf(row)!);
  }

  /**
   * The sync is awaited first so that the count and the rows are both read from the store after
   * it. Each row is wrapped as sourceObj, the shape the table page expects.
   */
  readonly updateFn = async (query: Query): Promise<TablePage<TemplateRow>> => {
    await syncTemplatesForList(query);
    const count = await TemplateService.getMaintenanceTemplateCount();
    const rows = await TemplateService.getMaintenanceTemplates(query);
    return {
      rows: rows.map((row) => ({ sourceObj: row })),
      count,
      noResultsMessage: 'no_maintenances_submitted_yet',
    };
  };

  /** Edit and delete follow the permission alone, whoever the template is visible to. */
  readonly options = (row: TemplateRow): MenuOption[][] =>
    templateRowOptions(
      row,
      'maintenance',
      { mayEdit: this.canEditChecklists(), mayCopyForSelf: this.canEditChecklists() },
      () => this.editChecklist(row),
    );
}
