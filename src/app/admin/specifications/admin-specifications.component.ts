/*
 * Hosts the specifications table by handing its columns, query, row menu and loader to the shared
 * service table. An edit travels from a cell's submit to SpecificationEditors.edit, and the row
 * menu leads to the schemas dialog; both end in calls to the server from there.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { ServiceTableComponent } from '../service/service-table.component';
import { ServiceSpecification } from '../../remote/records/service-specification';
import { specificationColumns } from './specification-columns';
import { SpecificationEditors } from './specification-editors';

/** The service's specification definitions; super-users edit ten fields in place and link schemas. */
@Component({
  selector: 'admin-specifications',
  imports: [ServiceTableComponent],
  template: `<service-table
    [query]="query"
    [tableKey]="tableKey"
    [columns]="columns"
    [options]="options"
    [updateFn]="updateFn"
  ></service-table>`,
})
export class AdminSpecificationsComponent {
  readonly tableKey: TableKey = {
    primary: PrimaryKeys.Admin,
    secondary: SecondaryKeys.specifications,
  };
  /**
   * One object for the life of the screen, passed on by reference to the table.
   */
  readonly query: Query = getDefaultQuery();
  /**
   * The columns are built once. Each edit cell calls the outer function with its row and field,
   * and gets back the submit that later receives the typed text.
   */
  readonly columns = specificationColumns(
    (specification, field) => (text) => SpecificationEditors.edit(specification, field, text),
  );
  /**
   * Passed as a bare function, which works because load doesn't use "this"; a load that did would
   * need an arrow function here.
   */
  readonly updateFn = SpecificationEditors.load;

  readonly options = (specification: ServiceSpecification): MenuOption[][] => [
    [
      {
        label: 'edit_schemas',
        icon: 'mode_edit',
        action: () => SpecificationEditors.editSchemas(specification),
      },
    ],
  ];

  constructor() {
    Environment.setViewTitle('specifications');
    Environment.setToolbarButtons([]);
  }
}
