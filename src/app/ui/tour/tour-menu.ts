/*
 * Turns one table of tours into help-menu entries and filters them for the signed-in user.
 * Choosing an entry hands its key to TourService.start.
 */
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import { TourKey } from './tour-key';
import { TourService } from './tour.service';

/** A help-menu entry that starts a tour; its label is fixed English, not a translation key. */
export interface TourMenuItem {
  label: string;
  icon: string;
  action: () => Promise<void>;
  permissionsRequired?: PermissionKey[];
}

/**
 * The order of these rows is the order of the menu. A null permission leaves the tour open to
 * everyone, even with nobody signed in.
 */
const tourLabels: [TourKey, string, PermissionKey | null][] = [
  [TourKey.AddPlant, 'How To Add A Plant', PermissionKey.MyPlantCreate],
  [TourKey.AddUser, 'How To Add A User', PermissionKey.AccountUsers],
  [TourKey.ManageUserPermissions, 'Managing Permissions', PermissionKey.AccountPermissions],
  [
    TourKey.UploadPlantDocumentation,
    'Uploading Plant Documentation',
    PermissionKey.MyPlantEditDocuments,
  ],
  [TourKey.CreateTask, 'How To Create A Task', PermissionKey.TaskCreate],
  [TourKey.LogExpense, 'How To Log An Expense', PermissionKey.ExpenseCreate],
  [TourKey.TagOutPlant, 'How To Tag Out Plant', PermissionKey.MyPlantTagOut],
  [TourKey.ExportCSV, 'How To Export (e.g. Plant) To CSV', null],
];

/**
 * The cast hides a missing row from the compiler, so a new TourKey needs a row in the table above.
 */
export const TourMenu: Record<TourKey, TourMenuItem> = Object.fromEntries(
  tourLabels.map(([key, label, permission]) => [
    key,
    {
      label,
      icon: 'arrow_forward',
      action: () => TourService.start(key),
      ...(permission ? { permissionsRequired: [permission] } : {}),
    },
  ]),
) as Record<TourKey, TourMenuItem>;

/** The help menu's tour entries, in tour order, without those the signed-in user may not take. */
export function getTourMenu(): TourMenuItem[] {
  // Walks the table, not the record, to keep its order. With no user the optional call gives
  // undefined, which `!!` turns into false, so entries that require a permission drop out.
  return tourLabels
    .map(([key]) => TourMenu[key])
    .filter(
      (item) =>
        !item.permissionsRequired || !!UserService.user?.hasPermission(...item.permissionsRequired),
    );
}
