/*
 * Loads the permission matrix, the roles and the user groups one after the other and turns them
 * into what the template draws. The permission sets come first because the groups are built from
 * them. Toggles are sent one cell at a time, while creating, editing or deleting a group ends in a
 * fresh load of the groups. A flag set on destruction keeps late answers from acting on a screen
 * that has been left.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleChange } from '@angular/material/slide-toggle';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import { AvatarControlComponent } from '../../ui/avatar/avatar-control.component';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { BusinessRole } from '../../remote/records/business-role';
import { PermissionKey } from '../../user/permission-key';
import { UserGroup } from '../../remote/records/user-group';
import { UserGroupMember } from '../../remote/records/user-group-row';
import { UserService } from '../../user/user.service';
import { saveSwitch } from '../saved-switch';
import { SwitchAccordionComponent } from '../switch-accordion.component';
import { SwitchColumn, SwitchGridComponent } from '../switch-grid.component';
import { buildPermissionSets, isGranted, PermissionEntry, PermissionSets } from './permission-sets';
import { UserGroupDialog } from './user-group-dialog';
import { buildUserGroups } from './user-groups';

/** The role-by-permission matrix and the business's user groups. */
@Component({
  selector: 'account-permissions',
  imports: [
    MatButtonModule,
    MatCardModule,
    MatExpansionModule,
    MatIconModule,
    MatTooltipModule,
    TranslatePipe,
    AvatarControlComponent,
    AutomationIdDirective,
    SwitchAccordionComponent,
    SwitchGridComponent,
  ],
  templateUrl: './account-permissions.component.html',
  styleUrl: './account-permissions.component.scss',
})
export class AccountPermissionsComponent implements OnInit, OnDestroy {
  /**
   * Stays undefined until matrix and roles have both arrived; sets() passes on an empty list until
   * then.
   */
  permissionSetKeys: string[] | undefined;
  permissionSets: Record<string, PermissionEntry[]> = {};
  roles: BusinessRole[] = [];
  /**
   * Built in the order of roles, so a column's index also finds its role.
   */
  roleColumns: SwitchColumn[] = [];
  userGroups: UserGroup[] = [];
  /**
   * Read once on creation: a change of rights shows only in a new instance of the screen.
   */
  readonly canEditUserGroups = !!UserService.user?.hasPermission(PermissionKey.AccountPermissions);
  private destroyed = false;

  async ngOnInit(): Promise<void> {
    const matrix = await Api.business.getPermissions();
    const roles = await Api.business.getRoles();
    // One check covers both requests above, as nothing is written to the component between them.
    if (this.destroyed) return;
    this.roles = roles;
    this.roleColumns = roles.map((role) => ({ heading: role.label, name: role.label }));
    const sets = buildPermissionSets(matrix);
    this.permissionSets = sets.permissionSets;
    this.permissionSetKeys = sets.permissionSetKeys;
    // Must follow the assignments above: the groups take their permission labels from sets(),
    // which would still be empty.
    await this.refreshUserGroupsForDisplay();
    // A late answer must not put this screen's button on the next one.
    if (this.destroyed) return;
    Environment.setToolbarButtons([
      {
        label: 'create_user_group',
        icon: 'add',
        show: () => this.canEditUserGroups,
        action: () => this.createOrEditUserGroup(),
      },
    ]);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  readonly entryLabel = (entry: PermissionEntry) => entry.label;
  /**
   * Translates the column index into the role's value: with owner, employee and supervisor, column
   * 1 looks up 'employee'. Being an arrow property, it keeps its this when passed on as a plain
   * function.
   */
  readonly granted = (entry: PermissionEntry, column: number) =>
    isGranted(entry, this.roles[column].value);

  onPermissionToggle(change: MatSlideToggleChange, role: string, permissionKey: string): void {
    // Not awaited, since saveSwitch deals with the outcome: a refused change turns the switch back
    // and shows a toast.
    void saveSwitch(change, (value) => Api.business.updatePermission(role, permissionKey, value));
  }

  async refreshUserGroupsForDisplay(): Promise<void> {
    const rows = await Api.business.getUserGroups();
    this.userGroups = buildUserGroups(rows, this.sets());
  }

  async createOrEditUserGroup(group?: UserGroup): Promise<void> {
    // Without a group the dialog creates one. It resolves true only after a save, so cancelling
    // causes no reload.
    if (await UserGroupDialog.open(this.sets(), group)) await this.refreshUserGroupsForDisplay();
  }

  async deleteUserGroup(group: UserGroup): Promise<void> {
    if (!(await ConfirmDialog.show('delete_user_group', 'confirm_delete_user_group'))) return;
    // Awaited before the reload, so that the new list is requested only once the deletion has been
    // answered.
    await Api.business.deleteUserGroup(group);
    await this.refreshUserGroupsForDisplay();
  }

  fullName(member: UserGroupMember): string {
    return `${member.firstName} ${member.lastName}`;
  }

  private sets(): PermissionSets {
    return { permissionSetKeys: this.permissionSetKeys ?? [], permissionSets: this.permissionSets };
  }
}
