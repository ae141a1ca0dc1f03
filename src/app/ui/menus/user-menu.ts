/*
 * Describes the user menu as data plus actions: flags and the `show` test decide on visibility
 * elsewhere, and each action navigates through the application's router, two of them then moving a
 * guided tour on.
 */
import { Environment } from '../../core/environment';
import { DefaultRolesArray } from '../../user/default-roles';
import { FramePorts } from '../frame/frame-ports';
import { MenuItem } from '../frame/menu-item';
import { TourKey } from '../tour/tour-key';
import { TourService } from '../tour/tour.service';

/** Time for the reached screen to draw before the tour points into it. */
const tourAdvanceDelay = 500;

/**
 * Hands back the router's result so that callers can await arrival, and looks the module up at
 * each call, not at import.
 */
const go = (state: string) => Environment.appModuleInstance.router.go(state);

/** The user menu's one group of entries. */
export function userMenu(): MenuItem[] {
  return [
    {
      label: 'templates',
      icon: 'library_books',
      superuserOnly: true,
      onlineOnly: true,
      action: () => go('app.template'),
    },
    {
      label: 'account_settings',
      icon: 'account_box',
      showWhenLocked: true,
      onlineOnly: true,
      action: async () => {
        await go('app.account');
        TourService.nextWithDelay(tourAdvanceDelay);
      },
    },
    {
      label: 'configuration_panel',
      icon: 'settings',
      state: 'configuration.schemas',
      onlineOnly: true,
      // Without a user or a role the lookup falls back to an empty name, so the answer is still a
      // boolean.
      show: () =>
        (DefaultRolesArray as readonly string[]).includes(
          FramePorts.get('currentUser')()?.role ?? '',
        ),
      action: async () => {
        await go('configuration.task');
        // "Managing Permissions" goes on to the panel's permissions entry.
        if (TourService.activeTourKey === TourKey.ManageUserPermissions) {
          // Reached only after the awaited navigation, so a rejected one leaves the tour where it
          // was.
          TourService.nextWithDelay(tourAdvanceDelay);
        }
      },
    },
    { label: 'messages', icon: 'mail_outline', onlineOnly: true, action: () => go('app.messages') },
  ];
}
