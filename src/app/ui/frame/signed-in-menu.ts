/*
 * Builds the signed-in side menu as plain data: groups of entries, each with a label, an action
 * and the conditions under which it may be seen. Apart from its show callbacks it decides nothing
 * about visibility; showMenuItem weighs the conditions against a context. Actions run through the
 * hooks passed in, so this code needs no knowledge of the router or the scanner. Most hooks are
 * looked up when an entry is used, but the two title functions and the currency icon are read from
 * the hooks while the menu is built.
 */
import { EnvironmentEnums } from './environment-enums';
import { actionRights } from '../../user/action-rights';
import { PermissionKey as Key } from '../../user/permission-key';
import { clipText } from './menu-visibility';
import { MenuItem } from './menu-item';
import { Platform } from './platform';
import { TourAnchors } from '../tour/tour-anchors';

/** The entries whose actions belong to subsystems that register them later. */
export type LateMenuAction =
  | 'scanBarcode'
  | 'switchUserDialog'
  | 'beginPlantChecklist'
  | 'beginSiteChecklist'
  | 'typeBarcode'
  | 'revertToSuperadmin'
  | 'revertToAccountManager';

/** What the entries of the signed-in side menu do; the frame supplies them. */
export interface SignedInMenuHooks {
  /** Whether the owner of the action has registered it; until then the entry is hidden. */
  isAvailable(action: LateMenuAction): boolean;
  /**
   * Takes a router state name such as 'app.plant'.
   */
  go(state: string): unknown;
  /**
   * This hook and those down to revertToAccountManager bear the names listed in LateMenuAction.
   * Each matching entry passes the same name to isAvailable, so a new late action needs the name
   * in both places and a show callback.
   */
  scanBarcode(): unknown;
  switchUserDialog(): unknown;
  beginPlantChecklist(): unknown;
  beginSiteChecklist(): unknown;
  typeBarcode(): unknown;
  revertToSuperadmin(): unknown;
  revertToAccountManager(): unknown;
  /**
   * Not a late action: the tasks entry has no availability check, so this must be callable as soon
   * as the menu is shown.
   */
  openTasks(): unknown;
  /** Whether the signed-in user holds the permission. */
  userHolds(key: Key): boolean;
  /**
   * Undefined gives an empty second line. This function and builderTitle are handed on detached
   * from the hooks object, so an implementation must not rely on `this`.
   */
  formTitle(): string | undefined;
  builderTitle(): string | undefined;
  /** The brand's registered currency picture. */
  currencyIcon: string;
}

/**
 * Limits an entry to the phone shell; a browser on a phone counts as Desktop and does not see it.
 */
const phone = [Platform.Mobile];
const web = [Platform.Desktop];
/**
 * Longest title shown in full: 19 characters stay as they are, while 20 become the first 19
 * followed by three dots.
 */
const titleLimit = 19;
/**
 * Keys that bring up the 'manage' heading. An entry added to managedEntries under another
 * permission needs its key here, or a user holding just that one would see the entry without its
 * heading.
 */
const managedKeys = [Key.FormChecklist, Key.FormMaintenance, Key.AlertView, Key.ExpenseView];

/**
 * Returns a function instead of a text, so the title is read again on each call and a changed
 * title shows without building the menu anew.
 */
function subtitle(title: () => string | undefined): () => string {
  return () => clipText(title() ?? '', titleLimit);
}

