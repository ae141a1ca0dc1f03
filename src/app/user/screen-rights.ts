import { PermissionKey as Key } from './permission-key';

/**
 * The permission keys each screen needs: its side-menu entry and its router state. Apart from the
 * other actions' rights, as the router's states load with the page and the rest with the screens.
 */
export const screenRights = {
  dashboardScreen: [Key.DashboardView],
  tasksScreen: [Key.TaskView],
  casesScreen: [Key.CaseView],
  checklistsScreen: [Key.FormChecklist],
  maintenanceScreen: [Key.FormMaintenance],
  alertsScreen: [Key.AlertView],
  // Also the plant page's expenses tab, which lists the same expenses for one plant.
  expensesScreen: [Key.ExpenseView],
} as const satisfies Record<string, readonly Key[]>;

export type ScreenName = keyof typeof screenRights;
