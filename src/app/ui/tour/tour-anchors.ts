/**
 * Where a tour step points: a class or an element id that a screen puts on its element, or a
 * selector of an element the control kit or the grid draws.
 */
export type TourAnchor = { className: string } | { id: string } | { selector: string };

/**
 * The anchors of the guided tours. The frame, the menus, the tab strips and the screens put
 * these names on their elements and the steps find them by them, so both read them from here.
 */
export const TourAnchors = {
  /** Side-menu entries. */
  dashboardEntry: { className: 'dashboard_button' },
  plantEntry: { className: 'plant_button' },
  /** The user's avatar in the main toolbar, which opens the user menu. */
  userMenuTrigger: { className: 'user_menu_button' },
  /** User-menu entries (`menu_` and the label, given by the menu list). */
  accountSettingsEntry: { id: 'menu_account_settings' },
  configurationPanelEntry: { id: 'menu_configuration_panel' },
  /** The configuration panel's side-menu entry of its permissions screen. */
  permissionsEntry: { id: 'menu_permissions' },
  /** The account screen's tab `manage_users` (`tab_` and the label, given by the tab strip). */
  manageUsersTab: { id: 'tab_manage_users' },
  /** Toolbar buttons of the plant list and of the account users screen. */
  addPlantButton: { className: 'add_plant_button' },
  addUserButton: { className: 'add_user_button' },
  /** The rows of the plant table. */
  plantTableBody: { selector: '.ag-body' },
  /** The plant page's files tab and its options. */
  documentationTab: { className: 'documentation_button' },
  createTaskButton: { className: 'create_task_button' },
  logExpenseButton: { className: 'log_expense_button' },
  tagOutButton: { className: 'tag_out_button' },
  /** The file manager's upload entry, the dialog it opens and each row of its file list. */
  uploadFiles: { className: 'upload_files' },
  openDialog: { selector: 'mat-dialog-container' },
  fileRow: { className: 'file_row' },
  /** The data table's export button. */
  exportToCsv: { className: 'exportToCsv' },
} as const satisfies Record<string, TourAnchor>;

/** The CSS selector that finds an anchor's element. */
export function anchorSelector(anchor: TourAnchor): string {
  if ('className' in anchor) return `.${anchor.className}`;
  if ('id' in anchor) return `#${anchor.id}`;
  return anchor.selector;
}
