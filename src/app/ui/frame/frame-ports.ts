import { OperationRegistry } from '../../core/contracts/operation-registry';
import { TourMenuItem } from '../tour/tour-menu';
import { FrameUser } from './frame-user';
import type { RemoteNotification } from '../../remote/records/remote-notification';

export type { RemoteNotification };

export interface ActionCardConfig {
  label: string;
  description: string;
  icon: string;
  buttonLabel: string;
  type: 'action';
  action: () => unknown;
  skipTranslation: boolean;
}

/** The fields the frame asks for in the generic field dialog. */
export type FrameField =
  | { kind: 'heading'; label: string }
  | { kind: 'actionCard'; card: ActionCardConfig }
  | { kind: 'text'; label: string };

export interface FieldDialogRequest {
  title: string | null;
  fields: FrameField[];
  hideSubmitButton?: boolean;
}

export type FramePreference = 'unreadNotificationCount' | 'superadminUser' | 'accountManagerUser';

/**
 * The operations of neighbouring services that the frame, its menus, popovers and prompts call.
 * Each owner registers its operations when the application module starts.
 */
export interface FrameOperations {
  currentUser(): FrameUser | null;
  /** Asks the server for the user record again; the answer replaces the stored user. */
  reloadUser(): Promise<unknown>;
  /** Stores the signed-in user record as it now stands in memory. */
  storeCurrentUser(): Promise<void>;
  preference(key: FramePreference): unknown;
  setPreference(key: FramePreference, value: unknown): void;
  refreshUnreadNotificationCount(): Promise<void>;
  handleNotification(metadata: Record<string, unknown>): unknown;
  getNotifications(offset: number): Promise<{ notifications: RemoteNotification[]; count: number }>;
  markNotificationsRead(): Promise<unknown>;
  acceptPlantShare(plantID: number): Promise<unknown>;
  rejectPlantShare(plantID: number): Promise<unknown>;
  getPlant(plantID: number): Promise<{ identifier: string; typeLabel: string }>;
  showFieldDialog(request: FieldDialogRequest): Promise<boolean | undefined> | undefined;
  /** The current dialog value of a field of the last field dialog. */
  fieldDialogValue(field: FrameField): unknown;
  scanBarcode(): unknown;
  processScannedCode(code: string, position: { lat: null; long: null }): unknown;
  showBeginChecklistDialog(type: 'plant' | 'site'): unknown;
  revertToSuperadmin(): unknown;
  revertToAccountManager(): unknown;
  /** The tours the signed-in user may take, in tour order. */
  getTourMenu(): TourMenuItem[];
}

export const FramePorts = new OperationRegistry<FrameOperations>();
