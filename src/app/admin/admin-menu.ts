import { MenuItem } from '../ui/frame/menu-item';

/** What the administration menu needs of the app. */
export interface AdminMenuHooks {
  go(state: string): unknown;
  /** Read once, when the menu is built. */
  isSuperAdmin(): boolean;
}

type Entry = Pick<MenuItem, 'label' | 'icon'> & { goesTo: string };

const superUserEntries: Entry[] = [
  { label: 'messages', icon: 'mail_outline', goesTo: 'admin.messages' },
  { label: 'plant_model_make_type', icon: 'local_shipping', goesTo: 'admin.plantModels' },
  { label: 'equipment_model_make_type', icon: 'build', goesTo: 'admin.equipmentModels' },
  { label: 'assessment', icon: 'assessment', goesTo: 'admin.assessments' },
  { label: 'client_group', icon: 'people', goesTo: 'admin.clientgroups' },
  { label: 'schemas', icon: 'settings', goesTo: 'admin.schemas' },
  { label: 'specifications', icon: 'settings', goesTo: 'admin.specifications' },
];

/**
 * The administration side menu: the way back, the businesses, and for super-users the other
 * screens. Entries name no state, so none is marked as the current one.
 */
export function adminMenu(hooks: AdminMenuHooks): MenuItem[][] {
  const item = ({ goesTo, ...shown }: Entry): MenuItem => ({
    ...shown,
    action: () => hooks.go(goesTo),
  });
  const menu = [
    [item({ label: 'main_menu', icon: 'keyboard_backspace', goesTo: 'app.plant' })],
    [item({ label: 'all_users', icon: 'people', goesTo: 'admin.users' })],
  ];
  return hooks.isSuperAdmin() ? [...menu, superUserEntries.map(item)] : menu;
}
