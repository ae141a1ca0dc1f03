import { AlertDialog } from '../../ui/dialogs/alert-dialog';
import { AccountNotificationComponent } from './account-notification.component';

/** One user's notification settings in the alert dialog; it closes only through `close`. */
export async function openNotificationSettingsDialog(userID: number): Promise<void> {
  await AlertDialog.showWithComponent(
    'modify_notification_settings',
    AccountNotificationComponent,
    { userID },
    'close',
  );
}
