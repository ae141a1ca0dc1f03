import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { ServiceTableComponent } from '../service/service-table.component';
import { AssessmentActions } from './assessment-actions';
import { assessmentColumns } from './assessment-columns';

/** The service's assessments; super-users edit them in place, link them and open their template. */
@Component({
  selector: 'admin-assessments',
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
export class AdminAssessmentsComponent {
  readonly tableKey: TableKey = { primary: PrimaryKeys.Admin, secondary: SecondaryKeys.assessment };
  // Fresh at every build, so the box is ticked again after every return.
  readonly query: Query = { ...getDefaultQuery(), showOnlyActive: true };
  readonly columns = assessmentColumns(
    (assessment, field) => (text) => AssessmentActions.edit(assessment, field, text),
  );
  readonly updateFn = AssessmentActions.load;
  readonly options = AssessmentActions.options;

  constructor() {
    Environment.setViewTitle('assessment');
    Environment.setToolbarButtons([]);
  }
}
