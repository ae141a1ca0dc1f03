/*
 * Shows the assessor businesses in a table with quick search and CSV export. The table calls
 * updateFn with its query to get a page of rows, turns each row into cells through the column
 * functions, and asks options for the row's menu. The menu leads to the business's details or to
 * browsing its plant.
 */
import { Component, inject } from '@angular/core';
import { StateService } from '@uirouter/core';
import type { MenuOption } from '../../core/contracts/menu-option';
import type { TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import type { TableKey } from '../../forms/table/table-key';
import type { TablePage } from '../../forms/table/table-page';
import type { AssessorBusiness } from '../../remote/records/assessor-business';
import { browseAssessorPlant } from './browse-assessor-plant';

/**
 * A missing part becomes empty but the space between stays: a first name 'Sam' alone gives 'Sam ',
 * and no names give a single space.
 */
const fullName = (first?: string, last?: string) => `${first ?? ''} ${last ?? ''}`;

const columns: TableColumn<AssessorBusiness>[] = [
  {
    key: 'businessName',
    label: 'business_name',
    sortable: true,
    data: (row) => ({ type: 'text', value: row.businessName }),
  },
  {
    key: 'businessUsers',
    label: 'business_members',
    maxWidth: 1000,
    autoHeight: true,
    // Joins the members' names with commas; a business without a user list gets an empty cell.
    data: (row) => ({
      type: 'text',
      value: (row.users ?? []).map((user) => fullName(user.firstName, user.lastName)).join(', '),
    }),
  },
  {
    key: 'pointOfContact',
    label: 'point_of_contact',
    data: (row) => ({
      type: 'text',
      value: fullName(row.pointOfContactFirstName, row.pointOfContactLastName),
    }),
  },
  {
    key: 'phoneNumber',
    label: 'phone_number',
    data: (row) => ({ type: 'phone', value: row.businessPhone }),
  },
];

/** The assessor businesses, each with its details and its clients' plant. */
@Component({
  selector: 'assessment-assessors',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [rawColumns]="columns"
      [tableKey]="tableKey"
      [options]="options"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeExportToCsv]="true"
    ></custom-table>
  `,
})
export class AssessmentAssessorsComponent {
  private readonly router = inject(StateService);
  readonly query: Query = getDefaultQuery();
  /**
   * Hands the module's constant to the template, which can reach only members of the class.
   */
  readonly columns = columns;
  readonly tableKey: TableKey = { primary: PrimaryKeys.Assessment, secondary: 'list' };

  constructor() {
    Environment.setViewTitle('assessors');
  }

  /**
   * Wraps each business as sourceObj, the shape a table page takes its rows in. The count comes
   * from the server's answer and not from the number of rows, so it can exceed the page at hand.
   */
  readonly updateFn = async (query: Query): Promise<TablePage<AssessorBusiness>> => {
    const answer = await BusinessApi.getAssessorBusinesses(query);
    return {
      rows: answer.assessors.map((business) => ({ sourceObj: business })),
      count: answer.count,
      noResultsMessage: 'no_assessors_found',
    };
  };

  /**
   * An arrow property keeps `this` bound to the component: the table receives the bare function,
   * and the actions still need the router when they are clicked.
   */
  readonly options = (row: AssessorBusiness): MenuOption[][] => [
    [
      {
        label: 'view_assessor_details',
        icon: 'person_pin',
        // The row's id is the business's id, which the details state takes as its businessID
        // parameter.
        action: () => this.router.go('app.viewSupplier', { businessID: row.id }),
      },
      {
        label: 'browse_assessor_plant',
        icon: 'local_shipping',
        action: () => browseAssessorPlant(this.router, row),
      },
    ],
  ];
}
