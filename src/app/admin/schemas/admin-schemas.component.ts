/*
 * Shows the schemas table by handing a generic service table its query, columns, row menu and
 * loader. The component holds no data itself: SchemaEditors fetches the pages, and each menu entry
 * passes its row's schema to one of the editors there. Those editors refresh the table themselves
 * after a save.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { ServiceTableComponent } from '../service/service-table.component';
import { schemaColumns } from './schema-columns';
import { SchemaEditors } from './schema-editors';
import { ServiceSchema } from '../../remote/records/service-schema';

/** Every schema of the service, with its links; super-users rename and link them. */
@Component({
  selector: 'admin-schemas',
  imports: [ServiceTableComponent],
  template: `<service-table
    [query]="query"
    [tableKey]="tableKey"
    [columns]="columns"
    [options]="options"
    [updateFn]="updateFn"
  ></service-table>`,
})
export class AdminSchemasComponent {
  readonly tableKey: TableKey = { primary: PrimaryKeys.Admin, secondary: SecondaryKeys.schemas };
  readonly query: Query = getDefaultQuery();
  readonly columns = schemaColumns();
  /**
   * Passed as a bare function, detached from its class. This works while load does not use this;
   * an instance-style call inside it would break here.
   */
  readonly updateFn = SchemaEditors.load;

  /**
   * Called with a row's schema, so each action closes over that schema. The outer array holds
   * groups of entries, here a single one. As an arrow property it can be handed to the template
   * without binding.
   */
  readonly options = (schema: ServiceSchema): MenuOption[][] => [
    [
      {
        label: 'edit_specifications',
        icon: 'settings',
        action: () => SchemaEditors.editSpecifications(schema),
      },
      {
        label: 'edit_client_groups',
        icon: 'people',
        action: () => SchemaEditors.editClientGroups(schema),
      },
      {
        label: 'edit_schema_title',
        icon: 'settings',
        action: () => SchemaEditors.editTitle(schema),
      },
      {
        label: 'edit_assessments',
        icon: 'assessment',
        action: () => SchemaEditors.editAssessments(schema),
      },
      {
        label: 'edit_application_form',
        icon: 'edit',
        action: () => SchemaEditors.editApplication(schema),
      },
    ],
  ];

  constructor() {
    // Set on construction, so the title changes as soon as the screen is created.
    Environment.setViewTitle('schemas');
  }
}
