import { Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Util } from '../../core/util';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { FormApi } from '../../remote/groups/form.api';
import type { RemoteID } from '../../remote/remote-types';
import { CustomTableComponent } from '../../ui/table/custom-table.component';
import { PrimaryKeys } from '../../ui/table/primary-keys';
import type { Query } from '../../ui/table/query';
import { Table } from '../../ui/table/table';
import type { TableKey } from '../../ui/table/table-key';
import type { TablePage } from '../../ui/table/table-page';
import { assessmentHistoryQuery } from './assessment-history-query';

/** A submitted assessment form as `getForms` lists it. */
export interface SubmittedForm {
  formID: RemoteID;
  title: string;
  firstName?: string;
  lastName?: string;
  type: string;
  plant?: object | null;
  plantID?: RemoteID | null;
  dateCreated: number;
}

const text = (value: unknown): CellValue => ({ type: 'text', value });

const columns: TableColumn<SubmittedForm>[] = [
  { key: 'formTitle', label: 'checklist_title', sortable: true, data: (row) => text(row.title) },
  {
    key: 'performedBy',
    label: 'performed_by',
    sortable: true,
    data: (row) => text(`${row.firstName ?? ''} ${row.lastName ?? ''}`),
  },
  {
    key: 'type',
    label: 'type',
    sortable: true,
    data: (row) => text(Util.capitaliseFirstLetter(row.type ?? '')),
  },
  {
    key: 'identifier',
    label: 'plant_id',
    sortable: true,
    data: (row) =>
      row.plant ? text(PlantService.label(Plant.from(row.plant))) : Table.getNotApplicableField(),
  },
  {
    key: 'dateSubmitted',
    label: 'date_submitted',
    sortable: true,
    data: (row) => ({ type: 'dateTime', value: row.dateCreated }),
  },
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

  readonly updateFn = async (query: Query): Promise<TablePage<SubmittedForm>> => {
    const answer = await FormApi.getForms<{ forms: SubmittedForm[]; count: number }>(query);
    return {
      rows: answer.forms.map((form) => ({ sourceObj: form })),
      count: answer.count,
      noResultsMessage: 'no_past_assessments',
    };
  };

  readonly rowOnClick = (row: SubmittedForm) => PlantService.reviewOnClick(row.formID);

  readonly options = (row: SubmittedForm): MenuOption[][] => [
    [
      {
        label: 'view_plant',
        icon: 'remove_red_eye',
        show: () => row.plantID !== null && row.plantID !== undefined,
        action: () => this.router.go('app.viewPlant', { plantID: row.plantID }),
      },
      { label: 'view_form', icon: 'remove_red_eye', action: () => this.rowOnClick(row) },
    ],
  ];
}
