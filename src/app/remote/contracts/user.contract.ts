import type { NotificationChannel, NotificationSetting } from '../records/notification-setting';
import type { RemoteNotification } from '../records/remote-notification';
import type { TablePreferences } from '../records/table-preferences';
import type { RemoteID, RemoteRecord } from '../remote-types';

/** The signed-in user and the other users of the account. */
export interface UserContract {
  updateDeviceInformation: { params: [deviceInformation: RemoteRecord]; result: boolean };
  resendWelcomeEmail: { params: [userID: RemoteID]; result: boolean };
  deleteUser: { params: [userID: RemoteID]; result: boolean };
  /** The signed-in user's record. */
  refreshUser: { params: []; result: Record<string, unknown> | null };
  updateUserDetails: { params: [userID: RemoteID, userDetails: RemoteRecord]; result: boolean };
  setNewPassword: { params: [newPassword: string]; result: boolean };
  getUnreadNotificationCount: { params: []; result: number };
  /** The new avatar's address; null once it is removed. */
  uploadAvatarImage: { params: [image64: string | null]; result: string | null };
  getAvatarImage: { params: []; result: string | null };
  /** A page of ten from `offset`, newest first, and how many there are. */
  getNotifications: {
    params: [offset: number];
    result: { notifications: RemoteNotification[]; count: number };
  };
  markNotificationsRead: { params: []; result: boolean };
  changePassword: { params: [userID: RemoteID, password: string]; result: boolean };
  getNotificationSettingsForUser: { params: [userID: RemoteID]; result: NotificationSetting[] };
  updateNotificationSettingsForUser: {
    params: [
      userID: RemoteID,
      eventKey: string,
      newVal: 0 | 1,
      notificationType: NotificationChannel,
    ];
    result: boolean;
  };
  saveTableConfiguration: {
    params: [
      tablePrimaryKey: string,
      tableSecondaryKey: string,
      tableConfiguration: TablePreferences,
    ];
    result: boolean;
  };
}
