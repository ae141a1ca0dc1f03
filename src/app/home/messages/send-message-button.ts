import type { ToolbarButton } from '../../core/contracts/toolbar-button';
import { PermissionKey } from '../../user/permission-key';
import { UserService } from '../../user/user.service';
import type { SupplierEntry } from '../../remote/records/supplier-entry';
import { MessageService } from './message.service';

/** The toolbar's "Send a Message" for holders of the right to send; none for others. */
export function sendMessageButton(
  broadcast: boolean,
  recipients: () => SupplierEntry[] | undefined = () => undefined,
): ToolbarButton[] | null {
  if (!UserService.user?.hasPermission(PermissionKey.SendMessages)) return null;
  return [
    {
      label: 'send_message',
      icon: 'send',
      action: () => MessageService.createMessage(recipients(), broadcast),
    },
  ];
}
