/*
 * Lists client groups in the shared service table and connects each row to its editors. The
 * component keeps no data of its own: loading, renaming and the three link editors all live in
 * ClientGroupEditors, and this class only passes them on with the query and columns. The title and
 * toolbar are set in the constructor, since no input is needed for them.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { ServiceTableComponent } from '../service/service-table.component';
import { clientGroupColumns } from './client-group-columns';
import { ClientGroupEditors } from './client-group-editors';
import { ServiceClientGroup } from '../../remote/records/service-client-group';

/** The brand edition's client groups with what is linked to them; super-users edit the links. */
@Component({
  selector: 'admin-client-groups',
  imports: [ServiceTableComponent],
  template: `<service-table
    [onlyActiveBox]="true"
    [query]="query"
    [tableKey]="tableKey"
    [columns]="columns"
    [options]="options"
    [updateFn]="updateFn"
  ></service-table>`,
})
export class AdminClientGroupsComponent {
  readonly tableKey: TableKey = {
    primary: PrimaryKeys.Admin,
    secondary: SecondaryKeys.clientGroups,
  };
  // Fresh at every build, so the box is ticked and the search and page start over.
  readonly query: Query = { ...getDefaultQuery(), showOnlyActive: true };
  /**
   * Two steps: the columns first give the group, then get back a function that takes the new label
   * and renames that group.
   */
  readonly columns = clientGroupColumns(
    (group) => (label) => ClientGroupEditors.rename(group, label),
  );
  /**
   * Passed as a bare reference, so load must work without being called on ClientGroupEditors.
   */
  readonly updateFn = ClientGroupEditors.load;

  /**
   * One menu section with three entries, the same for every group. Each editor opens only when its
   * action is called.
   */
  readonly options = (group: ServiceClientGroup): MenuOption[][] => [
    [
      {
        label: 'edit_specifications',
        icon: 'mode_edit',
        action: () => ClientGroupEditors.editSpecifications(group),
      },
      {
        label: 'edit_businesses',
        icon: 'mode_edit',
        action: () => ClientGroupEditors.editBusinesses(group),
      },
      {
        label: 'edit_assessments',
        icon: 'mode_edit',
        action: () => ClientGroupEditors.editAssessments(group),
      },
    ],
  ];

  constructor() {
    Environment.setViewTitle('Client Groups');
    // This screen has no toolbar actions, so it sets an empty list.
    Environment.setToolbarButtons([]);
  }
}
