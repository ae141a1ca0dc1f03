/**
 * The permission keys the frame and its menus test, as the server names them. Stands in for the
 * user subsystem's `PermissionKey` until that lands; the values are the same.
 */
export const FramePermission = {
  MyPlantShare: 'my-plant-share',
  DashboardView: 'dashboard-view',
  TaskView: 'task-view',
  CaseView: 'case-view',
  FormChecklist: 'form-checklist',
  FormMaintenance: 'form-maintenance',
  AlertView: 'alert-view',
  ExpenseView: 'expense-view',
} as const;
