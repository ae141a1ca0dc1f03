/*
 * Lists supplier checklists in a table with title and visibility columns, and puts a create button
 * in the toolbar. Rows come through loadChecklistPage, which syncs the templates before reading
 * them, and checklistOptions supplies the menu of a row. Creating is offered under the same check,
 * canEditSupplierChecklists, as editing and deleting.
 */
import { Component } from '@angular/core';
import { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TemplateRow, TemplateService } from '../../forms/stores/template.service';
import {
  canEditSupplierChecklists,
  checklistOptions,
  loadChecklistPage,
  templateOf,
} from './supplier-checklists';

const columns: TableColumn<TemplateRow>[] = [
  {
    key: 'checklistTitle',
    label: 'checklist_title',
    // templateOf can return undefined although its type does not say so, and ?. then leaves the
    // title undefined instead of throwing.
    data: (row) => ({ type: 'text', value: templateOf(row)?.title }),
  },
  {
    key: 'visibility',
    label: 'visibility',
    data: (row) => ({
      type: 'text',
      value: TemplateService.getVisibilityLabel(templateOf(row)?.visibility) ?? '',
    }),
  },
];

/** The client's supplier checklists from the local template store. */
@Component({
  selector: 'supplier-checklists',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [options]="options"
      [showQuickSearch]="true"
      [includeExportToCsv]="true"
    ></custom-table>
  `,
})
export class SupplierChecklistsComponent {
  /**
   * Starts from the default query, not from a named one in QueryService, so no other screen can
   * preset this list by name.
   */
  readonly query: Query = getDefaultQuery();
  readonly tableKey: TableKey = { primary: PrimaryKeys.Supplier, secondary: SecondaryKeys.void };
  readonly columns = columns;
  readonly updateFn = loadChecklistPage;
  readonly options = checklistOptions;

  constructor() {
    // The check is handed over as a function and not called here, so the right need not be known
    // when the component is built.
    Environment.setToolbarButtons([
      {
        label: 'create_supplier_checklist',
        show: canEditSupplierChecklists,
        action: () => FormBuilderService.createSupplierChecklist(),
      },
    ]);
  }
}
