/*
 * Describes the side menu as two groups of entries and leaves it to the frame to decide which are
 * visible. An entry's state is both the marker it carries and the target its action passes to
 * hooks.go, so the two can't differ. The hooks keep the router and the signed-in user out of this
 * code.
 */
import { MenuItem } from '../ui/frame/menu-item';
import { PermissionKey } from '../user/permission-key';

/** What the panel's side menu needs of the app. */
export interface ConfigurationMenuHooks {
  go(state: string): unknown;
  /** Whether the signed-in user's business is a client. */
  isClient(): boolean;
}

/**
 * One array shared by the four tabs that need this right, so it must not be changed in place.
 */
const panel = [PermissionKey.ConfigurationPanel];

/** The panel's side menu: the way back to the app, then one entry per tab. */
export function configurationMenu(hooks: ConfigurationMenuHooks): MenuItem[][] {
  const entry = (item: Omit<MenuItem, 'action'> & { state: string }): MenuItem => ({
    ...item,
    action: () => hooks.go(item.state),
  });
  // Asks the hook each time show is called, not once when the menu is built.
  const clientOnly = () => hooks.isClient();
  return [
    [entry({ label: 'main_menu', icon: 'keyboard_backspace', state: 'app.plant' })],
    [
      entry({
        label: 'assessment',
        icon: 'assessment',
        state: 'configuration.assessments',
        show: clientOnly,
        permissionsRequired: panel,
      }),
      entry({
        label: 'schemas',
        svgIcon: 'schema',
        state: 'configuration.schemas',
        show: clientOnly,
        permissionsRequired: panel,
      }),
      entry({
        label: 'case',
        icon: 'assignment_late',
        state: 'configuration.case',
        permissionsRequired: panel,
      }),
      entry({
        label: 'task',
        icon: 'check_box',
        state: 'configuration.task',
        permissionsRequired: panel,
      }),
      entry({ label: 'tags', icon: 'label', state: 'configuration.tags' }),
      entry({
        label: 'permissions',
        icon: 'lock',
        state: 'configuration.permissions',
        permissionsRequired: [PermissionKey.AccountPermissions],
      }),
      entry({
        label: 'notifications',
        icon: 'notifications',
        state: 'configuration.notifications',
      }),
    ],
  ];
}
