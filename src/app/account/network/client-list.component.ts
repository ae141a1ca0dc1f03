/*
 * Shows client businesses in a table whose rows are fetched a page at a time. The component gives
 * the table a query and loadClientPage; the loader passes the query to BusinessApi, and
 * listingPage wraps each business it receives as a sourceObj beside the count.
 */
import { Component } from '@angular/core';
import { BusinessApi } from '../../remote/groups/business.api';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { listingPage } from './listing-page';
import { NetworkBusiness } from '../../remote/records/network-business';
import { networkColumns } from './network-columns';

/** The businesses that are clients of the user's business; the server pages and sorts. */
export async function loadClientPage(query: Query): Promise<TablePage<NetworkBusiness>> {
  const answer = await BusinessApi.getClientsOfBusiness(query, true);
  // The count is taken from the answer, not from clients.length, because clients holds a single
  // page.
  return listingPage(answer.clients, answer.count, 'no_clients_found');
}

@Component({
  selector: 'client-list',
  imports: [CustomTableComponent],
  template: `
    <custom-table
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
      [includeExportToCsv]="true"
    ></custom-table>
  `,
})
export class ClientListComponent {
  readonly query: Query = QueryService.getQuery('clients');
  readonly tableKey: TableKey = { primary: PrimaryKeys.Client, secondary: SecondaryKeys.list };
  /**
   * Called without the flag, so the supplier tags column is left out.
   */
  readonly columns = networkColumns<NetworkBusiness>();
  /**
   * The loader does not use `this`, so the table can call it unbound.
   */
  readonly updateFn = loadClientPage;
}
