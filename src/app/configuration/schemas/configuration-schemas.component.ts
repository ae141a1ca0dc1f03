/*
 * Shows the schema configuration table and the menu of each row. The grid is handed the columns,
 * an update function that fetches the rows and an options function that builds a row's menu. Menu
 * actions work on operating restrictions, go to the assessments tab or open an assignment dialog.
 * For the dialogs, a table of options ties a label, title and note to an assignmentType, and that
 * type picks the builder whose field loads and saves the set.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { createOperatingRestrictions } from '../../plant/onboarding/op-restrictions/create-operating-restrictions';
import { SchemaApi } from '../../remote/groups/schema.api';
import { UserService } from '../../user/user.service';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { showEditAssignedUsersDialog } from '../assignment-dialog';
import { ConfigurationGridComponent } from '../configuration-grid.component';
import { pageOf } from '../configuration-page';
import { editOperatingRestrictions } from '../restriction-editor';
import { assignmentType, schemaFieldBuilders } from './schema-assignments';
import { schemaColumns } from './schema-columns';
import { SchemaConfigurationRow } from './schema-configuration-row';

type Row = SchemaConfigurationRow;

/** The option label, the dialog's title (the column's label) and its note (the column's tooltip). */
const assignmentOptions: [string, string, assignmentType, string][] = [
  [
    'edit_case_managers',
    'case_managers',
    assignmentType.caseApprovedReviewers,
    'configuration_schema_case_managers',
  ],
  [
    'edit_case_default_assignees',
    'case_default_assignees',
    assignmentType.caseDefaultAssignees,
    'configuration_schema_case_assignees',
  ],
  [
    'edit_task_managers',
    'task_managers',
    assignmentType.taskApprovedReviewers,
    'configuration_schema_task_managers',
  ],
  [
    'edit_task_default_assignees',
    'task_default_assignees',
    assignmentType.taskDefaultAssignees,
    'configuration_schema_task_assignees',
  ],
  [
    'edit_verification_reviewers',
    'verification_reviewers',
    assignmentType.verificationApprovedReviewers,
    'configuration_schema_verification_reviewers',
  ],
  [
    'edit_application_reviewers',
    'application_reviewers',
    assignmentType.applicationApprovedReviewers,
    'configuration_schema_application_reviewers',
  ],
  [
    'edit_application_default_assignees',
    'application_default_assignees',
    assignmentType.applicationDefaultAssignees,
    'configuration_schema_application_assignees',
  ],
];

/** The schema tab: per schema of the client's groups, who reviews, manages and is told. */
@Component({
  selector: 'configuration-schemas',
  imports: [ConfigurationGridComponent],
  template: `<configuration-grid
    [columns]="columns"
    [update]="update"
    [options]="options"
    [tableKey]="tableKey"
  ></configuration-grid>`,
  styles: ':host { display: block; }',
})
export class ConfigurationSchemasComponent {
  readonly tableKey: TableKey = {
    primary: PrimaryKeys.Configuration,
    secondary: SecondaryKeys.schema,
  };
  readonly columns = schemaColumns();
  /**
   * An arrow property, so that "this" still means the component when the grid calls it. The result
   * is a list of option lists, here with one inner list: three fixed entries, then the seven from
   * assignmentOptions.
   */
  readonly options = (row: Row): MenuOption[][] => [
    [
      {
        label: 'create_operating_restriction',
        icon: 'add',
        action: () => createOperatingRestrictions('schema', row),
      },
      {
        label: 'edit_operating_restrictions',
        icon: 'edit',
        // The kind 'schema' selects the operations in the editor, which loads by the row's id.
        action: () => editOperatingRestrictions('schema', row),
      },
      {
        label: 'edit_assessments_for_schema',
        icon: 'edit',
        // The whole list: the tab is not narrowed to this schema.
        action: () => Environment.appModuleInstance.router.go('configuration.assessments'),
      },
      ...assignmentOptions.map(([label, title, kind, note]) => ({
        label,
        svgIcon: 'person_edit',
        // For example, 'edit_case_managers' opens a dialog titled 'case_managers', and its kind
        // caseApprovedReviewers leads to the builder that loads the schema's case reviewers.
        action: () => this.showEditAssignedUsersDialog(row, title, kind, note),
      })),
    ],
  ];

  constructor() {
    Environment.setViewTitle('schemas');
  }

  /**
   * The query is not sent to the server. The request names only the client groups, and pageOf
   * makes the table page from the answer and the query.
   */
  readonly update = async (query: Query): Promise<TablePage<Row>> => {
    // With nobody signed in the request still goes out, with an empty list of groups.
    const groups = UserService.user?.clientGroupIDsWhereClientOnly ?? [];
    const answer = await SchemaApi.getSchemasForClientGroupsConfiguration(groups);
    return pageOf(answer, query);
  };

  showEditAssignedUsersDialog(
    row: Row,
    title: string,
    kind: assignmentType,
    note?: string,
  ): Promise<void> {
    // The bare name means the imported function, not this method, so there is no recursion. The
    // field is built in a callback, which leaves it to the dialog helper when the assigned set is
    // loaded; a failed load then surfaces there and not in this method.
    return showEditAssignedUsersDialog(title, () => schemaFieldBuilders[kind](row), note);
  }
}
