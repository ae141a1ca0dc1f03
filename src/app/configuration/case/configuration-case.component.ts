/*
 * Shows one table of case defaults and offers an edit dialog on each row. The table calls update
 * for its rows and options for a row's menu. The menu action opens the dialog, which reloads the
 * grid when it closes, so this component keeps no rows of its own.
 */
import { Component } from '@angular/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { caseDefaultsColumns } from './case-defaults-columns';
import { loadCaseDefaultsPage } from './case-defaults-page';
import { CaseDefaultsRow } from '../../remote/records/case-defaults-row';
import { editDefaultSubscribersForCase } from './edit-default-subscribers-for-case';

/** The case tab: each schema's and assessment's default case assignees, edited per row. */
@Component({
  imports: [CustomTableComponent],
  template: `<custom-table
    [rawColumns]="columns"
    [updateFn]="update"
    [options]="options"
  ></custom-table>`,
  styles: ':host { display: block; }',
})
export class ConfigurationCaseComponent {
  readonly columns = caseDefaultsColumns();
  /**
   * Passed on unbound, which works because it is a plain function that uses no "this".
   */
  readonly update = loadCaseDefaultsPage;
  readonly options = (row: CaseDefaultsRow): MenuOption[][] => [
    [
      {
        label: 'edit_default_subscribers',
        svgIcon: 'person_edit',
        action: () => editDefaultSubscribersForCase(row),
      },
    ],
  ];

  constructor() {
    Environment.setViewTitle('case');
  }
}
