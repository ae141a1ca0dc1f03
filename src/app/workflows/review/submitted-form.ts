import type { MenuOption } from '../../core/contracts/menu-option';
import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Plant } from '../../plant/plant';
import { PlantService } from '../../plant/plant.service';
import { FormApi } from '../../remote/groups/form.api';
import type { SubmittedForm } from '../../remote/records/submitted-form';
import type { RemoteID } from '../../remote/remote-types';
import type { Query } from '../../forms/table/query';
import type { TablePage } from '../../forms/table/table-page';
import { Table } from '../../forms/table/table';

export const text = (value: unknown): CellValue => ({ type: 'text', value });

/** The columns every list of submitted forms shows, by key. */
export const submittedFormColumns = {
  title: (label: string): TableColumn<SubmittedForm> => ({
    key: 'formTitle',
    label,
    sortable: true,
    data: (row) => text(row.title),
  }),
  performedBy: (): TableColumn<SubmittedForm> => ({
    key: 'performedBy',
    label: 'performed_by',
    sortable: true,
    data: (row) => text(`${row.firstName ?? ''} ${row.lastName ?? ''}`),
  }),
  plant: (): TableColumn<SubmittedForm> => ({
    key: 'identifier',
    label: 'plant_id',
    sortable: true,
    data: (row) =>
      row.plant ? text(PlantService.label(Plant.from(row.plant))) : Table.getNotApplicableField(),
  }),
  dateSubmitted: (): TableColumn<SubmittedForm> => ({
    key: 'dateSubmitted',
    label: 'date_submitted',
    sortable: true,
    data: (row) => ({ type: 'dateTime', value: row.dateCreated }),
  }),
};

/** Opens the form for reading: the review state in the phone app, a new tab in the browser. */
export const openSubmittedForm = (row: SubmittedForm) => PlantService.reviewOnClick(row.formID);

/** The row menu: the plant when there is one, then the form. */
export function submittedFormOptions(
  row: SubmittedForm,
  goToPlant: (plantID: RemoteID) => unknown,
): MenuOption[][] {
  return [
    [
      {
        label: 'view_plant',
        icon: 'remove_red_eye',
        show: () => row.plantID !== null && row.plantID !== undefined,
        action: () => goToPlant(row.plantID!),
      },
      { label: 'view_form', icon: 'remove_red_eye', action: () => openSubmittedForm(row) },
    ],
  ];
}

/** One page of the submitted forms the query finds, as a table shows it. */
export async function submittedFormsPage(
  query: Query,
  noResultsMessage: string,
): Promise<TablePage<SubmittedForm>> {
  const answer = await FormApi.getForms(query);
  return {
    rows: answer.forms.map((form) => ({ sourceObj: form })),
    count: answer.count,
    noResultsMessage,
  };
}
