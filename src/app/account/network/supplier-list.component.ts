/*
 * Shows the client's suppliers in a table with filters and opens a supplier when its row is
 * clicked. The query goes both to the table and to supplierFilters, and loadSupplierPage sends it
 * to the server, so a filter that changes the query changes the next request. listingPage then
 * wraps the received rows with their count.
 */
import { Component } from '@angular/core';
import { Environment } from '../../core/environment';
import { BusinessApi } from '../../remote/groups/business.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { listingPage } from './listing-page';
import { SupplierRow } from '../../remote/records/network-business';
import { networkColumns } from './network-columns';
import { supplierFilters } from './supplier-filters';

/** One page of the client's suppliers; the server filters, pages and sorts. */
export async function loadSupplierPage(query: Query): Promise<TablePage<SupplierRow>> {
  const answer = await BusinessApi.getSuppliers(query, true);
  return listingPage(answer.suppliers, answer.count, 'no_suppliers_found');
}

/** The client's suppliers; a preset from the dashboard is the very query the table changes. */
@Component({
  selector: 'supplier-list',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [loadFilters]="getFilters"
      [forceFilterToShow]="true"
      [rowOnClick]="rowOnClick"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      [includeExportToCsv]="true"
    ></custom-table>
  `,
})
export class SupplierListComponent {
  /**
   * Keep this one object and do not copy it for the filters: supplierFilters reads it to decide
   * whether the suppliers box starts ticked.
   */
  readonly query: Query = QueryService.getQuery('suppliers');
  readonly tableKey: TableKey = { primary: PrimaryKeys.Supplier, secondary: SecondaryKeys.list };
  /**
   * The flag adds the tags column, which fits because SupplierRow can carry tags.
   */
  readonly columns = networkColumns<SupplierRow>(true);
  readonly updateFn = loadSupplierPage;
  /**
   * The arrow function keeps `this` when the table calls it, and puts off the request for tags
   * until then.
   */
  readonly getFilters = () => supplierFilters(this.query);

  /**
   * Just the id is passed on, under the name businessID.
   */
  readonly rowOnClick = (supplier: SupplierRow) =>
    Environment.appModuleInstance.router.go('app.viewSupplier', { businessID: supplier.id });
}
