/*
 * Defines the account screen's tabs, in display order, as a new list on each call.
 */
import { NavigationTab } from '../ui/navigation-tabs/navigation-tab';
import { PermissionKey } from '../user/permission-key';
import { AccountBusinessDetailsComponent } from './business/account-business-details.component';
import { AccountOptionsComponent } from './options/account-options.component';
import { AccountUsersComponent } from './users/account-users.component';

/** The account screen's tabs; the users tab stands second, where the add-user tour points. */
export function accountTabs(): NavigationTab[] {
  // Each `value` is the page name that opens the tab. Only the users tab requires a permission;
  // without it the strip leaves that tab out.
  return [
    { label: 'business_details', value: 'business', component: AccountBusinessDetailsComponent },
    {
      label: 'manage_users',
      value: 'users',
      component: AccountUsersComponent,
      permissionsRequired: [PermissionKey.AccountUsers],
    },
    { label: 'options', value: 'options', component: AccountOptionsComponent },
  ];
}
