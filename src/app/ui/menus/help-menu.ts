/*
 * Builds the help entries anew on each call, with the tours from the `getTourMenu` port after the
 * two fixed ones; visibility is only declared here as flags for the code that filters the list,
 * while the user and the brand's help address are looked up when an entry is clicked.
 */
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { SupportChat } from '../../core/support-chat';
import { UserService } from '../../user/user.service';
import { EnvironmentEnums } from '../frame/environment-enums';
import { FramePorts } from '../frame/frame-ports';
import { MenuItem } from '../frame/menu-item';

/** The help menu's one group: support chat, help centre, then the tours the user may take. */
export function helpMenu(): MenuItem[] {
  const tours: MenuItem[] = FramePorts.get('getTourMenu')().map((tour) => ({
    label: tour.label,
    icon: tour.icon,
    action: tour.action,
    permissionsRequired: tour.permissionsRequired,
    onlineOnly: true,
  }));
  return [
    {
      label: 'help_chat',
      icon: 'live_help',
      onlineOnly: true,
      showWhenLocked: true,
      limitToEnvironment: [EnvironmentEnums.Production],
      showWhenSupportChatAvailable: true,
      action: () => {
        // Read at the click, so a menu built earlier still opens the chat for the present user;
        // with nobody signed in the click does nothing.
        const user = UserService.user;
        if (user) SupportChat.open(user);
      },
    },
    {
      label: 'help_centre',
      icon: 'help',
      onlineOnly: true,
      showWhenLocked: true,
      action: () => {
        const address = Environment.whiteLabel?.helpUrl;
        if (address) Util.openInNewWindow(address);
      },
    },
    ...(tours.length ? [{ label: 'Tutorials' }, ...tours] : []),
  ];
}
