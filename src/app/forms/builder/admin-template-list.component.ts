/*
 * Shows a super-user the stored templates in a table and opens a chosen one in the builder. The
 * table loads through `updateFn`, which syncs the store and then reads a page and the total from
 * it. The row menu leads to `edit`, which loads the full template by its identifier. Other users
 * are sent to the plant list and get no table.
 */
import { Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { translationKeys as k } from '../../i18n/translation-keys';
import { CustomTableComponent } from '../table/custom-table.component';
import { getDefaultQuery, Query } from '../table/query';
import { PrimaryKeys } from '../table/primary-keys';
import { SecondaryKeys } from '../table/secondary-keys';
import { Table } from '../table/table';
import type { TableKey } from '../table/table-key';
import type { TablePage } from '../table/table-page';
import type { TemplateRow } from '../stores/template.service';
import { TemplateService } from '../stores/template.service';
import { UserService } from '../../user/user.service';
import { syncTemplatesForList } from '../templates/template-list-sync';
import { adminTemplateColumns } from './admin-template-columns';
import { openTemplateInBuilder } from './open-template';

/** Every template the super-user's store holds, whatever its type, to open in the builder. */
@Component({
  selector: 'admin-template-list',
  imports: [CustomTableComponent],
  template: `
    @if (isSuperAdmin) {
      <custom-table
        [query]="query"
        [rawColumns]="columns"
        [tableKey]="tableKey"
        [options]="options"
        [updateFn]="updateFn"
        [includeExportToCsv]="true"
      ></custom-table>
    }
  `,
})
export class AdminTemplateListComponent {
  private readonly router = inject(StateService);
  readonly tableKey: TableKey = { primary: PrimaryKeys.Admin, secondary: SecondaryKeys.templates };
  readonly columns = adminTemplateColumns();
  readonly query: Query = getDefaultQuery();
  readonly isSuperAdmin = UserService.isSuperAdmin;

  constructor() {
    Environment.setViewTitle('templates');
    // The button only refreshes the table; the sync itself belongs to `updateFn`, which the table
    // uses to load.
    Environment.setToolbarButtons([
      { label: k.sync_templates, icon: 'sync', action: () => Table.refresh() },
    ]);
    if (!this.isSuperAdmin) void this.router.go('app.plant');
  }

  /** A delta sync, then one page of the store's index in its own order, whatever the sort. */
  readonly updateFn = async (query: Query): Promise<TablePage<TemplateRow>> => {
    // Must finish before the reads below, so that rows and count both come from the updated store.
    await syncTemplatesForList(query);
    const rows = await TemplateService.getTemplateList(query);
    // The total of the store, not of the page: with three templates, page 2 at a limit of 2 has
    // one row and a count of 3.
    const count = await TemplateService.getTemplateCount();
    return {
      rows: rows.map((row) => ({ sourceObj: row })),
      count,
      noResultsMessage: 'no_templates_found',
    };
  };

  readonly options = (row: TemplateRow): MenuOption[][] => [
    [{ label: 'edit', icon: 'mode_edit', action: () => this.edit(row.id) }],
  ];

  private async edit(templateID: string): Promise<void> {
    // The template may no longer be in the store; then nothing opens.
    const template = await TemplateService.getTemplate(templateID);
    if (!template) return;
    await openTemplateInBuilder(String(template.type), templateID, template);
  }
}