/** The five groups of the signed-in side menu, in order. */
export function signedInMenu(hooks: SignedInMenuHooks): MenuItem[][] {
  // Only prepares a handler: go('form') navigates nowhere until the returned function is called.
  const go = (state: string) => () => hooks.go(state);
  // Shared base of the two admin entries below. Each copy adds a different role condition, so
  // either role is enough to see one, and a user with both roles sees two.
  const adminPanel: MenuItem = {
    label: 'admin_panel',
    icon: 'person_outline',
    state: 'admin.users',
    action: go('admin.users'),
    onlineOnly: true,
  };
  // The order of groups and entries is the order on screen, and dividers are worked out from a
  // group's index, so moving a group moves its divider too.
  return [
    [
      {
        label: 'qr_code_scan',
        svgIcon: 'qrcode',
        // Wrapped in an arrow function so that the hook is looked up on the click, not while the
        // menu is built.
        action: () => hooks.scanBarcode(),
        // Asked anew whenever visibility is worked out, so the entry can appear once the action
        // has been registered.
        show: () => hooks.isAvailable('scanBarcode'),
        limitToPlatform: phone,
      },
      {
        label: 'switch_to_user',
        icon: 'person_outline',
        action: () => hooks.switchUserDialog(),
        show: () => hooks.isAvailable('switchUserDialog'),
        limitToPlatform: phone,
        superuserOnly: true,
      },
      {
        label: 'begin_plant_checklist',
        icon: 'format_list_numbered',
        action: () => hooks.beginPlantChecklist(),
        show: () => hooks.isAvailable('beginPlantChecklist'),
        limitToPlatform: phone,
      },
      {
        label: 'begin_site_checklist',
        icon: 'format_list_numbered',
        action: () => hooks.beginSiteChecklist(),
        show: () => hooks.isAvailable('beginSiteChecklist'),
        limitToPlatform: phone,
      },
    ],
    [
      {
        label: 'qr_code_scan',
        svgIcon: 'qrcode',
        // Shares its label with the first entry but calls typeBarcode. It is open to both
        // platforms and held back by environment instead.
        action: () => hooks.typeBarcode(),
        show: () => hooks.isAvailable('typeBarcode'),
        limitToPlatform: [Platform.Mobile, Platform.Desktop],
        limitToEnvironment: [EnvironmentEnums.Development, EnvironmentEnums.Testing],
      },
    ],
    [
      {
        label: 'return_to_form',
        icon: 'keyboard_return',
        action: go('form'),
        subtitle: subtitle(hooks.formTitle),
        formExists: true,
      },
      {
        label: 'return_to_builder',
        icon: 'keyboard_return',
        action: go('builder'),
        subtitle: subtitle(hooks.builderTitle),
        builderFormExists: true,
      },
      {
        label: 'revert_to_superadmin',
        icon: 'keyboard_return',
        action: () => hooks.revertToSuperadmin(),
        // Needed besides superuserPresent: a super-user may be waiting to return before the action
        // has been registered.
        show: () => hooks.isAvailable('revertToSuperadmin'),
        superuserPresent: true,
        onlineOnly: true,
      },
      {
        label: 'account_manager',
        icon: 'keyboard_return',
        action: () => hooks.revertToAccountManager(),
        show: () => hooks.isAvailable('revertToAccountManager'),
        accountManagerUserPresent: true,
        onlineOnly: true,
      },
    ],
    [
      { ...adminPanel, accountManagerOnly: true },
      { ...adminPanel, superuserOnly: true },
      {
        label: 'outbox',
        icon: 'mail',
        state: 'app.outbox',
        action: go('app.outbox'),
        isOutbox: true,
      },
    ],
    [
      {
        label: 'dashboard',
        icon: 'dashboard',
        state: 'app.dashboard',
        action: go('app.dashboard'),
        class: TourAnchors.dashboardEntry.className,
        limitToPlatform: web,
        onlineOnly: true,
        permissionsRequired: actionRights.dashboardScreen,
      },
      {
        label: 'plant_plural',
        icon: 'local_shipping',
        state: 'app.plant',
        action: go('app.plant'),
        class: TourAnchors.plantEntry.className,
      },
      {
        label: 'equipment_plural',
        icon: 'build',
        state: 'app.equipment',
        action: go('app.equipment'),
        onlyIfEquipmentEnabled: true,
      },
      {
        label: 'tasks',
        icon: 'check_box',
        state: 'app.task',
        // Goes through its own hook, unlike its neighbours, which pass their state to go.
        action: () => hooks.openTasks(),
        onlineOnly: true,
        permissionsRequired: actionRights.tasksScreen,
      },
      {
        label: 'cases',
        icon: 'assignment_late',
        state: 'app.case',
        action: go('app.case'),
        onlineOnly: true,
        permissionsRequired: actionRights.casesScreen,
      },
      { label: 'connect', clientOnly: true },
      {
        label: 'my_network',
        icon: 'people',
        state: 'app.network',
        action: go('app.network'),
        onlineOnly: true,
        connectOnly: true,
      },
      {
        label: 'assessments',
        icon: 'assessment',
        state: 'app.assessment',
        action: go('app.assessment'),
        onlineOnly: true,
        clientOnly: true,
        connectOnly: true,
      },
      {
        label: 'manage',
        onlineOnly: true,
        connectOnly: true,
        // One key is enough: a connected user with only the checklist permission gets the heading
        // above a single entry.
        show: () => managedKeys.some((key) => hooks.userHolds(key)),
      },
      ...managedEntries(go, hooks.currencyIcon),
    ],
  ];
}

/**
 * These entries do not ask for a connected business, unlike the 'manage' heading above them. An
 * unconnected user with the right permission therefore sees them without it.
 */
function managedEntries(go: (state: string) => () => unknown, currencyIcon: string): MenuItem[] {
  return [
    {
      label: 'checklists',
      icon: 'format_list_numbered',
      state: 'app.checklist',
      action: go('app.checklist'),
      onlineOnly: true,
      permissionsRequired: actionRights.checklistsScreen,
    },
    {
      label: 'maintenance',
      icon: 'build',
      state: 'app.maintenance',
      action: go('app.maintenance'),
      onlineOnly: true,
      permissionsRequired: actionRights.maintenanceScreen,
    },
    {
      label: 'plant_alerts',
      icon: 'add_alert',
      state: 'app.alerts',
      action: go('app.alerts'),
      onlineOnly: true,
      permissionsRequired: actionRights.alertsScreen,
    },
    {
      label: 'expenses',
      svgIcon: currencyIcon,
      state: 'app.expenses',
      action: go('app.expenses'),
      onlineOnly: true,
      permissionsRequired: actionRights.expensesScreen,
    },
  ];
}
