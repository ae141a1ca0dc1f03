/*
 * Lists submitted assessments by configuring a shared table, without fetching or rendering
 * anything itself. The starting query goes to the table as an input, and `updateFn` turns whatever
 * query it is called with into a page of rows. Clicking a row and opening its options both go to
 * the submitted-form helpers, so this class adds only the type column, the table key and the route
 * to a plant.
 */
import { Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { Util } from '../../core/util';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import type { Query } from '../../forms/table/query';
import type { TableKey } from '../../forms/table/table-key';
import type { SubmittedForm } from '../../remote/records/submitted-form';
import {
  openSubmittedForm,
  submittedFormColumns,
  submittedFormOptions,
  submittedFormsPage,
  text,
} from '../review/submitted-form';
import { assessmentHistoryQuery } from './assessment-history-query';

const columns: TableColumn<SubmittedForm>[] = [
  submittedFormColumns.title('checklist_title'),
  submittedFormColumns.performedBy(),
  {
    key: 'type',
    label: 'type',
    sortable: true,
    // A row without a type passes an empty string on, so the helper is not handed null or
    // undefined.
    data: (row) => text(Util.capitaliseFirstLetter(row.type ?? '')),
  },
  submittedFormColumns.plant(),
  submittedFormColumns.dateSubmitted(),
];

/** The submitted assessments the user may see, each opening its review. */
@Component({
  selector: 'assessment-history',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [rawColumns]="columns"
      [tableKey]="tableKey"
      [rowOnClick]="rowOnClick"
      [options]="options"
      [updateFn]="updateFn"
      [includeExportToCsv]="true"
      [includeDatePicker]="true"
    ></custom-table>
  `,
})
export class AssessmentHistoryComponent {
  private readonly router = inject(StateService);
  readonly query = assessmentHistoryQuery();
  readonly columns = columns;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Assessment, secondary: 'history' };

  readonly updateFn = (query: Query) => submittedFormsPage(query, 'no_past_assessments');

  readonly rowOnClick = openSubmittedForm;

  /**
   * An arrow function held in a field keeps `this` bound to the component, so `this.router` still
   * resolves when the table calls it as a plain function.
   */
  readonly options = (row: SubmittedForm): MenuOption[][] =>
    submittedFormOptions(row, (plantID) => this.router.go('app.viewPlant', { plantID }));
}
