import { Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { Query } from '../../forms/table/query';
import { QueryService } from '../../forms/table/query.service';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { Table } from '../../forms/table/table';
import { TableKey } from '../../forms/table/table-key';
import { AdminService } from '../switch-user/admin.service';
import { UserService } from '../../user/user.service';
import { AddBusinessDialog } from '../new-business/add-business-dialog';
import { AdminBusiness } from '../../remote/records/admin-business';
import { adminBusinessColumns } from './admin-business-columns';
import { loadBusinessPage, signedInAsSuperUser } from './admin-business-listing';
import { BusinessRowActions, businessRowOptions } from './business-row-options';
import { BusinessRowFlows } from './business-row-flows';
import { editClientGroupsDialog } from './edit-client-groups-dialog';

/** The businesses of the administration panel, with their row actions and the creation dialogs. */
@Component({
  imports: [CustomTableComponent, FormsModule, MatCheckboxModule, TranslatePipe],
  template: `
    <mat-checkbox
      class="show-only-active"
      [(ngModel)]="query['showOnlyActive']"
      (change)="onlyActiveChanged()"
      >{{ 'show_only_active' | translate }}</mat-checkbox
    >
    <custom-table
      [includeExportToCsv]="true"
      [query]="query"
      [tableKey]="tableKey"
      [rawColumns]="columns"
      [options]="options"
      [updateFn]="updateFn"
      [showQuickSearch]="true"
      [includeColumnPicker]="true"
    ></custom-table>
  `,
  styles: `
    :host {
      display: block;
    }
    .show-only-active {
      margin: 8px 16px 0;
    }
  `,
})
export class AdminUsersComponent {
  readonly tableKey: TableKey = { primary: PrimaryKeys.AdminUsers, secondary: SecondaryKeys.void };
  readonly query: Query = QueryService.getQuery(PrimaryKeys.AdminUsers);
  readonly columns = adminBusinessColumns();
  readonly updateFn = loadBusinessPage;

  private readonly actions: BusinessRowActions = {
    viewSupplier: (business) =>
      Environment.appModuleInstance.router.go('app.viewSupplier', { businessID: business.id }),
    switchToUser: (business) => AdminService.switchUserDialog(business.id),
    resendWelcomeEmail: (business) => BusinessRowFlows.resendWelcomeEmail(business),
    lock: (business) => BusinessRowFlows.lock(business),
    editClientGroups: (business) => editClientGroupsDialog(business.id),
    unlock: (business) => BusinessRowFlows.unlock(business),
    delete: (business) => BusinessRowFlows.delete(business),
    setDemo: (business, isDemo) => BusinessRowFlows.setDemo(business, isDemo),
  };

  readonly options = (business: AdminBusiness): MenuOption[][] =>
    businessRowOptions(business, this.actions, signedInAsSuperUser);

  constructor() {
    // Ticked each time the screen is built; the table keeps the rest of the query.
    this.query['showOnlyActive'] = true;
    QueryService.setQuery(PrimaryKeys.AdminUsers, this.query);
    Environment.setViewTitle('users');
    Environment.setToolbarButtons([
      {
        label: 'add_account_manager',
        show: signedInAsSuperUser,
        action: () => AddBusinessDialog.openAddAccountManagerDialog(),
      },
      // Only super-users can create a business, so only they get these buttons.
      {
        label: 'add_client',
        show: () => UserService.isSuperAdmin,
        action: () => AddBusinessDialog.openAddClientDialog(),
      },
      {
        label: 'add_supplier',
        show: () => UserService.isSuperAdmin,
        action: () => AddBusinessDialog.openAddSupplierDialog(),
      },
    ]);
  }

  onlyActiveChanged(): void {
    Table.refresh();
  }
}
