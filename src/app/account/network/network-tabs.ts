import { NavigationTab } from '../../ui/navigation-tabs/navigation-tab';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { ClientListComponent } from './client-list.component';
import { SupplierChecklistsComponent } from './supplier-checklists.component';
import { SupplierListComponent } from './supplier-list.component';

/** The network screen's tabs by kind of user: a client's, then a supplier's or principal's. */
export function networkTabs(user: User | null | undefined): NavigationTab[] {
  const tabs: NavigationTab[] = [];
  if (user?.isClient) {
    tabs.push(
      // The stand-in lists the suppliers only for the key.
      {
        label: 'suppliers',
        component: SupplierListComponent,
        permissionsRequired: [PermissionKey.SupplierView],
      },
      {
        label: 'supplier_checklists',
        component: SupplierChecklistsComponent,
        permissionsRequired: [PermissionKey.AccountUsers],
      },
    );
  }
  if (user?.isSupplierOfClientGroup || user?.isPrinciple) {
    tabs.push({ label: 'my_clients', component: ClientListComponent });
  }
  return tabs;
}
