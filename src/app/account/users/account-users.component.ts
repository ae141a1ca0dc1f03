/*
 * Supplies the users table with its pages and row menus, and handles the requests to join beside
 * it. The two halves meet in review: once a request is answered it reloads the list of requests,
 * then refreshes the table, and the load that follows calls updateFn, which frees the request
 * buttons. The reviewingRequest flag carries that state between them. Work that changes a user is
 * left to AccountUsersService, UserDialogs and UserService.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { TourAnchors } from '../../ui/tour/tour-anchors';
import { TourService } from '../../ui/tour/tour.service';
import { CustomTableComponent } from '../../forms/table/custom-table.component';
import { PrimaryKeys } from '../../forms/table/primary-keys';
import { getDefaultQuery, Query } from '../../forms/table/query';
import { SecondaryKeys } from '../../forms/table/secondary-keys';
import { Table } from '../../forms/table/table';
import { TableKey } from '../../forms/table/table-key';
import { TablePage } from '../../forms/table/table-page';
import { showToast } from '../../ui/toast/toast';
import { UserDialogs } from './user-dialogs';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { AccountUsersService } from './account-users.service';
import { UserRegistrationRequest } from '../../remote/records/registration-request';
import { userColumns } from './user-columns';

/** The business's users, the requests to join it, and adding a user. */
@Component({
  selector: 'account-users',
  imports: [CustomTableComponent, MatButtonModule, MatCardModule, MatIconModule, TranslatePipe],
  templateUrl: './account-users.component.html',
  styleUrls: ['../settings-screen.scss', './account-users.component.scss'],
})
export class AccountUsersComponent implements OnInit, OnDestroy {
  readonly query: Query = getDefaultQuery();
  readonly tableKey: TableKey = { primary: PrimaryKeys.Account, secondary: SecondaryKeys.users };
  readonly columns = userColumns();
  userRegistrationRequests: UserRegistrationRequest[] = [];
  /**
   * Raised when a review starts and lowered either by its failure or by the next run of updateFn.
   */
  reviewingRequest = false;
  /**
   * Lets an answer that arrives after the screen has closed be dropped.
   */
  private destroyed = false;

  ngOnInit(): void {
    Environment.setToolbarButtons([
      {
        label: 'add_user',
        class: TourAnchors.addUserButton.className,
        // A function, so the permission is looked up when the button is evaluated and not when it
        // is registered; with no signed-in user it gives false.
        show: () => !!UserService.user?.hasPermission(PermissionKey.AccountBusiness),
        action: () => {
          // The tour is told to wait before the dialog is asked for, so it is ready when the
          // dialog appears.
          TourService.nextWaitForDialog();
          return AccountUsersService.openAddUserDialog();
        },
      },
    ]);
    void this.refreshUserRegistrationRequests();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async refreshUserRegistrationRequests(): Promise<void> {
    const requests = await AccountUsersService.registrationRequests();
    // A missing answer keeps the list already shown. An empty array counts as an answer and clears
    // it.
    if (requests && !this.destroyed) this.userRegistrationRequests = requests;
  }

  approveUserRegistrationRequest(request: UserRegistrationRequest): Promise<void> {
    return this.review(() => AccountUsersService.approve(request), 'subuser_has_been_created');
  }

  rejectUserRegistrationRequest(request: UserRegistrationRequest): Promise<void> {
    // No toast is passed, so a rejection that succeeds is shown only by the reloaded list.
    return this.review(() => AccountUsersService.reject(request));
  }

  /** The buttons wait for the table's next load; a failed review gives them back at once. */
  private async review(send: () => Promise<unknown>, toast?: string): Promise<void> {
    // The request comes in as a function so that the flag is up before anything is sent.
    this.reviewingRequest = true;
    try {
      await send();
    } catch (error) {
      this.reviewingRequest = false;
      showToast('something_went_wrong_please_try_again');
      console.warn('The request could not be answered', error);
      // Ends here with the list and the table untouched; the error goes no further than the toast
      // and the log.
      return;
    }
    // Awaited before the table is refreshed, so the buttons come back over the new list and not
    // over the request just answered.
    await this.refreshUserRegistrationRequests();
    if (toast) showToast(toast);
    Table.refresh();
  }

  /**
   * An arrow function held in a field keeps its this when it is passed on as a value.
   */
  readonly updateFn = async (query: Query): Promise<TablePage<User>> => {
    // Comes before the await, so the buttons return when a load starts and do not depend on its
    // success.
    this.reviewingRequest = false;
    const { users, count } = await AccountUsersService.userList(query);
    // The count is passed on as the service gave it, apart from the number of rows in this page.
    return {
      rows: users.map((user) => ({ sourceObj: user })),
      count,
      noResultsMessage: 'no_results',
    };
  };

  readonly options = (user: User): MenuOption[][] => {
    // Worked out once per menu. With no signed-in user it is false, and the comparison of ids is
    // never made.
    const isSelf = !!UserService.user && UserService.user.id === user.id;
    return [
      [
        {
          label: 'change_password',
          icon: 'vpn_key',
          action: () => UserDialogs.changePassword(user),
        },
        {
          label: 'edit_user',
          icon: 'mode_edit',
          action: () => UserDialogs.showEditUserDialog(user),
        },
        {
          label: 'notification_settings',
          icon: 'settings',
          action: () => UserService.openNotificationsSettingsForUser(user.id),
        },
        {
          label: 'delete_user',
          icon: 'delete',
          // Users do not get the entry to delete themselves; the welcome e-mail below follows the
          // same rule.
          show: () => !isSelf,
          action: () => AccountUsersService.deleteUser(user),
        },
        {
          label: 'resend_welcome_email',
          icon: 'email',
          show: () => !isSelf,
          action: () => AccountUsersService.resendWelcomeEmail(user),
        },
      ],
    ];
  };
}
