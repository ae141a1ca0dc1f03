import { contractCall } from '../contract-call';
import type { UserContract } from '../contracts/user.contract';
import { userIds as ids } from '../ids/user.ids';
import { ResultForms } from '../result-forms';
import { RemoteID, RemoteRecord } from '../remote-types';
import { NotificationChannel } from '../records/notification-setting';
import type { SignedInUser } from '../../core/contracts/signed-in-user';
import { TablePreferences } from '../records/table-preferences';

const send = contractCall<UserContract>(ids);

/** The signed-in user and the other users of the account. */
export class UserApi {
  static updateDeviceInformation(deviceInformation: RemoteRecord) {
    return send('updateDeviceInformation', deviceInformation);
  }

  static resendWelcomeEmail(userID: RemoteID) {
    return send('resendWelcomeEmail', userID);
  }

  static deleteUser(userID: RemoteID) {
    return send('deleteUser', userID);
  }

  static refreshUser(): Promise<SignedInUser> {
    return send('refreshUser').then(ResultForms.user);
  }

  static updateUserDetails(userID: RemoteID, userDetails: RemoteRecord) {
    return send('updateUserDetails', userID, userDetails);
  }

  static setNewPassword(newPassword: string) {
    return send('setNewPassword', newPassword);
  }

  static getUnreadNotificationCount() {
    return send('getUnreadNotificationCount');
  }

  static uploadAvatarImage(image64: string | null) {
    return send('uploadAvatarImage', image64);
  }

  static getAvatarImage() {
    return send('getAvatarImage');
  }

  static getNotifications(offset: number) {
    return send('getNotifications', offset);
  }

  static markNotificationsRead() {
    return send('markNotificationsRead');
  }

  static changePassword(userID: RemoteID, password: string) {
    return send('changePassword', userID, password);
  }

  static getNotificationSettingsForUser(userID: RemoteID) {
    return send('getNotificationSettingsForUser', userID);
  }

  static updateNotificationSettingsForUser(
    userID: RemoteID,
    eventKey: string,
    newVal: 0 | 1,
    notificationType: NotificationChannel,
  ) {
    return send('updateNotificationSettingsForUser', userID, eventKey, newVal, notificationType);
  }

  static saveTableConfiguration(
    tablePrimaryKey: string,
    tableSecondaryKey: string,
    tableConfiguration: TablePreferences,
  ) {
    return send('saveTableConfiguration', tablePrimaryKey, tableSecondaryKey, tableConfiguration);
  }
}
