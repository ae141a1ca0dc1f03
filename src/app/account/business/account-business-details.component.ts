/*
 * Shows the signed-in user's account details and offers their changes through three menus. On
 * opening it loads the logo and then builds the menus from the signed-in record. Changes to the
 * business, its addresses and the billing contact go through `save`, which puts the refreshed user
 * on view and rebuilds the menus, since their options depend on what the record holds. Picture and
 * logo changes bypass `save`, as they alter no menu.
 */
import { isExpectedFailure } from '../../remote/expected-failure';
import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuOption } from '../../core/contracts/menu-option';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { MyAvatarComponent } from '../../ui/avatar/my-avatar.component';
import type { AddressRecord } from '../../remote/records/address-record';
import { AddressPipe } from '../../ui/pipes/address.pipe';
import { MenuComponent } from '../../ui/simple-menu/menu.component';
import { UserDialogs } from '../users/user-dialogs';
import { PermissionKey } from '../../user/permission-key';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { signedIn } from '../signed-in';
import { AccountBusinessService } from './account-business.service';

/** The signed-in user's profile, their business's details and its billing contact. */
@Component({
  selector: 'account-business-details',
  imports: [
    MatButtonModule,
    MatCardModule,
    TranslatePipe,
    AddressPipe,
    MenuComponent,
    MyAvatarComponent,
  ],
  templateUrl: './account-business-details.component.html',
  styleUrls: ['../settings-screen.scss', './account-business-details.component.scss'],
})
export class AccountBusinessDetailsComponent implements OnInit {
  user: User | null = UserService.user;
  companyLogo = '';
  /**
   * Each menu is a list of option groups; an empty list means that there is nothing to offer,
   * which is the state until `buildMenus` has run.
   */
  userMenu: MenuOption[][] = [];
  menus: MenuOption[][] = [];
  billingMenu: MenuOption[][] = [];

  get isOnline(): boolean {
    return Environment.isOnline;
  }

  get hasImage(): boolean {
    return !!UserService.image;
  }

  /**
   * Decides whether the business and billing menus are built; the user's own menu does not depend
   * on it.
   */
  get permissionCheck(): boolean {
    return !!UserService.user?.hasPermission(PermissionKey.AccountBusiness);
  }

  async ngOnInit(): Promise<void> {
    try {
      // The menus wait for this call, so an expected failure leaves them empty, while any other
      // error is passed on.
      this.companyLogo = await AccountBusinessService.companyLogo();
    } catch (error) {
      // A session blocked meanwhile signs out by itself; the tab is left.
      if (isExpectedFailure(error)) return;
      throw error;
    }
    this.buildMenus();
  }

  /** Built from the signed-in record: at the opening and after each saved change. */
  private buildMenus(): void {
    // Reads the signed-in record, not the `user` field, so that record must already be up to date
    // when `save` calls this.
    const me = UserService.user;
    if (!me) return;
    this.userMenu = [
      [
        {
          label: 'change_password',
          icon: 'vpn_key',
          action: () => UserDialogs.changePassword(signedIn()),
        },
        {
          label: 'edit_user',
          icon: 'mode_edit',
          action: () => UserDialogs.showEditUserDialog(signedIn()),
        },
      ],
    ];
    // Without the permission the user still gets the password and profile options set above.
    if (!this.permissionCheck) return;
    // Tests for null and undefined rather than truthiness, so any number counts as an existing
    // address.
    const hasPostal = me.postalAddressID !== null && me.postalAddressID !== undefined;
    const business: MenuOption[] = [
      {
        label: 'edit_my_details',
        icon: 'mode_edit',
        action: () => this.save(AccountBusinessService.editBusiness()),
      },
    ];
    // Without its id the address could only be added, which would save it as the postal address.
    if (me.businessAddressID !== null && me.businessAddressID !== undefined) {
      business.push({
        label: 'edit_business_address',
        icon: 'location_on',
        // The record is read at the click, not when the menu is built, so the dialog starts from
        // the current address.
        action: () => {
          const current = signedIn();
          return this.save(
            AccountBusinessService.editAddress(current.businessAddressID, current.businessAddress),
          );
        },
      });
    }
    // One action serves both labels: `editAddress` adds a postal address when the id is missing
    // and edits it otherwise. After an addition the rebuilt menu says 'edit_postal_address' and
    // gains the removal option.
    business.push({
      label: hasPostal ? 'edit_postal_address' : 'add_postal_address',
      icon: 'markunread_mailbox',
      action: () => {
        const current = signedIn();
        return this.save(
          AccountBusinessService.editAddress(current.postalAddressID, current.postalAddress),
        );
      },
    });
    if (hasPostal) {
      business.push({
        label: 'remove_postal_address',
        icon: 'delete',
        action: () => this.save(AccountBusinessService.removePostalAddress()),
      });
    }
    this.menus = [business];
    const billing: MenuOption[] = [
      {
        label: 'edit_billings_contact',
        icon: 'mode_edit',
        action: () => this.save(AccountBusinessService.editAccountsContact()),
      },
    ];
    // The removal is offered only while a contact name is set; an empty name counts as none.
    if (me.accountsContactName) {
      billing.push({
        label: 'remove',
        icon: 'delete',
        action: () => this.save(AccountBusinessService.removeBillingContact()),
      });
    }
    this.billingMenu = [billing];
  }

  /** Shows the record a saving action resolved; a cancelled one keeps the record on view. */
  private async save(saving: Promise<User | undefined>): Promise<void> {
    // Takes the running action's promise, so a failure in it rejects here and leaves the user and
    // menus as they were.
    const refreshed = await saving;
    if (!refreshed) return;
    this.user = refreshed;
    this.buildMenus();
  }

  /** Only an address with a first line is shown. */
  hasLine1(address: AddressRecord | null | undefined): boolean {
    return !!address?.line1;
  }

  uploadAvatar(): Promise<void> {
    return AccountBusinessService.uploadAvatar();
  }

  clearAvatar(): Promise<void> {
    return AccountBusinessService.clearAvatar();
  }

  async uploadLogo(): Promise<void> {
    const logo = await AccountBusinessService.uploadLogo();
    // Undefined means cancelled and keeps the logo on view; an empty text is a result and replaces
    // it.
    if (logo !== undefined) this.companyLogo = logo;
  }

  onNavigate(event: Event, address: string): void {
    // Keeps the link from navigating the app itself; the address opens in a new window instead.
    event.preventDefault();
    Util.openInNewWindow(address);
  }
}
