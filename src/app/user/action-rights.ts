import { PermissionKey as Key } from './permission-key';
import { screenRights } from './screen-rights';
import type { User } from './user';

/**
 * The permission keys each action needs, every one of them. The menus and ribbons that offer an
 * action read them from here, and the router states the screens' among them, so that what a menu
 * hides an address cannot open. The server checks every right again.
 */
export const actionRights = {
  ...screenRights,

  // The dashboard's ribbon.
  addPlant: [Key.MyPlantCreate],
  createTask: [Key.TaskCreate],
  scheduleMaintenance: [Key.MaintenanceSchedule],
  addAlert: [Key.AlertCreate],

  // A task the plant owner's business raised for its own plant: closing it, and reopening it.
  closeOwnTask: [Key.TaskClose],
  // The conversation panel's assignees, due date, title and description.
  editTask: [Key.TaskEdit],

  // The plant page's menus, for the plant's owner unless named for a client.
  ownerForceFlag: [Key.MyPlantForceFlag],
  clientForceFlag: [Key.ClientPovPlantForceFlag],
  tagOutPlant: [Key.MyPlantTagOut],
  logExpense: [Key.MyPlantExpense],
  downloadBarcode: [Key.MyPlantBarcode],
  registrationLetter: [Key.MyPlantRegistrationLetter],
  sticker: [Key.MyPlantSticker],
  logMaintenance: [Key.MyPlantMaintenance],
  schedulePlantMaintenance: [Key.MyPlantMaintenance, Key.MaintenanceSchedule],
  connectWithClients: [Key.MyPlantConnect],
  sharePlant: [Key.MyPlantShare],
  sendPublicLink: [Key.MyPlantShare],
  attachBarcode: [Key.MyPlantBarcode],
  transferOwnership: [Key.MyPlantShare],
  manageShare: [Key.MyPlantShare],
  clientOperatingRestriction: [Key.ClientPovPlantEditOperatingRestrictions],
  clonePlant: [Key.MyPlantCreate],

  // The conversation panel: attaching one of the plant's expenses lists them first.
  attachExpense: [Key.ExpenseView, Key.ExpenseCreate],
  detachExpense: [Key.ExpenseCreate],
} as const satisfies Record<string, readonly Key[]>;

export type ActionName = keyof typeof actionRights;

/** Whether the user holds every key the action needs; nobody signed in holds nothing. */
export function holdsRight(user: User | null | undefined, action: ActionName): boolean {
  return !!user?.hasPermission(...actionRights[action]);
}

/** What decides who may close a task, and reopen it; ids as the records carry them. */
export interface TaskClosing {
  /** The system raised the task, for `recipientBusinessID`. */
  raisedBySystem: boolean;
  recipientBusinessID: unknown;
  /** The business of the user who raised it. */
  raisingBusinessID: unknown;
  /** The business owning the task's plant; none for a task without a plant. */
  plantBusinessID: unknown;
}

/** Who asks to close it. */
export interface TaskCloser {
  businessID: unknown;
  /** Among the task's approved reviewers. */
  approvedReviewer: boolean;
  holds(action: ActionName): boolean;
}

// Ids arrive as numbers or texts, depending on the record.
const sameID = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The one rule for closing a task: a task the system raised is the recipient business's; one
 * another business raised about a plant is its approved reviewers'; the plant owner's own task
 * (a task without a plant is its raiser's own) needs `closeOwnTask`.
 */
export function mayCloseTask(task: TaskClosing, closer: TaskCloser): boolean {
  if (task.raisedBySystem) return sameID(closer.businessID, task.recipientBusinessID);
  const owner = task.plantBusinessID ?? task.raisingBusinessID;
  if (!sameID(task.raisingBusinessID, owner)) return closer.approvedReviewer;
  return closer.holds('closeOwnTask');
}
