import { ApiService } from '../api.service';
import { userIds as ids } from '../ids/user.ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteRecord } from '../remote-types';
import { NotificationChannel, NotificationSetting } from '../records/notification-setting';
import { User } from '../../user/user';
import { TablePreferences } from '../records/table-preferences';

/** The signed-in user and the other users of the account. */
export class UserApi {
  static updateDeviceInformation<T = unknown>(deviceInformation: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateDeviceInformation, deviceInformation);
  }

  static resendWelcomeEmail<T = unknown>(userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.resendWelcomeEmail, userID);
  }

  static deleteUser<T = unknown>(userID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteUser, userID);
  }

  static refreshUser(): Promise<User> {
    return ApiService.call(ids.refreshUser).then(ResultForms.user);
  }

  static updateUserDetails<T = unknown>(userID: RemoteID, userDetails: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateUserDetails, userID, userDetails);
  }

  static setNewPassword<T = unknown>(newPassword: string): Promise<T> {
    return ApiService.call<T>(ids.setNewPassword, newPassword);
  }

  static getUnreadNotificationCount<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getUnreadNotificationCount);
  }

  static uploadAvatarImage<T = unknown>(image64: string | null): Promise<T> {
    return ApiService.call<T>(ids.uploadAvatarImage, image64);
  }

  static getAvatarImage<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAvatarImage);
  }

  static getNotifications<T = unknown>(offset: number): Promise<T> {
    return ApiService.call<T>(ids.getNotifications, offset);
  }

  static markNotificationsRead<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.markNotificationsRead);
  }

  static changePassword<T = unknown>(userID: RemoteID, password: string): Promise<T> {
    return ApiService.call<T>(ids.changePassword, userID, password);
  }

  static getNotificationSettingsForUser(userID: RemoteID): Promise<NotificationSetting[]> {
    return ApiService.call<NotificationSetting[]>(ids.getNotificationSettingsForUser, userID);
  }

  static updateNotificationSettingsForUser(
    userID: RemoteID,
    eventKey: string,
    newVal: 0 | 1,
    notificationType: NotificationChannel,
  ): Promise<unknown> {
    return ApiService.call<unknown>(
      ids.updateNotificationSettingsForUser,
      userID,
      eventKey,
      newVal,
      notificationType,
    );
  }

  static saveTableConfiguration<T = unknown>(
    tablePrimaryKey: string,
    tableSecondaryKey: string,
    tableConfiguration: TablePreferences,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.saveTableConfiguration,
      tablePrimaryKey,
      tableSecondaryKey,
      tableConfiguration,
    );
  }
}
