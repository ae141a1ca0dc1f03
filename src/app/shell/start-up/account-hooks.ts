import { ServiceHooks } from '../../core/service-hooks';

/** Hands the user service the account's notification-settings dialog, loaded when first used. */
export function handAccountHooks(): void {
  ServiceHooks.register({
    openNotificationSettings: async (userID) => {
      const { openNotificationSettingsDialog } =
        await import('../../account/notifications/notification-settings-dialog');
      return openNotificationSettingsDialog(userID);
    },
  });
}
